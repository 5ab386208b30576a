// Calendar helpers of the celebrations answer: days are the company's (India's),
// like every other date the backend gives, wherever the server runs.
import { addDays, istDate } from '../attendance/clock';

/** "MM-DD" of the company's calendar date `offset` days after the one `now` falls on. */
export function companyMonthDay(now: Date, offset = 0): string {
  return addDays(istDate(now), offset).slice(5);
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

/** "YYYY-MM-DD" of a month-day in the given year; 29 February moves to the nearest earlier leap year. */
export function dateInYear(year: number, monthDay: string): string {
  let y = year;
  if (monthDay === '02-29') while (!isLeapYear(y)) y -= 1;
  return `${y}-${monthDay}`;
}
