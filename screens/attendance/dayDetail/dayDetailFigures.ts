// Whose day the detail shows, what the forms opened from it are given, and the
// shift and punch texts.
import type { ClockInDayDetails, ClockInDetailsRequest, ClockInEntry } from '@api/attendance/types';
import { convertTo12HourFormat, formatDateTimezone } from '@core/helpers/dateTime';
import { recordsOf, textOf } from '@core/helpers/shape';
import { codeText, type Code } from '@core/identifiers';
import type { ApplyFormRouteParams } from '@navigation/routeParams';
import { logDay } from '../shared/attendanceDays';

/** The day's own employee when its log names one, else the employee whose month it was opened from. */
function dayEmployeeCode(payload: ClockInDetailsRequest): Code | undefined {
  const fromLog = payload.details?.employeeCode;
  return codeText(fromLog) !== null ? fromLog : codeText(payload.employeeCode) !== null ? payload.employeeCode : undefined;
}

export function isOwnDay(payload: ClockInDetailsRequest, userCode: Code | undefined): boolean {
  const owner = codeText(dayEmployeeCode(payload));
  return owner !== null && owner === codeText(userCode);
}

type DayEmployee = { employeeCode?: Code; firstName?: string; lastName?: string } | null | undefined;

/**
 * What every form opened from the sheet is given: the day, and for another's
 * day that employee, named only when the opener's record is of the same code.
 */
export function applyFormParams(payload: ClockInDetailsRequest, userCode: Code | undefined, known: DayEmployee): NonNullable<ApplyFormRouteParams> {
  const params: NonNullable<ApplyFormRouteParams> = { pressedDate: payload.clockDate, screenName: 'MyattendaceDetail' };
  if (isOwnDay(payload, userCode)) return params;
  const employeeCode = dayEmployeeCode(payload);
  const named = employeeCode !== undefined && codeText(known?.employeeCode) === codeText(employeeCode);
  const employeeName = named ? [known?.firstName, known?.lastName].map((part) => (part ?? '').trim()).filter(Boolean).join(' ') : '';
  return {
    ...params,
    others: true,
    ...(employeeCode !== undefined ? { employeeCode } : {}),
    ...(employeeName ? { employeeName } : {}),
  };
}

/** The day the date block shows: the log's, or the tapped day for a day without one. */
export const shownDay = (payload: ClockInDetailsRequest) => logDay(payload.details?.attendanceDate) || payload.clockDate;

/** "MM/DD/YYYY HH:mm:ss" wall-clock text as "hh:mm A", with no zone conversion. */
export function formatTime(wallClock: string | null | undefined): string {
  const text = formatDateTimezone(wallClock);
  return text ? convertTo12HourFormat(text.slice(11, 16)) : '';
}

export const shiftSpan = (data: Pick<ClockInDayDetails, 'shiftStartTime' | 'shiftEndTime'>) =>
  `(${formatTime(data.shiftStartTime)} to ${formatTime(data.shiftEndTime)})`;

export function toTitleCase(value: unknown): string {
  const text = textOf(value);
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** The answer's data once it has come, with its punches as a list. */
export function dayDetails(envelope: unknown): (Partial<ClockInDayDetails> & { clockInDetails: ClockInEntry[] }) | null {
  const answer = envelope as { isSuccess?: boolean; data?: unknown } | null | undefined;
  if (answer?.isSuccess !== true || !answer.data || typeof answer.data !== 'object') return null;
  const data = answer.data as Partial<ClockInDayDetails>;
  return { ...data, clockInDetails: recordsOf<ClockInEntry>(data.clockInDetails) };
}
