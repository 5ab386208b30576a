// Attendance records the demo backend keeps in memory. Where a record is what
// the service answers, its shape is the app's wire type.
import type {
  AttendanceTimelineStep,
  AttendanceWorkflow,
  InOutKind,
  PolicyCategory,
  RegularizationType,
} from '../../api/attendance/types';
import type { Shift } from '../../api/shift/types';

export type { PolicyCategory };

export type InOut = InOutKind;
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

export type ShiftAssignment = Pick<Shift, 'shiftCode' | 'shiftName' | 'startTime' | 'endTime'>;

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

/** A stored step names its person in full; the service sends no `approverName`. */
export type TimelineStep = Required<Omit<AttendanceTimelineStep, 'approverName'>> & { employeeCode: number };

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

export type ReminderRecord = { id: number; workflow: AttendanceWorkflow; requestId: number; sentBy: number; sentAt: string };

export type RegularizationTypeRecord = RegularizationType;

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
