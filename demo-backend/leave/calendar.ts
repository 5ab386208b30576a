// Working days: Saturday and Sunday are weekly offs for everyone, and company
// holidays (not optional ones) are off days too.
import { dayNumber, isWeekend } from './dates';
import type { LeaveData, LeaveDuration } from './records';

function isCompanyHoliday(data: LeaveData, day: number): boolean {
  return data.holidays.some((h) => !h.isOptional && dayNumber(h.holidayDate) === day);
}

export function isOffDay(data: LeaveData, day: number): boolean {
  return isWeekend(day) || isCompanyHoliday(data, day);
}

const isHalf = (d: LeaveDuration | null | undefined) => d === 'Half Day' || d === '1st Half' || d === '2nd Half';

/**
 * Leave days a range takes, both ends included: off days are not counted, and
 * a half on the first or last working day counts 0.5. A same-day request with
 * a half is half a day, whichever end carries it.
 */
export function leaveDays(
  data: LeaveData,
  start: number,
  end: number,
  startDuration: LeaveDuration | null | undefined,
  endDuration: LeaveDuration | null | undefined,
): number {
  if (start === end) return isOffDay(data, start) ? 0 : isHalf(startDuration) || isHalf(endDuration) ? 0.5 : 1;
  let days = 0;
  for (let d = start; d <= end; d++) if (!isOffDay(data, d)) days++;
  if (isHalf(startDuration) && !isOffDay(data, start)) days -= 0.5;
  if (isHalf(endDuration) && !isOffDay(data, end)) days -= 0.5;
  return days;
}

/** The n-th working day after (n > 0) or before (n < 0) a day; n = 0 is the day itself moved forward to a working day. */
export function workingDayFrom(data: LeaveData, from: number, n: number): number {
  let day = from;
  if (n === 0) {
    while (isOffDay(data, day)) day++;
    return day;
  }
  const step = n > 0 ? 1 : -1;
  for (let left = Math.abs(n); left > 0; ) {
    day += step;
    if (!isOffDay(data, day)) left--;
  }
  return day;
}

/** The last Saturday or Sunday strictly before a day, at least `minBack` days back. */
export function weekendBefore(from: number, minBack: number): number {
  let day = from - minBack;
  while (!isWeekend(day)) day--;
  return day;
}
