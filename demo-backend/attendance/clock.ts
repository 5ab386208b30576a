// Company calendar arithmetic. The demo company works on India time (UTC+05:30):
// a punch belongs to the IST calendar day it falls on, whatever the server's zone.
const IST_OFFSET_MS = 330 * 60 * 1000;
const DAY_MS = 24 * 3600 * 1000;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the IST day an instant falls on. */
export function istDate(instant: Date | string): string {
  const shifted = new Date(new Date(instant).getTime() + IST_OFFSET_MS);
  return shifted.toISOString().slice(0, 10);
}

// The zones people keep their calendars in run from UTC-12 to UTC+14.
const WESTMOST_OFFSET_MS = -12 * 3600 * 1000;
const EASTMOST_OFFSET_MS = 14 * 3600 * 1000;

/**
 * Whether the instant falls on the date in some zone from UTC-12 to UTC+14. An
 * employee's own times are sent for the day of their own calendar, which need
 * not be India's: 22:00 in Los Angeles is already the next morning in India.
 */
export function fallsOnDateSomewhere(instant: string, date: string): boolean {
  const at = Date.parse(instant);
  const midnightUtc = Date.parse(`${date}T00:00:00Z`);
  return at >= midnightUtc - EASTMOST_OFFSET_MS && at < midnightUtc + DAY_MS - WESTMOST_OFFSET_MS;
}

/** The UTC instant of an IST wall-clock time on a day, as ISO text. */
export function istInstant(date: string, hours: number, minutes: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d, hours, minutes) - IST_OFFSET_MS).toISOString();
}

export function addDays(date: string, days: number): string {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 Sunday ... 6 Saturday. */
export function weekday(date: string): number {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).getUTCDay();
}

export const isWeekend = (date: string) => weekday(date) === 0 || weekday(date) === 6;

export function daysOfMonth(year: number, month: number): string[] {
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => `${year}-${pad(month)}-${pad(i + 1)}`);
}

/** First day of the month `back` months before the one holding `date`. */
export function monthStart(date: string, back = 0): string {
  const [y, m] = date.split('-').map(Number);
  const first = new Date(Date.UTC(y, m - 1 - back, 1));
  return first.toISOString().slice(0, 10);
}

export function datesBetween(from: string, to: string): string[] {
  const out: string[] = [];
  for (let d = from; d <= to; d = addDays(d, 1)) out.push(d);
  return out;
}

export const minutesBetween = (from: string, to: string) => Math.round((Date.parse(to) - Date.parse(from)) / 60000);

/** The day as the month screens take it: a local date-time with no zone. */
export const dayStamp = (date: string) => `${date}T00:00:00`;

/** "MM/DD/YYYY HH:mm:ss", the wall-clock form of shift times. */
export function wallClock(date: string, hhmm: string): string {
  const [y, m, d] = date.split('-');
  return `${m}/${d}/${y} ${hhmm}:00`;
}
