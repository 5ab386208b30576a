// The report's filter: where it starts from the route's preset, and what a tap
// on a counter tile does to it. Pure, so the toggle rules read as a table.
import type { InSummaryFilter, InSummaryStats } from '@api/attendance/types';
import { formatFromISTtoDate } from '@core/helpers/dateTime';
import type { InSummaryReportRouteParams } from '@navigation/routeParams';

export const TIME_CODES = [1, 2] as const;
export const SOURCE_CODES = [1, 2, 3, 4, 5, 6] as const;
const NOT_CLOCKED_IN_CODES = [1, 2] as const;

/** The filter as the screen holds it: the day as a date, the rest as the backend takes it. */
export type ReportFilter = Omit<InSummaryFilter, 'summaryDate'> & { summaryDate: Date };

export type TileGroup = 'time' | 'source' | 'notClockedIn';

/** The route may be opened with anything; only known codes are kept, each once. */
function knownCodes(value: unknown, known: readonly number[]): number[] {
  if (!Array.isArray(value)) return [];
  return known.filter((code) => value.includes(code));
}

export function initialFilter(params: Partial<NonNullable<InSummaryReportRouteParams>> | undefined, today: Date): ReportFilter {
  const clockIn = (NOT_CLOCKED_IN_CODES as readonly unknown[]).includes(params?.clockInFilter) ? (params!.clockInFilter as number) : 0;
  return {
    summaryDate: today,
    reporteesType: 0,
    // A not-clocked-in code excludes both lists.
    inSummaryTimeStatisticFilter: clockIn ? [] : knownCodes(params?.timeFilter, TIME_CODES),
    inSummarySourceStatisticFilter: clockIn ? [] : knownCodes(params?.sourceFilter, SOURCE_CODES),
    inSummaryClokedInFilter: clockIn,
  };
}

/** The day as the backend takes it: the local calendar date. */
export const summaryDateText = (filter: Pick<ReportFilter, 'summaryDate'>): string => formatFromISTtoDate(filter.summaryDate);

export function isChosen(filter: ReportFilter, group: TileGroup, code: number): boolean {
  if (group === 'time') return filter.inSummaryTimeStatisticFilter.includes(code);
  if (group === 'source') return filter.inSummarySourceStatisticFilter.includes(code);
  return filter.inSummaryClokedInFilter === code;
}

const toggled = (list: number[], code: number) => (list.includes(code) ? list.filter((c) => c !== code) : [...list, code]);

/**
 * The filter after a tap on a tile with this count; the same object when the
 * tap changes nothing, so no reload follows. A tile with nothing to show can
 * be cleared but not chosen.
 */
export function toggleTile(filter: ReportFilter, group: TileGroup, code: number, count: number | null | undefined): ReportFilter {
  const n = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  if (group === 'notClockedIn') {
    if (n === 0 && filter.inSummaryClokedInFilter !== code) return filter;
    return {
      ...filter,
      inSummaryTimeStatisticFilter: [],
      inSummarySourceStatisticFilter: [],
      inSummaryClokedInFilter: filter.inSummaryClokedInFilter === code ? 0 : code,
    };
  }
  const key = group === 'time' ? 'inSummaryTimeStatisticFilter' : 'inSummarySourceStatisticFilter';
  if (!(n > 0) && !filter[key].includes(code)) return filter;
  return { ...filter, inSummaryClokedInFilter: 0, [key]: toggled(filter[key], code) };
}

/** The list request of one page: the filter with its day as text. */
export function listBody(filter: ReportFilter, currentPage: number, pageSize: number) {
  const { summaryDate: _date, ...codes } = filter;
  return { ...codes, summaryDate: summaryDateText(filter), pagination: { currentPage, pageSize } };
}

type Counted = InSummaryStats | null | undefined;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Every count missing from the answer, or with no answer at all, reads 0. */
export function tileCount(stats: Counted, group: TileGroup, code: number): number {
  if (group === 'time') return count(code === 1 ? stats?.timeStatistic?.onTime : stats?.timeStatistic?.lateClockIn);
  if (group === 'notClockedIn') return count(code === 1 ? stats?.notClockedIn?.yetToClockedIn : stats?.notClockedIn?.offDays);
  const source = stats?.clockInSource;
  const bySource = [source?.kiosk, source?.mobile, source?.web, source?.regularization, source?.correction, source?.import];
  return count(bySource[code - 1]);
}

/** The count as a tile shows it; the not-clocked-in ones against everyone. */
export function tileCountText(stats: Counted, group: TileGroup, code: number): string {
  const n = tileCount(stats, group, code);
  return group === 'notClockedIn' ? `${n} / ${count(stats?.totalEmployee)}` : String(n);
}
