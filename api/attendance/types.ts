// Wire records of the attendance service, as the app sends and reads them.
// Only the fields the app uses are listed; answers carry more and are kept whole.
import type { ReportingToDetails } from '@core/approverDetailExtract';
import type { Code } from '@core/identifiers';
import type { Filed } from '@core/store/ownAnswer';
import type { Dispatch, Thunk } from '@core/store/storeAction';

/**
 * Re-exported so that modules which already import their records from here can take the thunk
 * types from the same place.
 */
export type { Dispatch, Thunk };

/**
 * The same two words serve as `reminderType` in the reminder body and as the optional `workflow`
 * mark on a list item, so a change here alters what is sent as well as what is read.
 */
export type AttendanceWorkflow = 'Regularization' | 'Overtime';
/**
 * Direction as text, used by the last punch log. The punch request and its answer use the numbers
 * 1 and 2 instead, so the two forms must be mapped, not compared.
 */
export type InOutKind = 'IN' | 'OUT';

// ---- punch, face and policy

/** The slider sends the position as the home screen holds it: decimal texts. */
type PunchPosition = { latitude: number | string; longitude: number | string; [extra: string]: unknown };

export type PunchRequest = {
  punchTime: string;
  /** As held in the user record, which may carry it as text. */
  employeeCode: number | string;
  tenantCode: number;
  employeeID: string;
  /**
   * The key is required even without a position: null has to be passed explicitly, and leaving it
   * out does not compile.
   */
  locationData: PunchPosition | null;
  attendanceMode: number;
  /** 1 in, 2 out. */
  punchInType: 1 | 2;
};

/**
 * Each field is optional, so a reader has to cope with an answer that holds none of them.
 */
export type PunchResponseData = {
  punchTime?: string;
  punchInType?: 1 | 2;
  lastClockType?: 1 | 2;
  lastClockInTime?: string;
  message?: string;
};

export type LastPunchLog = {
  manualClockInType: InOutKind;
  timestamp: string;
  /**
   * May be text, so convert it before adding: '480' + 30 gives '48030', while Number('480') + 30
   * gives 510.
   */
  totalWorkingHoursInMinutes: number | string;
  firstClockIn: string | null;
};

/**
 * Coordinates must be text here, whereas the slider's punch and the map points also accept
 * numbers; a numeric position has to be turned into text before it fits.
 */
export type FacePunchRequest = {
  clockDate: string;
  latitude: string;
  longitude: string;
  employeeFaceInByte: string;
};

export type FaceRegistrationRequest = {
  employeeCode: Code;
  employeeFaceImageName: string;
  employeeFaceInByte: string;
};

export type KioskPhotoRemovalRequest = { employeeCodes: Code[] };

export type PolicyCategory = 'Fixed' | 'Flexi' | 'FlexiNoPenalty' | 'Shift';

export type AttendancePolicy = {
  policyDefinition: {
    properties: {
      metadata: { category: PolicyCategory };
      /**
       * A text, unlike the worked and overtime durations elsewhere in these records, which are
       * numbers of minutes; it cannot be compared with them directly.
       */
      attendanceSettings: { effectiveFullDayHoursInHHMM: string };
      attendanceCapture: {
        enableMobilePunch: boolean;
        mobilePunchApprovalSettings: { geoLocationTracking: boolean; geoFenceAutoTracking: boolean };
        geoFenceConfiguration: { locationIds: number[] };
      };
      dailyOvertimePayConfiguration: { isOvertimePayEnabled: boolean };
    };
  };
};

export type AttendanceSettings = { isOvertimeEnabled: boolean };

/**
 * The centre may arrive as text but the radius is a number in metres, so convert both coordinates
 * before any distance calculation.
 */
export type GeofenceLocation = {
  id: number;
  latitude: number | string;
  longitude: number | string;
  radiusInMeters: number;
};

export type MapPoint = { latitude: number | string; longitude: number | string };

// ---- month, day and own requests

/** Employee codes are sent as the backend handed them out. */
export type MonthlySummaryRequest = { employeeCode: Code; year: number; month: number };

export type AttendanceLog = {
  /**
   * Optional, so it cannot serve alone as a list key; `attendanceDate` is present on every log.
   */
  id?: number;
  attendanceDate: string;
  clientStatusName: string;
  internalConditionName: string | null;
  employeeCode: number;
  firstClockIn: string | null;
  lastClockOut: string | null;
  totalWorkingHour: number;
  leaveType: string | null;
};

export type AttendanceMonth = { attendanceLogs: AttendanceLog[]; present: number; absent: number };

export type MonthCard = { cardDetails: { workingHours: { total: number } } };

export type ClockInDetailsRequest = {
  clockDate: string;
  employeeCode: Code;
  /**
   * Partial, so whoever reads this body cannot count on any one field of the day's log being
   * there.
   */
  details: Partial<AttendanceLog>;
};

/**
 * `inOutType` is a plain string, not `InOutKind`, so the compiler will not catch a misspelt value
 * in a comparison.
 */
export type ClockInEntry = { inOutType: string; clockTime: string };

export type ClockInDayDetails = {
  shiftName: string;
  shiftStartTime: string;
  shiftEndTime: string;
  clockInDetails: ClockInEntry[];
};

/**
 * Takes a number, while the day request above takes a `Code`; a code held as text must be
 * converted before it fits here.
 */
export type DateRangeClockInRequest = { employeeCode: number; startDate: string; endDate: string };
export type DateRangeClockIn = { date: string; clockIn: string | null; clockOut: string | null };

export type SystemTimeRequest = { employeeCode: number; date: string };

export type RegularizationType = { id: number; typename: string };

/**
 * System times sit in a list that may be empty, with either end of an entry null, while the manual
 * times are single values at the top level. Code that shows both has to read them from different
 * places.
 */
export type RegularizationSystemTime = {
  attendanceLogs: { systemInTimeStamp: string | null; systemOutTimeStamp: string | null }[];
  employeeAttendanceInfo: {
    clientStatusName: string | null;
    internalStatusName: string | null;
    totalWorkingHoursInMinutes: number;
    overtimeHoursInMinutes: number;
  };
  manualInTime: string | null;
  manualOutTime: string | null;
  policyType: PolicyCategory;
  regularizationApproverInfo: { employeeCode: number; employeeName?: string };
  /**
   * Null is possible for the whole object, so test it before reading `shiftCode`. The apply
   * request accepts a null or absent code, so such a day can still be sent.
   */
  shiftInfo: { shiftCode: string } | null;
};

export type OvertimeSystemTime = {
  overtime: number;
  isLocked: boolean;
  systemInTime: string | null;
  systemOutTime: string | null;
};

export type { ReportingToDetails } from '@core/approverDetailExtract';

/** `AttendanceReducer.getReportingTo`: the reporting-to record filed under the employee code it was read for. */
export type FiledReportingTo = Filed<Partial<ReportingToDetails>>;

/**
 * Both times are required texts. A null system time cannot be passed on as it is; a value must be
 * chosen for it first.
 */
type AdjustedAttendanceLog = { adjustedInTime: string; adjustedOutTime: string };

export type RegularizationApplyRequest = {
  regularizationtype: number;
  reason: string;
  shiftCode?: string | null;
  employee?: unknown;
  regularizationDate: string;
  approverId: number;
  employeeCode: number;
  employeeName: string;
  adjustedAttendanceLogs: AdjustedAttendanceLog[];
};

export type OvertimeApplyRequest = {
  appliedOvertime: number;
  overtimeDate: string;
  employeeCode: number;
  employeeName: string;
  approverId: number;
  reason: string;
  isLocked: boolean;
};

/**
 * All the fields are optional, so {} is a valid filter. An absent list is left out of the JSON
 * body, whereas [] is sent as an empty list.
 */
export type AttendanceRequestsFilter = {
  departmentIds?: number[];
  designationIds?: number[];
  employeeTypeIds?: number[];
  officeIds?: number[];
  /** 0 pending only, 1 all. */
  statusFilter?: number;
  /** Reportees' regularization list only: 0 all reports, 1 direct reports. */
  reporteesType?: number;
};

/**
 * One type applies to all the ids, so a mixed selection must be split: regularizations 3 and 5
 * with overtime 8 need two bodies, one holding [3, 5] and one holding [8].
 */
export type AttendanceReminderRequest = { ids: number[]; reminderType: AttendanceWorkflow };

/**
 * One shape for both workflows. The three dates and `workflow` are optional, so a reader must
 * check which date is present instead of relying on one of them.
 */
export type AttendanceRequestItem = {
  id: number;
  workflow?: AttendanceWorkflow;
  status: string;
  attendanceDate?: string;
  regularizationDate?: string;
  overtimeDate?: string;
  systemInTime: string | null;
  systemOutTime: string | null;
  /**
   * This one may also be a number, unlike `manualOutTime`, so check its type before using string
   * methods on it.
   */
  manualInTime: string | number | null;
  manualOutTime: string | null;
  overtime?: number;
  employeeName?: string;
  profileImageUrl?: string;
};

export type AttendanceTimelineStep = {
  status: string;
  createdDate: string;
  employeeName: string;
  employeeId?: string;
  designationName?: string;
  officeName?: string;
  profileImageUrl?: string;
  reason?: string;
  approverName?: string;
};

export type AttendanceRequestDetails = {
  id: number;
  status: string;
  employeeName: string;
  profileImageUrl?: string;
  reason: string;
  regularizationDate?: string;
  overtimeDate?: string;
  regularizationType?: string;
  systemInTime: string | null;
  systemOutTime: string | null;
  manualInTime?: string | null;
  manualOutTime?: string | null;
  /**
   * Applied and approved overtime are separate optional values; a missing one is undefined, which
   * must not be treated as 0.
   */
  appliedOvertime?: number;
  approvedOvertime?: number;
  totalWorkingHoursInMinutes?: number;
  timeLine: AttendanceTimelineStep[];
};

// ---- reportees' decisions and reports

export type RegularizationActionRequest = { regularizationIds: number[]; reason: string; employeeName: string | null };
export type RegularizationCancelRequest = { regularizationId: number; reason: string; employeeName: string };
export type OvertimeActionRequest = {
  overtimeIds: number[];
  reason: string;
  employeeName: string | null;
  overTimeHours?: number;
};
export type OvertimeCancelRequest = { overtimeId: number; reason: string; employeeName?: string };

export type InSummaryStatsRequest = { summaryDate: string; reporteesType: number };

/**
 * Extends the figures' request, so the list can be asked for the same date and reportees as the
 * figures beside it. The two statistic filters are lists and can hold several values; the
 * clocked-in filter holds one number.
 */
export type InSummaryFilter = InSummaryStatsRequest & {
  inSummaryTimeStatisticFilter: number[];
  inSummarySourceStatisticFilter: number[];
  inSummaryClokedInFilter: number;
};

export type InSummaryListRequest = InSummaryFilter & { pagination: { currentPage: number; pageSize: number } };

export type InSummaryStats = {
  totalEmployee: number;
  totalClockedIn: number;
  timeStatistic: { onTime: number; lateClockIn: number };
  clockInSource: { kiosk: number; mobile: number; web: number; regularization: number; import: number; correction: number };
  notClockedIn: { yetToClockedIn: number; offDays: number };
};

export type InSummaryListItem = {
  employeeCode: number;
  employeeId: string;
  employeeName: string;
  profileImageUrl: string;
  departmentName: string;
  employeeType: string;
  clientStatusName: string | null;
  internalConditionName: string | null;
  firstClockIn: string | null;
  lateInMinutes: number;
  shiftName: string;
  source: string | null;
};

/**
 * `totalRecords` can be null, which keeps an unknown count apart from a known count of 0.
 */
export type InSummaryListState = { list: InSummaryListItem[]; hasMore: boolean; totalRecords: number | null };

/**
 * Fields beyond the three named ones are typed unknown, so they must be narrowed before use.
 */
export type RankEntry = { employeeCode: number; rank: number; dayAvgHr?: string; [extra: string]: unknown };
