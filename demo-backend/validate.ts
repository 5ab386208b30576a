// Field checks every route shares: ids, bounded texts and real dates. Failures
// the forms show are a 400 with data.errors [{field, message}].
import type { FieldError } from '../core/http/apiTypes';
import { isRecord } from './body';
import { badRequest, type ApiEnvelope } from './envelope';

export type { FieldError };

/**
 * The longest text each kind of field takes, in characters as the app's inputs
 * count them. The forms' own limits where they have one; elsewhere a bound well
 * above anything a person types, so one request cannot store or echo megabytes.
 */
export const TEXT_LIMITS = {
  leaveReason: 45,
  regularizationReason: 45,
  overtimeReason: 80,
  compOffDescription: 80,
  /** Decision and cancellation comments: their dialogs set no limit. */
  comment: 500,
  /** Leave and attendance list filters and the directory search. */
  search: 100,
  personName: 100,
  employeeId: 50,
  /** The longest e-mail address there is. */
  email: 254,
  password: 128,
  /** A sign-in name as it travels, Base64 of "<e-mail or mobile>|<tenant code>". */
  encodedUserName: 400,
  /** Names the backend matches against its own lists (leave type names, shift codes). */
  label: 100,
  /** Device token registrations' platform, app version and tenant code. */
  deviceDetail: 50,
} as const;

export const tooLong = (label: string, max: number) => `${label} can have at most ${max} characters.`;

/**
 * What is wrong with an optional text field, or null when nothing is: absent or
 * null passes, anything else must be text of at most `max` characters.
 */
export function textProblem(value: unknown, max: number, label: string): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') return `${label} must be text.`;
  return value.length > max ? tooLong(label, max) : null;
}

/** The field's error for `textProblem`, or null. */
export function textError(field: string, value: unknown, max: number, label: string): FieldError | null {
  const message = textProblem(value, max, label);
  return message === null ? null : { field, message };
}

export function fieldErrors() {
  const errors: FieldError[] = [];
  return {
    errors,
    add(field: string, message: string) {
      errors.push({ field, message });
    },
    /** Adds the field's error when the text is not within `max` characters. */
    text(field: string, value: unknown, max: number, label: string) {
      const error = textError(field, value, max, label);
      if (error) errors.push(error);
    },
    get failed() {
      return errors.length > 0;
    },
  };
}

export const invalid = (errors: FieldError[], message = 'Please correct the highlighted fields.'): ApiEnvelope =>
  badRequest(message, { errors });

/** One field refused, its message also the envelope's. */
export const refuseField = (field: string, message: string): ApiEnvelope => invalid([{ field, message }], message);

/** A real calendar date written "YYYY-MM-DD": 2026-02-30 is not 2 March. */
export function isDateText(value: unknown): value is string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const [y, m, d] = value.split('-').map(Number);
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCFullYear() === y && probe.getUTCMonth() === m - 1 && probe.getUTCDate() === d;
}

const INSTANT = /^(\d{4}-\d{2}-\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-](\d{2}):?(\d{2}))$/;

/**
 * An instant the app may send: ISO 8601 text with a zone whose date is a real
 * calendar date and whose clock reads a real time. Date.parse alone takes
 * "2026-02-30T10:00Z" as 2 March.
 */
export function isInstantText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = INSTANT.exec(value);
  if (!m || !isDateText(m[1])) return false;
  const [hours, minutes, seconds, zoneHours, zoneMinutes] = [m[2], m[3], m[4] ?? '0', m[5] ?? '0', m[6] ?? '0'].map(Number);
  return hours <= 23 && minutes <= 59 && seconds <= 59 && zoneHours <= 14 && zoneMinutes <= 59 && !Number.isNaN(Date.parse(value));
}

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
