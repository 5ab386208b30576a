// The rows of the manager's pending-requests card: each row's detail line,
// the card's height, and the filter handed to the attendance details screen.
import type { AttendanceRequestsFilter } from '@api/attendance/types';
import type { PendingRequestDetail } from '@api/dashboard/types';
import { dateDifference, formatDate } from '@core/helpers/dateTime';
import { textOf } from '@core/helpers/shape';

export type PendingKind = 'Leave' | 'Attendance';

/** No filter: the details screen reloads all of the reportees' requests of its workflow with it. */
export const requestPayload: AttendanceRequestsFilter = { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [] };

const inclusiveDays = (item: PendingRequestDetail) => dateDifference(item.fromDate, item.toDate) + 1;

/** The start without its year, then the full end; a one-day request shows its full date. */
function datePart(item: PendingRequestDetail): string {
  if (!item.toDate) return formatDate(item.fromDate);
  return `${formatDate(item.fromDate).slice(0, -4)} - ${formatDate(item.toDate)}`;
}

function leaveDayPart(item: PendingRequestDetail): string {
  if (item.isOptional) return '';
  if (!item.toDate) return '1 Day';
  const days = typeof item.totaldays === 'number' ? item.totaldays : inclusiveDays(item);
  return `${days}${days > 1 ? ' Days ' : ' Day '}`;
}

/** Counted inclusively: a request that starts and ends on one day is "1 Day". */
function attendanceDayPart(item: PendingRequestDetail): string {
  if (item.isOptional) return '';
  if (!item.toDate) return '1 Day';
  const days = inclusiveDays(item);
  return days === 1 ? '1 Day' : `${days} Days`;
}

function typePart(item: PendingRequestDetail): string {
  return `${textOf(item.requestType) || textOf(item.leaveTypeName)}${item.isOptional ? '(Optional Holiday)' : ''}`;
}

export function pendingDetailLine(item: PendingRequestDetail, kind: PendingKind): string {
  const days = kind === 'Leave' ? leaveDayPart(item) : attendanceDayPart(item);
  return `${datePart(item)} | ${days} ${typePart(item)}`;
}

const loadedEmpty = (list: unknown) => Array.isArray(list) && list.length === 0;

/** Shorter once a loaded list turned out empty: the attendance one, or the leave one while it is on show. */
export function pendingCardHeight(type: PendingKind, leave: unknown, attendance: unknown): 250 | 315 {
  return loadedEmpty(attendance) || (type === 'Leave' && loadedEmpty(leave)) ? 250 : 315;
}
