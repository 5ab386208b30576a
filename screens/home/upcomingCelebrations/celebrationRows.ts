// The celebrations card's rows: today's celebrations, then tomorrow's, by the
// month and day of each date (its year is a birth or joining year). "Today"
// and "tomorrow" are the device's local dates.
import type { CelebrationRecord } from '@api/dashboard/types';
import { localToday, monthDayOf } from '../shared/localDays';
import { hasText } from '../shared/rowTexts';

export const TODAY = 'Today';
export const TOMORROW = 'Tomorrow';

// A record without a name or a readable date cannot be placed; it is left out.
const isUsable = (record: unknown): record is CelebrationRecord =>
  !!record &&
  typeof record === 'object' &&
  hasText((record as CelebrationRecord).employeeName) &&
  monthDayOf((record as CelebrationRecord).date) !== '';

function onMonthDay(records: unknown, monthDay: string): CelebrationRecord[] {
  return (Array.isArray(records) ? records : []).filter(isUsable).filter((r) => monthDayOf(r.date) === monthDay);
}

/** The records whose month and day are today's, in answer order. */
export function getTodaysLeaveDeatails(records: unknown, now: Date = new Date()): CelebrationRecord[] {
  return onMonthDay(records, localToday(now).today.slice(5));
}

/** The records whose month and day are tomorrow's, in answer order. */
export function getTommorowsLeaveDeatails(records: unknown, now: Date = new Date()): CelebrationRecord[] {
  return onMonthDay(records, localToday(now).tomorrow.slice(5));
}

/** "Today" when the date's month and day are today's, else "Tomorrow". */
export function getTodayorTomorrowTag(dateText: unknown, now: Date = new Date()): string {
  return monthDayOf(dateText) === localToday(now).today.slice(5) ? TODAY : TOMORROW;
}

/** What the card shows for an answer's records. */
export function celebrationRows(records: unknown, now: Date = new Date()): CelebrationRecord[] {
  return [...getTodaysLeaveDeatails(records, now), ...getTommorowsLeaveDeatails(records, now)];
}
