// Calendar helpers of the celebrations answer. The app counts "today" and
// "tomorrow" as the device's local dates, so the demo lays celebrations out on
// local calendar days too.
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "MM-DD" of the local calendar date `offset` days after the local date of `now`. */
export function localMonthDay(now: Date, offset = 0): string {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** "YYYY-MM-DD" of a month-day in the given year; 29 February moves to the nearest earlier leap year. */
export function dateInYear(year: number, monthDay: string): string {
  let y = year;
  if (monthDay === '02-29') while (!isLeapYear(y)) y -= 1;
  return `${y}-${monthDay}`;
}
