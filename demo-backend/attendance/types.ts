// Attendance records the demo backend keeps in memory.

export type InOut = 'IN' | 'OUT';
export type PunchSource = 'Kiosk' | 'Mobile' | 'Web' | 'Regularization' | 'Import' | 'Correction';

export type PunchRecord = {
  id: number;
  employeeCode: number;
  clockTime: string;
  inOutType: InOut;
  source: PunchSource;
  /** Where a mobile or face punch was made; null when the phone had no position. */
  latitude: number | null;
  longitude: number | null;
};

/** A day whose status the service has settled; days without one are judged from their punches. */
export type DayRecord = {
  clientStatusName: string;
  internalConditionName: string | null;
  leaveType: string | null;
  holidayName?: string;
};

export type ShiftAssignment = { shiftCode: string; shiftName: string; startTime: string; endTime: string };

export type PolicyCategory = 'Fixed' | 'Flexi' | 'FlexiNoPenalty' | 'Shift';

export type PolicyRecord = {
  policyId: number;
  policyName: string;
  policyDefinition: {
    properties: {
      metadata: { category: PolicyCategory; description: string };
      attendanceSettings: { effectiveFullDayHoursInHHMM: string; effectiveHalfDayHoursInHHMM: string; graceTimeInMinutes: number };
      attendanceCapture: {
        enableMobilePunch: boolean;
        enableWebPunch: boolean;
        enableKioskPunch: boolean;
        mobilePunchApprovalSettings: { geoLocationTracking: boolean; geoFenceAutoTracking: boolean };
        geoFenceConfiguration: { locationIds: number[] };
      };
      dailyOvertimePayConfiguration: { isOvertimePayEnabled: boolean; minimumOvertimeInMinutes: number };
    };
  };
};

export type GeofenceRecord = {
  id: number;
  locationName: string;
  address: string;
  latitude: number;
  longitude: number;
  radiusInMeters: number;
  isActive: boolean;
};

export type TimelineStep = {
  status: string;
  createdDate: string;
  employeeCode: number;
  employeeName: string;
  employeeId: string;
  designationName: string;
  officeName: string;
  profileImageUrl: string;
  reason: string;
};

type RequestBase = {
  id: number;
  employeeCode: number;
  /** Employee code of the approver: the requester's reporting manager when applied. */
  approverCode: number;
  status: string;
  reason: string;
  createdDate: string;
  appliedBy: number;
  timeLine: TimelineStep[];
};

export type RegularizationRecord = RequestBase & {
  regularizationDate: string;
  regularizationTypeId: number;
  manualInTime: string;
  manualOutTime: string;
  shiftCode: string | null;
};

export type OvertimeRecord = RequestBase & {
  overtimeDate: string;
  appliedOvertime: number;
  approvedOvertime: number;
  isLocked: boolean;
};

export type ReminderRecord = { id: number; workflow: 'Regularization' | 'Overtime'; requestId: number; sentBy: number; sentAt: string };

export type RegularizationTypeRecord = { id: number; typename: string };

export type AttendanceData = {
  settings: { isOvertimeEnabled: boolean; isRegularizationEnabled: boolean; regularizationWindowInDays: number };
  geofences: GeofenceRecord[];
  /** By employee code. */
  policies: Record<number, PolicyRecord>;
  shifts: Record<number, ShiftAssignment>;
  regularizationTypes: RegularizationTypeRecord[];
  /** By employee code, then "YYYY-MM-DD". */
  days: Record<number, Record<string, DayRecord>>;
  /** By employee code, oldest first. */
  punches: Record<number, PunchRecord[]>;
  regularizations: RegularizationRecord[];
  overtimes: OvertimeRecord[];
  reminders: ReminderRecord[];
  nextIds: { punch: number; regularization: number; overtime: number; reminder: number };
};
