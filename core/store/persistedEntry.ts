// The persisted entry as device storage keeps it: its name, and whether it
// holds a signed-in user. Plain functions, so the start can look before the store is made.

/** The entry's name; redux-persist keeps it under "persist:" and the name. */
export const PERSISTED_ENTRY_NAME = 'root';
export const PERSISTED_ENTRY_KEY = `persist:${PERSISTED_ENTRY_NAME}`;
export const PERSISTED_SLICE = 'UserReducer';

/** A sign-in is stored when the entry keeps the user's record (sign-in writes it; log-out empties it). */
export function holdsSignedInUser(entryText: string | null): boolean {
  if (entryText == null) return false;
  try {
    const slice = JSON.parse((JSON.parse(entryText) as Record<string, string>)[PERSISTED_SLICE] ?? 'null') as { userDetils?: unknown } | null;
    const user = slice?.userDetils;
    return !!user && typeof user === 'object' && Object.keys(user).length > 0;
  } catch {
    return false;
  }
}
