// Calendar dates for the leave service. Leave dates are local calendar days
// ("YYYY-MM-DD"), never instants: they are handled as day numbers so no time
// zone can move a leave to the day before.
import { istDate } from '../attendance/clock';
import { now as clockNow } from '../companyClock';
import { isDateText } from '../validate';

const DAY_MS = 86_400_000;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Days since 1970-01-01 of a calendar date, or null for anything that is not one. */
export function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string' || !isDateText(text.trim())) return null;
  const [y, mo, d] = text.trim().split('-').map(Number);
  return Date.UTC(y, mo - 1, d) / DAY_MS;
}

export function isoDay(day: number): string {
  return new Date(day * DAY_MS).toISOString().slice(0, 10);
}

/** Today's calendar date in the company's zone, wherever the service runs. */
export function today(now: Date = clockNow()): number {
  return dayNumber(istDate(now))!;
}

export function weekday(day: number): number {
  return new Date(day * DAY_MS).getUTCDay();
}

export const isWeekend = (day: number) => weekday(day) === 0 || weekday(day) === 6;

/** Both ends included: a same-day range is one day. */
export function inclusiveDays(start: number, end: number): number {
  return end - start + 1;
}

/** "12 Mar 2026" */
export function shortDate(day: number): string {
  const d = new Date(day * DAY_MS);
  return `${String(d.getUTCDate()).padStart(2, '0')} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
}

/** "Thu, 12 Mar 2026" */
export function longDate(day: number): string {
  return `${WEEKDAYS[weekday(day)]}, ${shortDate(day)}`;
}

/** "12 Mar 2026" or "12 Mar 2026 - 14 Mar 2026" */
export function period(start: number, end: number): string {
  return start === end ? shortDate(start) : `${shortDate(start)} - ${shortDate(end)}`;
}

/** Midnight of the day as local date-time text (no zone), as the detail screens read it. */
export function localMidnight(day: number): string {
  return `${isoDay(day)}T00:00:00`;
}

/** "1 Day", "0.5 Day", "3.5 Days" */
export function dayWord(count: number): string {
  return `${count} ${count === 1 || count === 0.5 ? 'Day' : 'Days'}`;
}

export function dateOf(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/** Minutes past midnight of "HH:mm" or "hh:mm AM", or null. */
export function clockMinutes(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const m = /^(\d{1,2}):(\d{2})(?::\d{2})?\s*([AaPp][Mm])?$/.exec(text.trim());
  if (!m) return null;
  let h = Number(m[1]);
  const min = Number(m[2]);
  if (min > 59) return null;
  if (m[3]) {
    if (h < 1 || h > 12) return null;
    h = (h % 12) + (m[3].toUpperCase() === 'PM' ? 12 : 0);
  } else if (h > 23) return null;
  return h * 60 + min;
}

/** "09:30 AM" */
export function clock12(minutes: number): string {
  const h = Math.floor(minutes / 60);
  const m = minutes % 60;
  const h12 = h % 12 === 0 ? 12 : h % 12;
  return `${String(h12).padStart(2, '0')}:${String(m).padStart(2, '0')} ${h < 12 ? 'AM' : 'PM'}`;
}
