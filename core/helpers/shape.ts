// Answer data is typed by the backend's word only; these keep a field that a
// screen reads as a list or record from ever holding something else, and a
// value that is drawn from ever reaching the screen as anything but text.

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordOr = <T extends object>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

export const listOr = <T>(value: unknown, fallback: T[]): T[] => (Array.isArray(value) ? (value as T[]) : fallback);

/** The rows of a list answer that are records; one hole or stray value never takes the whole list down. */
export const recordsOf = <T extends object>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** A field as it may be drawn: text as it came, a number written out, anything else nothing. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
