/*
 * Runs the debounce and its hook on fake timers, so a wait is stepped to the millisecond and no
 * test sleeps. The first group calls the debounced function directly; the second mounts the hook
 * to see what a render and an unmount do to a waiting call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { debounce, useDebouncedCallback } from './debounce';
import { demoClock } from '@core/testing/clock';

beforeEach(() => demoClock.fakeTimers());
afterEach(() => demoClock.realTimers());

describe('debounce', () => {
  test('a burst of calls runs once, with the last arguments, after the pause', () => {
    const fn = jest.fn();
    const d = debounce(fn, 300);
    d('a');
    // The call at 200 ms restarts the wait, moving the run from 300 to 500. The next step stops at
    // 499, one short, and the last millisecond triggers it.
    jest.advanceTimersByTime(200);
    d('ab');
    jest.advanceTimersByTime(299);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith('ab');
  });

  test.each<[string, (d: ReturnType<typeof debounce<[string]>>) => void, string[]]>([
    ['cancel drops the waiting call', (d) => d.cancel(), []],
    ['flush runs it at once', (d) => d.flush(), ['x']],
  ])('%s', (_name, step, expected) => {
    const fn = jest.fn();
    const d = debounce(fn, 300);
    d('x');
    step(d);
    // Checked again after 1000 ms, because a timer left behind by either step would add a call.
    expect(fn.mock.calls.map((c) => c[0])).toEqual(expected);
    expect(d.pending()).toBe(false);
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls.map((c) => c[0])).toEqual(expected);
  });

  test('flush with nothing waiting calls nothing', () => {
    const fn = jest.fn();
    // With no timer, flush returns before it reaches the stored arguments, which are null here and
    // could not be spread.
    debounce(fn, 300).flush();
    expect(fn).not.toHaveBeenCalled();
  });

  test('calls after a run start a new wait', () => {
    const fn = jest.fn();
    const d = debounce(fn, 100);
    d(1);
    jest.advanceTimersByTime(100);
    d(2);
    jest.advanceTimersByTime(100);
    expect(fn.mock.calls).toEqual([[1], [2]]);
  });
});

describe('useDebouncedCallback', () => {
  test('calls the latest callback and keeps one wait across renders', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ cb }: { cb: (text: string) => void }) => useDebouncedCallback(cb, 250),
      { initialProps: { cb: first } },
    );
    const d = result.current;
    act(() => d('Ri'));
    rerender({ cb: second });
    // The memo depends on the wait alone, so a new callback keeps the same function, and with it
    // the timer already started for 'Ri'.
    expect(result.current).toBe(d);
    act(() => jest.advanceTimersByTime(250));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('Ri');
  });

  test('a call still waiting at unmount never runs', () => {
    const cb = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback(cb, 250));
    act(() => result.current('Ra'));
    // The hook's effect cleanup cancels the waiting call here.
    unmount();
    jest.advanceTimersByTime(1000);
    expect(cb).not.toHaveBeenCalled();
  });
});
