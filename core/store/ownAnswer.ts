// A shared answer field holds whichever answer landed last: another screen's
// read, or a late answer for a key asked before. A screen shows a record only
// when it answers its own ask: by the record's own id, or, for a record that
// carries none, by the key its action filed it under.

import { isRecord } from '../helpers/shape';

const LEADING_ZEROS = /^0+(?=\d)/;

/**
 * An ask's key as text: ids and codes arrive as numbers from some answers and
 * as texts from routes, so 1004, "1004" and "01004" are one key. A value that
 * names nothing (empty, not a number or text, a fraction or below 1) has none.
 */
export function askKey(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '') return null;
  return /^\d+$/.test(text) ? text.replace(LEADING_ZEROS, '') : text;
}

/**
 * One key for an ask of several parts (a leave type for an employee); none
 * when a part has none. The parts keep their places, so (1, 23) is not (12, 3).
 */
export function askKeyOf(...parts: unknown[]): string | null {
  const keys = parts.map(askKey);
  return keys.length > 0 && keys.every((key) => key !== null) ? JSON.stringify(keys) : null;
}

/** Whether two values name one ask; a value without a key names none. */
export function sameAsk(a: unknown, b: unknown): boolean {
  const x = askKey(a);
  return x !== null && x !== '0' && x === askKey(b);
}

/**
 * The stored record when it answers `asked`, read by `idOf`; null for another
 * ask's record, a record without an id, or anything that is no record.
 */
export function ownAnswer<T extends object>(stored: unknown, asked: unknown, idOf: (record: T) => unknown): T | null {
  return isRecord(stored) && sameAsk(idOf(stored as T), asked) ? (stored as T) : null;
}

/** A record whose answer names no key, stored with the key it was asked for. */
export type Filed<T> = T & { askedFor: string };

/** `record` (an empty one when the answer held none) filed under the ask's key. */
export function fileUnder<T extends object>(record: T | null | undefined, asked: unknown): Filed<Partial<T>> {
  return { ...(record ?? {}), askedFor: askKey(asked) ?? '' } as Filed<Partial<T>>;
}

/** The filed record when it was asked for `asked`. */
export const filedFor = <T extends object>(stored: unknown, asked: unknown): Filed<Partial<T>> | null =>
  ownAnswer<Filed<Partial<T>>>(stored, asked, (record) => record.askedFor);

/** Whether a filed record holds an answer, not only the key of a read that failed. */
export const holdsAnswer = (filed: object | null | undefined): boolean => !!filed && Object.keys(filed).some((key) => key !== 'askedFor');
