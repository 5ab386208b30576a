// The who's-on-leave card's rows: one per employee with the days of leave,
// ordered today, today and tomorrow, other days, tomorrow.
import type { WhoIsOnLeaveRecord } from '@api/dashboard/types';
import { formatFromISTtoDate } from '@core/helpers/dateTime';
import { localDayOf, localToday } from '../shared/localDays';
import { hasText } from '../shared/rowTexts';

export type OnLeaveEmployee = Pick<
  WhoIsOnLeaveRecord,
  'employeeCode' | 'employeeName' | 'designation' | 'officeLocation' | 'profileImageUrl'
> & { dates: string[] };

export const TODAY = 'Today';
export const TOMORROW = 'Tomorrow';
const TODAY_AND_TOMORROW = 'Today & Tomorrow';

// A record the card cannot place (no employee, no name, no readable day) is skipped.
function isUsable(record: unknown): record is WhoIsOnLeaveRecord {
  if (!record || typeof record !== 'object') return false;
  const r = record as Partial<WhoIsOnLeaveRecord>;
  return (
    (typeof r.employeeCode === 'number' || hasText(r.employeeCode)) && hasText(r.employeeName) && localDayOf(r.date) !== ''
  );
}

// Whole numbers written without leading zeros sort by value; other codes follow.
const isWholeCode = (code: unknown) => /^(0|[1-9]\d*)$/.test(String(code));

/** One row per employee code, with the fields of its first record and every date, by rising code. */
export function mergeEmployeeData(records: unknown): OnLeaveEmployee[] {
  const rows = new Map<string, OnLeaveEmployee>();
  for (const record of Array.isArray(records) ? records : []) {
    if (!isUsable(record)) continue;
    const key = String(record.employeeCode);
    let row = rows.get(key);
    if (!row) {
      const { employeeCode, employeeName, designation, officeLocation, profileImageUrl } = record;
      row = { employeeCode, employeeName, designation, officeLocation, profileImageUrl, dates: [] };
      rows.set(key, row);
    }
    row.dates.push(record.date);
  }
  const all = [...rows.values()];
  const whole = all.filter((r) => isWholeCode(r.employeeCode)).sort((a, b) => Number(a.employeeCode) - Number(b.employeeCode));
  return [...whole, ...all.filter((r) => !isWholeCode(r.employeeCode))];
}

/** True when the date text falls on the local calendar day of `day`. */
export function isSameDate(dateText: unknown, day: Date): boolean {
  const local = localDayOf(dateText);
  return local !== '' && local === formatFromISTtoDate(day);
}

/** "Today" when the date text falls on today's local date, else "Tomorrow". */
export function getTodayorTomorrowTag(dateText: unknown, now: Date = new Date()): string {
  return localDayOf(dateText) === localToday(now).today ? TODAY : TOMORROW;
}

/** The label at the right of a row. */
export function onLeaveLabel(row: OnLeaveEmployee, now: Date = new Date()): string {
  return row.dates.length === 1 ? getTodayorTomorrowTag(row.dates[0], now) : TODAY_AND_TOMORROW;
}

function placeOf(row: OnLeaveEmployee, today: string, tomorrow: string): number {
  // Three or more days are labelled "Today & Tomorrow" and stand with the two-day rows.
  if (row.dates.length !== 1) return 2;
  const day = localDayOf(row.dates[0]);
  if (day === today) return 1;
  return day === tomorrow ? 4 : 3;
}

/** The rows in the card's order; rows of one place keep their order. */
export function orderOnLeave(rows: OnLeaveEmployee[], now: Date = new Date()): OnLeaveEmployee[] {
  const { today, tomorrow } = localToday(now);
  return rows
    .map((row, index) => ({ row, index, place: placeOf(row, today, tomorrow) }))
    .sort((a, b) => a.place - b.place || a.index - b.index)
    .map((entry) => entry.row);
}

/** What the card shows for an answer's records. */
export function onLeaveRows(records: unknown, now: Date = new Date()): OnLeaveEmployee[] {
  return orderOnLeave(mergeEmployeeData(records), now);
}
