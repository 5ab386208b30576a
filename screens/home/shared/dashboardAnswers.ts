// How the dashboard cards read an answer: they take an envelope only when it
// is a success with status 200 or 201, and they read a missing count as 0.
import { useState } from 'react';

type EnvelopeLike = { isSuccess?: unknown; statusCode?: unknown; data?: unknown };

export function isAcceptedAnswer<T extends EnvelopeLike>(envelope: T | null | undefined): envelope is T {
  return !!envelope && envelope.isSuccess === true && (envelope.statusCode === 200 || envelope.statusCode === 201);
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
