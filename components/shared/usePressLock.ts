import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/** True while the press still belongs to what is on show: mounted, and the same popup opening. */
export type IsCurrent = () => boolean;

/**
 * Locks a button from its press until the promise the handler returned (a
 * dispatched thunk and the handling of its answer) has settled, so a change is
 * never sent twice. A popup passes its open flag: each opening takes a fresh
 * press, and a promise of an earlier opening unlocks nothing. A screen's
 * button passes nothing. The handler gets `isCurrent` to check once its answer
 * is back, so an answer for a screen that has gone changes nothing on it.
 */
export function usePressLock(open = true) {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  // Each opening starts a new round; a promise of an earlier round unlocks nothing.
  const round = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (!open) return;
    round.current += 1;
    lockedRef.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the new round also resets the refs the press reads, so it runs before the reopened popup can be pressed
    setLocked(false);
  }, [open]);

  const run = useCallback((action: ((isCurrent: IsCurrent) => unknown) | undefined) => {
    if (!action || lockedRef.current) return;
    lockedRef.current = true;
    setLocked(true);
    const myRound = round.current;
    const isCurrent = () => mounted.current && myRound === round.current;
    const release = () => {
      if (!isCurrent()) return;
      lockedRef.current = false;
      setLocked(false);
    };
    let result: unknown;
    try {
      result = action(isCurrent);
    } catch (error) {
      release();
      throw error;
    }
    if (isThenable(result)) result.then(release, release);
  }, []);

  return { locked, run };
}
