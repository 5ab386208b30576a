// Request bodies shared by the leave and comp-off screens, and the day-count
// body built from a leave form.
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

type DateValue = Date | string | number;

/** What the leave forms hold when they ask for a day count. */
export type LeaveDayCountForm = {
  leaveTypeId?: number | string | null;
  leaveTypeName?: string | null;
  leaveStartDate?: DateValue | null;
  startDateDuration?: string | null;
  leaveEndDate?: DateValue | null;
  endDateDuration?: string | null;
  employeeCode?: number | string | null;
};

export type LeaveDayCountRequest = {
  leaveTypeId: number | string | null | undefined;
  leaveTypeName: string | null | undefined;
  leaveStartDate: string | null;
  startDateDuration: string;
  leaveEndDate: string | null;
  endDateDuration: string | null;
  employeeCode: number | string;
};

export type MyLeaveRequestsQuery = {
  pagination: null;
  sortColumn: string;
  sortDir: string;
};

/** The comp-off list reads the sort column under `sortOrder` and the direction under `sortColumn`. */
export type MyCompOffRequestsQuery = {
  pagination: null;
  sortOrder: string;
  sortColumn: string;
  leaveTypeId: null;
};

export type TeamLeaveRequestsQuery = {
  generalSearch: string;
  employeeFilter: string;
  leavePeriodFilter: string;
  typeFilter: readonly unknown[];
  reasonFilter: string;
  statusFilter: readonly unknown[];
  sortColumn: string;
  sortOrder: string;
  employeeStatus: string;
  departmentIds: readonly unknown[];
  officeIds: readonly unknown[];
  designationIds: readonly unknown[];
  employeeTypeIds: readonly unknown[];
  status?: string;
};

const FULL_DAY = 'Full Day';

const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

// Date-only texts are local calendar dates; parseISO reads them so, unlike new Date(text).
function calendarDate(value: DateValue | null | undefined): string | null {
  if (!isPresent(value)) return null;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value as Date | number);
  return Number.isNaN(date.getTime()) ? null : format(date, 'yyyy-MM-dd');
}

function isZeroCode(code: unknown): boolean {
  return !isPresent(code) || Number(code) === 0;
}

export function totalDaysPayload(form?: LeaveDayCountForm | null): LeaveDayCountRequest {
  const hasEndDate = isPresent(form?.leaveEndDate);
  const startPart = form?.startDateDuration;
  return {
    leaveTypeId: form?.leaveTypeId,
    leaveTypeName: form?.leaveTypeName,
    leaveStartDate: calendarDate(form?.leaveStartDate),
    startDateDuration: typeof startPart === 'string' && startPart !== '' ? startPart : FULL_DAY,
    leaveEndDate: calendarDate(form?.leaveEndDate),
    // An end-day part without an end date is left over from an earlier choice.
    endDateDuration: hasEndDate ? (form?.endDateDuration ?? null) : null,
    employeeCode: isZeroCode(form?.employeeCode) ? 0 : (form!.employeeCode as number | string),
  };
}

// Shared by many screens: frozen so that no caller can change what the next one sends.
function frozen<T extends object>(record: T): Readonly<T> {
  Object.values(record).forEach((value) => {
    if (value && typeof value === 'object') Object.freeze(value);
  });
  return Object.freeze(record);
}

export const myInfoLeaveRequestPayload: Readonly<MyLeaveRequestsQuery> = frozen({
  pagination: null,
  sortColumn: 'Date',
  sortDir: 'DESC',
});

export const myInfoCompOffRequestPayload: Readonly<MyCompOffRequestsQuery> = frozen({
  pagination: null,
  sortOrder: 'Date',
  sortColumn: 'DESC',
  leaveTypeId: null,
});

const teamListFilters = () => ({
  generalSearch: '',
  employeeFilter: '',
  leavePeriodFilter: '',
  typeFilter: [],
  reasonFilter: '',
  statusFilter: [],
  sortColumn: '',
  sortOrder: '',
  employeeStatus: '',
  departmentIds: [],
  officeIds: [],
  designationIds: [],
  employeeTypeIds: [],
});

export const peopleInfoLeaveRequestPayload: Readonly<TeamLeaveRequestsQuery> = frozen({ ...teamListFilters(), status: '' });

export const peopleInfoCompOffRequestPayload: Readonly<TeamLeaveRequestsQuery> = frozen(teamListFilters());
