// The month summary's two reads: what "My Attendance" asks for on opening,
// sent ahead by the press that opens it (the own month of the day pressed).
import { monthlyTotalHoursActions, myInfoAttendanceSummaryScreenActions } from '@api/attendance/monthActions';
import type { MonthlySummaryRequest } from '@api/attendance/types';
import { isCode } from '@core/identifiers';
import { readAhead } from '@core/http/readAhead';

/** The month's request; only a usable code is sent, without one there is nothing to ask for. */
export function monthRequest(employeeCode: unknown, shownMonth: Date): MonthlySummaryRequest | null {
  return isCode(employeeCode) ? { employeeCode, year: shownMonth.getFullYear(), month: shownMonth.getMonth() + 1 } : null;
}

/** Both reads, in the order the summary makes them. */
export const monthReads = (request: MonthlySummaryRequest) => [monthlyTotalHoursActions(request), myInfoAttendanceSummaryScreenActions(request)];

export function readOwnMonthAhead(employeeCode: unknown, now: Date = new Date()): void {
  const request = monthRequest(employeeCode, now);
  if (request) readAhead(monthReads(request));
}
