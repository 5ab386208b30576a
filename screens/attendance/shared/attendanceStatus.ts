// The one vocabulary that turns the backend's condition names into counts,
// chip colours and calendar classes. Names are compared as exact,
// case-sensitive whole texts; a name outside every group counts nowhere.
import type { AttendanceLog, AttendanceMonth } from '@api/attendance/types';
import { attendanceStyles } from '@components/styles/attendanceStyles';
import type { StepperStatus } from '@components/stepper/Stepper';
import { recordsOf } from '@core/helpers/shape';

export const STATUS_NAMES = {
  PRESENT: [
    'Present',
    'Overtime',
    'Present (1/2 Day)',
    '1/2 Present 1/2 Leave',
    'Penalty 1/2 Day',
    'Present on Weekly Off',
    'Present on Holiday',
  ],
  ABSENT: ['Absent', 'Penalty 1 Day', 'Penalty 1/2 Day'],
  HALF_ABSENT: ['1/2 Absent 1/2 Leave', '1/2 Present 1/2 Absent', 'Absent (1/2 Day)'],
  WEEKLY_OFF: ['Weekly Off', '1/2 Weekly Off'],
  ON_LEAVE: ['Leave', 'Leave (Punch In)'],
  HOLIDAY: ['Holiday'],
  ERROR: ['Error', 'Missed Punch', 'Insufficient Hours', 'Shift Mismatch', 'Incorrect Timings'],
} as const satisfies Record<string, readonly string[]>;

export type AttendanceStatusGroup = keyof typeof STATUS_NAMES;

export function isInGroup(group: AttendanceStatusGroup, name: unknown): boolean {
  return typeof name === 'string' && (STATUS_NAMES[group] as readonly string[]).includes(name);
}

type AttendanceChipStyle =
  | typeof attendanceStyles.weekOffChip
  | typeof attendanceStyles.holidayChip
  | typeof attendanceStyles.errorChip
  | typeof attendanceStyles.presentChip
  | typeof attendanceStyles.leaveChip
  | typeof attendanceStyles.halfAbsentChip;

/**
 * The status chip's style of a condition name, handed to a badge as both its
 * background and its text style; nothing leaves the badge's own look.
 */
export function selectColor(name: string | null | undefined): AttendanceChipStyle | undefined {
  if (isInGroup('WEEKLY_OFF', name)) return attendanceStyles.weekOffChip;
  if (isInGroup('HOLIDAY', name)) return attendanceStyles.holidayChip;
  if (isInGroup('ABSENT', name) || isInGroup('ERROR', name)) return attendanceStyles.errorChip;
  if (isInGroup('PRESENT', name)) return attendanceStyles.presentChip;
  if (isInGroup('ON_LEAVE', name)) return attendanceStyles.leaveChip;
  if (isInGroup('HALF_ABSENT', name)) return attendanceStyles.halfAbsentChip;
  return undefined;
}

export type CalendarDayStatus = 'present' | 'absent' | 'error' | 'holiday' | 'leave' | 'weeklyoff' | 'halfAbsent';

type ClassedLog = { clientStatusName?: string | null; internalConditionName?: string | null; leaveType?: string | null };

/** The calendar class of a day: either name of its log may place it, and a leave type alone makes it a leave day. */
export function calendarDayStatus(log: ClassedLog | null | undefined): CalendarDayStatus | null {
  if (!log) return null;
  const either = (group: AttendanceStatusGroup) => isInGroup(group, log.clientStatusName) || isInGroup(group, log.internalConditionName);
  if (either('PRESENT')) return 'present';
  if (either('ABSENT')) return 'absent';
  if (either('ERROR')) return 'error';
  if (either('HOLIDAY')) return 'holiday';
  if (log.leaveType || either('ON_LEAVE')) return 'leave';
  if (either('WEEKLY_OFF')) return 'weeklyoff';
  if (either('HALF_ABSENT')) return 'halfAbsent';
  return null;
}

/** A month record as stored: possibly empty, its list possibly missing. */
export type StoredMonth = Partial<AttendanceMonth> | null | undefined;

export const monthLogs = (month: StoredMonth): AttendanceLog[] => recordsOf<AttendanceLog>(month?.attendanceLogs);

const countOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Logs whose decided condition is in any of the groups. */
export function countByGroup(month: StoredMonth, ...groups: AttendanceStatusGroup[]): number {
  return monthLogs(month).filter((log) => groups.some((group) => isInGroup(group, log.internalConditionName))).length;
}

export type MonthCounts = { present: number; absent: number; offDays: number; errorDays: number; notPresent: number };

/** The month's figures: present and absent as the backend counts them, the rest by decided condition. */
export function monthCounts(month: StoredMonth): MonthCounts {
  const present = countOf(month?.present);
  const absent = countOf(month?.absent);
  const errorDays = countByGroup(month, 'ERROR');
  return { present, absent, offDays: countByGroup(month, 'WEEKLY_OFF', 'HOLIDAY', 'ON_LEAVE'), errorDays, notPresent: errorDays + absent };
}

export const attendanceWorkFlows = { regularization: 'Regularization', overtime: 'Overtime' } as const;

/** Timeline step look per request status; other statuses have no entry. */
export const setpperStatus: Readonly<Record<string, StepperStatus>> = Object.freeze({
  Applied: 'INFO',
  Approved: 'SUCCESS',
  Pending: 'PENDING',
  Rejected: 'ERROR',
  Cancelled: 'ERROR',
});

/** The step look of a status; only the table's own entries count (no "constructor" and the like). */
export const stepVariantOf = (status: string | null | undefined): StepperStatus | undefined =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(setpperStatus, status) ? setpperStatus[status] : undefined;

export const statusConstant = { pending: 'Pending', requested: 'Requested' } as const;
