// The records the app receives, built from what the leave service keeps.
import type { DemoState } from '../state';
import type { DemoUser } from '../types';
import { findUserByEmployeeCode } from '../users';
import { availableFor, leaveTypeById, optionalHolidaysLeft } from './balances';
import { isOffDay } from './calendar';
import { clock12, clockMinutes, dayNumber, dayWord, localMidnight, longDate, period } from './dates';
import {
  COMP_OFF_TYPE_ID,
  LIVE,
  OPTIONAL_HOLIDAY,
  TAKEN,
  type CompOffRecord,
  type HistoryStep,
  type HolidayRequestRecord,
  type LeaveData,
  type LeaveRequestRecord,
  type RequestStatus,
} from './records';

/**
 * Gives undefined for a code without a user. The views below then fall back to empty text, so a
 * request still shows when its person cannot be found.
 */
const person = (state: DemoState, code: number): DemoUser | undefined => findUserByEmployeeCode(state, code);

/** Who sent a request, as the received lists show it. */
function requester(state: DemoState, employeeCode: number) {
  // The code comes from the request and not from the user found, so a row without a name still
  // tells whose it is.
  const who = person(state, employeeCode);
  return { name: who?.employeeName ?? '', employeeCode, profileImageUrl: who?.profileImageURL ?? '' };
}

/**
 * An unknown person becomes empty strings and code 0, so the app receives the same fields either
 * way.
 */
function employeeBrief(user: DemoUser | undefined) {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    profileImageUrl: user?.profileImageURL ?? '',
    employeeCode: user?.employeeCode ?? 0,
  };
}

/**
 * Turns stored steps into display rows, in their stored order. The approver fields describe
 * whoever byCode names: the sender on a "Submitted" step, the awaited approver on a "Pending" one.
 * A step does not record the request's owner, so his code is passed in for the submitter's
 * picture.
 */
export function timeline(state: DemoState, history: HistoryStep[], ownerCode: number) {
  const owner = person(state, ownerCode);
  return history.map((step) => {
    const who = person(state, step.byCode);
    return {
      status: step.status,
      date: step.at,
      approvalDate: step.at,
      approverName: who?.employeeName ?? '',
      approverEmail: who?.email ?? '',
      approverProfileImageUrl: who?.profileImageURL ?? '',
      submitterProfileImageUrl: owner?.profileImageURL ?? '',
      approvalComments: step.comments,
    };
  });
}

/**
 * Undefined when the holiday is no longer in the list; callers supply their own fallback text.
 */
export const holidayOf = (data: LeaveData, r: HolidayRequestRecord) => data.holidays.find((h) => h.id === r.holidayId);

const leaveName = (data: LeaveData, r: LeaveRequestRecord) => leaveTypeById(data, r.leaveTypeId)?.leaveTypeName ?? 'Leave';
/**
 * The comparison with false is deliberate in effect: a leave type that cannot be found reads as
 * "Paid", whereas a plain falsy test would make it "Unpaid".
 */
const paidWord = (data: LeaveData, r: LeaveRequestRecord) => (leaveTypeById(data, r.leaveTypeId)?.isPaid === false ? 'Unpaid' : 'Paid');
const leavePeriodOf = (r: LeaveRequestRecord) => period(dayNumber(r.startDate)!, dayNumber(r.endDate)!);
/**
 * A request whose holiday cannot be found gets day 0, so the lists can still sort and format it.
 */
const holidayDay = (data: LeaveData, r: HolidayRequestRecord) => dayNumber(holidayOf(data, r)?.holidayDate) ?? 0;

/**
 * A time that clockMinutes cannot turn into minutes shows as "--", so a day without a clock-out
 * keeps its clock-in. The test is against null because 0 minutes, midnight, is a real time.
 */
function timing(inText: string | null, outText: string | null): string {
  const show = (t: string | null) => {
    const m = clockMinutes(t);
    return m === null ? '--' : clock12(m);
  };
  return `${show(inText)} to ${show(outText)}`;
}

const workedDays = (c: CompOffRecord) =>
  c.worked.map((w) => ({ date: longDate(dayNumber(w.date)!), timing: timing(w.clockIn, w.clockOut) }));

const balanceText = (value: number | 'Unlimited') => (value === 'Unlimited' ? value : dayWord(value));

// ---- the employee's own lists ----

export function ownLeaveItems(state: DemoState, code: number) {
  // The rows leave here unsorted, with sortKey beside the item, because the route picks the
  // direction from the body. Both kinds use a day number as key, the leave's start or the
  // holiday's date, so they mix into one order.
  const data = state.leave;
  const leaves = data.leaveRequests
    .filter((r) => r.employeeCode === code)
    .map((r) => ({
      sortKey: dayNumber(r.startDate)!,
      item: {
        leaveId: r.leaveId,
        leaveTypeName: leaveName(data, r),
        leaveType: paidWord(data, r),
        leavePeriod: leavePeriodOf(r),
        duration: dayWord(r.days),
        status: r.status,
        isOptional: false,
        appliedOn: r.appliedOn,
      },
    }));
  // Holiday requests are fitted into the leave row. leaveId holds the holidayTransacId, and
  // leaveType holds the holiday's name where a leave has "Paid" or "Unpaid". The leave details
  // address can open either id, since it also looks among holiday requests.
  const holidays = data.holidayRequests
    .filter((r) => r.employeeCode === code)
    .map((r) => ({
      sortKey: holidayDay(data, r),
      item: {
        leaveId: r.holidayTransacId,
        leaveTypeName: OPTIONAL_HOLIDAY,
        leaveType: holidayOf(data, r)?.holidayName ?? OPTIONAL_HOLIDAY,
        leavePeriod: longDate(holidayDay(data, r)),
        duration: dayWord(1),
        status: r.status,
        isOptional: true,
        appliedOn: r.appliedOn,
      },
    }));
  return [...leaves, ...holidays];
}

/**
 * As with ownLeaveItems, the sort is left to the route, here by the first day of the comp off.
 */
export function ownCompOffItems(state: DemoState, code: number) {
  return state.leave.compOffRequests
    .filter((c) => c.employeeCode === code)
    .map((c) => ({
      sortKey: dayNumber(c.startDate)!,
      item: {
        compoffId: c.compoffId,
        quantity: dayWord(c.numberOfDays),
        status: c.status,
        leavePeriod: period(dayNumber(c.startDate)!, dayNumber(c.endDate)!),
        isOptional: false,
      },
    }));
}

// ---- requests received for a decision ----

export function receivedLeaveItems(state: DemoState, codes: Set<number>) {
  const data = state.leave;
  const leaves = data.leaveRequests
    .filter((r) => codes.has(r.employeeCode))
    .map((r) => {
      return {
        id: r.leaveId,
        ...requester(state, r.employeeCode),
        status: r.status,
        leaveTypeName: leaveName(data, r),
        type: paidWord(data, r),
        leavePeriod: leavePeriodOf(r),
        totalDays: dayWord(r.days),
        isOptional: false,
        appliedOn: r.appliedOn,
      };
    });
  // Same row shape as the leaves above, so one filter serves both: a typeFilter containing
  // "Optional Holiday" keeps these rows.
  const holidays = data.holidayRequests
    .filter((r) => codes.has(r.employeeCode))
    .map((r) => {
      return {
        id: r.holidayTransacId,
        ...requester(state, r.employeeCode),
        status: r.status,
        leaveTypeName: OPTIONAL_HOLIDAY,
        type: holidayOf(data, r)?.holidayName ?? OPTIONAL_HOLIDAY,
        leavePeriod: longDate(holidayDay(data, r)),
        totalDays: dayWord(1),
        isOptional: true,
        appliedOn: r.appliedOn,
      };
    });
  // Latest application first. ISO instants in UTC sort by time when compared as text, and equal
  // times fall back to the higher id.
  return [...leaves, ...holidays].sort((a, b) => b.appliedOn.localeCompare(a.appliedOn) || b.id - a.id);
}

export function receivedCompOffItems(state: DemoState, codes: Set<number>) {
  // The filter returns a new array, so sorting it in place does not disturb the stored requests.
  return state.leave.compOffRequests
    .filter((c) => codes.has(c.employeeCode))
    .sort((a, b) => b.appliedOn.localeCompare(a.appliedOn) || b.compoffId - a.compoffId)
    .map((c) => {
      return {
        compoffId: c.compoffId,
        ...requester(state, c.employeeCode),
        status: c.status,
        quantity: dayWord(c.numberOfDays),
        period: period(dayNumber(c.startDate)!, dayNumber(c.endDate)!),
        isOptional: false,
      };
    });
}

// ---- details as the requester sees them ----

export function ownLeaveDetail(state: DemoState, r: LeaveRequestRecord) {
  // Without an attachment, documentName and fileSize are empty text but documentId is null, so the
  // id is the clear sign that there is nothing to fetch.
  return {
    leaveId: r.leaveId,
    leaveTypeName: leaveName(state.leave, r),
    leaveStartDate: localMidnight(dayNumber(r.startDate)!),
    leaveEnddate: localMidnight(dayNumber(r.endDate)!),
    startDateDuration: r.startDateDuration,
    endDateDuration: r.endDateDuration,
    leaveDays: dayWord(r.days),
    reason: r.reason ?? '',
    documentName: r.document?.documentName ?? '',
    documentId: r.document?.documentId ?? null,
    fileSize: r.document?.fileSize ?? '',
    approvalComments: r.approvalComments,
    status: r.status,
    statusWithDate: timeline(state, r.history, r.employeeCode),
  };
}

/**
 * A holiday request stores neither a length nor a reason, so the answer gives a fixed one day and
 * an empty reason.
 */
export function ownHolidayDetail(state: DemoState, r: HolidayRequestRecord) {
  const holiday = holidayOf(state.leave, r);
  return {
    holidayTransactionId: r.holidayTransacId,
    holidayName: holiday?.holidayName ?? '',
    holidayDate: longDate(holidayDay(state.leave, r)),
    leaveTypeName: OPTIONAL_HOLIDAY,
    leaveDays: dayWord(1),
    reason: '',
    approvalComments: r.approvalComments,
    status: r.status,
    statusWithDate: timeline(state, r.history, r.employeeCode),
  };
}

/**
 * quantity is the bare number here, while the comp-off lists send it as worded text.
 */
export function ownCompOffDetail(state: DemoState, c: CompOffRecord) {
  return {
    compOffId: c.compoffId,
    quantity: c.numberOfDays,
    dateWithTimings: workedDays(c),
    description: c.description ?? '',
    status: c.status,
    statusWithDate: timeline(state, c.history, c.employeeCode),
  };
}

// ---- details as the approver sees them ----

function colleaguesOnLeave(state: DemoState, ownerCode: number, start: number, end: number) {
  // Finds the other employees whose leave overlaps the days from start to end, both included.
  // Codes are gathered in a Set, so a colleague with two overlapping requests is listed once.
  const data = state.leave;
  const codes = new Set<number>();
  for (const r of data.leaveRequests) {
    if (r.employeeCode === ownerCode || !LIVE.includes(r.status)) continue;
    // Two ranges overlap when each begins no later than the other ends. For a request on days 100
    // to 102, a colleague away from 102 to 105 counts, since 102 <= 102 and 105 >= 100; one away
    // from 103 does not. LIVE also includes waiting requests, so a colleague can appear before his
    // leave is granted.
    if (dayNumber(r.startDate)! <= end && dayNumber(r.endDate)! >= start) codes.add(r.employeeCode);
  }
  for (const r of data.holidayRequests) {
    const d = holidayDay(data, r);
    if (r.employeeCode !== ownerCode && LIVE.includes(r.status) && d >= start && d <= end) codes.add(r.employeeCode);
  }
  return [...codes].map((code) => employeeBrief(person(state, code)));
}

function previousLeave(state: DemoState, ownerCode: number, before: number) {
  const data = state.leave;
  // The granted leave with the latest start before the given day. The comparison is strict, so the
  // request being viewed cannot be reported as its own predecessor. Optional holidays are not
  // considered.
  const earlier = data.leaveRequests
    .filter((r) => r.employeeCode === ownerCode && TAKEN.includes(r.status) && dayNumber(r.startDate)! < before)
    .sort((a, b) => dayNumber(b.startDate)! - dayNumber(a.startDate)!)[0];
  // Both returns have the same four keys, because the received details spread the result straight
  // into their answer.
  if (!earlier) return { previousApplied: false, previousApplicationDate: '--', previousDuration: '--', previousReason: '--' };
  return {
    previousApplied: true,
    previousApplicationDate: leavePeriodOf(earlier),
    previousDuration: dayWord(earlier.days),
    previousReason: earlier.reason || '--',
  };
}

export function receivedLeaveDetail(state: DemoState, r: LeaveRequestRecord) {
  const start = dayNumber(r.startDate)!;
  const end = dayNumber(r.endDate)!;
  // The reason uses || so that an empty string shows as "--" just as null does; ownLeaveDetail
  // sends empty text in both cases. The balance is worked out when the details are read, not
  // stored with the request.
  return {
    leaveId: r.leaveId,
    leaveTypeName: leaveName(state.leave, r),
    status: r.status,
    leavePeriod: leavePeriodOf(r),
    totalDays: dayWord(r.days),
    reason: r.reason || '--',
    documentName: r.document?.documentName ?? '',
    documentId: r.document?.documentId ?? null,
    fileSize: r.document?.fileSize ?? '',
    balance: balanceText(availableFor(state.leave, r.employeeCode, r.leaveTypeId)),
    employeeDetails: employeeBrief(person(state, r.employeeCode)),
    ...previousLeave(state, r.employeeCode, start),
    otherEmployeeDetails: colleaguesOnLeave(state, r.employeeCode, start, end),
  };
}

export function receivedHolidayDetail(state: DemoState, r: HolidayRequestRecord) {
  // An optional holiday is a single day, so this one number is the cut-off for the previous leave
  // and both ends of the range checked for colleagues.
  const day = holidayDay(state.leave, r);
  return {
    holidayTransacId: r.holidayTransacId,
    leaveTypeName: OPTIONAL_HOLIDAY,
    holidayName: holidayOf(state.leave, r)?.holidayName ?? '',
    holidayDate: longDate(day),
    status: r.status,
    leavePeriod: longDate(day),
    totalDays: dayWord(1),
    reason: '--',
    balance: `${optionalHolidaysLeft(state.leave, r.employeeCode)} Available`,
    employeeDetails: employeeBrief(person(state, r.employeeCode)),
    ...previousLeave(state, r.employeeCode, day),
    otherEmployeeDetails: colleaguesOnLeave(state, r.employeeCode, day, day),
  };
}

export function receivedCompOffDetail(state: DemoState, c: CompOffRecord) {
  // This view has the approval timeline but no previous leave or absent colleagues, which the
  // other two received details have. Its balance is that of the comp-off leave type, whichever
  // days were worked.
  const who = person(state, c.employeeCode);
  return {
    compOffId: c.compoffId,
    name: who?.employeeName ?? '',
    email: who?.email ?? '',
    profileImageUrl: who?.profileImageURL ?? '',
    status: c.status,
    quantity: c.numberOfDays,
    dateWithTimings: workedDays(c),
    balance: balanceText(availableFor(state.leave, c.employeeCode, COMP_OFF_TYPE_ID)),
    description: c.description || '--',
    statusWithDate: timeline(state, c.history, c.employeeCode),
  };
}

// ---- the dashboard ----

/** Working days of [start, end] that fall inside [from, to]. */
function workingDaysIn(data: LeaveData, start: number, end: number, from: number, to: number): number[] {
  // The loop runs over the overlap of the two ranges, ends included. A leave on days 10 to 14 seen
  // from 12 to 13 checks 12 and 13; if the ranges do not meet, the loop does not start and the
  // list is empty. `to` may be Infinity, as the leave's own end then stops the loop.
  const days: number[] = [];
  for (let d = Math.max(start, from); d <= Math.min(end, to); d++) if (!isOffDay(data, d)) days.push(d);
  return days;
}

/**
 * Leave and optional-holiday requests of these employees that wait for a
 * decision, earliest first. Both kinds open through the leave details read.
 */
export function pendingLeaveDetails(state: DemoState, codes: Set<number>) {
  const data = state.leave;
  // Builds the common row for both kinds. The numeric first day stays outside the item, because
  // the item holds fromDate in its formatted form and the sort below needs the number.
  const entry = (code: number, id: number, first: number, last: number, totaldays: number, leaveTypeName: string, isOptional: boolean) => {
    const who = person(state, code);
    return {
      first,
      item: {
        id,
        employeeName: who?.employeeName ?? '',
        profileImageUrl: who?.profileImageURL ?? '',
        requestType: '',
        fromDate: localMidnight(first),
        toDate: localMidnight(last),
        totaldays,
        leaveTypeName,
        isOptional,
      },
    };
  };
  // Narrower than the WAITING list: a request in "Submitted" or "Applied" is not shown, in line
  // with decide, which approves or rejects from "Pending" alone.
  const waiting = (r: { employeeCode: number; status: string }) => codes.has(r.employeeCode) && r.status === 'Pending';
  return [
    ...data.leaveRequests
      .filter(waiting)
      .map((r) => entry(r.employeeCode, r.leaveId, dayNumber(r.startDate)!, dayNumber(r.endDate)!, r.days, leaveName(data, r), false)),
    ...data.holidayRequests
      .filter(waiting)
      .map((r) => entry(r.employeeCode, r.holidayTransacId, holidayDay(data, r), holidayDay(data, r), 1, holidayOf(data, r)?.holidayName ?? OPTIONAL_HOLIDAY, true)),
  ]
    .sort((a, b) => a.first - b.first || a.item.id - b.item.id)
    .map((e) => e.item);
}

/**
 * Uses the same test as the pending leave details, so both dashboard figures mean requests that
 * can be decided now.
 */
export const pendingCompOffCount = (state: DemoState, codes: Set<number>) =>
  state.leave.compOffRequests.filter((c) => codes.has(c.employeeCode) && c.status === 'Pending').length;

/** One entry per employee and working day of granted leave or optional holiday between two days. */
export function daysOnLeave(state: DemoState, codes: Set<number>, from: number, to: number): { employeeCode: number; day: number }[] {
  const data = state.leave;
  // TAKEN covers approved and auto-approved requests; those still waiting do not count as absence
  // here.
  const granted = (r: { employeeCode: number; status: RequestStatus }) => codes.has(r.employeeCode) && TAKEN.includes(r.status);
  // A leave is spread into its working days inside the range, so one from day 10 to 14 can give up
  // to five entries. An optional holiday gives its single day if that lies in the range, without
  // the off-day test. The result is ordered by day, then by employee code.
  return [
    ...data.leaveRequests.filter(granted).flatMap((r) =>
      workingDaysIn(data, dayNumber(r.startDate)!, dayNumber(r.endDate)!, from, to).map((day) => ({ employeeCode: r.employeeCode, day })),
    ),
    ...data.holidayRequests
      .filter(granted)
      .map((r) => ({ employeeCode: r.employeeCode, day: holidayDay(data, r) }))
      .filter((e) => e.day >= from && e.day <= to),
  ].sort((a, b) => a.day - b.day || a.employeeCode - b.employeeCode);
}

/** The next company holidays, optional ones included, from a day on. */
export function upcomingHolidayItems(state: DemoState, from: number, count: number) {
  // The map builds new objects in a new array, so the sort does not touch the stored holidays. A
  // holiday on `from` itself is included, and fewer than `count` items come back when fewer
  // remain.
  return state.leave.holidays
    .map((h) => ({ h, day: dayNumber(h.holidayDate)! }))
    .filter((x) => x.day >= from)
    .sort((a, b) => a.day - b.day)
    .slice(0, count)
    .map(({ h, day }) => ({ holidayName: h.holidayName, isOptional: h.isOptional, day: longDate(day) }));
}

/** The employee's granted and waiting leave from a day on, one item per working day. */
export function upcomingLeaveDays(state: DemoState, code: number, from: number) {
  const data = state.leave;
  // Infinity leaves the range open, so each leave runs to its own last day and one already under
  // way is shown from `from` on. The statuses are reduced to two words: "Auto Approved" reads as
  // "Approved", and the waiting ones read as "Pending Approval".
  return data.leaveRequests
    .filter((r) => r.employeeCode === code && LIVE.includes(r.status))
    .flatMap((r) =>
      workingDaysIn(data, dayNumber(r.startDate)!, dayNumber(r.endDate)!, from, Infinity).map((day) => ({
        day,
        item: { leaveTypeName: leaveName(data, r), leaveStatus: TAKEN.includes(r.status) ? 'Approved' : 'Pending Approval', day: longDate(day) },
      })),
    )
    .sort((a, b) => a.day - b.day)
    .map((x) => x.item);
}
