// Records the leave service takes and gives. Only the fields the app reads or
// sends are listed; the backend may send more.
import type { StoreAction } from '@core/store/storeAction';
import type { TeamLeaveRequestsQuery as TemplateTeamQuery } from '../templates/requestTemplates';

export type { RequestHandlerRequest, RequestHandlerEntry } from '@core/helpers/leavePayloads';
export type { LeaveDayCountRequest, MyLeaveRequestsQuery, MyCompOffRequestsQuery } from '../templates/requestTemplates';

/** Request ids as screens hold them (route and push params arrive as text). */
export type RecordId = number | string;

/**
 * These strings are sent as they stand in startDateDuration and endDateDuration, so they are data,
 * not labels to be reworded.
 */
export type LeaveDuration = 'Full Day' | 'Half Day' | '1st Half' | '2nd Half';

/**
 * 'Approved' and 'Auto Approved' are separate values, so a test for approval against one of them
 * misses the other.
 */
export type RequestStatus =
  | 'Submitted'
  | 'Applied'
  | 'Pending'
  | 'Approved'
  | 'Auto Approved'
  | 'Rejected'
  | 'Cancelled'
  | 'Deleted';

// ---- request bodies ----

export interface LeaveRuleRequest {
  leaveTypeId: number;
  /** Always 0. */
  leaveEntitlement: number;
  /** 0 for the signed-in user, else the other employee's code. */
  employeeCode: number;
}

/**
 * No key may be left out: where a value is missing, the nullable fields take an explicit null.
 */
export interface LeaveApplicationRequest {
  leaveTypeId: number;
  leaveTypeName: string;
  /** "yyyy-MM-dd", a local calendar date. */
  leaveStartDate: string | null;
  leaveEndDate: string | null;
  /**
   * The first and last day each carry their own duration, so a leave can start with '2nd Half' and
   * end with 'Full Day'.
   */
  startDateDuration: LeaveDuration | null;
  endDateDuration: LeaveDuration | null;
  reason: string | null;
  /**
   * Not nullable, unlike document, so an application without an attachment still has to give a
   * string here.
   */
  documentName: string;
  /** Base64 of the file's Base64 text. */
  document: string | null;
  notifyEmployees: number[];
  approverCode: number | null;
  approverName: string | null;
  approverEmail: string | null;
  employeeCode: number;
}

/**
 * Carries no dates, durations or reason; the holiday itself is named by holidayId and holidayName.
 */
export interface OptionalHolidayApplicationRequest {
  holidayName: string | null;
  holidayId: number | null;
  notifyEmployees: number[];
  approverCode: number | null;
  approverName: string | null;
  approverEmail: string | null;
  employeeCode: number;
  leaveTypeId: 0;
  leaveTypeName: 'Optional Holiday';
}

/**
 * The shift in the times is fixed, whatever the device's time zone: 04:00 UTC is carried as 09:30,
 * and 20:00 UTC becomes 01:30 of the next day.
 */
export interface ClockInAndOutEntry {
  date: string;
  /** As the comp-off form shows it: UTC plus a fixed 5 h 30 min. */
  clockIn: string | null;
  /**
   * Nullable independently of clockIn, so an entry may hold a start without an end.
   */
  clockOut: string | null;
}

export interface CompOffRequest {
  policyId: number | null;
  leaveTypeId: number | null;
  leaveEntitlementId: number | null;
  leaveTypeName: 'Compensatory Off';
  compoffStartDate: string;
  /**
   * The end date counts as a full day: from the 3rd to the 5th of a month numberOfDays is 3, not
   * 2.
   */
  compoffEndDate: string;
  clockInAndOut: ClockInAndOutEntry[];
  /** Calendar days from start to end, both included. */
  numberOfDays: number;
  description: string | null;
  approverCode: number | null;
  approverEmail: string | null;
  employeeCode: number;
}

/** The reportees' leave list adds its scope: 0 all reports, 1 direct reports. */
export type TeamLeaveRequestsQuery = TemplateTeamQuery & { reporteesType?: number };

// ---- answer data ----

export interface ExpiringBatch {
  balanceLeaves: number;
  expiryQuantity: number;
  expiryDate: string;
}

export interface LeaveBalance {
  leaveTypeId: number;
  leaveTypeName: string;
  leaveEntitlementId: number;
  /**
   * Check for 'Unlimited' before doing arithmetic or comparing: at run time 'Unlimited' - 1 is
   * NaN, and 'Unlimited' < 5 is false.
   */
  availableBalance: number | 'Unlimited';
  takenLeaves: number;
  isPaid: boolean;
  leaves: ExpiringBatch[];
}

export interface LeaveEntitlement {
  policyId?: number;
  policyName?: string;
  policyStartDate?: string;
  policyEndDate?: string;
  leaveBalanceSummary: LeaveBalance[];
  isCompOffExist: boolean;
  isOptionHolidayExist: boolean;
}

export interface EmployeeHoliday {
  id: number;
  holidayName: string;
  holidayDate: string;
  isOptional: boolean;
}

export interface HolidayCalendar {
  employeeHolidays: EmployeeHoliday[];
}

export interface OptionalHoliday {
  id: number;
  /**
   * Separate from id, and the field that the application body also calls holidayId. Both are
   * numbers, so the compiler does not notice if they are swapped.
   */
  holidayId: number;
  holidayName: string;
  holidayDate: string;
  isWeeklyoff: boolean;
  isApplied: boolean;
  /**
   * May be null, unlike the status in the request lists, so handle that case before treating it as
   * a RequestStatus.
   */
  status: RequestStatus | null;
}

export interface OptionalHolidayList {
  data: OptionalHoliday[];
  balance: number;
}

export interface LeaveRequestItem {
  leaveId: number;
  leaveTypeName: string;
  leaveType: string;
  leavePeriod: string;
  duration: string;
  status: RequestStatus;
  isOptional: boolean;
}

/**
 * One shape serves the user's own list and the received one. The fields that differ are optional,
 * and the period is leavePeriod in one form but period in the other.
 */
export interface CompOffRequestItem {
  compoffId: number;
  /**
   * Text here but a number in CompOffDetail; with + it would join instead of add, so '1' + 1 gives
   * '11'.
   */
  quantity: string;
  status: RequestStatus;
  leavePeriod?: string;
  isOptional?: boolean;
  // received form
  name?: string;
  profileImageUrl?: string;
  period?: string;
}

export interface LeaveApprovalItem {
  id: number;
  name: string;
  employeeCode: number;
  profileImageUrl: string;
  status: RequestStatus;
  leaveTypeName: string;
  type: string;
  leavePeriod: string;
  totalDays: string;
  isOptional: boolean;
}

export interface TeamLeaveRequests {
  leaveResponseForApprovals: LeaveApprovalItem[];
}

export interface LeaveRuleSettings {
  allowPastDates: boolean;
  allowPastDatesCount: number;
  restrictFutureDates: boolean;
  allowLeavesInNoticePeriod: boolean;
  resignationDate: string | null;
  lastWorkingDate: string | null;
  isHalfDaysAllowed: boolean;
}

export interface LeaveRuleResponse {
  settings: LeaveRuleSettings;
}

export interface LeaveDayCountResponse {
  /**
   * Text, so calculations and the zero check belong on the numeric days field.
   */
  totalDays: string;
  /** 0 when the dates fall on holidays or weekly offs. */
  days: number;
  isDocumentMandate: boolean;
  message: string;
}

/**
 * Has no comp-off figure; that count comes from a separate call as CompOffPendingCount.
 */
export interface LeavePendingCount {
  leaveCount: number;
  optionalHolidayCount: number;
  totalCount: number;
}

export interface CompOffPendingCount {
  pendingCount: number;
}

export interface NotifyEmployeeItem {
  name: string;
  designationName: string;
  profileImageUrl: string;
  /**
   * An array, so one entry can stand for several employees, and the name is spelled with a small
   * c, unlike employeeCode elsewhere.
   */
  employeecodes: number[];
}

export interface LeaveTimelineStep {
  status: RequestStatus;
  date?: string;
  approvalDate?: string;
  approverName?: string;
  approverEmail?: string;
  approverProfileImageUrl?: string;
  submitterProfileImageUrl?: string;
  approvalComments?: string;
}

/**
 * Covers both a leave and an optional holiday without a field that tells them apart by type, so
 * leaveId and holidayTransactionId are both optional and need a check.
 */
export interface LeaveRequestDetail {
  leaveId?: number;
  holidayTransactionId?: number;
  holidayName?: string;
  holidayDate?: string;
  leaveTypeName: string;
  leaveStartDate?: string;
  /**
   * Spelled with a small d, unlike leaveEndDate in the application body, so the two records cannot
   * be copied field by field.
   */
  leaveEnddate?: string;
  leaveDays?: string;
  reason?: string | null;
  documentName?: string;
  documentId?: number | null;
  fileSize?: string;
  approvalComments?: string;
  statusWithDate: LeaveTimelineStep[];
}

export interface EmployeeBrief {
  firstName: string;
  lastName: string;
  email: string;
  profileImageUrl: string;
  employeeCode?: number;
}

export interface ReporteeLeaveDetail {
  leaveId?: number;
  /**
   * The requester's view calls its field holidayTransactionId; code that handles both views has to
   * read both spellings.
   */
  holidayTransacId?: number;
  leaveTypeName?: string;
  holidayName?: string;
  holidayDate?: string;
  status: RequestStatus;
  leavePeriod: string;
  totalDays: string;
  reason: string;
  documentName?: string;
  documentId?: number | null;
  fileSize?: string;
  balance: string;
  employeeDetails: EmployeeBrief;
  previousApplied: boolean;
  previousApplicationDate: string;
  previousDuration: string;
  previousReason: string;
  otherEmployeeDetails: EmployeeBrief[];
}

/**
 * Serves the requester's and the manager's view. Fields from compOffId down are optional, and that
 * id is spelled compoffId in the list item.
 */
export interface CompOffDetail {
  quantity: number;
  dateWithTimings: { date: string; timing: string }[];
  description: string;
  statusWithDate: LeaveTimelineStep[];
  compOffId?: number;
  name?: string;
  email?: string;
  profileImageUrl?: string;
  status?: RequestStatus;
  balance?: string;
}

// ---- store plumbing ----

type LeaveDispatch = (action: StoreAction) => unknown;
/**
 * Resolves to nothing, so a caller learns the outcome only from the actions dispatched, whereas a
 * NotificationThunk can also return a value.
 */
export type LeaveThunk = (dispatch: LeaveDispatch) => Promise<void>;
