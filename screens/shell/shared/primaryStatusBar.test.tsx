// When the blue-header screens set the status bar: on gaining focus, or after
// every redraw while focused, always a turn later.
import { Platform, StatusBar } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { QorColor } from '@components/theme/QorColor';
import { usePrimaryStatusBar } from './primaryStatusBar';
import { demoClock } from '@core/testing/clock';

/**
 * The factory below can read this variable because Jest lets a hoisted mock factory refer to outer
 * names that start with `mock`. Changing it redraws nothing by itself; a test must call `rerender`
 * for the hook to see the new value.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read at call time, not when the module is mocked, so each redraw gets the current flag.
  useIsFocused: () => mockFocused,
}));

let barStyle: jest.SpyInstance;
let background: jest.SpyInstance;
const originalOS = Platform.OS;

// Both setters are stubbed, so the tests count calls without touching a real bar. The flag goes
// back to focused because `walk` changes it.
beforeEach(() => {
  demoClock.fakeTimers();
  mockFocused = true;
  barStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
});
afterEach(() => {
  demoClock.realTimers();
  jest.restoreAllMocks();
  // `Platform.OS` is assigned directly in one test, not spied on, so `restoreAllMocks` would not
  // put it back.
  Platform.OS = originalOS;
});

/** Shows the hook focused, redraws it twice, loses focus, redraws, regains focus; counts bar sets after each step. */
function walk(everyRedraw: boolean): number[] {
  const counts: number[] = [];
  // Runs the timers after every change and records the running total, not the calls of that step
  // alone.
  const step = (change: () => void) => {
    change();
    act(() => jest.runOnlyPendingTimers());
    counts.push(barStyle.mock.calls.length);
  };
  // With `everyRedraw` false the two plain redraws leave the total at 1, and only regaining focus
  // makes it 2. With true they raise it to 2 and 3, the two unfocused steps add nothing, and
  // regaining focus gives 4.
  const { rerender } = renderHook(() => usePrimaryStatusBar(everyRedraw));
  step(() => undefined);
  step(() => rerender({}));
  step(() => rerender({}));
  step(() => {
    mockFocused = false;
    rerender({});
  });
  step(() => rerender({}));
  step(() => {
    mockFocused = true;
    rerender({});
  });
  return counts;
}

test.each([
  ['on focus only', false, [1, 1, 1, 1, 1, 2]],
  ['after every redraw while focused', true, [1, 2, 3, 3, 3, 4]],
])('the bar is set %s', (_case, everyRedraw, counts) => {
  expect(walk(everyRedraw)).toEqual(counts);
  // The set ignores how often the bar was set and fails if any call used another style.
  expect(new Set(barStyle.mock.calls.map(([style]) => style))).toEqual(new Set(['light-content']));
});

test('the set waits a turn, so the screen that is leaving cannot set the bar back; Android also gets the blue background', () => {
  Platform.OS = 'android';
  renderHook(() => usePrimaryStatusBar());
  expect(barStyle).not.toHaveBeenCalled();
  act(() => jest.runOnlyPendingTimers());
  expect(barStyle).toHaveBeenCalledWith('light-content');
  expect(background).toHaveBeenCalledWith(QorColor.primaryBase);
});

// Three renders schedule three timers, but each redraw's clean-up clears the one before it, so a
// single call is left when the timers run.
test('a redraw before the turn comes drops the pending set for a new one', () => {
  const { rerender } = renderHook(() => usePrimaryStatusBar(true));
  rerender({});
  rerender({});
  act(() => jest.runOnlyPendingTimers());
  expect(barStyle).toHaveBeenCalledTimes(1);
});
