import { Pending } from '../enums';

/** The items whose `status` is "Pending", in list order. */
export function getPendingRequests<T extends { status?: unknown }>(list?: readonly T[] | null): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  // Loose on purpose: a status held as a String object still matches.
  // eslint-disable-next-line eqeqeq
  return list.filter((item) => item != null && item.status == Pending);
}

/**
 * The text cut to `max` characters followed by "..." when it is longer.
 * Counts code points, so an emoji in a name is never cut in half.
 */
export function truncateText(text?: string | null, max?: number | null): string {
  const value = text ?? '';
  const limit = Math.max(0, Math.floor(max ?? 10));
  const chars = Array.from(value);
  return chars.length <= limit ? value : `${chars.slice(0, limit).join('')}...`;
}
