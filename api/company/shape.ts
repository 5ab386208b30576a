// Answer data is typed by the backend's word only; these keep a field that a
// screen reads as a list or record from ever holding something else.

export const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const recordOr = <T extends object>(value: unknown, fallback: T): T => (isRecord(value) ? (value as T) : fallback);

export const listOr = <T>(value: unknown, fallback: T[]): T[] => (Array.isArray(value) ? (value as T[]) : fallback);
