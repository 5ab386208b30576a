// The regularization form's rules: the shift options, the day's hour texts,
// when Apply is open, and the body it posts (with the next-day out time).
import type { ApproverLook } from '@components/requests/ApproverBlock';
import { hasNoManager, type ApproverDetails } from '@core/approverDetailExtract';
import { convertISTToUTC, formatFromISTtoDate, getNextDate, isInTimeGreater } from '@core/helpers/dateTime';
import type { Code } from '@core/identifiers';
import type { Shift } from '@api/shift/types';
import type { RegularizationApplyRequest, RegularizationSystemTime } from '@api/attendance/types';
import { noManagerText } from '../shared/applyForm';

/** The policy type of shift policies. */
export const type = { shift: 'Shift' } as const;

type ShiftOption = Shift & { label: string; value: string; subText: string; color: string; backgroundColor: string };

export function shiftOptionsList(shifts?: Shift[] | null): ShiftOption[] {
  return (shifts ?? []).map((shift) => ({
    ...shift,
    label: [shift.shiftName, shift.shiftCode].join(' - '),
    value: shift.shiftCode,
    subText: [shift.startTime, shift.endTime].join(' - '),
    color: shift.shiftTextColor,
    backgroundColor: shift.shiftBackgroundColor,
  }));
}

const hoursAndMinutes = (minutes: unknown): [number, number] | null => {
  const whole = Math.trunc(Number(minutes));
  if (!Number.isFinite(whole) || whole <= 0) return null;
  return [Math.floor(whole / 60) % 24, whole % 60];
};

/** "8 hr 30 mins"; "--" when missing or 0. */
export function totalHoursText(minutes: unknown): string {
  const parts = hoursAndMinutes(minutes);
  return parts ? `${parts[0]} hr ${parts[1]} mins` : '--';
}

/** "1hr30mins"; "--" when missing or 0. */
export function overtimeHoursText(minutes: unknown): string {
  const parts = hoursAndMinutes(minutes);
  return parts ? `${parts[0]}hr${parts[1]}mins` : '--';
}

export const isShiftPolicy = (systemTime: Partial<RegularizationSystemTime> | null | undefined) =>
  systemTime?.policyType === type.shift;

/** The latest day a regularization can be asked for: yesterday, as a local calendar date. */
export function yesterday(now = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
}

export type ApplyGate = {
  date: Date | null;
  typeId: number | null;
  approver: ApproverDetails;
  shiftPolicy: boolean;
  shiftCode: string | null;
};

/** Apply stays shut while any of these holds. */
export function applyBlocked({ date, typeId, approver, shiftPolicy, shiftCode }: ApplyGate): boolean {
  return !date || typeId === null || hasNoManager(approver.approverId) || (shiftPolicy && !shiftCode);
}

type RegularizationInput = {
  date: Date;
  /** Device-local "HH:mm". */
  inTime: string;
  outTime: string;
  typeId: number;
  reason: string;
  shiftCode: string | null;
  employeeCode: Code;
  employeeName: string;
  approverId: Code;
};

/**
 * The posted body. The times are device-local clock times of the chosen day,
 * sent as UTC instants; an Out earlier than In lies on the next day.
 */
export function regularizationRequest(input: RegularizationInput): RegularizationApplyRequest {
  const day = formatFromISTtoDate(input.date);
  const outDay = isInTimeGreater(input.inTime, input.outTime) ? getNextDate(day) : day;
  return {
    regularizationDate: day,
    shiftCode: input.shiftCode ?? null,
    regularizationtype: input.typeId,
    reason: input.reason,
    employeeName: input.employeeName,
    employeeCode: input.employeeCode as number,
    approverId: input.approverId as number,
    adjustedAttendanceLogs: [
      { adjustedInTime: convertISTToUTC(input.inTime, day), adjustedOutTime: convertISTToUTC(input.outTime, outDay) },
    ],
  };
}

/** The manager's card with ID, designation and office; nothing while no reporting-to record is held or it names no one. */
export function regularizationApproverLook(held: boolean, approver: ApproverDetails, employeeName: string): ApproverLook {
  if (!held) return { kind: 'none' };
  if (hasNoManager(approver.approverId)) return { kind: 'noManager', text: noManagerText(employeeName), labelled: false };
  if (approver.approverId === '' || approver.approverId === null) return { kind: 'none' };
  return {
    kind: 'card',
    name: approver.approverName,
    facts: [String(approver.empId ?? ''), approver.designationName, approver.officeName],
    picture: approver.profileImageUrl,
  };
}
