// Dashboard answers for one signed-in user at one moment. They are read from
// the attendance and leave records the other screens use, so a request on the
// dashboard opens in its details screen and a decision changes the counts.
import { addDays, istDate } from '../attendance/clock';
import { pendingAttendanceFor } from '../attendance/pending';
import { dayStatusFigures, summaryFigures } from '../attendance/reportRoutes';
import type { AuthUser } from '../context';
import { managedEmployees } from '../leave/access';
import { localMidnight, today } from '../leave/dates';
import { daysOnLeave, pendingCompOffCount, pendingLeaveDetails, upcomingHolidayItems, upcomingLeaveDays } from '../leave/views';
import { findEmployee, orgNames } from '../people/directory';
import type { DemoState } from '../state';
import { dateInYear, companyMonthDay } from './dates';
import { teamOf } from './scope';

const CELEBRATION_WINDOW_DAYS = 30;
const UPCOMING_HOLIDAY_COUNT = 4;

const codesOf = (users: { employeeCode: number }[]) => new Set(users.map((u) => u.employeeCode));

/** Regularization and overtime requests waiting on this user; the type tells the card which details to open. */
export function attendancePending(state: DemoState, user: AuthUser) {
  const pendingRequestDetails = pendingAttendanceFor(state, user).map((r) => ({
    id: r.id,
    employeeName: r.employeeName,
    profileImageUrl: r.profileImageUrl,
    requestType: r.requestType,
    fromDate: r.fromDate,
    toDate: r.toDate,
    totaldays: 1,
    leaveTypeName: '',
    isOptional: false,
  }));
  return { pendingRequests: pendingRequestDetails.length, pendingRequestDetails };
}

/**
 * The list holds leave and optional-holiday requests, which the card opens as
 * leave details; the count also takes comp-off requests, as the requests hub
 * it leads to lists them too.
 */
export function leavePending(state: DemoState, user: AuthUser) {
  const codes = codesOf(managedEmployees(state, user));
  const pendingRequestDetails = pendingLeaveDetails(state, codes);
  return { totalPendingRequestCount: pendingRequestDetails.length + pendingCompOffCount(state, codes), pendingRequestDetails };
}

/** The in-summary report's figures of today, in the today card's shape. */
export function todaySummary(state: DemoState, user: AuthUser, now: Date) {
  const f = summaryFigures(state, user, istDate(now));
  return {
    clockedInEmployees: f.totalClockedIn,
    totalActiveEmployees: f.totalEmployee,
    clockInDetails: {
      notClockedIn: f.notClockedIn.yetToClockedIn,
      offDay: f.notClockedIn.offDays,
      onTime: f.timeStatistic.onTime,
      lateIn: f.timeStatistic.lateClockIn,
    },
    clockInSource: { kiosk: f.clockInSource.kiosk, mobile: f.clockInSource.mobile, web: f.clockInSource.web },
  };
}

export function yesterdaySummary(state: DemoState, user: AuthUser, now: Date) {
  return dayStatusFigures(state, user, addDays(istDate(now), -1));
}

/** One record per employee and day of granted leave, today and tomorrow. */
export function whoIsOnLeave(state: DemoState, user: AuthUser, now: Date) {
  const t = today(now);
  const team = new Map(teamOf(state, user).map((u) => [u.employeeCode, u]));
  return daysOnLeave(state, new Set(team.keys()), t, t + 1).map(({ employeeCode, day }) => {
    const employee = team.get(employeeCode)!;
    const listed = findEmployee(state, user.tenantCode, employeeCode);
    const names = listed ? orgNames(state, listed) : undefined;
    return {
      employeeCode,
      employeeName: employee.employeeName,
      designation: names?.designationName ?? '',
      officeLocation: names?.officeName ?? '',
      profileImageUrl: employee.profileImageURL,
      date: localMidnight(day),
    };
  });
}

/** The next company holidays and the user's own leave from today on, one record per day. */
export function upcomingEvents(state: DemoState, user: AuthUser, now: Date) {
  const t = today(now);
  return {
    holidayDetails: upcomingHolidayItems(state, t, UPCOMING_HOLIDAY_COUNT),
    leaveDetails: upcomingLeaveDays(state, user.employeeCode, t),
  };
}

/** Birthdays and work anniversaries of the coming weeks, nearest first; dates keep the original year. */
export function upcomingCelebrations(state: DemoState, user: AuthUser, now: Date) {
  const entries: { inDays: number; record: Record<string, string> }[] = [];
  for (const employee of state.users.filter((u) => u.tenantCode === user.tenantCode)) {
    const profile = state.workplace.profiles.find((p) => p.userId === employee.id);
    const listed = findEmployee(state, user.tenantCode, employee.employeeCode);
    if (!profile || !listed) continue;
    const { designationName, officeName } = orgNames(state, listed);
    const add = (inDays: number, since: string, celebrationType: string) => {
      if (inDays < 0 || inDays > CELEBRATION_WINDOW_DAYS || !since) return;
      entries.push({
        inDays,
        record: {
          employeeName: employee.employeeName,
          designation: designationName,
          office: officeName,
          celebrationType,
          date: dateInYear(Number(since.slice(0, 4)), companyMonthDay(now, inDays)),
        },
      });
    };
    add(profile.birthdayInDays, listed.dateOfBirth, 'Birthday');
    add(profile.anniversaryInDays, listed.dateOfJoining, 'Work Anniversary');
  }
  return entries.sort((a, b) => a.inDays - b.inDays).map((e) => e.record);
}
