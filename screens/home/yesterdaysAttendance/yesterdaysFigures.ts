// Yesterday's summary as the card reads it: the counts, the date label and
// the colour bar's four segments.
import dayjs from 'dayjs';

import type { YesterdaysAttendanceSummary } from '@api/dashboard/types';
import { formatNamedDate } from '@core/helpers/dateTime';
import { calculatePercentage, yesterdaysColorBar, type ColorBarSegment } from '../shared/colorBar';
import { countOf } from '../shared/dashboardAnswer';

export type YesterdaysFigures = {
  present: number;
  leave: number;
  weeklyOff: number;
  holiday: number;
  absent: number;
  missedPunch: number;
};

export function yesterdaysFiguresOf(summary: YesterdaysAttendanceSummary | null | undefined): YesterdaysFigures {
  return {
    present: countOf(summary?.present),
    leave: countOf(summary?.leave),
    weeklyOff: countOf(summary?.weeklyOff),
    holiday: countOf(summary?.holiday),
    absent: countOf(summary?.absent),
    missedPunch: countOf(summary?.missedPunch),
  };
}

/** The local calendar date before `now`, "YYYY-MM-DD". */
export function getYesterdayDate(now: Date = new Date()): string {
  return dayjs(now).subtract(1, 'day').format('YYYY-MM-DD');
}

/** "6 Jan": yesterday's day of the month and short month name. */
export function yesterdayDateLabel(now: Date = new Date()): string {
  return formatNamedDate(getYesterdayDate(now), 'e');
}

/** Absent, present, on leave, and off (weekly off and holiday) as shares of the day's five statuses. */
export function yesterdaysSegments(f: YesterdaysFigures): ColorBarSegment[] {
  const total = f.present + f.leave + f.weeklyOff + f.holiday + f.absent;
  const shares = [f.absent, f.present, f.leave, f.weeklyOff + f.holiday].map((n) => calculatePercentage(n, total));
  return yesterdaysColorBar.map((entry, i) => ({ ...entry, percentage: shares[i] }));
}
