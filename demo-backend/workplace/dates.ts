// Calendar helpers of the celebrations card, which follows the app's UTC rule.
const DAY_MS = 86_400_000;

const pad2 = (n: number) => String(n).padStart(2, '0');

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
