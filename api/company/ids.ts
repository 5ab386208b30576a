// Employee codes and other ids reach the actions from route params and the
// store, sometimes as text or not at all; only a positive whole number is sent.

/** The id as a number, or null when it is not a positive whole number (or its plain decimal text). */
export function toPositiveId(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Ids placed in a request body must already be positive whole numbers; text is not converted there. */
export const isIdNumber = (value: unknown): value is number => toPositiveId(value) === value;

export const isIdList = (value: unknown): value is number[] => Array.isArray(value) && value.every(isIdNumber);
