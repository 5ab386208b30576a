// What the demo leave service keeps. Dates are "YYYY-MM-DD" calendar days;
// times of events are ISO instants in UTC.
import type {
  ClockInAndOutEntry,
  EmployeeHoliday,
  ExpiringBatch,
  LeaveDuration,
  LeaveRuleSettings,
  RequestStatus,
} from '../../api/leave/types';

export type { ExpiringBatch, LeaveDuration, RequestStatus };

/** The rule settings a leave type answers; the notice-period ones are the employee's, worked out when answered. */
type LeaveRules = Pick<LeaveRuleSettings, 'allowPastDates' | 'allowPastDatesCount' | 'restrictFutureDates' | 'isHalfDaysAllowed'> & {
  /** An attachment is required once a request is longer than this many days; 0: always; null: never. */
  documentAfterDays: number | null;
};

export type LeaveTypeRecord = {
  leaveTypeId: number;
  leaveTypeName: string;
  isPaid: boolean;
  /** Days granted per policy year. */
  annualQuota: number | 'Unlimited';
  rules: LeaveRules;
};

export type LeavePolicyRecord = {
  policyId: number;
  policyName: string;
  start: string;
  end: string;
  leaveTypeIds: number[];
  isCompOffExist: boolean;
  optionalHolidayQuota: number;
};

type EntitlementRecord = {
  leaveEntitlementId: number;
  employeeCode: number;
  leaveTypeId: number;
  /** Days carried over from last year on top of the annual quota. */
  carriedForward: number;
  /** Carried-over days that lapse unless taken. */
  expiring: ExpiringBatch[];
};

export type HolidayRecord = EmployeeHoliday;

export type HistoryStep = { status: RequestStatus; at: string; byCode: number; comments: string };

/** `fileSize`: the byte count as decimal text. */
export type Attachment = { documentId: number; documentName: string; fileSize: string };

export type LeaveRequestRecord = {
  leaveId: number;
  employeeCode: number;
  leaveTypeId: number;
  startDate: string;
  endDate: string;
  startDateDuration: LeaveDuration;
  endDateDuration: LeaveDuration;
  days: number;
  reason: string | null;
  document: Attachment | null;
  notifyEmployees: number[];
  approverCode: number | null;
  status: RequestStatus;
  appliedOn: string;
  history: HistoryStep[];
  approvalComments: string;
};

export type HolidayRequestRecord = {
  holidayTransacId: number;
  employeeCode: number;
  holidayId: number;
  notifyEmployees: number[];
  approverCode: number | null;
  status: RequestStatus;
  appliedOn: string;
  history: HistoryStep[];
  approvalComments: string;
};

/** Times as the comp-off forms send them: UTC clock times shifted by +05:30, "hh:mm A" or "HH:mm". */
export type WorkedDay = ClockInAndOutEntry;

export type CompOffRecord = {
  compoffId: number;
  employeeCode: number;
  policyId: number;
  startDate: string;
  endDate: string;
  numberOfDays: number;
  worked: WorkedDay[];
  description: string | null;
  approverCode: number | null;
  status: RequestStatus;
  appliedOn: string;
  history: HistoryStep[];
  approvalComments: string;
};

export type ReminderRecord = { kind: RequestKind; requestId: number; fromCode: number; toCode: number; at: string };

export type RequestKind = 'leave' | 'holiday' | 'compOff';

export type LeaveData = {
  leaveTypes: LeaveTypeRecord[];
  policies: LeavePolicyRecord[];
  /** employeeCode -> policyId; an employee without an entry has no leave policy. */
  assignments: Record<number, number>;
  entitlements: EntitlementRecord[];
  holidays: HolidayRecord[];
  leaveRequests: LeaveRequestRecord[];
  holidayRequests: HolidayRequestRecord[];
  compOffRequests: CompOffRecord[];
  reminders: ReminderRecord[];
  /** Each kind has its own id range, so an id alone names one request. */
  nextIds: { leave: number; holiday: number; compOff: number; document: number };
};

export const COMP_OFF_TYPE_ID = 4;
export const COMP_OFF_TYPE_NAME = 'Compensatory Off';
export const OPTIONAL_HOLIDAY = 'Optional Holiday';
/** Statuses that hold a balance: taken or waiting for a decision. */
export const TAKEN: readonly RequestStatus[] = ['Approved', 'Auto Approved'];
export const WAITING: readonly RequestStatus[] = ['Submitted', 'Applied', 'Pending'];
export const LIVE: readonly RequestStatus[] = [...TAKEN, ...WAITING];
