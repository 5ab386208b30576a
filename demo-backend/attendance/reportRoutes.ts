// The in-summary report of a day (figures and a paged list) and the dashboard rankings.
import type { AuthedHandler, AuthUser } from '../context';
import { ok, paged, type ApiEnvelope } from '../envelope';
import type { DemoState } from '../state';
import { addDays, datesBetween } from './clock';
import { dayLog, grantedRegularization, isOffDay, punchesOn } from './days';
import { istClock } from './monthRoutes';
import { clockMinutes } from './seedSetup';
import { activeStaff, directReports, type StaffMember } from './staff';
import type { PunchSource } from './types';
import { bodyOf, fieldErrors, invalid, isDateText } from '../validate';
import { companyToday } from '../companyClock';

/**
 * Lateness of 10 minutes still counts as on time and is shown as 0; 11 minutes is late and is
 * shown as 11, not as the 1 minute beyond the grace.
 */
const GRACE_MINUTES = 10;
/**
 * The keys are also the list of codes inSummaryList accepts, so adding a source here opens its
 * filter code too.
 */
const SOURCE_CODES: Record<number, PunchSource> = { 1: 'Kiosk', 2: 'Mobile', 3: 'Web', 4: 'Regularization', 5: 'Correction', 6: 'Import' };
const TIME_CODES = [1, 2];
const MAX_PAGE_SIZE = 100;
const RANKING_DAYS = 30;

/**
 * Each employee has exactly one standing for a day, so the three groups add up to the total in
 * summaryFigures.
 */
type Standing = 'clockedIn' | 'yetToClockIn' | 'offDay';

/**
 * The outer fields drive the counters and filters; only the inner row is sent to the client by
 * inSummaryList.
 */
type SummaryRow = {
  standing: Standing;
  onTime: boolean;
  source: PunchSource | null;
  row: {
    employeeCode: number;
    employeeId: string;
    employeeName: string;
    profileImageUrl: string;
    departmentName: string;
    employeeType: string;
    designationName: string;
    clientStatusName: string | null;
    internalConditionName: string | null;
    firstClockIn: string | null;
    lateInMinutes: number;
    shiftName: string;
    source: string | null;
  };
};

function summaryOf(state: DemoState, member: StaffMember, date: string, today: string): SummaryRow {
  const data = state.attendance;
  const code = member.employeeCode;
  const log = dayLog(data, code, date, today);
  const shift = data.shifts[code];
  const firstIn = punchesOn(data, code, date).find((p) => p.inOutType === 'IN');
  const granted = grantedRegularization(data, code, date);
  // A real In punch wins over a granted regularization, and the source below is chosen in the same
  // order so that time and source agree.
  const clockIn = firstIn?.clockTime ?? granted?.manualInTime ?? null;
  const source: PunchSource | null = firstIn?.source ?? (granted ? 'Regularization' : null);
  // Arriving early gives 0, and so does a missing clock-in or shift. With a 09:30 start, an In at
  // 09:42 gives 12.
  const late = clockIn && shift ? Math.max(0, clockMinutes(istClock(clockIn)) - clockMinutes(shift.startTime)) : 0;
  // A clock-in outranks the off day, so someone who works on a holiday is counted as clocked in.
  const standing: Standing = clockIn ? 'clockedIn' : isOffDay(log, date) ? 'offDay' : 'yetToClockIn';
  // Without a clock-in the lateness is 0 and onTime comes out true. It has meaning only for
  // clocked-in rows, so any reader must filter by standing first, as summaryFigures and
  // inSummaryList do.
  return {
    standing,
    onTime: late <= GRACE_MINUTES,
    source,
    row: {
      employeeCode: code,
      employeeId: member.employeeId,
      employeeName: member.employeeName,
      profileImageUrl: member.profileImageUrl,
      departmentName: member.departmentName,
      employeeType: member.employeeTypeName,
      designationName: member.designationName,
      clientStatusName: log?.clientStatusName ?? null,
      internalConditionName: log?.internalConditionName ?? null,
      firstClockIn: clockIn,
      lateInMinutes: late > GRACE_MINUTES ? late : 0,
      shiftName: shift?.shiftName ?? '',
      source,
    },
  };
}

type Day = { date: string; rows: SummaryRow[] };

function rowsOf(state: DemoState, user: AuthUser, date: string, reporteesType: number): SummaryRow[] {
  const today = companyToday();
  // A set, because membership is tested for each member of staff in the filter below.
  const direct = new Set(directReports(state, user.employeeCode));
  // Scope 0 takes all active staff of the tenant, scope 1 only the user's direct reports. Someone
  // who joined after the asked date is left out; someone who joined on that very day is included.
  return activeStaff(state, user.tenantCode)
    .filter((s) => (reporteesType === 0 || direct.has(s.employeeCode)) && s.dateOfJoining <= date)
    .map((s) => summaryOf(state, s, date, today));
}

/**
 * Errors go into the collector the caller passes in. The result is null if it holds any error,
 * including those the caller added earlier, so rows are built only for a request that is valid so
 * far.
 */
function readDay(body: unknown, user: AuthUser, state: DemoState, e: ReturnType<typeof fieldErrors>): Day | null {
  const b = bodyOf(body);
  if (!isDateText(b.summaryDate)) e.add('summaryDate', 'Please select a date.');
  else if (b.summaryDate > companyToday()) e.add('summaryDate', 'The report is available up to today.');
  const scope = b.reporteesType ?? 0;
  if (scope !== 0 && scope !== 1) e.add('reporteesType', 'reporteesType must be 0 (all) or 1 (direct).');
  if (e.failed) return null;
  return { date: b.summaryDate as string, rows: rowsOf(state, user, b.summaryDate as string, scope as number) };
}

/** The day's figures as the report's counters show them; the dashboard's today card may read the same. */
export function summaryFigures(state: DemoState, user: AuthUser, date: string, reporteesType = 0) {
  const rows = rowsOf(state, user, date, reporteesType);
  // Lateness and source are counted within this group alone, so onTime and lateClockIn together
  // equal totalClockedIn.
  const clockedIn = rows.filter((r) => r.standing === 'clockedIn');
  const bySource = (s: PunchSource) => clockedIn.filter((r) => r.source === s).length;
  return {
    summaryDate: date,
    totalEmployee: rows.length,
    totalClockedIn: clockedIn.length,
    timeStatistic: { onTime: clockedIn.filter((r) => r.onTime).length, lateClockIn: clockedIn.filter((r) => !r.onTime).length },
    clockInSource: {
      kiosk: bySource('Kiosk'),
      mobile: bySource('Mobile'),
      web: bySource('Web'),
      regularization: bySource('Regularization'),
      import: bySource('Import'),
      correction: bySource('Correction'),
    },
    notClockedIn: {
      yetToClockedIn: rows.filter((r) => r.standing === 'yetToClockIn').length,
      offDays: rows.filter((r) => r.standing === 'offDay').length,
    },
  };
}

/**
 * Only the statuses that are not presence are listed; dayStatusFigures counts any other status
 * name as present.
 */
const CLOSED_AS: Record<string, 'leave' | 'weeklyOff' | 'holiday' | 'absent'> = {
  Leave: 'leave',
  'Weekly Off': 'weeklyOff',
  Holiday: 'holiday',
  Absent: 'absent',
};

/** How a day ended for everyone; any kind of presence counts as present, and a missed punch is counted besides. */
export function dayStatusFigures(state: DemoState, user: AuthUser, date: string) {
  const counts = { present: 0, leave: 0, weeklyOff: 0, holiday: 0, absent: 0, missedPunch: 0 };
  for (const { row } of rowsOf(state, user, date, 0)) {
    // A row without a status for the day goes into none of the counters.
    if (row.clientStatusName === null) continue;
    counts[CLOSED_AS[row.clientStatusName] ?? 'present'] += 1;
    // This comes on top of the status counter. An employee who was present with a missed punch
    // adds 1 to both, so the counters can add up to more than the number of employees.
    if (row.internalConditionName === 'Missed Punch') counts.missedPunch += 1;
  }
  return counts;
}

export const inSummaryStats: AuthedHandler = ({ body, user, backend }) => {
  const e = fieldErrors();
  const day = readDay(body, user, backend.state, e);
  if (!day) return invalid(e.errors);
  // readDay has already refused any scope other than 0, 1 or none, which is what makes the cast
  // hold.
  return ok(summaryFigures(backend.state, user, day.date, (bodyOf(body).reporteesType as number | undefined) ?? 0));
};

/**
 * An empty list means no filter was asked for, while null means the value was malformed. An empty
 * array is truthy, so the callers' "!" test catches only the malformed case.
 */
const codeList = (value: unknown, allowed: number[]) =>
  value === undefined || value === null ? [] : Array.isArray(value) && value.every((v) => allowed.includes(v as number)) ? (value as number[]) : null;

/**
 * A not-clocked-in code picks those employees alone; otherwise the time and
 * source codes narrow the clocked-in ones, and no code at all lists everyone.
 */
export const inSummaryList: AuthedHandler = ({ body, user, backend }): ApiEnvelope => {
  const b = bodyOf(body);
  const e = fieldErrors();
  const times = codeList(b.inSummaryTimeStatisticFilter, TIME_CODES);
  if (!times) e.add('inSummaryTimeStatisticFilter', 'Time filter codes are 1 (on time) and 2 (late in).');
  const sources = codeList(b.inSummarySourceStatisticFilter, Object.keys(SOURCE_CODES).map(Number));
  if (!sources) e.add('inSummarySourceStatisticFilter', 'Source filter codes are 1 to 6.');
  const notIn = b.inSummaryClokedInFilter ?? 0;
  if (notIn !== 0 && notIn !== 1 && notIn !== 2) e.add('inSummaryClokedInFilter', 'Not-clocked-in codes are 0, 1 and 2.');
  const page = bodyOf(b.pagination);
  const currentPage = page.currentPage;
  const pageSize = page.pageSize;
  // Both numbers are required, since undefined is not an integer. The upper limit applies to the
  // page size only; a page number past the end is allowed.
  if (!Number.isInteger(currentPage) || (currentPage as number) < 1 || !Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > MAX_PAGE_SIZE) {
    e.add('pagination', `Pages count from 1 and hold 1 to ${MAX_PAGE_SIZE} rows.`);
  }
  // Called after the filter and paging checks, so that one answer lists all the field errors
  // together.
  const day = readDay(body, user, backend.state, e);
  if (!day || e.failed) return invalid(e.errors);

  let rows = day.rows;
  if (notIn === 1) rows = rows.filter((r) => r.standing === 'yetToClockIn');
  else if (notIn === 2) rows = rows.filter((r) => r.standing === 'offDay');
  else if (times!.length || sources!.length) {
    rows = rows.filter((r) => r.standing === 'clockedIn');
    // Codes within one list are alternatives, while the two lists must both match. Times [2] with
    // sources [1, 3] keeps those who came in late through the kiosk or the web.
    if (times!.length) rows = rows.filter((r) => (r.onTime ? times!.includes(1) : times!.includes(2)));
    if (sources!.length) rows = rows.filter((r) => sources!.some((c) => SOURCE_CODES[c] === r.source));
  }
  const sorted = rows.map((r) => r.row).sort((a, b2) => a.employeeName.localeCompare(b2.employeeName));
  // Page 3 with 20 rows a page starts at index 40. Past the end the slice is empty, but the total
  // still gives the full filtered count.
  const from = ((currentPage as number) - 1) * (pageSize as number);
  return paged(sorted.slice(from, from + (pageSize as number)), sorted.length);
};

/**
 * Holds one entry of minutes in worked for each day with hours, and in deviation the minutes of
 * late arrival and early leaving summed over those days.
 */
type Period = { member: StaffMember; worked: number[]; deviation: number };

// The last 30 closed days, for everyone of the company.
function period(state: DemoState, user: AuthUser): Period[] {
  const today = companyToday();
  // Today is excluded, as its hours may still grow. On 31 July the range runs from 1 July to 30
  // July.
  const dates = datesBetween(addDays(today, -RANKING_DAYS), addDays(today, -1));
  return activeStaff(state, user.tenantCode).map((member) => {
    const shift = state.attendance.shifts[member.employeeCode];
    const worked: number[] = [];
    let deviation = 0;
    for (const date of dates) {
      const log = dayLog(state.attendance, member.employeeCode, date, today);
      // Days without worked time are skipped entirely, so leave and holidays neither lower the
      // average nor add deviation.
      if (!log || log.totalWorkingHour <= 0) continue;
      worked.push(log.totalWorkingHour);
      if (!shift) continue;
      // No grace applies here, and each side stops at 0, so staying longer cannot make up for a
      // late start. For a 09:30 to 18:30 shift, 09:35 to 18:10 adds 5 and then 20 minutes.
      if (log.firstClockIn) deviation += Math.max(0, clockMinutes(istClock(log.firstClockIn)) - clockMinutes(shift.startTime));
      if (log.lastClockOut) deviation += Math.max(0, clockMinutes(shift.endTime) - clockMinutes(istClock(log.lastClockOut)));
    }
    return { member, worked, deviation };
  });
}

/**
 * Sorts a copy and numbers it from 1. Equal figures still get successive ranks, so the comparators
 * settle ties by employee name.
 */
function ranked<T extends { rank: number }>(entries: Omit<T, 'rank'>[], better: (a: Omit<T, 'rank'>, b: Omit<T, 'rank'>) => number): T[] {
  return [...entries].sort(better).map((entry, i) => ({ ...entry, rank: i + 1 }) as T);
}

export const productivity: AuthedHandler = ({ user, backend }) => {
  const entries = period(backend.state, user)
    .filter((p) => p.worked.length > 0)
    .map((p) => {
      // The filter above guarantees at least one day, so the average never divides by zero. Days
      // of 480 and 510 minutes give a total of 990: totalHr is 16.5 hours, while dayAvgHr is 495,
      // in minutes.
      const total = p.worked.reduce((a, m) => a + m, 0);
      return {
        employeeCode: String(p.member.employeeCode),
        employeeName: p.member.employeeName,
        profileImg: p.member.profileImageUrl,
        totalHr: Math.round((total / 60) * 100) / 100,
        dayAvgHr: Math.round(total / p.worked.length),
      };
    });
  return ok(ranked<(typeof entries)[number] & { rank: number }>(entries, (a, b) => b.dayAvgHr - a.dayAvgHr || a.employeeName.localeCompare(b.employeeName)));
};

export const punctuality: AuthedHandler = ({ user, backend }) => {
  const entries = period(backend.state, user)
    .filter((p) => p.worked.length > 0)
    .map((p) => ({
      employeeCode: String(p.member.employeeCode),
      employeeName: p.member.employeeName,
      profileImg: p.member.profileImageUrl,
      totalDeviation: p.deviation,
      daysWorked: p.worked.length,
    }));
  // The smallest total comes first, and it is not divided by the days worked: 25 minutes over 2
  // days ranks ahead of 40 minutes over 20 days.
  return ok(ranked<(typeof entries)[number] & { rank: number }>(entries, (a, b) => a.totalDeviation - b.totalDeviation || a.employeeName.localeCompare(b.employeeName)));
};
