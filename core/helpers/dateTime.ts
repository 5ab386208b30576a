// Date and time helpers shared by the screens. The backend sends instants in
// UTC; screens show device-local time. Date-only texts ("YYYY-MM-DD") are local
// calendar dates: they are never handed to `new Date(text)`, which reads them
// as UTC midnight and shows the day before west of Greenwich.
import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { format as formatLowerDialect } from 'date-fns/format';

import { DateFormate, DateFormateDialect, type DateFormateKey, TimeFormat } from './dateFormats';

dayjs.extend(utc);
// "Do" and "LT" of the upper dialect.
dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

/** A point in time: a date object, epoch milliseconds or ISO-8601 text. */
export type Instant = Date | string | number;

const MINUTES_PER_DAY = 24 * 60;
const SECONDS_PER_DAY = MINUTES_PER_DAY * 60;
const MS_PER_DAY = SECONDS_PER_DAY * 1000;
// The comp-off forms show and send UTC clock times shifted by this fixed
// amount; the backend relies on it, so it must not follow the device's zone.
const IST_OFFSET_MINUTES = 5 * 60 + 30;

const DATE_ONLY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const CLOCK = /^(\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;

const pad2 = (n: number): string => String(n).padStart(2, '0');

interface CalendarDate {
  year: number;
  month: number; // 1-12
  day: number;
}

function parseDateOnly(text: string): CalendarDate | null {
  const match = DATE_ONLY.exec(text.trim());
  if (!match) {
    return null;
  }
  const [year, month, day] = match.slice(1).map(Number);
  // Reject dates such as 2025-02-30 instead of rolling them into March.
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    return null;
  }
  return { year, month, day };
}

/** Seconds since midnight of a "HH:mm" or "HH:mm:ss" clock text, or null. */
function parseClock(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = CLOCK.exec(text.trim());
  if (!match) {
    return null;
  }
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  const seconds = match[3] === undefined ? 0 : Number(match[3]);
  if (hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  return hours * 3600 + minutes * 60 + seconds;
}

// Backends often send 7 fractional digits or a blank before the time; not
// every JS engine's Date parser takes those.
function normaliseDateTimeText(text: string): string {
  return text.replace(/^(\d{4}-\d{1,2}-\d{1,2}) (?=\d)/, '$1T').replace(/(\.\d{3})\d+/, '$1');
}

function validOrNull(d: Dayjs): Dayjs | null {
  return d.isValid() ? d : null;
}

/**
 * Reads an instant for the helpers that treat zone-less text as local time.
 * Date-only text is local midnight of that calendar day.
 */
function readLocal(value: Instant | null | undefined): Dayjs | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') {
      return null;
    }
    const date = parseDateOnly(text);
    if (date) {
      return dayjs(new Date(date.year, date.month - 1, date.day));
    }
    if (DATE_ONLY.test(text)) {
      return null;
    }
    // dayjs reads zone-less date-times as local and zoned ones as instants.
    return validOrNull(dayjs(normaliseDateTimeText(text)));
  }
  return validOrNull(dayjs(value));
}

/** Reads an instant for the helpers that treat zone-less text as UTC. */
function readUtc(value: Instant | null | undefined): Dayjs | null {
  if (value === null || value === undefined) {
    return null;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '' || (DATE_ONLY.test(text) && !parseDateOnly(text))) {
      return null;
    }
    return validOrNull(dayjs.utc(normaliseDateTimeText(text)));
  }
  return validOrNull(dayjs.utc(value));
}

function calendarOf(d: Dayjs): CalendarDate {
  return { year: d.year(), month: d.month() + 1, day: d.date() };
}

/** Whole days between two calendar dates, independent of DST and zone. */
function daysBetween(a: CalendarDate, b: CalendarDate): number {
  return Math.round((Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / MS_PER_DAY);
}

/** "HH:mm" of a count of whole minutes, hours uncapped, sign kept in front. */
function hoursAndMinutes(totalMinutes: number): string {
  const sign = totalMinutes < 0 ? '-' : '';
  const abs = Math.abs(totalMinutes);
  return `${sign}${pad2(Math.floor(abs / 60))}:${pad2(abs % 60)}`;
}

function wholeMinutes(minutes: unknown): number {
  const n = Number(minutes);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** "hh:mm AM" of minutes since midnight (0-1439). */
function twelveHourClock(minutesOfDay: number): string {
  const hours = Math.floor(minutesOfDay / 60);
  const minutes = minutesOfDay % 60;
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad2(hour12)}:${pad2(minutes)} ${hours >= 12 ? 'PM' : 'AM'}`;
}

/**
 * Formats an instant (read as local) with a named `DateFormate` pattern, using
 * the library of the dialect the pattern is written in. '' when unreadable.
 */
export function formatNamedDate(value: Instant | null | undefined, key: DateFormateKey): string {
  const d = readLocal(value);
  if (!d) {
    return '';
  }
  const pattern = DateFormate[key];
  if (DateFormateDialect[key] === 'upper') {
    return d.format(pattern);
  }
  try {
    return formatLowerDialect(d.toDate(), pattern);
  } catch {
    return '';
  }
}

/** Device-local "hh:mm A" of a UTC instant; the fallback when none is given. */
export function getTimefromUTC(utcTime?: Instant | null, fallback = '--:--'): string {
  const d = readUtc(utcTime);
  return d ? d.local().format(TimeFormat.d) : fallback;
}

/**
 * A UTC instant in local time with an upper-dialect pattern; without a pattern,
 * ISO-8601 text with the local offset. '' when unreadable.
 */
export function convertUTCtoLocal(utcTime: Instant | null | undefined, pattern?: string): string {
  const d = readUtc(utcTime);
  if (!d) {
    return '';
  }
  return pattern ? d.local().format(pattern) : d.local().format();
}

/**
 * A UTC clock time ("HH:mm", or the clock of a UTC instant) plus exactly
 * 5:30, as "hh:mm A", whatever the device's zone. '' when there is no time.
 */
export function convertTimeUSTToIST(time: Instant | null | undefined): string {
  let minutesOfDay: number;
  const clock = parseClock(time);
  if (clock !== null) {
    minutesOfDay = Math.floor(clock / 60);
  } else {
    const d = readUtc(time);
    if (!d) {
      return '';
    }
    minutesOfDay = d.hour() * 60 + d.minute();
  }
  return twelveHourClock((minutesOfDay + IST_OFFSET_MINUTES) % MINUTES_PER_DAY);
}

/**
 * The device-local clock time on a local date, as the same instant in UTC:
 * "YYYY-MM-DDTHH:mm:ssZ". Uses the device's zone. '' when either is unreadable.
 */
export function convertISTToUTC(time: string, date: string | Date): string {
  const clock = parseClock(time);
  const day =
    typeof date === 'string' ? parseDateOnly(date) : date instanceof Date && !isNaN(date.getTime()) ? calendarOf(dayjs(date)) : null;
  if (clock === null || !day) {
    return '';
  }
  const local = new Date(
    day.year,
    day.month - 1,
    day.day,
    Math.floor(clock / 3600),
    Math.floor((clock % 3600) / 60),
    clock % 60,
  );
  return dayjs(local).utc().format('YYYY-MM-DDTHH:mm:ss[Z]');
}

/** The calendar day after a "YYYY-MM-DD" date. '' when unreadable. */
export function getNextDate(date: string): string {
  const day = parseDateOnly(date);
  if (!day) {
    return '';
  }
  const next = new Date(Date.UTC(day.year, day.month - 1, day.day + 1));
  return `${next.getUTCFullYear()}-${pad2(next.getUTCMonth() + 1)}-${pad2(next.getUTCDate())}`;
}

/** True when clock time a is strictly later than clock time b on the same day. */
export function isInTimeGreater(a: string, b: string): boolean {
  const first = parseClock(a);
  const second = parseClock(b);
  return first !== null && second !== null && first > second;
}

/** Device-local "HH:mm" of an instant. */
export function formatDateToHHMM(value: Instant | null | undefined): string {
  return readLocal(value)?.format(TimeFormat.e) ?? '';
}

/** Device-local "DD MMM YYYY" of an instant. */
export function formatDate(value: Instant | null | undefined): string {
  return readLocal(value)?.format(DateFormate.a11) ?? '';
}

/** A "YYYY-MM-DD" date as "DD MMM YYYY". */
export function convertDateFormat(date: string | null | undefined): string {
  const day = typeof date === 'string' ? parseDateOnly(date) : null;
  return day ? dayjs(new Date(day.year, day.month - 1, day.day)).format(DateFormate.a11) : '';
}

/** Device-local "YYYY-MM-DD" of a date. */
export function formatFromISTtoDate(date: Instant | null | undefined): string {
  return readLocal(date)?.format('YYYY-MM-DD') ?? '';
}

/**
 * US-English "ddd, MMM DD" (Mon, Jan 06). Built from fixed English names
 * rather than Intl, whose output differs between JS engines; the screens cut
 * it by character position.
 */
export function formatAttendanceDate(value: Instant | null | undefined): string {
  return readLocal(value)?.format('ddd, MMM DD') ?? '';
}

/** Whole days between the local calendar dates of a and b, never negative. */
export function dateDifference(a: Instant | null | undefined, b: Instant | null | undefined): number {
  const first = readLocal(a);
  const second = readLocal(b);
  if (!first || !second) {
    return 0;
  }
  return Math.abs(daysBetween(calendarOf(first), calendarOf(second)));
}

/** Minutes as "HH:mm" (hours uncapped); missing or unreadable counts as 0. */
export function formatMinutes(minutes: number | string | null | undefined): string {
  // Drop the fraction before splitting, so the minutes part never reads 60.
  return hoursAndMinutes(wholeMinutes(minutes));
}

/**
 * Minutes as "HH:mm" followed by a blank and the suffix; "00:00" alone when
 * the minutes are zero or missing.
 */
export function convertMinutesToHours(minutes: number | string | null | undefined, suffix: string | null = ''): string {
  const n = Number(minutes);
  if (!n || !Number.isFinite(n)) {
    return '00:00';
  }
  return `${hoursAndMinutes(Math.trunc(n))} ${suffix ?? ''}`;
}

/** Minutes from clock time a to clock time b; negative when b is earlier. */
export function getDifferenceInMinutes(a = '00:00', b = '00:00'): number {
  // An unreadable time counts as midnight, as a missing one does.
  return ((parseClock(b) ?? 0) - (parseClock(a) ?? 0)) / 60;
}

/**
 * The span from clock time a forward to b as "HH:mm", wrapping past midnight.
 * Rounded to whole minutes before splitting, so 07:59:40 of span reads 08:00.
 */
export function getDifferenceBetweenTime(a = '00:00', b = '00:00'): string {
  let seconds = (parseClock(b) ?? 0) - (parseClock(a) ?? 0);
  if (seconds < 0) {
    seconds += SECONDS_PER_DAY;
  }
  return hoursAndMinutes(Math.round(seconds / 60));
}

/** "HH:mm" as "hh:mm AM"/"hh:mm PM". '' when unreadable. */
export function convertTo12HourFormat(time: string): string {
  const clock = parseClock(time);
  return clock === null ? '' : twelveHourClock(Math.floor(clock / 60));
}

/** A countdown in seconds as "MM:SS"; 100 minutes or more print all digits. */
export function ConvertSecondtoMinute(seconds: number | null | undefined): string {
  const total = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${pad2(Math.floor(total / 60))}:${pad2(total % 60)}`;
}

/** "Today", "Yesterday" or "D MMM YYYY" by the local calendar date. */
export function isDateToday(value: Instant | null | undefined): string {
  const d = readLocal(value);
  if (!d) {
    return '';
  }
  const diff = daysBetween(calendarOf(d), calendarOf(dayjs()));
  if (diff === 0) {
    return 'Today';
  }
  if (diff === 1) {
    return 'Yesterday';
  }
  return d.format(DateFormate.a7);
}

const AGE_UNITS: readonly { label: string; seconds: number }[] = [
  { label: 'year', seconds: 31536000 },
  { label: 'month', seconds: 2592000 },
  { label: 'week', seconds: 604800 },
  { label: 'day', seconds: 86400 },
  { label: 'hour', seconds: 3600 },
  { label: 'min', seconds: 60 },
  { label: 'now', seconds: 1 },
];

/** The age of an instant: "now", "1 min", "5 min", "2 hours", "1 year" ... */
export function timeAgo(value: Instant | null | undefined): string {
  const d = readLocal(value);
  if (!d) {
    return '';
  }
  const seconds = Math.trunc((Date.now() - d.valueOf()) / 1000);
  const unit = AGE_UNITS.find((u) => u.seconds < seconds);
  if (!unit || unit.label === 'now') {
    return 'now';
  }
  const count = Math.floor(seconds / unit.seconds);
  const plural = count > 1 && unit.label !== 'min' ? 's' : '';
  return `${count} ${unit.label}${plural}`;
}

/** "MM/DD/YYYY HH:mm:ss" rearranged as "YYYY-MM-DDTHH:mm:ss", no zone. */
export function formatDateTimezone(value: string | null | undefined): string {
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})[ T](\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec((value ?? '').trim());
  if (!match) {
    return '';
  }
  const [, month, day, year, hours, minutes, seconds = '00'] = match;
  return `${year}-${pad2(Number(month))}-${pad2(Number(day))}T${pad2(Number(hours))}:${minutes}:${seconds}`;
}
