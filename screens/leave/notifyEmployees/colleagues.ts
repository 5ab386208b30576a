// The colleague picker's rules: who matches a search, when two entries are the
// same colleague, and the codes a choice stores.
import type { NotifyEmployeeItem } from '@api/leave/types';
import { recordsOf } from '@core/helpers/shape';

export const candidatesOf = (value: unknown): NotifyEmployeeItem[] => recordsOf<NotifyEmployeeItem>(value);

export function matchColleagues(candidates: NotifyEmployeeItem[], text: string): NotifyEmployeeItem[] {
  const wanted = text.toLowerCase();
  if (!wanted) return candidates;
  return candidates.filter((c) => typeof c?.name === 'string' && c.name.toLowerCase().includes(wanted));
}

/** A colleague is known by the first of the codes; entries without one are nobody. */
const keyOf = (item: NotifyEmployeeItem) => (Array.isArray(item?.employeecodes) && item.employeecodes.length ? String(item.employeecodes[0]) : null);

export const sameColleague = (a: NotifyEmployeeItem, b: NotifyEmployeeItem) => keyOf(a) !== null && keyOf(a) === keyOf(b);

/** Chooses the colleague (appended last), or takes an earlier choice back. */
export function toggleColleague(chosen: NotifyEmployeeItem[], item: NotifyEmployeeItem): NotifyEmployeeItem[] {
  return chosen.some((c) => sameColleague(c, item)) ? chosen.filter((c) => !sameColleague(c, item)) : [...chosen, item];
}

/** Every code of every chosen colleague, in the order chosen. */
export const codesOfChoice = (chosen: NotifyEmployeeItem[]): number[] => chosen.flatMap((c) => (Array.isArray(c.employeecodes) ? c.employeecodes : []));

export const rowKey = (item: NotifyEmployeeItem, index: number) => keyOf(item) ?? `row-${index}`;
