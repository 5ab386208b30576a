// A screen's own record out of a shared answer field, kept on show when a late
// answer for another ask lands over it afterwards: nobody asks for it again.
import { useState } from 'react';

import { askKey, ownAnswer } from './ownAnswer';

/**
 * The stored record when it answers `asked` (read by `idOf`), else the last
 * one that did, else null. With no key to ask by, `unasked` says what counts.
 */
export function useOwnAnswer<T extends object>(
  stored: unknown,
  asked: unknown,
  idOf: (record: T) => unknown,
  unasked: (stored: unknown) => T | null,
): T | null {
  const key = askKey(asked);
  const [kept, setKept] = useState<{ key: string; record: T } | null>(null);
  const own = key === null ? null : ownAnswer<T>(stored, asked, idOf);
  // Remembered while drawing, so the frame that shows it is the one that stored it.
  if (own && key !== null && (kept?.record !== own || kept.key !== key)) setKept({ key, record: own });
  if (key === null) return unasked(stored);
  if (own) return own;
  return kept !== null && kept.key === key ? kept.record : null;
}
