/*
 * Mounts the real App on fake timers, with doubles recording what reaches the splash, camera and
 * store-version lookup. Tests render, move the clock inside an async act so that timers and
 * promise continuations settle, then read the screen or the counts. The last test renders a bare
 * Text instead.
 */
import { Animated, StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import App from './App';
import { cameraDouble } from '@platform/testDoubles/camera';
import { splashDouble } from '@platform/testDoubles/splash';
import { storeVersionDouble } from '@platform/testDoubles/storeVersion';
import { demoClock } from '@core/testing/clock';

// Jest hoists this call above the imports, so App loads with the mock already in place.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

/**
 * App passes the root's style as an array, so it is flattened before opacity can be read.
 */
const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  splashDouble.reset();
  demoClock.fakeTimers();
});
afterEach(() => {
  demoClock.realTimers();
});

test('the root stays invisible behind the splash for 2000 ms, then fades in over 800 ms', async () => {
  const timing = jest.spyOn(Animated, 'timing');
  // The stack animates its cards too; only the fade of the root counts here.
  const fades = () => timing.mock.calls.filter(([, animation]) => animation.duration !== 250).map(([, animation]) => animation);
  render(<App />);
  await act(async () => jest.advanceTimersByTime(1999));
  expect(opacityOf('root-frame')).toBe(0);
  expect(splashDouble.calls.hidden).toBe(0);
  expect(fades()).toEqual([]);

  // 1999 + 1 reaches exactly 2000 ms, pinning the boundary from both sides.
  await act(async () => jest.advanceTimersByTime(1));
  expect(splashDouble.calls.hidden).toBe(1);
  // The fade runs on the native side, so its frames are not visible here.
  expect(fades()).toEqual([expect.objectContaining({ toValue: 1, duration: 800, useNativeDriver: true })]);
  timing.mockRestore();
});

test('closing before the splash timer fires cancels the fade', async () => {
  const { unmount } = render(<App />);
  unmount();
  // 3000 ms is past the 2000 ms delay, so a timer that survived the unmount would have fired.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(splashDouble.calls.hidden).toBe(0);
});

test('a signed-out start draws the sign-in route inside the root frame', async () => {
  render(<App />);
  await act(async () => jest.advanceTimersByTime(0));
  expect(screen.getByTestId('common-login-next')).toBeTruthy();
});

test('the update check and the start-up permissions begin once, when the navigation root has drawn', async () => {
  // beforeEach resets only the splash double; counts from earlier renders of App would otherwise
  // add up here.
  storeVersionDouble.reset();
  cameraDouble.reset();
  const { rerender } = render(<App />);
  await act(async () => jest.advanceTimersByTime(0));
  rerender(<App />);
  await act(async () => jest.advanceTimersByTime(0));
  expect(screen.getByTestId('common-login-next')).toBeTruthy();
  expect(cameraDouble.requests).toBe(1);
  expect(storeVersionDouble.lookups).toBe(1);
});

test.each([
  [undefined, false],
  [true, true],
])('text given allowFontScaling=%s renders with %s', (given, expected) => {
  // Relies on importing App, which runs keepTextAtSpecifiedSize at load; an explicit true still
  // wins.
  render(<Text allowFontScaling={given}>Label</Text>);
  expect(screen.getByText('Label').props.allowFontScaling).toBe(expected);
});
