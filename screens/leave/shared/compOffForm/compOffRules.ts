// The comp-off forms' rules: the day count of the worked-on range, whether the
// range's times are the recorded ones or the user's, the Compensatory Off entry
// of the balances, and the request sent.
import { format } from 'date-fns/format';

import type { DateRangeClockIn } from '@api/attendance/types';
import type { ClockInAndOutEntry, CompOffRequest, LeaveEntitlement } from '@api/leave/types';
import { convertTimeUSTToIST, formatFromISTtoDate } from '@core/helpers/dateTime';
import { toPickerDate } from '@components/pickers/pickerDisplay';

const COMP_OFF = 'Compensatory Off';
const DAY_MS = 86_400_000;

const utcMidnight = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());

/** Whole days from the first to the last local calendar day (the last is the first when none is set). */
export function dayDifference(from: Date, to: Date | null): number {
  return Math.floor((utcMidnight(to ?? from) - utcMidnight(from)) / DAY_MS);
}

export const daysOf = (value: unknown): DateRangeClockIn[] => (Array.isArray(value) ? (value as DateRangeClockIn[]) : []);

/** Recorded times make the whole range read-only; a range without any is filled in by the user. */
export const isReadOnly = (days: DateRangeClockIn[]) => days.some((d) => !!d.clockIn || !!d.clockOut);

/** A day of the range as the block heads it, e.g. "Mon, 5 Jan 2025". */
export function dayTitle(date: string): string {
  const day = toPickerDate(typeof date === 'string' ? date.slice(0, 10) : date);
  return day ? format(day, 'iii, d MMM yyyy') : '';
}

/** A recorded UTC clock time as the forms show and send it: plus a fixed 05:30, "hh:mm A". */
export const shownRecordedTime = (time: string | null | undefined): string | null => (time ? convertTimeUSTToIST(time) || null : null);

export function compOffEntry(balances: LeaveEntitlement | null | undefined): { leaveTypeId: number | null; leaveEntitlementId: number | null } {
  const entry = Array.isArray(balances?.leaveBalanceSummary) ? balances!.leaveBalanceSummary.find((b) => b?.leaveTypeName === COMP_OFF) : undefined;
  return { leaveTypeId: entry?.leaveTypeId ?? null, leaveEntitlementId: entry?.leaveEntitlementId ?? null };
}

type RequestParts = {
  from: Date;
  to: Date | null;
  readOnly: boolean;
  heldDays: DateRangeClockIn[];
  editedDays: DateRangeClockIn[];
  description: string;
  balances: LeaveEntitlement | null | undefined;
  approverCode: number | null;
  approverEmail: string | null;
  employeeCode: number;
};

export function compOffRequest(p: RequestParts): CompOffRequest {
  const clockInAndOut: ClockInAndOutEntry[] = p.readOnly
    ? p.heldDays.map((d) => ({ date: d.date, clockIn: shownRecordedTime(d.clockIn), clockOut: shownRecordedTime(d.clockOut) }))
    : p.editedDays.map((d) => ({ date: d.date, clockIn: d.clockIn ?? null, clockOut: d.clockOut ?? null }));
  return {
    policyId: p.balances?.policyId ?? null,
    ...compOffEntry(p.balances),
    leaveTypeName: COMP_OFF,
    compoffStartDate: formatFromISTtoDate(p.from),
    compoffEndDate: formatFromISTtoDate(p.to ?? p.from),
    clockInAndOut,
    numberOfDays: dayDifference(p.from, p.to) + 1,
    description: p.description ? p.description : null,
    approverCode: p.approverCode,
    approverEmail: p.approverEmail,
    employeeCode: p.employeeCode,
  };
}

export const NOT_ELIGIBLE = ' Selected employee is not eligible for Comp Off';
