// A screen's cleanup, focus reaction or list end report decides on a field as
// the store holds it at that moment: by then another screen's answer may have
// landed that this one never drew (a screen closed in the same pass). The
// selector keeps the reader current, since react-redux runs it on every store
// change as well as on every drawing.
import { useCallback, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

/** The selected value to draw with, and a stable reader of it as the store holds it now. */
export function useSelectedNow<T>(selector: (state: RootState) => T): readonly [T, () => T] {
  const held = useRef<{ value: T } | null>(null);
  const keeping = useCallback(
    (state: RootState) => {
      const value = selector(state);
      held.current = { value };
      return value;
    },
    [selector],
  );
  const value = useSelector(keeping);
  // useSelector has run the selector by now, so the reader always holds a value.
  const now = useCallback(() => (held.current as { value: T }).value, []);
  return [value, now] as const;
}
