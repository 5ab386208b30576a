// Calendar helpers for answers computed from "today" at request time. Local
// dates are the server's calendar; celebrations follow the app's UTC rule.
const DAY_MS = 86_400_000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Local midnight `offset` days from the day of `now` (calendar days, so DST cannot shift it). */
export function localDay(now: Date, offset = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
}

/** "YYYY-MM-DD" of a local date. */
export const isoDate = (day: Date) => `${day.getFullYear()}-${pad2(day.getMonth() + 1)}-${pad2(day.getDate())}`;

/** Local midnight with a time and no offset, which every reader takes as a local time. */
export const isoLocalMidnight = (day: Date) => `${isoDate(day)}T00:00:00`;

/** "ddd, DD MMM YYYY", e.g. "Mon, 06 Jan 2025". */
export const dayText = (day: Date) =>
  `${WEEKDAYS[day.getDay()]}, ${pad2(day.getDate())} ${MONTHS[day.getMonth()]} ${day.getFullYear()}`;

/** Whole days from local date a to local date b. */
export const daysFrom = (a: Date, b: Date) =>
  Math.round((Date.UTC(b.getFullYear(), b.getMonth(), b.getDate()) - Date.UTC(a.getFullYear(), a.getMonth(), a.getDate())) / DAY_MS);

/** "MM-DD" of the UTC date `offset` days of 24 hours after `now`. */
export function utcMonthDay(now: Date, offset = 0): string {
  const at = new Date(now.getTime() + offset * DAY_MS);
  return `${pad2(at.getUTCMonth() + 1)}-${pad2(at.getUTCDate())}`;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** "YYYY-MM-DD" of a month-day in the given year; 29 February moves to the nearest earlier leap year. */
export function dateInYear(year: number, monthDay: string): string {
  let y = year;
  if (monthDay === '02-29') while (!isLeapYear(y)) y -= 1;
  return `${y}-${monthDay}`;
}

/** The next local date, from today on, that falls on month/day (a 29 February waits for a leap year). */
export function nextOccurrence(now: Date, month: number, day: number): Date {
  const today = localDay(now);
  for (let year = today.getFullYear(); ; year++) {
    const candidate = new Date(year, month - 1, day);
    if (candidate.getMonth() === month - 1 && candidate >= today) return candidate;
  }
}
