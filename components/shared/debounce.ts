import { useEffect, useMemo, useRef } from 'react';

type Debounced<A extends unknown[]> = ((...args: A) => void) & {
  /** Drops the waiting call. */
  cancel(): void;
  /** Runs the waiting call now, if there is one. */
  flush(): void;
  pending(): boolean;
};

/** Calls `fn` once the calls have paused for `wait` ms, with the arguments of the last call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: A | null = null;

  const run = () => {
    timer = null;
    const args = lastArgs as A;
    lastArgs = null;
    fn(...args);
  };

  const debounced = ((...args: A) => {
    lastArgs = args;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(run, wait);
  }) as Debounced<A>;

  debounced.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    lastArgs = null;
  };
  debounced.flush = () => {
    if (timer === null) return;
    clearTimeout(timer);
    run();
  };
  debounced.pending = () => timer !== null;
  return debounced;
}

/**
 * A debounced callback that lives as long as the component: it always calls the latest
 * `fn` (so inline callbacks do not restart the wait) and drops a waiting call on unmount.
 */
export function useDebouncedCallback<A extends unknown[]>(fn: (...args: A) => void, wait: number): Debounced<A> {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  // eslint-disable-next-line react-hooks/refs -- latest.current is read when the waited call runs, never while drawing
  const debounced = useMemo(() => debounce((...args: A) => latest.current(...args), wait), [wait]);
  useEffect(() => () => debounced.cancel(), [debounced]);
  return debounced;
}
