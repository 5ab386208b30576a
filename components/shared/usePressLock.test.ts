// The press lock: one run at a time, released however the run ends, and
// silent once its screen (or its popup's opening) is gone.
import type { useState } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { usePressLock, type IsCurrent } from './usePressLock';

/** A run that waits for the test to end it. */
function heldRun() {
  // The `isCurrent` check each run was handed, in order, so a test can ask it again after an
  // unmount or a reopening.
  const calls: IsCurrent[] = [];
  // Holds the latest run's promise only: calling the same action again replaces it, so `end` then
  // settles the newer run.
  let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
  const action = jest.fn(
    (isCurrent: IsCurrent) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so both are filled in as soon as the action has been
        // called.
        calls.push(isCurrent);
        settle = { resolve, reject };
      }),
  );
  const end = async (how: 'resolve' | 'reject') => {
    // The async act lets the code waiting on the promise finish before the test goes on. Without a
    // started run, the optional call does nothing.
    await act(async () => {
      if (how === 'resolve') settle?.resolve();
      else settle?.reject(new Error('refused'));
    });
  };
  return { action, calls, end };
}

describe('a screen button', () => {
  test.each<['resolve' | 'reject']>([['resolve'], ['reject']])('a press while a run is out is ignored; after it ends (%s) the next press runs', async (how) => {
    const { result } = renderHook(() => usePressLock());
    const run = heldRun();
    // Both presses share one act, so no redraw comes between them: the second has to be refused
    // before `locked` could show as true.
    act(() => {
      result.current.run(run.action);
      result.current.run(run.action);
    });
    expect(run.action).toHaveBeenCalledTimes(1);
    expect(result.current.locked).toBe(true);

    await run.end(how);
    expect(result.current.locked).toBe(false);
    act(() => result.current.run(run.action));
    expect(run.action).toHaveBeenCalledTimes(2);
  });

  test('a handler that throws at once releases the lock and the error still reaches the caller', () => {
    const { result } = renderHook(() => usePressLock());
    // The act passes the handler's error on, so `toThrow` sees what a caller of `run` would see.
    expect(() =>
      act(() =>
        result.current.run(() => {
          throw new Error('broken');
        }),
      ),
    ).toThrow('broken');
    expect(result.current.locked).toBe(false);
  });

  test('once unmounted, the run is told so and its end sets no state', async () => {
    // Every state setter the hook is handed, to count what it calls after unmount.
    const react = require('react') as { useState: typeof useState };
    // Gains one entry per `useState` call per render, which is why the counts below are summed
    // over the whole list.
    const setters: jest.Mock[] = [];
    // Taken before the spy is set; otherwise the mock would call itself without end.
    const realUseState = react.useState;
    const spy = jest.spyOn(react, 'useState').mockImplementation(((initial: unknown) => {
      const [value, set] = realUseState(initial);
      const setter = jest.fn(set);
      setters.push(setter);
      return [value, setter];
    }) as unknown as typeof useState);
    try {
      const { result, unmount } = renderHook(() => usePressLock());
      const run = heldRun();
      act(() => result.current.run(run.action));
      expect(run.calls[0]()).toBe(true);
      // Proves that the wrapped setters are the ones in use. Without it, an unchanged count at the
      // end could merely mean that nothing was being watched.
      expect(setters.some((s) => s.mock.calls.length > 0)).toBe(true);

      unmount();
      // Counted after the unmount, so the comparison covers only what ending the run adds.
      const callsBefore = setters.reduce((n, s) => n + s.mock.calls.length, 0);
      expect(run.calls[0]()).toBe(false);
      await run.end('resolve');
      expect(setters.reduce((n, s) => n + s.mock.calls.length, 0)).toBe(callsBefore);
    } finally {
      // In `finally`, so a failed expectation cannot leave `useState` wrapped for the tests that
      // follow.
      spy.mockRestore();
    }
  });
});

describe('a popup button', () => {
  test('each opening takes a fresh press, and a run of an earlier opening unlocks nothing', async () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => usePressLock(open), { initialProps: { open: true } });
    const first = heldRun();
    act(() => result.current.run(first.action));
    expect(result.current.locked).toBe(true);

    // The first run is still unsettled while the popup closes and reopens, so the lock is freed by
    // the new opening and not by the run's end.
    rerender({ open: false });
    rerender({ open: true });
    expect(result.current.locked).toBe(false);
    expect(first.calls[0]()).toBe(false);

    const second = heldRun();
    act(() => result.current.run(second.action));
    // The earlier run ends while the second holds the lock. Had that end unlocked it, the next
    // press would run and the count would be 2, not 1.
    await first.end('resolve');
    expect(result.current.locked).toBe(true);
    act(() => result.current.run(second.action));
    expect(second.action).toHaveBeenCalledTimes(1);
  });

  test('a handler that returns no promise keeps the lock until the next opening', () => {
    const { result, rerender } = renderHook(({ open }: { open: boolean }) => usePressLock(open), { initialProps: { open: true } });
    const close = jest.fn();
    // `close` returns undefined, so there is no promise whose end could unlock. The second press
    // falls in its own act, after a redraw, and is still ignored; the count reaches 2 only after
    // the reopening.
    act(() => result.current.run(close));
    act(() => result.current.run(close));
    expect(close).toHaveBeenCalledTimes(1);
    rerender({ open: false });
    rerender({ open: true });
    act(() => result.current.run(close));
    expect(close).toHaveBeenCalledTimes(2);
  });
});
