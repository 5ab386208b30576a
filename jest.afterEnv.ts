// On-demand screens have their code loaded before each test, so they draw on the
// first frame as they do once the app has read them ahead.
import { preloadAllScreens } from './navigation/lazyScreenRegistry';

beforeEach(() => preloadAllScreens());
