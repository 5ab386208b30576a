// The month grid: Sunday-first cells, each day's log and class.
import type { AttendanceLog } from '@api/attendance/types';
import { calendarDayStatus, type CalendarDayStatus } from '../shared/attendanceStatus';
import { logDay } from '../shared/attendanceDays';

export const WEEKDAY_HEADERS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

const pad2 = (n: number) => String(n).padStart(2, '0');

export type CalendarCell = { day: number; date: string } | null;

/** Blank cells up to the weekday of the 1st, then one cell per day; seven make a row. */
export function monthCells(shownMonth: Date): CalendarCell[] {
  const year = shownMonth.getFullYear();
  const month = shownMonth.getMonth();
  const blanks = new Date(year, month, 1).getDay();
  const days = new Date(year, month + 1, 0).getDate();
  const cells: CalendarCell[] = Array.from({ length: blanks }, () => null);
  for (let day = 1; day <= days; day++) cells.push({ day, date: `${year}-${pad2(month + 1)}-${pad2(day)}` });
  return cells;
}

/**
 * What a screen reader says for a day cell: the number it shows first, then the month and
 * year and the day's status, as in "1 June 2027, Present".
 */
export function dayCellName(cell: { day: number; date: string }, statusName: string | null | undefined): string {
  const day = `${cell.day} ${monthAndYear(cell.date)}`;
  return statusName ? `${day}, ${statusName}` : day;
}

// The month's name from a table: the first date-fns format of a session sets up
// its whole formatter, and the calendar names a month for each of its days.
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function monthAndYear(date: string): string {
  const [year, month] = date.slice(0, 7).split('-');
  return `${MONTH_NAMES[Number(month) - 1]} ${year}`;
}

export function calendarRows(cells: CalendarCell[]): CalendarCell[][] {
  const rows: CalendarCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

const byDayAscending = (logs: AttendanceLog[]) =>
  [...logs].sort((a, b) => (logDay(a.attendanceDate) < logDay(b.attendanceDate) ? -1 : logDay(a.attendanceDate) > logDay(b.attendanceDate) ? 1 : 0));

/** Each calendar day with its log and class: the first log of a day classes it, the last one opens with it. */
export function calendarDays(logs: AttendanceLog[]): Map<string, { log: AttendanceLog; status: CalendarDayStatus | null }> {
  const days = new Map<string, { log: AttendanceLog; status: CalendarDayStatus | null }>();
  for (const log of byDayAscending(logs)) {
    const day = logDay(log.attendanceDate);
    if (day === '') continue;
    const first = days.get(day);
    days.set(day, { log, status: first ? first.status : calendarDayStatus(log) });
  }
  return days;
}

/** Two-digit numbers get a narrower inset, so highlighted boxes come out about equally wide. */
export const getCalendarContainerStyle = (day: number) => ({ paddingHorizontal: day >= 10 ? 5 : 9 });
