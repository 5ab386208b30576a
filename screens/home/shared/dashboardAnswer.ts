// How the dashboard cards take answers from their store field.
import { useEffect } from 'react';

import type { ApiEnvelope } from '../../../core/http/apiTypes';
import type { StoreAction } from '../../../core/store/storeAction';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';

/**
 * The envelope when a card takes it: a success answered 200 or 201. Anything
 * else (no answer, an error envelope, the empty list stored for no answer)
 * leaves the card as it was.
 */
export function acceptedEnvelope(answer: unknown): ApiEnvelope | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  const envelope = answer as Partial<ApiEnvelope>;
  if (envelope.isSuccess !== true || (envelope.statusCode !== 200 && envelope.statusCode !== 201)) return undefined;
  return envelope as ApiEnvelope;
}

type AnswerOptions = {
  /** Empty the field after any new value, or only after one the card took. */
  clearUntaken: boolean;
  /** False holds the answer in the field until the card can take it. */
  ready?: boolean;
};

/**
 * Hands each new value of a card's answer field to `take` once, then empties
 * the field so that an equal later answer still counts as new; the field is
 * emptied too when the card goes. `take` returns whether it took the value.
 */
export function useFieldAnswer(
  answer: unknown,
  clearField: (payload: null) => StoreAction,
  take: (answer: unknown) => boolean,
  { clearUntaken, ready = true }: AnswerOptions,
): void {
  const dispatch = useThunkDispatch();

  useEffect(() => {
    if (answer === null || answer === undefined || !ready) return;
    const took = take(answer);
    if (took || clearUntaken) dispatch(clearField(null));
    // `take` and `clearField` are fixed per card; only a new value or readiness counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, ready]);

  useEffect(
    () => () => {
      dispatch(clearField(null));
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
}
