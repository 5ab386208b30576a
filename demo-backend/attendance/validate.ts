// Field checks whose failures the forms show: 400 with data.errors [{field, message}].
import { isRecord } from '../body';
import { badRequest, type ApiEnvelope } from '../envelope';

export type FieldError = { field: string; message: string };

export function fieldErrors() {
  const errors: FieldError[] = [];
  return {
    errors,
    add(field: string, message: string) {
      errors.push({ field, message });
    },
    get failed() {
      return errors.length > 0;
    },
  };
}

export const invalid = (errors: FieldError[], message = 'Please correct the highlighted fields.'): ApiEnvelope =>
  badRequest(message, { errors });

/** An employee code or request id: a positive integer, or its digits as text. */
export function asId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) && value > 0 ? value : null;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value)) return Number(value) > 0 ? Number(value) : null;
  return null;
}

export function asIdList(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const ids = value.map(asId);
  return ids.every((id): id is number => id !== null) ? ids : null;
}

export const bodyOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

/** Optional id lists of a filter: absent, or a list of ids. */
export const isOptionalIdList = (value: unknown) =>
  value === undefined || value === null || (Array.isArray(value) && value.every((v) => asId(v) !== null));

export const requestIdOf = (text: string | undefined) => asId(text ?? '');
