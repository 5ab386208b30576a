// An employee's month, day, date range, and what the apply forms need to know of a day.
import type { AuthedHandler, AuthUser } from '../context';
import { forbidden, ok, type ApiEnvelope } from '../envelope';
import type { DemoState } from '../state';
import { datesBetween, daysOfMonth, wallClock } from './clock';
import { dayLog, punchesOn, systemTimes, workedMinutes, type DayLog } from './days';
import { clockMinutes } from './seedSetup';
import { canSeeEmployee, staffMember } from './staff';
import { asId, bodyOf, fieldErrors, invalid, isDateText } from '../validate';
import { companyToday } from '../companyClock';

/**
 * These names are matched against internalConditionName, not the client status. A half day counts
 * as one whole present day.
 */
const PRESENT = new Set(['Present', 'Overtime', 'Present (1/2 Day)', '1/2 Present 1/2 Leave', 'Penalty 1/2 Day', 'Present on Weekly Off', 'Present on Holiday']);
const ABSENT = new Set(['Absent', 'Penalty 1 Day']);
/**
 * Both ends count, so 1 to 31 March is just allowed and 1 March to 1 April is not.
 */
const MAX_RANGE_DAYS = 31;

const today = companyToday;
const round2 = (n: number) => Math.round(n * 100) / 100;

type Month = { code: number; logs: DayLog[] };

/** The month's logs, or the envelope to answer with when the request is wrong or not allowed. */
function readMonth(body: unknown, user: AuthUser, state: DemoState): Month | ApiEnvelope {
  const b = bodyOf(body);
  const e = fieldErrors();
  const code = asId(b.employeeCode);
  if (code === null) e.add('employeeCode', 'Employee code is required.');
  // The integer test comes first, so a missing year or one sent as text is refused before the
  // range is compared.
  if (!Number.isInteger(b.year) || (b.year as number) < 2000 || (b.year as number) > 2100) e.add('year', 'Please choose a year.');
  if (!Number.isInteger(b.month) || (b.month as number) < 1 || (b.month as number) > 12) e.add('month', 'Please choose a month.');
  if (e.failed) return invalid(e.errors);
  // Access is checked once the fields are valid and before any log is built. The code is not null
  // by now, because a null one has already been answered as an error.
  if (!canSeeEmployee(state, user, code!)) return forbidden();
  // Read once, so all days of the month are judged against the same today.
  const now = today();
  // Days for which dayLog gives null are dropped, so a running month lists fewer logs than it has
  // days.
  const logs = daysOfMonth(b.year as number, b.month as number)
    .map((date) => dayLog(state.attendance, code!, date, now))
    .filter((log): log is DayLog => log !== null);
  return { code: code!, logs };
}

const isMonth = (value: Month | ApiEnvelope): value is Month => 'logs' in value;
/**
 * A null condition, as on a working day still open, is counted neither as present nor as absent.
 */
const count = (logs: DayLog[], names: Set<string>) => logs.filter((l) => l.internalConditionName !== null && names.has(l.internalConditionName)).length;

/**
 * The counts can overlap: a "1/2 Present 1/2 Leave" day that carries a leave type adds to both
 * present and leave. A holiday that was worked reads "Present on Holiday", so it adds to present
 * and not to holidays.
 */
export const monthlyLogs: AuthedHandler = ({ body, user, backend }) => {
  const month = readMonth(body, user, backend.state);
  if (!isMonth(month)) return month;
  return ok({
    employeeCode: month.code,
    attendanceLogs: month.logs,
    present: count(month.logs, PRESENT),
    absent: count(month.logs, ABSENT),
    leave: month.logs.filter((l) => l.leaveType).length,
    holidays: month.logs.filter((l) => l.clientStatusName === 'Holiday').length,
    weeklyOffs: month.logs.filter((l) => l.clientStatusName === 'Weekly Off').length,
  });
};

export const cardDetails: AuthedHandler = ({ body, user, backend }) => {
  const month = readMonth(body, user, backend.state);
  if (!isMonth(month)) return month;
  // Only days with worked minutes enter the average and the late count. Two days of 540 and 480
  // minutes give a total of 17 hours and an average of 8.5, however long the month is. A day with
  // an unmatched IN has no minutes and is left out.
  const worked = month.logs.filter((l) => l.totalWorkingHour > 0);
  const minutes = worked.reduce((sum, l) => sum + l.totalWorkingHour, 0);
  const shift = backend.state.attendance.shifts[month.code];
  // Fifteen minutes of grace: with a 09:00 start, 09:15 is on time and 09:16 is late. Seconds are
  // cut off by istClock, so 09:15:59 is still on time. Without a shift there is nothing to be late
  // against, hence zero.
  const lateDays = shift
    ? worked.filter((l) => l.firstClockIn && clockMinutes(istClock(l.firstClockIn)) > clockMinutes(shift.startTime) + 15).length
    : 0;
  return ok({
    cardDetails: {
      workingHours: { total: round2(minutes / 60), average: worked.length ? round2(minutes / 60 / worked.length) : 0 },
      presentDays: count(month.logs, PRESENT),
      absentDays: count(month.logs, ABSENT),
      leaveDays: month.logs.filter((l) => l.leaveType).length,
      lateInDays: lateDays,
    },
  });
};

/** "HH:mm" of an instant on the company's clock. */
export function istClock(instant: string): string {
  // The instant is moved by the 330 minutes of India time and then read back as UTC text, so 03:30
  // UTC gives "09:00" whatever the server's zone.
  const shifted = new Date(Date.parse(instant) + 330 * 60000);
  return shifted.toISOString().slice(11, 16);
}

type EmployeeDay = { code: number; date: string };

/**
 * The dateField argument is both the body key to read and the field its error is reported under.
 * With pastOnly, today is still accepted and only later days are refused.
 */
function readEmployeeDay(body: unknown, dateField: string, user: AuthUser, state: DemoState, pastOnly: boolean): EmployeeDay | ApiEnvelope {
  const b = bodyOf(body);
  const e = fieldErrors();
  const code = asId(b.employeeCode);
  if (code === null) e.add('employeeCode', 'Employee code is required.');
  const date = b[dateField];
  if (!isDateText(date)) e.add(dateField, 'Please select Date');
  else if (pastOnly && date > today()) e.add(dateField, 'Please select today or an earlier day.');
  if (e.failed) return invalid(e.errors);
  if (!canSeeEmployee(state, user, code!)) return forbidden();
  return { code: code!, date: date as string };
}

const isDay = (value: EmployeeDay | ApiEnvelope): value is EmployeeDay => 'date' in value && 'code' in value;

export const clockInDetails: AuthedHandler = ({ body, user, backend }) => {
  // Future days are accepted here, so the shift times can be shown for a day that has no punches
  // yet.
  const day = readEmployeeDay(body, 'clockDate', user, backend.state, false);
  if (!isDay(day)) return day;
  // An employee without a shift gets empty texts rather than nulls. With one, a 09:00 start on
  // 2026-03-10 becomes "03/10/2026 09:00:00".
  const shift = backend.state.attendance.shifts[day.code];
  return ok({
    employeeCode: day.code,
    clockDate: day.date,
    shiftName: shift?.shiftName ?? '',
    shiftStartTime: shift ? wallClock(day.date, shift.startTime) : '',
    shiftEndTime: shift ? wallClock(day.date, shift.endTime) : '',
    clockInDetails: punchesOn(backend.state.attendance, day.code, day.date).map((p) => ({
      inOutType: p.inOutType,
      clockTime: p.clockTime,
      source: p.source,
    })),
  });
};

export const clockInsByDateRange: AuthedHandler = ({ body, user, backend }) => {
  const b = bodyOf(body);
  const e = fieldErrors();
  const code = asId(b.employeeCode);
  if (code === null) e.add('employeeCode', 'Employee code is required.');
  if (!isDateText(b.startDate)) e.add('startDate', 'Please select the start date.');
  if (!isDateText(b.endDate)) e.add('endDate', 'Please select the end date.');
  else if (isDateText(b.startDate)) {
    // The order is tested first because a reversed range yields an empty list, which would pass
    // the length limit. Plain text comparison works, as YYYY-MM-DD sorts by date.
    if (b.endDate < b.startDate) e.add('endDate', 'End date cannot be before the start date.');
    else if (datesBetween(b.startDate, b.endDate).length > MAX_RANGE_DAYS) e.add('endDate', `Choose at most ${MAX_RANGE_DAYS} days.`);
  }
  if (e.failed) return invalid(e.errors);
  if (!canSeeEmployee(backend.state, user, code!)) return forbidden();
  return ok(
    datesBetween(b.startDate as string, b.endDate as string).map((date) => {
      // These are the raw punches: an approved regularization does not change them here, and a day
      // without punches gives two nulls.
      const { systemInTime, systemOutTime } = systemTimes(punchesOn(backend.state.attendance, code!, date));
      return { date, clockIn: systemInTime, clockOut: systemOutTime };
    }),
  );
};

export const regularizationTypes: AuthedHandler = ({ backend }) => ok(backend.state.attendance.regularizationTypes.map((t) => ({ ...t })));

/**
 * A pending request counts like a granted one, while a status outside this set, such as
 * "Cancelled", leaves the day free.
 */
const GRANTED_OR_OPEN = new Set(['Pending', 'Approved', 'Auto Approved']);

/**
 * Without a policy, or with no full-day length in it, a full day is nine hours, 540 minutes.
 */
function fullDayMinutes(state: DemoState, code: number): number {
  const hhmm = state.attendance.policies[code]?.policyDefinition.properties.attendanceSettings.effectiveFullDayHoursInHHMM;
  return hhmm ? clockMinutes(hhmm) : 9 * 60;
}

/**
 * Ten hours worked against a 540 minute day give 60 minutes, and a short day gives zero, never a
 * negative figure.
 */
export function overtimeOn(state: DemoState, code: number, date: string): number {
  return Math.max(0, workedMinutes(punchesOn(state.attendance, code, date)) - fullDayMinutes(state, code));
}

export const regularizationSystemTime: AuthedHandler = ({ body, user, backend }) => {
  const day = readEmployeeDay(body, 'date', user, backend.state, true);
  if (!isDay(day)) return day;
  const state = backend.state;
  const punches = punchesOn(state.attendance, day.code, day.date);
  const { systemInTime, systemOutTime } = systemTimes(punches);
  // The log honours an approved regularization but worked comes from the punches alone, so a day
  // can read Present here while its minutes stay at zero.
  const log = dayLog(state.attendance, day.code, day.date, today());
  const worked = workedMinutes(punches);
  const open = state.attendance.regularizations.find(
    (r) => r.employeeCode === day.code && r.regularizationDate === day.date && GRANTED_OR_OPEN.has(r.status),
  );
  const member = staffMember(state, day.code);
  // With no manager set, or one who is not found, the answer carries code 0 and an empty name.
  const approver = member?.reportingTo ? staffMember(state, member.reportingTo) : undefined;
  const shift = state.attendance.shifts[day.code];
  return ok({
    attendanceLogs: punches.length ? [{ attendanceDate: day.date, systemInTimeStamp: systemInTime, systemOutTimeStamp: systemOutTime }] : [],
    employeeAttendanceInfo: {
      employeeCode: day.code,
      clientStatusName: log?.clientStatusName ?? null,
      internalStatusName: log?.internalConditionName ?? null,
      totalWorkingHoursInMinutes: worked,
      overtimeHoursInMinutes: Math.max(0, worked - fullDayMinutes(state, day.code)),
    },
    manualInTime: open?.manualInTime ?? null,
    manualOutTime: open?.manualOutTime ?? null,
    policyType: state.attendance.policies[day.code]?.policyDefinition.properties.metadata.category ?? 'Fixed',
    regularizationApproverInfo: { employeeCode: approver?.employeeCode ?? 0, employeeName: approver?.employeeName ?? '' },
    shiftInfo: shift ? { ...shift } : null,
  });
};

export const overtimeSystemTime: AuthedHandler = ({ body, user, backend }) => {
  const day = readEmployeeDay(body, 'date', user, backend.state, true);
  if (!isDay(day)) return day;
  const state = backend.state;
  const { systemInTime, systemOutTime } = systemTimes(punchesOn(state.attendance, day.code, day.date));
  // A pending or granted claim locks the day, and the overtime minutes are reported all the same.
  const claimed = state.attendance.overtimes.some(
    (o) => o.employeeCode === day.code && o.overtimeDate === day.date && GRANTED_OR_OPEN.has(o.status),
  );
  return ok({ systemInTime, systemOutTime, overtime: overtimeOn(state, day.code, day.date), isLocked: claimed });
};
