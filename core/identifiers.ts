// Employee codes and user ids are texts the backend hands out ("EMP001",
// "u-7f3a"); older records hold some as numbers. They reach the app's requests
// and routes from answers, stored records, route params and push messages, so
// one rule decides which of them may be put into an address or opened.
import type { RequestResult } from './http/apiTypes';

/** A code as callers hold it: its text, or a number standing for its decimal text. */
export type Code = string | number;

export const CODE_MAX_LENGTH = 64;

// Letters, digits, "-" and "_" only: nothing that could start a segment, a
// query, a fragment or an escape of its own once written into a path.
const CODE_TEXT = new RegExp(`^[A-Za-z0-9_-]{1,${CODE_MAX_LENGTH}}$`);

/**
 * The code's text, or null when the value is no usable code. A number counts
 * when it is a positive whole number and stands for its decimal text; 0 and
 * negatives are what screens pass for "nobody", never a code.
 */
export function codeText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : null;
  return typeof value === 'string' && CODE_TEXT.test(value) ? value : null;
}

export const isCode = (value: unknown): value is Code => codeText(value) !== null;

/** Sends only for a usable code; anything else resolves as if no answer came. */
export function withCode(value: unknown, send: (code: Code) => Promise<RequestResult>): Promise<RequestResult> {
  return isCode(value) ? send(value) : Promise.resolve(undefined);
}
