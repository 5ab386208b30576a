import { configure } from '@testing-library/react-native';

// On-demand screens have their code loaded before each test, so they draw on the
// first frame as they do once the app has read them ahead.
import { preloadAllScreens } from '@navigation/lazyScreenRegistry';

beforeEach(() => preloadAllScreens());

// waitFor and findBy* wait for a real answer of the demo backend in most files; on
// a busy machine that can take longer than the library's one second. Under fake
// timers they advance the fake clock instead, so this costs a passing wait nothing.
configure({ asyncUtilTimeout: 10_000 });
