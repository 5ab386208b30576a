/*
 * Tests the start-up steps: the forced update check, the permission requests, and the splash
 * fade-in with the work that waits behind it. Platform doubles supply versions, camera, location
 * and splash, and are reset before the tests that use them. Alerts and console errors are replaced
 * by silent spies, so a test reads its outcome from their calls. The splash tests also run on fake
 * timers, which must be in place before the hook draws.
 */
import { Linking } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { overrideConfig } from '@core/config';
import * as alert from '@platform/alert';
import { cameraDouble } from '@platform/testDoubles/camera';
import { locationDouble } from '@platform/testDoubles/location';
import { splashDouble } from '@platform/testDoubles/splash';
import { storeVersionDouble } from '@platform/testDoubles/storeVersion';
import { afterRootShown, askStartUpPermissions, checkForForcedUpdate, FADE_IN_MS, SPLASH_MS, storePageLink, useSplashFadeIn } from './startup';
import { demoClock } from '@core/testing/clock';

const ANDROID_PAGE = 'https://play.example/tolvex';
const IOS_PAGE = 'https://apps.example/tolvex';

let showAlert: jest.SpyInstance;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  overrideConfig({ storeUrlAndroid: ANDROID_PAGE, storeUrlIos: IOS_PAGE });
  storeVersionDouble.reset();
  cameraDouble.reset();
  locationDouble.reset();
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  showAlert.mockRestore();
  consoleError.mockRestore();
});

describe('forced update check', () => {
  // The rule is inequality, not order: installed 2.1.0 against store 2.0.9 alerts just as 2.2.0
  // does. A missing or empty store version counts as no answer and shows nothing.
  test.each([
    ['the same version', '2.1.0', '2.1.0', false],
    ['an older store version (any difference counts)', '2.1.0', '2.0.9', true],
    ['a newer store version', '2.1.0', '2.2.0', true],
    ['a lookup that found no version', '2.1.0', undefined, false],
    ['a lookup that found an empty version', '2.1.0', '', false],
  ])('installed vs store: %s', async (_case, installed, latest, shown) => {
    storeVersionDouble.set({ installed, latest });
    await checkForForcedUpdate();
    expect(showAlert).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('the alert offers "Update", which opens the store page, and "Cancel"', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    storeVersionDouble.set({ installed: '1.0.0', latest: '1.1.0' });
    await checkForForcedUpdate();
    const [title, message, buttons] = showAlert.mock.calls[0];
    expect([title, message]).toEqual(['Update Required', 'A new version of the app is required. Please update to continue.']);
    expect(buttons.map((b: alert.AlertButton) => [b.text, b.style])).toEqual([
      ['Update', 'default'],
      ['Cancel', 'cancel'],
    ]);
    // Cancel may come without a handler, hence the optional call. It is pressed first because the
    // spy's calls add up: after Update, the check for no call could not hold.
    buttons[1].onPress?.();
    expect(openURL).not.toHaveBeenCalled();
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith(storePageLink());
    openURL.mockRestore();
  });

  test.each([
    ['installed', { installed: new Error('no version') }],
    ['store', { latest: new Error('store down') }],
  ])('a failing %s version read is logged and shows nothing', async (_which, failure) => {
    storeVersionDouble.set(failure);
    await checkForForcedUpdate();
    expect(showAlert).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('Error checking for forced update:', expect.anything());
  });

  // Only iOS gets its own page; web shares the Android one.
  test.each([
    ['ios', IOS_PAGE],
    ['android', ANDROID_PAGE],
    ['web', ANDROID_PAGE],
  ])('the store page on %s is %s', (os, link) => {
    expect(storePageLink(os)).toBe(link);
  });
});

describe('start-up permissions', () => {
  test('configure geolocation for use while in use, then ask for the camera', () => {
    askStartUpPermissions();
    expect(locationDouble.configs).toEqual([
      { skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' },
    ]);
    // The camera is asked in the same call, so the count can be read without waiting.
    expect(cameraDouble.requests).toBe(1);
  });

  test('a failing geolocation set-up is logged and the camera is not asked', () => {
    locationDouble.failConfigure(new Error('no service'));
    askStartUpPermissions();
    // Zero requests also pins the order: if the camera were asked before geolocation is
    // configured, this would be 1.
    expect(cameraDouble.requests).toBe(0);
    expect(consoleError).toHaveBeenCalled();
  });
});

describe('splash fade-in', () => {
  beforeEach(() => {
    demoClock.fakeTimers();
    splashDouble.reset();
  });
  afterEach(() => demoClock.realTimers());

  test('the root stays transparent until the splash goes after its time; redraws keep one value and one timer', () => {
    const { result, rerender } = renderHook(() => useSplashFadeIn());
    const opacity = result.current;
    // The opacity object serialises to its current number, so a JSON round trip reads it.
    const valueOf = () => JSON.parse(JSON.stringify(opacity)) as number;
    expect(valueOf()).toBe(0);

    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    // Redrawn one millisecond before the end on purpose. If a redraw restarted the timer, the next
    // single millisecond would not hide the splash and the count would still be 0.
    rerender({});
    expect(result.current).toBe(opacity);
    act(() => jest.advanceTimersByTime(1));
    expect(splashDouble.calls.hidden).toBe(1);

    // A second timer started by the redraw at SPLASH_MS - 1 would fire within this stretch and
    // raise the count to 2.
    act(() => jest.advanceTimersByTime(SPLASH_MS + FADE_IN_MS));
    expect(splashDouble.calls.hidden).toBe(1);
  });

  test('work waiting for the root starts when the splash goes, or at once with no splash; cancelled, it never starts or is stopped', () => {
    const stop = jest.fn();
    const start = jest.fn(() => stop);
    const cancelled = jest.fn(() => stop);
    renderHook(() => useSplashFadeIn());
    afterRootShown(start);
    // The trailing call cancels at once, while the work is still waiting.
    afterRootShown(cancelled)();
    act(() => jest.advanceTimersByTime(SPLASH_MS - 1));
    expect(start).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect([start.mock.calls.length, cancelled.mock.calls.length]).toEqual([1, 0]);

    // The root is on screen now: work starts at once, and cancelling stops what it started.
    afterRootShown(start)();
    expect(start).toHaveBeenCalledTimes(2);
    // Both mocks return the same `stop`, so one call accounts for everything: the work cancelled
    // while waiting had nothing to stop, the first `start` was never cancelled, and only the
    // second was.
    expect(stop).toHaveBeenCalledTimes(1);
    // Each is told whether it waited behind the splash.
    expect(start.mock.calls).toEqual([[true], [false]]);
  });
});
