// The gesture callbacks and the send outlive a drawing: once a touch ends or an
// answer is back, they read the props and the record the slider last drew.
import { useCallback, useLayoutEffect, useRef } from 'react';

/** A stable reader of `value` as of the last committed drawing. */
export function useLatest<T>(value: T): () => T {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return useCallback(() => ref.current, []);
}
