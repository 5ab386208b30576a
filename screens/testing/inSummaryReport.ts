// Jest only: the in-summary report's two requests held at the HTTP adapter,
// answered from a small company the test describes.
import type { InSummaryListItem, InSummaryListRequest, InSummaryStats, InSummaryStatsRequest } from '@api/attendance/types';
import type { HeldSending } from '@core/testing/heldAdapter';
import { holdRequests } from './network';

const STATS_PATH = '/reports/attendance/stats';
export const LIST_PATH = '/reports/insummary';

/**
 * The default counts agree: 30 on time + 10 late = 40 clocked in, as do the sources 20 + 12 + 8,
 * and 40 + 15 + 5 = 60 employees. Overrides are spread shallowly, so passing `timeStatistic`
 * replaces that whole group, and the totals are not recomputed.
 */
export const stats = (overrides: Partial<InSummaryStats> = {}): InSummaryStats => ({
  totalEmployee: 60,
  totalClockedIn: 40,
  timeStatistic: { onTime: 30, lateClockIn: 10 },
  clockInSource: { kiosk: 20, mobile: 12, web: 8, regularization: 0, import: 0, correction: 0 },
  notClockedIn: { yetToClockedIn: 15, offDays: 5 },
  ...overrides,
});

/**
 * The number is padded to two digits so that names sort as text in the order of `n` up to 99.
 */
export function employee(n: number, overrides: Partial<InSummaryListItem> = {}): InSummaryListItem {
  return {
    employeeCode: 2000 + n,
    employeeId: `E${n}`,
    employeeName: `Person ${String(n).padStart(2, '0')}`,
    profileImageUrl: '',
    departmentName: 'Engineering',
    employeeType: 'Permanent',
    clientStatusName: 'Present',
    internalConditionName: 'Present',
    firstClockIn: '2026-03-10T03:55:00Z',
    lateInMinutes: 0,
    shiftName: 'General Shift',
    source: 'Kiosk',
    ...overrides,
  };
}

export const company = (size: number) => Array.from({ length: size }, (_, i) => employee(i + 1));

const ok = (data: unknown, extra: object = {}) => ({ isSuccess: true, statusCode: 200, message: 'Success', data, ...extra });

export function holdReport() {
  const held = holdRequests();
  // Matches on the end of the URL, so a base address in front makes no difference.
  const on = (path: string) => held.sendings.filter((s) => (s.config.url ?? '').endsWith(path));
  const bodyOf = <T>(s: HeldSending) => JSON.parse(String(s.config.data)) as T;
  // Tracks the request objects themselves, so a repeated request with an identical body still
  // counts as open.
  let answered = new Set<HeldSending>();
  const open = (path: string) => on(path).filter((s) => !answered.has(s));
  const mark = (s: HeldSending) => answered.add(s);

  return {
    restore: held.restore,
    reset: () => {
      // Empties the array in place; requests still open here can no longer be answered through the
      // returned methods.
      held.sendings.length = 0;
      answered = new Set();
    },
    statsBodies: () => on(STATS_PATH).map((s) => bodyOf<InSummaryStatsRequest>(s)),
    listBodies: () => on(LIST_PATH).map((s) => bodyOf<InSummaryListRequest>(s)),
    /** The pages asked for so far, in order. */
    pages: () => on(LIST_PATH).map((s) => bodyOf<InSummaryListRequest>(s).pagination.currentPage),
    /** Answers every open statistics request. */
    answerStats: (data: InSummaryStats | null, status = 200) =>
      open(STATS_PATH).forEach((s) => {
        mark(s);
        // A status of 300 or more goes out without a body; null `data` with a success status still
        // gets the full envelope.
        s.answer(status, status < 300 ? ok(data) : undefined);
      }),
    /** Answers every open list request with its page of `rows`; `total` is what the answer claims. */
    answerList: (rows: InSummaryListItem[], total = rows.length) =>
      open(LIST_PATH).forEach((s) => {
        mark(s);
        const { currentPage, pageSize } = bodyOf<InSummaryListRequest>(s).pagination;
        // Pages count from 1: page 2 of size 20 starts at index 20 and takes rows 20 to 39. A page
        // past the end is empty but still carries `total`.
        const from = (currentPage - 1) * pageSize;
        s.answer(200, ok(rows.slice(from, from + pageSize), { paginationResponse: { totalRecords: total } }));
      }),
    failList: (status = 500) =>
      open(LIST_PATH).forEach((s) => {
        mark(s);
        s.answer(status);
      }),
    openList: () => open(LIST_PATH).length,
  };
}
