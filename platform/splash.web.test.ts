/**
 * @jest-environment jsdom
 */
import { hideSplashScreen } from './splash.web';

// The second call finds no element with that id, so nothing is removed; the root beside it must
// survive the first.
test('hiding removes the page\u2019s splash; a page without one, or a second hide, is no fault', () => {
  document.body.innerHTML = '<div id="root"></div><div id="splash"></div>';
  hideSplashScreen();
  expect(document.getElementById('splash')).toBeNull();
  expect(document.getElementById('root')).not.toBeNull();
  expect(() => hideSplashScreen()).not.toThrow();
});
