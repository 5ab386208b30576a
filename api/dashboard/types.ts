// Records of the dashboard answers, as far as the app reads them.
import type { Dispatch } from '@core/store/storeAction';

export type { Dispatch };

/**
 * One row shape serves both the attendance and the leave summary, so fields that only one kind of
 * request carries are optional and must be checked before use.
 */
export type PendingRequestDetail = {
  id: number | string;
  employeeName: string;
  profileImageUrl: string;
  /** "Overtime" or a regularization kind; empty for leave. */
  requestType?: string;
  fromDate: string;
  /**
   * May be absent or null, so a reader needs a fallback before formatting a range from `fromDate`.
   */
  toDate?: string | null;
  totaldays?: number;
  leaveTypeName?: string;
  isOptional?: boolean;
};

export type AttendancePendingSummary = {
  pendingRequests: number;
  pendingRequestDetails: PendingRequestDetail[];
};

/**
 * The total is named `totalPendingRequestCount` here but `pendingRequests` in
 * `AttendancePendingSummary`; code that adds the two must read each by its own name.
 */
export type LeavePendingSummary = {
  totalPendingRequestCount: number;
  pendingRequestDetails: PendingRequestDetail[];
};

export type TodaysAttendanceSummary = {
  clockedInEmployees?: number;
  totalActiveEmployees?: number;
  /**
   * Two levels can be missing: the whole group may be null or absent, and so may each count inside
   * it.
   */
  clockInDetails?: { notClockedIn?: number; offDay?: number; onTime?: number; lateIn?: number } | null;
  clockInSource?: { kiosk?: number; mobile?: number; web?: number } | null;
};

export type YesterdaysAttendanceSummary = {
  present?: number;
  leave?: number;
  weeklyOff?: number;
  holiday?: number;
  absent?: number;
  missedPunch?: number;
};

export type WhoIsOnLeaveRecord = {
  employeeCode: number;
  employeeName: string;
  designation: string;
  officeLocation: string;
  profileImageUrl: string;
  date: string;
};

export type UpcomingHolidayRecord = { holidayName: string; isOptional?: boolean; day: string };
export type UpcomingLeaveRecord = { leaveTypeName: string; leaveStatus?: string; day: string };
export type UpcomingEvents = { holidayDetails: UpcomingHolidayRecord[]; leaveDetails: UpcomingLeaveRecord[] };

export type CelebrationRecord = {
  employeeName: string;
  designation: string;
  office: string;
  celebrationType: string;
  date: string;
};
