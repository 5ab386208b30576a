// Date grouping of the upcoming holidays card: items in date order under month
// headings, consecutive days of one name within a month joined into a run.
// Day texts are read with an explicit format ("ddd, DD MMM YYYY") as local
// calendar dates; a record the card cannot read is left out.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { UpcomingHolidayRecord, UpcomingLeaveRecord } from '@api/dashboard/types';
import { hasText } from '../shared/rowTexts';
import { APPROVED, ApprovedStatus, PENDING, PendingStatus } from './leaveStatus';

dayjs.extend(customParseFormat);

const DAY_FORMATS = ['DD MMM YYYY', 'D MMM YYYY'];
const NAME_LIMIT = 30;
const NAME_KEPT = 25;

type Extra = { [field: string]: unknown };

/** A holiday or leave record with its shown name. */
type UpcomingEvent = Extra & {
  day: string;
  name: string;
  holidayName?: string;
  leaveTypeName?: string;
  isOptional?: boolean;
  leaveStatus?: string;
  status?: string;
};

/** An event as the card draws it: a single day, or a run from `fromDate` to `toDate`. */
export type UpcomingEventItem = UpcomingEvent & { fromDate: number; toDate: number | ''; toDay?: string };

export type MonthGroup<T> = { month: string; data: T[] };

/** The day text read as a local calendar date: the weekday token, then "DD MMM YYYY". */
function parseDayText(dayText: unknown): Dayjs | null {
  if (typeof dayText !== 'string') return null;
  const tokens = dayText.trim().split(/\s+/);
  if (tokens.length !== 4 || !tokens[0].endsWith(',')) return null;
  const parsed = dayjs(tokens.slice(1).join(' '), DAY_FORMATS, true);
  return parsed.isValid() ? parsed : null;
}

/** "Mon" ... "Sun": the weekday of the day text's date; '' when it cannot be read. */
export function getDay(dayText: unknown): string {
  return parseDayText(dayText)?.format('ddd') ?? '';
}

// Making a formatter costs far more than using one: one serves every heading.
let monthFormat: Intl.DateTimeFormat | null | undefined;

// The full month name in the device's language; dayjs's English names where Intl is missing.
function monthName(date: Dayjs): string {
  if (monthFormat === undefined) {
    try {
      monthFormat = new Intl.DateTimeFormat(undefined, { month: 'long' });
    } catch {
      monthFormat = null;
    }
  }
  return monthFormat ? monthFormat.format(date.toDate()) : date.format('MMMM');
}

const shortName = (name: string) => (name.length > NAME_LIMIT ? `${name.slice(0, NAME_KEPT)}...` : name);

/** Holidays, then leaves, each with its shown name; records without a name or a readable day are left out. */
export function upcomingEvents(data: unknown): UpcomingEvent[] {
  const lists = (data ?? {}) as { holidayDetails?: unknown; leaveDetails?: unknown };
  const records = (list: unknown) => (Array.isArray(list) ? list : []).filter((r): r is Extra => !!r && typeof r === 'object');
  const holidays = records(lists.holidayDetails)
    .filter((h) => hasText(h.holidayName) && parseDayText(h.day) !== null)
    .map((h) => ({ ...(h as UpcomingHolidayRecord & Extra), name: shortName(h.holidayName as string) }));
  const leaves = records(lists.leaveDetails)
    .filter((l) => hasText(l.leaveTypeName) && parseDayText(l.day) !== null)
    .map((l) => ({ ...(l as UpcomingLeaveRecord & Extra), name: l.leaveTypeName as string }));
  return [...holidays, ...leaves];
}

const timeOf = (item: { day: unknown }) => parseDayText(item.day)?.valueOf() ?? Number.POSITIVE_INFINITY;

/** A copy in rising date order; items of one day keep their order. */
export function sortByDate<T extends { day: unknown }>(items: readonly T[]): T[] {
  return items
    .map((item, index) => ({ item, index, time: timeOf(item) }))
    .sort((a, b) => a.time - b.time || a.index - b.index)
    .map((entry) => entry.item);
}

/** The items under "Month YYYY" headings, in the order the headings first appear. */
export function clubArrayByMonthYear<T extends { day: unknown }>(items: readonly T[]): MonthGroup<T>[] {
  const groups: MonthGroup<T>[] = [];
  for (const item of items) {
    const date = parseDayText(item.day);
    if (!date) continue;
    const month = `${monthName(date)} ${date.format('YYYY')}`;
    const group = groups.find((g) => g.month === month);
    if (group) group.data.push(item);
    else groups.push({ month, data: [item] });
  }
  return groups;
}

/**
 * Joins each item to an earlier one of the same name that ends the day before
 * it; the joined item keeps the fields of its first day. Compares day-of-month
 * numbers only, so it runs on one month's items at a time.
 */
export function clubbedLeaveArray(items: readonly UpcomingEvent[]): UpcomingEventItem[] {
  const result: UpcomingEventItem[] = [];
  for (const item of items) {
    const date = parseDayText(item.day);
    if (!date) continue;
    const d = date.date();
    const run = result.find((r) => r.name === item.name && (r.fromDate + 1 === d || (r.toDate !== '' && r.toDate + 1 === d)));
    if (run) {
      run.toDate = d;
      run.toDay = item.day.trim().split(/\s+/)[0];
    } else {
      result.push({ ...item, fromDate: d, toDate: '' });
    }
  }
  return result;
}

/** What the card shows for an answer's `data`. */
export function monthGroups(data: unknown): MonthGroup<UpcomingEventItem>[] {
  return clubArrayByMonthYear(sortByDate(upcomingEvents(data))).map((group) => ({
    month: group.month,
    data: clubbedLeaveArray(group.data),
  }));
}

/** The status badge of a leave: none without a status, a plain one for a status the card does not know. */
export function statusBadge(leaveStatus: unknown): { qorBadge: string; title?: string } | null {
  if (!hasText(leaveStatus)) return null;
  if (leaveStatus === PendingStatus) return { qorBadge: 'warning', title: PENDING };
  if (leaveStatus === ApprovedStatus) return { qorBadge: 'success', title: APPROVED };
  return { qorBadge: '' };
}
