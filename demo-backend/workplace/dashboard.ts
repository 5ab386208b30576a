// Dashboard answers of the demo company for one signed-in user at one moment.
import type { AuthUser } from '../context';
import type { DemoState, DemoUser } from '../types';
import type { CompanyHoliday, WorkplaceProfile } from '../seed/workplace';
import { dateInYear, dayText, isoLocalMidnight, localDay, nextOccurrence, utcMonthDay } from './dates';
import { approveesOf, teamOf } from './scope';

export type PendingRequestDetail = {
  id: number;
  employeeName: string;
  profileImageUrl: string;
  requestType: string;
  fromDate: string;
  toDate: string;
  totaldays: number;
  leaveTypeName: string;
  isOptional: boolean;
};

const LEAVE_STATUS_TEXT = { Pending: 'Pending Approval', Approved: 'Approved' } as const;
const CELEBRATION_WINDOW_DAYS = 30;
const UPCOMING_HOLIDAY_COUNT = 4;

const profileOf = (state: DemoState, userId: number): WorkplaceProfile | undefined =>
  state.workplace.profiles.find((p) => p.userId === userId);

function byId(users: DemoUser[]): Map<number, DemoUser> {
  return new Map(users.map((u) => [u.id, u]));
}

/** Company holidays from today on, nearest first. */
function upcomingHolidays(holidays: CompanyHoliday[], now: Date): { holiday: CompanyHoliday; date: Date }[] {
  return holidays
    .map((holiday) => ({ holiday, date: nextOccurrence(now, holiday.month, holiday.day) }))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** Each calendar day of a leave, as local dates. */
function leaveDays(fromInDays: number, toInDays: number, now: Date): Date[] {
  const days: Date[] = [];
  for (let offset = fromInDays; offset <= toInDays; offset++) days.push(localDay(now, offset));
  return days;
}

export function attendancePending(state: DemoState, user: AuthUser, now: Date) {
  const people = byId(approveesOf(state, user));
  const pendingRequestDetails: PendingRequestDetail[] = state.workplace.pendingAttendance
    .filter((r) => people.has(r.userId))
    .map((r) => {
      const day = isoLocalMidnight(localDay(now, -r.daysAgo));
      return {
        id: r.id,
        employeeName: people.get(r.userId)!.employeeName,
        profileImageUrl: people.get(r.userId)!.profileImageURL,
        requestType: r.requestType,
        fromDate: day,
        toDate: day,
        totaldays: 1,
        leaveTypeName: '',
        isOptional: false,
      };
    });
  return { pendingRequests: pendingRequestDetails.length, pendingRequestDetails };
}

export function leavePending(state: DemoState, user: AuthUser, now: Date) {
  const people = byId(approveesOf(state, user));
  const leaves: PendingRequestDetail[] = state.workplace.leaves
    .filter((l) => l.status === 'Pending' && people.has(l.userId))
    .map((l) => ({
      id: l.id,
      employeeName: people.get(l.userId)!.employeeName,
      profileImageUrl: people.get(l.userId)!.profileImageURL,
      requestType: '',
      fromDate: isoLocalMidnight(localDay(now, l.fromInDays)),
      toDate: isoLocalMidnight(localDay(now, l.toInDays)),
      totaldays: l.toInDays - l.fromInDays + 1,
      leaveTypeName: l.leaveTypeName,
      isOptional: false,
    }));
  const nextOptional = upcomingHolidays(state.workplace.holidays, now).find((h) => h.holiday.isOptional);
  const optional: PendingRequestDetail[] = nextOptional
    ? state.workplace.optionalHolidayRequests
        .filter((r) => people.has(r.userId))
        .map((r) => ({
          id: r.id,
          employeeName: people.get(r.userId)!.employeeName,
          profileImageUrl: people.get(r.userId)!.profileImageURL,
          requestType: '',
          fromDate: isoLocalMidnight(nextOptional.date),
          toDate: isoLocalMidnight(nextOptional.date),
          totaldays: 1,
          leaveTypeName: nextOptional.holiday.holidayName,
          isOptional: true,
        }))
    : [];
  const pendingRequestDetails = [...leaves, ...optional];
  return { totalPendingRequestCount: pendingRequestDetails.length, pendingRequestDetails };
}

export function todaySummary(state: DemoState, user: AuthUser) {
  const counts = { notClockedIn: 0, offDay: 0, onTime: 0, lateIn: 0, kiosk: 0, mobile: 0, web: 0 };
  const employees = state.users.filter((u) => u.tenantCode === user.tenantCode);
  for (const employee of employees) {
    const status = state.workplace.today[employee.id] ?? { kind: 'notClockedIn' };
    if (status.kind === 'clockedIn') {
      counts[status.onTime ? 'onTime' : 'lateIn'] += 1;
      counts[status.source] += 1;
    } else {
      counts[status.kind] += 1;
    }
  }
  return {
    clockedInEmployees: counts.onTime + counts.lateIn,
    totalActiveEmployees: employees.length,
    clockInDetails: { notClockedIn: counts.notClockedIn, offDay: counts.offDay, onTime: counts.onTime, lateIn: counts.lateIn },
    clockInSource: { kiosk: counts.kiosk, mobile: counts.mobile, web: counts.web },
  };
}

export function yesterdaySummary(state: DemoState, user: AuthUser) {
  const counts = { present: 0, leave: 0, weeklyOff: 0, holiday: 0, absent: 0, missedPunch: 0 };
  for (const employee of state.users.filter((u) => u.tenantCode === user.tenantCode)) {
    const status = state.workplace.yesterday[employee.id];
    if (status) counts[status] += 1;
  }
  return counts;
}

/** One record per employee and day of approved leave, today and tomorrow. */
export function whoIsOnLeave(state: DemoState, user: AuthUser, now: Date) {
  const team = byId(teamOf(state, user));
  return state.workplace.leaves
    .filter((l) => l.status === 'Approved' && team.has(l.userId))
    .flatMap((l) =>
      leaveDays(Math.max(l.fromInDays, 0), Math.min(l.toInDays, 1), now).map((day) => {
        const employee = team.get(l.userId)!;
        const profile = profileOf(state, employee.id);
        return {
          employeeCode: employee.employeeCode,
          employeeName: employee.employeeName,
          designation: profile?.designation ?? '',
          officeLocation: profile?.office ?? '',
          profileImageUrl: employee.profileImageURL,
          date: isoLocalMidnight(day),
        };
      }),
    )
    .sort((a, b) => a.date.localeCompare(b.date) || a.employeeCode - b.employeeCode);
}

/** The next company holidays and the user's own leaves from today on, one record per day. */
export function upcomingEvents(state: DemoState, user: AuthUser, now: Date) {
  const holidayDetails = upcomingHolidays(state.workplace.holidays, now)
    .slice(0, UPCOMING_HOLIDAY_COUNT)
    .map(({ holiday, date }) => ({ holidayName: holiday.holidayName, isOptional: holiday.isOptional, day: dayText(date) }));
  const leaveDetails = state.workplace.leaves
    .filter((l) => l.userId === user.id && l.toInDays >= 0)
    .sort((a, b) => a.fromInDays - b.fromInDays)
    .flatMap((l) =>
      leaveDays(Math.max(l.fromInDays, 0), l.toInDays, now).map((day) => ({
        leaveTypeName: l.leaveTypeName,
        leaveStatus: LEAVE_STATUS_TEXT[l.status],
        day: dayText(day),
      })),
    );
  return { holidayDetails, leaveDetails };
}

/** Birthdays and work anniversaries of the coming weeks, nearest first; dates keep the original year. */
export function upcomingCelebrations(state: DemoState, user: AuthUser, now: Date) {
  const entries: { inDays: number; record: Record<string, string> }[] = [];
  for (const employee of state.users.filter((u) => u.tenantCode === user.tenantCode)) {
    const profile = profileOf(state, employee.id);
    if (!profile) continue;
    const add = (inDays: number, year: number, celebrationType: string) => {
      if (inDays < 0 || inDays > CELEBRATION_WINDOW_DAYS) return;
      entries.push({
        inDays,
        record: {
          employeeName: employee.employeeName,
          designation: profile.designation,
          office: profile.office,
          celebrationType,
          date: dateInYear(year, utcMonthDay(now, inDays)),
        },
      });
    };
    add(profile.birthdayInDays, profile.birthYear, 'Birthday');
    add(profile.anniversaryInDays, profile.joiningYear, 'Work Anniversary');
  }
  return entries.sort((a, b) => a.inDays - b.inDays).map((e) => e.record);
}
