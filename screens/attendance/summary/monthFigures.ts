// The month summary's figures: whose month, the donut's slices, the month's
// total hours and the rows of the history list.
import type { AttendanceLog } from '@api/attendance/types';
import type { AttendanceDayDetailRouteParams } from '@navigation/routeParams';
import { QorColor } from '@components/theme/QorColor';
import type { Code } from '@core/identifiers';
import type { PieSlice } from '@platform/pieChart';
import type { MonthCounts } from '../shared/attendanceStatus';
import { logDay } from '../shared/attendanceDays';

/** What the employee page hands the summary: its own route. */
export type SummaryRouteData = { params?: { employeeCode?: Code; type?: string } | null } | null;

export const PEOPLE_INFO = 'peopleinfo';

/** The viewed employee on an employee's page, else the signed-in user. */
export function monthEmployeeCode(routeData: SummaryRouteData | undefined, userCode: Code | undefined): Code | undefined {
  const params = routeData?.params;
  return params?.type === PEOPLE_INFO ? params.employeeCode : userCode;
}

/** Days of the shown month left once present, absent and off days are taken; error days fall in here. */
export const remainingDays = (daysInMonth: number, { present, absent, offDays }: MonthCounts) => daysInMonth - (present + absent + offDays);

const SEPARATOR: PieSlice = { value: 0.5, color: QorColor.bgLight };
const atLeastZero = (n: number) => (Number.isFinite(n) && n > 0 ? n : 0);

/**
 * Off, absent, present and remaining slices; a thin separator follows each one
 * so every slice is parted from both neighbours, unless only the remaining
 * days are left (a plain ring). An empty list means no chart.
 */
export function donutSeries(counts: MonthCounts, remaining: number): PieSlice[] {
  const present = atLeastZero(counts.present);
  const absent = atLeastZero(counts.absent);
  const offDays = atLeastZero(counts.offDays);
  const slices = [
    { value: offDays, color: QorColor.mediumPurple },
    { value: absent, color: QorColor.errorsBase },
    { value: present, color: QorColor.successBase },
    { value: atLeastZero(remaining), color: QorColor.mutedLighter },
  ].filter((slice) => slice.value > 0);
  if (present === 0 && absent === 0 && offDays === 0) return slices;
  return slices.flatMap((slice) => [slice, SEPARATOR]);
}

/** The card-details total (hours with a fraction) as whole hours and minutes, 60 minutes carried into the hours. */
export function monthlyHours(envelope: unknown): { hours: number; minutes: number } {
  const total = (envelope as { data?: { cardDetails?: { workingHours?: { total?: unknown } } } } | null)?.data?.cardDetails?.workingHours
    ?.total;
  const value = typeof total === 'number' && Number.isFinite(total) && total > 0 ? total : 0;
  let hours = Math.floor(value);
  let minutes = Math.round((value - hours) * 60);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  return { hours, minutes };
}

export const monthlyHoursText = ({ hours, minutes }: { hours: number; minutes: number }) => `${hours}hr ${minutes}mins `;

/** Newest first; only days up to today that have a decided condition (a log without the field stays in). */
export function historyRows(logs: AttendanceLog[], today: string): AttendanceLog[] {
  return logs
    .filter((log) => log.internalConditionName !== null && logDay(log.attendanceDate) !== '' && logDay(log.attendanceDate) <= today)
    .sort((a, b) => (logDay(b.attendanceDate) < logDay(a.attendanceDate) ? -1 : logDay(b.attendanceDate) > logDay(a.attendanceDate) ? 1 : 0));
}

// The exceptions a list row names beside its chip.
const ROW_CONDITIONS: readonly string[] = ['Shift Mismatch', 'Incorrect Timings', 'Insufficient Hours', 'Missed Punch'];
export const rowConditionText = (log: Pick<AttendanceLog, 'internalConditionName'>) =>
  log.internalConditionName !== null && ROW_CONDITIONS.includes(log.internalConditionName) ? log.internalConditionName : null;

const NO_TIMES: readonly string[] = ['Weekly Off', '1/2 Weekly Off', 'Holiday', 'Leave', 'Leave (Punch In)'];

/** A weekly off shows its times only when worked on; the other off days never do. */
export function rowShowsTimes(log: Pick<AttendanceLog, 'internalConditionName' | 'totalWorkingHour'>): boolean {
  if (log.internalConditionName === 'Weekly Off') return !!log.totalWorkingHour;
  return log.internalConditionName === null || !NO_TIMES.includes(log.internalConditionName);
}

export const ROW_LIMIT_STEP = 7;
const END_REACH = 20;

/** Whether a scroll event reaches the end of the list while some of the month's logs are not shown yet. */
export function reachesListEnd(
  event: { contentOffset: { y: number }; layoutMeasurement: { height: number }; contentSize: { height: number } },
  shown: number,
  monthLogCount: number,
): boolean {
  const { contentOffset, layoutMeasurement, contentSize } = event;
  return contentOffset.y + layoutMeasurement.height >= contentSize.height - END_REACH && shown < monthLogCount;
}

/** A list row opens its day: the log's own calendar day, the month's employee, the log itself. */
export const dayDetailParams = (log: AttendanceLog, employeeCode: Code | undefined): AttendanceDayDetailRouteParams => ({
  payload: { clockDate: logDay(log.attendanceDate), employeeCode: employeeCode ?? 0, details: log },
});
