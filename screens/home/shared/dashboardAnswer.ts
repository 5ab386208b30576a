// How the dashboard cards take answers from their store field: an envelope only
// when it is a success answered 200 or 201, a missing count read as 0.
import { useEffect, useState } from 'react';

import type { ApiEnvelope } from '@core/http/apiTypes';
import type { StoreAction } from '@core/store/storeAction';
import { useThunkDispatch } from '@navigation/thunkDispatch';

type EnvelopeLike = { isSuccess?: unknown; statusCode?: unknown; data?: unknown };

/** A card takes an envelope only when it is a success answered 200 or 201. */
export function isAcceptedAnswer<T extends EnvelopeLike>(envelope: T | null | undefined): envelope is T {
  return !!envelope && envelope.isSuccess === true && (envelope.statusCode === 200 || envelope.statusCode === 201);
}

/**
 * The envelope when a card takes it. Anything else (no answer, an error
 * envelope, the empty list stored for no answer) leaves the card as it was.
 */
export function acceptedEnvelope(answer: unknown): ApiEnvelope | undefined {
  if (!answer || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
  return isAcceptedAnswer(answer as EnvelopeLike) ? (answer as ApiEnvelope) : undefined;
}

/** A count as the backend sent it; absent, null or unreadable is 0. */
export function countOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/**
 * What a card shows from a store field that holds whole envelopes: the pick of
 * the last accepted one, kept through error answers, absent answers and clears.
 * Taken during render, so a new answer costs one commit, not two.
 */
export function useLastAccepted<E extends EnvelopeLike, V>(envelope: E | null | undefined, pick: (accepted: E) => V, initial: V): V {
  const [state, setState] = useState(() => ({ seen: envelope, kept: isAcceptedAnswer(envelope) ? pick(envelope) : initial }));
  if (state.seen !== envelope) {
    const kept = isAcceptedAnswer(envelope) ? pick(envelope) : state.kept;
    setState({ seen: envelope, kept });
    return kept;
  }
  return state.kept;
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
