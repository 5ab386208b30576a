// How one employee's day reads: from its settled status, its punches and any
// approved regularization, or judged from the punches while it is still open.
import { dayStamp, istDate, isWeekend, minutesBetween } from './clock';
import { holidayOn } from './holidays';
import type { AttendanceData, PunchRecord, RegularizationRecord } from './types';

export type DayLog = {
  id: number;
  attendanceDate: string;
  clientStatusName: string;
  internalConditionName: string | null;
  employeeCode: number;
  firstClockIn: string | null;
  lastClockOut: string | null;
  totalWorkingHour: number;
  leaveType: string | null;
};

const GRANTED = new Set(['Approved', 'Auto Approved']);

// Punches are only ever added, so a day index stays good while the list keeps its length.
const byDay = new WeakMap<PunchRecord[], { length: number; days: Map<string, PunchRecord[]> }>();

export function punchesOn(data: AttendanceData, employeeCode: number, date: string): PunchRecord[] {
  const list = data.punches[employeeCode] ?? [];
  let index = byDay.get(list);
  if (!index || index.length !== list.length) {
    const days = new Map<string, PunchRecord[]>();
    for (const p of list) {
      const day = istDate(p.clockTime);
      days.set(day, [...(days.get(day) ?? []), p]);
    }
    index = { length: list.length, days };
    byDay.set(list, index);
  }
  return [...(index.days.get(date) ?? [])];
}

/** Minutes between each IN and the OUT that follows it. */
export function workedMinutes(punches: PunchRecord[]): number {
  let total = 0;
  let openedAt: string | null = null;
  for (const p of punches) {
    if (p.inOutType === 'IN') openedAt ??= p.clockTime;
    else if (openedAt) {
      total += minutesBetween(openedAt, p.clockTime);
      openedAt = null;
    }
  }
  return total;
}

export function systemTimes(punches: PunchRecord[]): { systemInTime: string | null; systemOutTime: string | null } {
  const ins = punches.filter((p) => p.inOutType === 'IN');
  const outs = punches.filter((p) => p.inOutType === 'OUT');
  return { systemInTime: ins[0]?.clockTime ?? null, systemOutTime: outs[outs.length - 1]?.clockTime ?? null };
}

export function grantedRegularization(data: AttendanceData, employeeCode: number, date: string): RegularizationRecord | undefined {
  return data.regularizations.find((r) => r.employeeCode === employeeCode && r.regularizationDate === date && GRANTED.has(r.status));
}

// Stable per employee and day, so a month reads the same on every request.
const logId = (employeeCode: number, date: string) => employeeCode * 100000 + Number(date.replace(/-/g, '')) % 100000;

/** The day's log, or null for a day with nothing to show yet (a future day, or today before any punch). */
export function dayLog(data: AttendanceData, employeeCode: number, date: string, today: string): DayLog | null {
  const punches = punchesOn(data, employeeCode, date);
  const base = { id: logId(employeeCode, date), attendanceDate: dayStamp(date), employeeCode, leaveType: null as string | null };
  const granted = grantedRegularization(data, employeeCode, date);
  if (granted) {
    return {
      ...base,
      clientStatusName: 'Present',
      internalConditionName: 'Present',
      firstClockIn: granted.manualInTime,
      lastClockOut: granted.manualOutTime,
      totalWorkingHour: minutesBetween(granted.manualInTime, granted.manualOutTime),
    };
  }
  const { systemInTime, systemOutTime } = systemTimes(punches);
  const times = { firstClockIn: systemInTime, lastClockOut: systemOutTime, totalWorkingHour: workedMinutes(punches) };
  const settled = data.days[employeeCode]?.[date];
  if (settled) {
    return { ...base, ...times, clientStatusName: settled.clientStatusName, internalConditionName: settled.internalConditionName, leaveType: settled.leaveType };
  }
  if (date > today) return null;
  if (holidayOn(date)) {
    return punches.length
      ? { ...base, ...times, clientStatusName: 'Present on Holiday', internalConditionName: 'Present on Holiday' }
      : { ...base, ...times, clientStatusName: 'Holiday', internalConditionName: 'Holiday' };
  }
  if (isWeekend(date)) {
    return punches.length
      ? { ...base, ...times, clientStatusName: 'Present on Weekly Off', internalConditionName: 'Present on Weekly Off' }
      : { ...base, ...times, clientStatusName: 'Weekly Off', internalConditionName: 'Weekly Off' };
  }
  if (!punches.length) return date === today ? null : { ...base, ...times, clientStatusName: 'Absent', internalConditionName: 'Absent' };
  // Today is still open: present, with no decided condition until the day closes.
  if (date === today) return { ...base, ...times, clientStatusName: 'Present', internalConditionName: null };
  const closed = punches[punches.length - 1].inOutType === 'OUT';
  return { ...base, ...times, clientStatusName: 'Present', internalConditionName: closed ? 'Present' : 'Missed Punch' };
}

const OFF = new Set(['Weekly Off', 'Holiday', 'Leave']);

/** Off days count neither as present nor as absent. */
export const isOffDay = (log: DayLog | null, date: string) =>
  log ? OFF.has(log.clientStatusName) || !!log.leaveType : isWeekend(date) || !!holidayOn(date);
