// A read whose answer belongs to one key (an employee and a day): an answer
// that comes back after the key has changed never reaches the store, and the
// form can tell whether the answer for the current key is in.
import { useEffect, useRef, useState } from 'react';

import type { StoreAction, Thunk } from '@core/store/storeAction';
import { useThunkDispatch } from '@navigation/thunkDispatch';

/** Starts `read` whenever `key` changes to a key (null: nothing to read). */
export function useKeyedRead(key: string | null, read: () => Thunk<unknown>) {
  const dispatch = useThunkDispatch();
  const current = useRef<string | null>(key);
  const latestRead = useRef(read);
  const [answered, setAnswered] = useState<string | null>(null);
  // A new key is unanswered from its first draw, also when it was answered before.
  const [seen, setSeen] = useState(key);
  if (seen !== key) {
    setSeen(key);
    setAnswered(null);
  }

  useEffect(() => {
    latestRead.current = read;
  });

  useEffect(() => {
    current.current = key;
    if (key === null) return;
    const stillCurrent = () => current.current === key;
    const guarded = (action: StoreAction) => (stillCurrent() ? dispatch(action) : action);
    void latestRead.current()(guarded).then(() => {
      if (stillCurrent()) setAnswered(key);
    });
  }, [key, dispatch]);

  useEffect(
    () => () => {
      current.current = null;
    },
    [],
  );

  return { answered: key !== null && answered === key, loading: key !== null && answered !== key };
}
