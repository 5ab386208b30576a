/**
 * @jest-environment jsdom
 */
import { hideSplashScreen } from './splash.web';

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '<div id="root"></div><div id="splash"></div>';
});
afterEach(() => jest.useRealTimers());

const splash = () => document.getElementById('splash');

test('hiding fades the page\u2019s splash and removes it when the fade ends', () => {
  hideSplashScreen();
  expect(splash()?.classList.contains('hiding')).toBe(true);
  splash()?.dispatchEvent(new Event('transitionend'));
  expect(splash()).toBeNull();
});

test('the splash goes even when no transition runs', () => {
  hideSplashScreen();
  jest.advanceTimersByTime(400);
  expect(splash()).toBeNull();
});

test('a page without a splash, or a second hide, is no fault', () => {
  hideSplashScreen();
  hideSplashScreen();
  jest.runAllTimers();
  document.body.innerHTML = '';
  expect(() => hideSplashScreen()).not.toThrow();
});
