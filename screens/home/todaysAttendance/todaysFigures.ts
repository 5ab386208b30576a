// Today's summary as the card reads it: the counts, the two gauge series and
// the drill-down into the in-summary report.
import type { TodaysAttendanceSummary } from '@api/dashboard/types';
import { QorColor } from '@components/theme/QorColor';
import type { InSummaryReportRouteParams } from '@navigation/routeParams';
import type { PieSlice } from '@platform/pieChart';
import { countOf } from '../shared/dashboardAnswer';
import { employeeCountStart, noAttendance } from '../shared/dashboardConstants';

export type TodaysFigures = {
  clockedIn: number;
  onTime: number;
  lateIn: number;
  notClockedIn: number;
  offDay: number;
  kiosk: number;
  mobile: number;
  web: number;
};

export function todaysFiguresOf(summary: TodaysAttendanceSummary | null | undefined): TodaysFigures {
  const details = summary?.clockInDetails ?? {};
  const source = summary?.clockInSource ?? {};
  return {
    clockedIn: countOf(summary?.clockedInEmployees),
    onTime: countOf(details.onTime),
    lateIn: countOf(details.lateIn),
    notClockedIn: countOf(details.notClockedIn),
    offDay: countOf(details.offDay),
    kiosk: countOf(source.kiosk),
    mobile: countOf(source.mobile),
    web: countOf(source.web),
  };
}

/** No one has clocked in: the grey rings and "NO DATA AVAILABLE" stand in, and nothing divides by the count. */
export const hasNoData = (f: TodaysFigures): boolean => f.clockedIn <= employeeCountStart;

const SEPARATOR = 0.5;
// The last arc is drawn 0.8 short, so the web arc never meets the hidden half.
const WEB_SPAN = noAttendance - 0.8;

const noDataSeries = (): PieSlice[] => [
  { value: noAttendance, color: QorColor.mutedLighter },
  { value: noAttendance, color: QorColor.bgLight },
];

/**
 * Each ring is a pie whose last slice, in the card's background colour, hides
 * the lower half; turned a quarter left, the rest reads as a half gauge from
 * 0 at the left to the clocked-in count at the right.
 */
export function outerRingSeries(f: TodaysFigures): PieSlice[] {
  if (hasNoData(f)) return noDataSeries();
  const share = (n: number) => (n / f.clockedIn) * noAttendance;
  return [
    { value: share(f.onTime), color: QorColor.successIcon },
    { value: SEPARATOR, color: QorColor.bgLight },
    { value: share(f.lateIn), color: QorColor.red },
    { value: noAttendance, color: QorColor.bgLight },
  ];
}

export function innerRingSeries(f: TodaysFigures): PieSlice[] {
  if (hasNoData(f)) return noDataSeries();
  const share = (n: number, span = noAttendance) => (n / f.clockedIn) * span;
  return [
    { value: share(f.kiosk), color: QorColor.tealGreen },
    { value: SEPARATOR, color: QorColor.bgLight },
    { value: share(f.mobile), color: QorColor.brick },
    { value: SEPARATOR, color: QorColor.bgLight },
    { value: share(f.web, WEB_SPAN), color: QorColor.lightPurple },
    { value: noAttendance, color: QorColor.bgLight },
  ];
}

/** A figure's filter in the in-summary report: exactly one parameter with one code. */
export type DrillDown =
  | { filter: 'timeFilter'; code: 1 | 2 }
  | { filter: 'sourceFilter'; code: 1 | 2 | 3 }
  | { filter: 'clockInFilter'; code: 1 | 2 };

export const drillDowns = {
  onTime: { filter: 'timeFilter', code: 1 },
  lateIn: { filter: 'timeFilter', code: 2 },
  kiosk: { filter: 'sourceFilter', code: 1 },
  mobile: { filter: 'sourceFilter', code: 2 },
  web: { filter: 'sourceFilter', code: 3 },
  notClockedIn: { filter: 'clockInFilter', code: 1 },
  offDay: { filter: 'clockInFilter', code: 2 },
} as const satisfies Record<Exclude<keyof TodaysFigures, 'clockedIn'>, DrillDown>;

/** The clock-in choice goes as the code itself; the time and source filters as a one-element list. */
export function reportParamsOf(drillDown: DrillDown): InSummaryReportRouteParams {
  switch (drillDown.filter) {
    case 'clockInFilter':
      return { clockInFilter: drillDown.code };
    case 'timeFilter':
      return { timeFilter: [drillDown.code] };
    case 'sourceFilter':
      return { sourceFilter: [drillDown.code] };
  }
}
