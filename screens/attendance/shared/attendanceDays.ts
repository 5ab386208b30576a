// Calendar days of attendance logs. A log's `attendanceDate` names its day in
// its date part; reading it as an instant would move the day west of Greenwich.
import { formatAttendanceDate, formatFromISTtoDate, type Instant } from '@core/helpers/dateTime';

const LEADING_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|[T ])/;

/** The "YYYY-MM-DD" day of a log's date text; '' when it has none. */
export function logDay(attendanceDate: unknown): string {
  if (typeof attendanceDate !== 'string') return '';
  const match = LEADING_DAY.exec(attendanceDate.trim());
  return match ? match[1] : formatFromISTtoDate(attendanceDate);
}

/** Today's local calendar date, "YYYY-MM-DD". */
export const localToday = (now: Instant = new Date()) => formatFromISTtoDate(now);

type DateBlockParts = { weekday: string; month: string; day: string };

/** The pieces of a day's date block, cut from its US-English "ddd, MMM DD" form. */
export function dateBlockParts(day: string): DateBlockParts {
  const text = formatAttendanceDate(day);
  return { weekday: text.slice(0, 3), month: text.slice(5, 8), day: text.slice(8) };
}
