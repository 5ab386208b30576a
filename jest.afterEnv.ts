import { configure } from '@testing-library/react-native';

// On-demand screens have their code loaded before each test, so they draw on the
// first frame as they do once the app has read them ahead.
import { madeScreens } from '@navigation/lazyScreenRegistry';

// A screen whose code fails to load is left to its own opening.
beforeEach(() => Promise.all(madeScreens.map((screen) => screen.preload().catch(() => undefined))));

// waitFor and findBy* wait for a real answer of the demo backend in most files; on
// a busy machine that can take longer than the library's one second. Under fake
// timers they advance the fake clock instead, so this costs a passing wait nothing.
configure({ asyncUtilTimeout: 10_000 });
