/** @jest-environment node */
// Month, day, form and own-request actions against the demo backend.
import * as T from '@core/store/actionTypes';
import {
  clockInDetailsByEmployeeAction,
  getClockInclockOutByDateRangeAction,
  getEmployeeReportingToDetailsAction,
  getMyInfoAttendanceOvertimeRequestsDetailsAction,
  getMyInfoAttendanceRegularizationRequestsDetailsAction,
  getMyInfoAttendanceRegularizationTypeListAction,
  getMyInfoOvertimeSystemTimeAction,
  getMyInfoRegularizationSystemTimeAction,
  monthAskKey,
  monthlyTotalHoursActions,
  myInfoAttendanceRequestActions,
  myInfoAttendanceSummaryScreenActions,
  myInfoSendRemainderAction,
  overtimeDeleteAction,
  postEmployeeOvertimeAction,
  postEmployeeRegularizationAction,
  regularizationDeleteAction,
} from './monthActions';
import { istToday, withAttendanceBackend, type Who } from '../testing/attendanceBackend';
import { timeOutHeldCalls } from '@core/testing/backendHarness';
import type { AttendanceRequestItem, RegularizationApplyRequest, Thunk } from './types';

/**
 * Supplies sign-in, faults and the record of calls. `kit.run` executes an action and returns what
 * it dispatched and resolved to; `kit.direct` asks the backend without the action and so gives the
 * expected values.
 */
const kit = withAttendanceBackend();

const today = istToday();
/**
 * Takes the year and month from the date text and drops the day: '2026-03-05' gives 2026 and 3.
 */
const [year, month] = today.split('-').map(Number);
const monthsBack = (back: number) => {
  // Counts months from year zero, so that stepping back crosses a year's end correctly. January
  // 2026 less one is 24312 + 1 - 1 - 1 = 24311, which divides into year 2025 and remainder 11,
  // hence month 12.
  const m = year * 12 + month - 1 - back;
  return { employeeCode: 1004, year: Math.floor(m / 12), month: (m % 12) + 1 };
};
const THIS_MONTH = monthsBack(0);
/**
 * All days of this month are past, so its totals do not depend on how far the current month has
 * run.
 */
const LAST_MONTH = monthsBack(1);
/** A month answer as the store keeps it: filed under whose month and which. */
const filed = (data: object, request: typeof THIS_MONTH) => ({ ...data, askedFor: monthAskKey(request) });
/**
 * Keeps the first ten characters, so '2026-01-05T00:00:00' becomes '2026-01-05' and can be
 * compared as text.
 */
const dayOf = (stamp: string) => stamp.slice(0, 10);

/**
 * Holds just the log fields that the helpers below read.
 */
type Log = { attendanceDate: string; clientStatusName: string; internalConditionName: string | null };

/** Every seeded month: the current one and the three before it. */
async function logsOf(employeeCode: number): Promise<Log[]> {
  // `employeeCode` comes after the spread, so it replaces the 1004 that `monthsBack` puts in.
  const months = [0, 1, 2, 3].map((back) => ({ ...monthsBack(back), employeeCode }));
  const answers = await Promise.all(months.map((m) => kit.direct('POST', '/attendance/employeemonthlylogs', m)));
  // Sorts the newest day first. Year-month-day text sorts in date order, and `freeDay` relies on
  // this order to find the latest day.
  return answers.flatMap((a) => a.data.attendanceLogs as Log[]).sort((a, b) => b.attendanceDate.localeCompare(a.attendanceDate));
}

/**
 * Lists the requests of whoever is signed in, so a test must sign in before calling it, and as the
 * right person.
 */
async function ownRequests(): Promise<AttendanceRequestItem[]> {
  return (await kit.direct('POST', '/regularization/myinfo/myrequests')).data;
}

/** The latest past day of the condition for which no request of the workflow is open. */
async function freeDay(employeeCode: number, condition: string, workflow: string): Promise<string> {
  // A listed request takes its day whatever its status. Requests of the other workflow do not
  // count, so a day with an overtime request can still be free for a regularization.
  const taken = new Set((await ownRequests()).filter((r) => r.workflow === workflow).map((r) => dayOf(r.attendanceDate!)));
  // The strict comparison leaves today out, and the first match is the latest day because the logs
  // come newest first.
  const log = (await logsOf(employeeCode)).find((l) => l.internalConditionName === condition && !taken.has(dayOf(l.attendanceDate)) && dayOf(l.attendanceDate) < today);
  // When no day fits, this line throws, so the test stops here instead of going on with a missing
  // date.
  return dayOf(log!.attendanceDate);
}

/**
 * Builds a request the backend accepts for employee 1004. `over` is spread last and replaces whole
 * fields, so a new `adjustedAttendanceLogs` takes the place of the default pair and is not merged
 * with it.
 */
function regularization(date: string, over: Partial<RegularizationApplyRequest> = {}): RegularizationApplyRequest {
  return {
    regularizationtype: 1,
    reason: 'Forgot to punch',
    regularizationDate: date,
    approverId: 1003,
    employeeCode: 1004,
    employeeName: 'Ananya Iyer',
    adjustedAttendanceLogs: [{ adjustedInTime: `${date}T04:00:00Z`, adjustedOutTime: `${date}T13:00:00Z` }],
    ...over,
  };
}

describe('reads of the month and the forms store the data part', () => {
  const range = { employeeCode: 1004, startDate: '2026-01-01', endDate: '2026-01-03' };
  const day = { employeeCode: 1004, date: today };
  // Each row gives the action, the expected call, the action type and the value stored after a
  // failure. The actions are wrapped in functions, so both runs of a row build their own. The own
  // requests fall back to an empty object, the other rows to undefined.
  test.each<[string, () => Thunk, string, string, unknown, string, unknown]>([
    ['own requests', () => myInfoAttendanceRequestActions({ statusFilter: 1 }), 'POST', '/regularization/myinfo/myrequests', { statusFilter: 1 }, T.MYINFO_ATTENDANCE_REQUESTS, {}],
    ['clock-ins over a range', () => getClockInclockOutByDateRangeAction(range), 'POST', '/leave/attendancebydaterange', range, T.GET_CLOCK_IN_CLOCKOUT_BY_DATE_RANGE, undefined],
    ['regularization system time', () => getMyInfoRegularizationSystemTimeAction(day), 'POST', '/attendance/regularization', day, T.GET_REGULARIZATION_SYSTEM_TIME, undefined],
    ['overtime system time', () => getMyInfoOvertimeSystemTimeAction(day), 'POST', '/attendance/overtimesystemtime', day, T.GET_MYINFO_OVERTIME_SYSTEM_TIME, undefined],
    ['regularization types', () => getMyInfoAttendanceRegularizationTypeListAction(), 'GET', '/regularizationtype/all', undefined, T.GET_ATTENDANCE_REGULARIZATION_TYPE_LIST, undefined],
  ])('%s; a failed read stores its default', async (_name, action, method, path, body, type, fallback) => {
    await kit.signInAs('employee');
    const { actions } = await kit.run(action());
    const [sent] = await kit.calls(path);
    expect(sent.method).toBe(method);
    expect(sent.body).toEqual(body);
    // The expected payload is the `data` of a direct request with the same body, so an action that
    // stored the whole envelope would fail.
    expect(actions).toEqual([{ type, payload: (await kit.direct(method, path, body)).data }]);
    // Without this check the comparison above would also pass if both sides were undefined.
    expect(actions[0].payload).toBeTruthy();

    // The fault is set after the good read, so the second run must replace a real answer with the
    // default.
    await kit.fault(path, '500');
    expect((await kit.run(action())).actions).toEqual([{ type, payload: fallback }]);
  });

  test('month logs are filed under whose month and which; a failed read files an empty month', async () => {
    await kit.signInAs('employee');
    const { actions } = await kit.run(myInfoAttendanceSummaryScreenActions(THIS_MONTH));
    // The body equals the request exactly; the `askedFor` key is added to the stored record and
    // not sent.
    expect((await kit.calls('/attendance/employeemonthlylogs'))[0].body).toEqual(THIS_MONTH);
    const answer = (await kit.direct('POST', '/attendance/employeemonthlylogs', THIS_MONTH)).data;
    expect(actions).toEqual([{ type: T.ATTENDANCE_SUMMARY_SCREEN_LIST, payload: filed(answer, THIS_MONTH) }]);
    // A month without logs would prove little about what was stored, so the seeded month must have
    // some.
    expect(answer.attendanceLogs.length).toBeGreaterThan(0);
    await kit.fault('/attendance/employeemonthlylogs', '500');
    // With empty data the record holds just `askedFor`, so a screen can still tell which month
    // came back empty.
    expect((await kit.run(myInfoAttendanceSummaryScreenActions(THIS_MONTH))).actions).toEqual([{ type: T.ATTENDANCE_SUMMARY_SCREEN_LIST, payload: filed({}, THIS_MONTH) }]);
  });

  test.each<[string, (id: number) => Thunk, string, string]>([
    ['regularization', getMyInfoAttendanceRegularizationRequestsDetailsAction, 'Regularization', '/regularization/myinfo/'],
    ['overtime', getMyInfoAttendanceOvertimeRequestsDetailsAction, 'Overtime', '/overtime/myinfo/'],
  ])("an own %s request's details; someone else's read as nothing", async (_name, action, workflow, path) => {
    await kit.signInAs('employee');
    const mine = (await ownRequests()).find((r) => r.workflow === workflow)!;
    // The action type follows from the row's workflow, since the two kinds of details are stored
    // under different types.
    const type = workflow === 'Regularization' ? T.MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS : T.MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS;
    const { actions } = await kit.run(action(mine.id));
    expect(actions).toEqual([{ type, payload: expect.objectContaining({ id: mine.id, status: mine.status, timeLine: expect.any(Array) }) }]);
    // Compares the whole list of calls, so a second request for the same details would fail here.
    expect(await kit.calls(path + mine.id)).toEqual([expect.objectContaining({ method: 'GET' })]);

    // The same id is asked for again by another user, and the refusal must clear the details with
    // undefined.
    await kit.signInAs('kabir');
    expect((await kit.run(action(mine.id))).actions).toEqual([{ type, payload: undefined }]);
  });

  test('the own list without a filter posts no body and lists every own request', async () => {
    await kit.signInAs('employee');
    const { actions } = await kit.run(myInfoAttendanceRequestActions());
    // Checks that the key is absent altogether, which differs from sending an empty filter.
    expect((await kit.calls('/regularization/myinfo/myrequests'))[0]).not.toHaveProperty('body');
    const rows = actions[0].payload as AttendanceRequestItem[];
    // Comparing sets demands at least one request of both workflows and none of a third.
    expect(new Set(rows.map((r) => r.workflow))).toEqual(new Set(['Regularization', 'Overtime']));
    expect(rows.map((r) => r.status)).not.toContain('Deleted');
  });

  test("the reporting-to read asks the employee service for the employee's manager and files it under that employee", async () => {
    // This read goes to the employee service, so the path is written in full and looked up through
    // `kit.h()`.
    const path = '/api/v1/employeeservice/employee/getreportingtodetails/1004';
    await kit.signInAs('employee');
    const { actions } = await kit.run(getEmployeeReportingToDetailsAction(1004));
    // The record names only the manager.
    expect(actions).toEqual([{ type: T.GET_EMPLOYEE_LIST_BY_REPORTING_TO, payload: expect.objectContaining({ askedFor: '1004', reportingToEmployeeCode: 1003 }) }]);
    expect(await kit.h().calls(path)).toHaveLength(1);

    await kit.h().fault(path, '500', 1);
    // After a failure `askedFor` remains without a manager, so the form can tell an unanswered
    // question about 1004 from one about another employee. The code is filed as text although the
    // action takes a number.
    expect((await kit.run(getEmployeeReportingToDetailsAction(1004))).actions).toEqual([{ type: T.GET_EMPLOYEE_LIST_BY_REPORTING_TO, payload: { askedFor: '1004' } }]);
  });

  test("the month of someone who is not a report is refused and read as an empty month", async () => {
    await kit.signInAs('kabir');
    // The request still names employee 1004 while kabir is signed in, so the refusal is filed
    // under the month asked for, just like a failed read.
    expect((await kit.run(myInfoAttendanceSummaryScreenActions(THIS_MONTH))).actions).toEqual([{ type: T.ATTENDANCE_SUMMARY_SCREEN_LIST, payload: filed({}, THIS_MONTH) }]);
  });
});

describe('the month card and the day store the whole envelope', () => {
  test('the card stores the answer whole', async () => {
    await kit.signInAs('employee');
    const { actions } = await kit.run(monthlyTotalHoursActions(LAST_MONTH));
    // `filed` adds `askedFor` beside `statusCode` and `data`, at the top of the envelope and not
    // inside its data.
    expect(actions).toEqual([{ type: T.GET_MONTHLY_TOTAL_HOURS, payload: filed(await kit.direct('POST', '/attendance/carddetails', LAST_MONTH), LAST_MONTH) }]);
    // Makes sure the card holds real hours, so the comparison above is not one of two empty
    // answers.
    expect(actions[0].payload.data.cardDetails.workingHours.total).toBeGreaterThan(0);
    expect((await kit.calls('/attendance/carddetails'))[0].body).toEqual(LAST_MONTH);
  });

  test('the card stores an error answer whole too, since its screen tests the status', async () => {
    await kit.signInAs('employee');
    await kit.fault('/attendance/carddetails', '500');
    const { actions } = await kit.run(monthlyTotalHoursActions(LAST_MONTH));
    // Unlike the month logs, which fall back to an empty record, the card keeps the failure's
    // status.
    expect(actions).toEqual([{ type: T.GET_MONTHLY_TOTAL_HOURS, payload: expect.objectContaining({ isSuccess: false, statusCode: 500 }) }]);
  });

  test.each<[string, string, unknown[]]>([
    ['a 200 body that is not JSON is no answer and stores nothing', 'malformed', []],
    ['no answer stores nothing at all', 'hang', []],
  ])('the card: %s', async (_name, fault, expected) => {
    await kit.signInAs('employee');
    await kit.fault('/attendance/carddetails', fault);
    // A bare spy stands in for the store, so the test can see whether `dispatch` was called at
    // all.
    const dispatch = jest.fn();
    await timeOutHeldCalls(kit.h(), () => monthlyTotalHoursActions(LAST_MONTH)(dispatch));
    // An empty list means that nothing was dispatched. An action with an undefined payload would
    // leave one entry and fail.
    expect(dispatch.mock.calls).toEqual(expected);
  });

  test("a day's clock-ins come with the shift; the request goes whole", async () => {
    await kit.signInAs('employee');
    // A past day marked 'Present' has both punches, which the expected IN and OUT entries below
    // need.
    const date = await freeDay(1004, 'Present', 'Regularization');
    const request = { clockDate: date, employeeCode: 1004, details: { attendanceDate: `${date}T00:00:00`, clientStatusName: 'Present' } };
    const { actions, value } = await kit.run(clockInDetailsByEmployeeAction(request));
    // What it stored is handed back too.
    expect(value).toBe(actions[0].payload);
    // The list of clock-ins must have exactly two entries, IN before OUT; the surrounding objects
    // may hold further fields.
    expect(actions).toEqual([
      {
        type: T.GET_CLOCK_IN_DETAILS_BY_EMPLOYEE,
        payload: expect.objectContaining({ statusCode: 200, data: expect.objectContaining({ shiftName: 'General Shift', clockInDetails: [expect.objectContaining({ inOutType: 'IN' }), expect.objectContaining({ inOutType: 'OUT' })] }) }),
      },
    ]);
    expect((await kit.calls('/attendancelogs/clockindetails'))[0].body).toEqual(request);
  });
});

describe('month reads supersede each other', () => {
  test('of two quick month reads only the second stores its answer; the first stores an empty record, the card nothing', async () => {
    await kit.signInAs('employee');
    // Separate spies keep the two reads apart, since each has its own rule for an answer that came
    // too late.
    const logs = jest.fn();
    const card = jest.fn();
    // All four reads start in this order before any answer is in. The later month replaces the
    // earlier one within its own kind, but the card's read does not cancel the logs' read.
    await Promise.all([
      myInfoAttendanceSummaryScreenActions(LAST_MONTH)(logs),
      monthlyTotalHoursActions(LAST_MONTH)(card),
      myInfoAttendanceSummaryScreenActions(THIS_MONTH)(logs),
      monthlyTotalHoursActions(THIS_MONTH)(card),
    ]);
    const latest = (await kit.direct('POST', '/attendance/employeemonthlylogs', THIS_MONTH)).data;
    // The superseded read still stores an empty record under last month, and it does so before the
    // current month's answer arrives.
    expect(logs.mock.calls).toEqual([
      [{ type: T.ATTENDANCE_SUMMARY_SCREEN_LIST, payload: filed({}, LAST_MONTH) }],
      [{ type: T.ATTENDANCE_SUMMARY_SCREEN_LIST, payload: filed(latest, THIS_MONTH) }],
    ]);
    // One dispatch in all: the superseded card read stays silent, so it cannot blank the card that
    // is shown.
    expect(card.mock.calls).toEqual([[{ type: T.GET_MONTHLY_TOTAL_HOURS, payload: expect.objectContaining({ statusCode: 200 }) }]]);
  });
});

describe('applying stores the whole envelope, with field errors on a refusal', () => {
  // Each row gives who applies, how the body is built from a free day, the expected status and the
  // field blamed. The row for a future day ignores the date it is handed and uses its own.
  test.each<[string, Who, (date: string) => RegularizationApplyRequest, number, string | null]>([
    ['an own request', 'employee', (d) => regularization(d), 201, null],
    ['a manager for his reportee', 'manager', (d) => regularization(d, { employeeCode: 1004 }), 201, null],
    ['without a type', 'employee', (d) => regularization(d, { regularizationtype: 0 }), 400, 'regularizationtype'],
    ['with the out time before the in time', 'employee', (d) => regularization(d, { adjustedAttendanceLogs: [{ adjustedInTime: `${d}T13:00:00Z`, adjustedOutTime: `${d}T04:00:00Z` }] }), 400, 'adjustedAttendanceLogs'],
    ['to an approver who is not the manager', 'employee', (d) => regularization(d, { approverId: 1001 }), 400, 'approverId'],
    ['for a day in the future', 'employee', () => regularization('2099-01-05'), 400, 'regularizationDate'],
  ])('regularization: %s', async (_name, who, build, statusCode, errorField) => {
    // Signs in as the employee first because `freeDay` looks at the signed-in user's own requests.
    // Doing this as the manager would check the wrong person's days.
    await kit.signInAs('employee');
    const date = await freeDay(1004, 'Present', 'Regularization');
    await kit.signInAs(who);
    const body = build(date);
    const { actions, value } = await kit.run(postEmployeeRegularizationAction(body));
    // 201 is the one status in the table that counts as success, so `isSuccess` is derived from
    // it.
    expect(actions).toEqual([{ type: T.POST_EMPLOYEE_REGULARIZATION, payload: expect.objectContaining({ statusCode, isSuccess: statusCode === 201 }) }]);
    // The form judges the answer it is handed back.
    expect(value).toBe(actions[0].payload);
    expect((await kit.calls('/regularization/apply'))[0].body).toEqual(body);
    // Looks at the first error alone, which must name the field so that the form can show the
    // message beside it.
    if (errorField) expect(actions[0].payload.data.errors[0]).toEqual({ field: errorField, message: expect.any(String) });
  });

  test('a second regularization for the same day is refused on its date', async () => {
    await kit.signInAs('employee');
    // The same body is sent twice. The first application takes the day, so the date is the one
    // thing wrong with the second.
    const body = regularization(await freeDay(1004, 'Present', 'Regularization'));
    await kit.run(postEmployeeRegularizationAction(body));
    const { actions } = await kit.run(postEmployeeRegularizationAction(body));
    expect(actions[0].payload.data.errors).toEqual([{ field: 'regularizationDate', message: 'A regularization request already exists for this date.' }]);
  });

  test("a manager may not apply for someone outside his team", async () => {
    await kit.signInAs('employee');
    const date = await freeDay(1004, 'Present', 'Regularization');
    await kit.signInAs('manager');
    // Employee 1002 is not in the manager's team. The answer is a 403 without regard to the form's
    // fields, unlike the 400 answers above.
    const { actions } = await kit.run(postEmployeeRegularizationAction(regularization(date, { employeeCode: 1002, approverId: 1001 })));
    expect(actions[0].payload).toMatchObject({ isSuccess: false, statusCode: 403 });
  });

  // The claim is worked out from the recorded overtime: with 90 recorded, the rows claim 90, 0 and
  // 150, and just the first is accepted.
  test.each<[string, (overtime: number) => number, number, string | null]>([
    ['the recorded overtime', (ot) => ot, 201, null],
    ['no overtime', () => 0, 400, 'appliedOvertime'],
    ['more than recorded', (ot) => ot + 60, 400, 'appliedOvertime'],
  ])('overtime claiming %s', async (_name, claim, statusCode, errorField) => {
    await kit.signInAs('employee');
    const date = await freeDay(1004, 'Overtime', 'Overtime');
    // The recorded figure is read first, because the claim and `isLocked` in the body both come
    // from it.
    const system = (await kit.direct('POST', '/attendance/overtimesystemtime', { employeeCode: 1004, date })).data;
    const body = { appliedOvertime: claim(system.overtime), overtimeDate: date, employeeCode: 1004, employeeName: 'Ananya Iyer', approverId: 1003, reason: 'Release', isLocked: system.isLocked };
    const { actions, value } = await kit.run(postEmployeeOvertimeAction(body));
    expect(actions).toEqual([{ type: T.POST_EMPLOYEE_OVERTIME, payload: expect.objectContaining({ statusCode }) }]);
    expect(value).toBe(actions[0].payload);
    expect((await kit.calls('/overtime/apply'))[0].body).toEqual(body);
    if (errorField) expect(actions[0].payload.data.errors[0].field).toBe(errorField);
  });
});

describe('reminders and withdrawals answer into one field', () => {
  // Takes the first pending request of the workflow in the signed-in user's list, so sign-in has
  // to come first.
  const pendingOf = async (workflow: string) => (await ownRequests()).find((r) => r.workflow === workflow && r.status === 'Pending')!;

  // For the two withdrawals the path is a prefix to which the request's id is added; the reminder
  // sends its ids in the body instead.
  test.each<[string, (r: AttendanceRequestItem) => Thunk<unknown>, string, string, string, number]>([
    ['a reminder', (r) => myInfoSendRemainderAction({ ids: [r.id], reminderType: 'Regularization' }), 'POST', '/regularization/reminder', 'Regularization', 200],
    ['a regularization withdrawal', (r) => regularizationDeleteAction(r.id), 'DELETE', '/regularization/delete/', 'Regularization', 200],
    ['an overtime withdrawal', (r) => overtimeDeleteAction(r.id), 'DELETE', '/overtime/delete/', 'Overtime', 200],
  ])('%s of a pending request', async (_name, action, method, path, workflow, statusCode) => {
    await kit.signInAs('employee');
    const target = await pendingOf(workflow);
    const { actions, value } = await kit.run(action(target));
    // All three actions store under the same type, so a later answer replaces the earlier one
    // whatever it was about.
    expect(actions).toEqual([{ type: T.MYINFO_SEND_REMAINDER, payload: expect.objectContaining({ isSuccess: true, statusCode }) }]);
    // The answer also comes back to the caller, as stored.
    expect(value).toBe(actions[0].payload);
    const called = await kit.calls(method === 'DELETE' ? path + target.id : path);
    expect(called[0]).toMatchObject({ method });
    // A reminder is checked by what was sent, a withdrawal by its effect: the request must be gone
    // from the own list.
    if (method === 'POST') expect(called[0].body).toEqual({ ids: [target.id], reminderType: 'Regularization' });
    else expect((await ownRequests()).map((r) => r.id)).not.toContain(target.id);
  });

  test.each<[string, (r: AttendanceRequestItem) => Thunk<unknown>, number]>([
    ['a reminder', (r) => myInfoSendRemainderAction({ ids: [r.id], reminderType: 'Regularization' }), 400],
    ['a withdrawal', (r) => regularizationDeleteAction(r.id), 400],
  ])('%s of a decided request is refused', async (_name, action, statusCode) => {
    await kit.signInAs('employee');
    // An approved request is no longer open, so neither a reminder nor a withdrawal applies to it.
    const approved = (await ownRequests()).find((r) => r.workflow === 'Regularization' && r.status === 'Approved')!;
    const { actions, value } = await kit.run(action(approved));
    expect(actions[0].payload).toMatchObject({ isSuccess: false, statusCode });
    // The refusal is handed back as the same object that was stored, so the caller can read its
    // status directly.
    expect(value).toBe(actions[0].payload);
  });

  // No answer ever comes in these rows, so it does not matter whether a request with id 1 exists.
  test.each<[string, () => Thunk<unknown>, string]>([
    ['a reminder', () => myInfoSendRemainderAction({ ids: [1], reminderType: 'Overtime' }), '/regularization/reminder'],
    ['a regularization withdrawal', () => regularizationDeleteAction(1), '/regularization/delete/1'],
    ['an overtime withdrawal', () => overtimeDeleteAction(1), '/overtime/delete/1'],
  ])('%s without an answer stores and hands back nothing', async (_name, action, path) => {
    await kit.signInAs('employee');
    await kit.fault(path, 'hang');
    const { actions, value } = await timeOutHeldCalls(kit.h(), () => kit.run(action()));
    // Unlike the month card, these actions do dispatch when no answer came, and the undefined
    // payload clears the previous answer from the shared field.
    expect(actions).toEqual([{ type: T.MYINFO_SEND_REMAINDER, payload: undefined }]);
    expect(value).toBeUndefined();
  });

  test("someone else's request cannot be withdrawn", async () => {
    await kit.signInAs('kabir');
    // The request is looked up while its owner is signed in, because the list holds just the own
    // requests.
    const his = (await ownRequests()).find((r) => r.workflow === 'Regularization' && r.status === 'Pending')!;
    await kit.signInAs('employee');
    // The backend answers 404 and not 403, so to the caller a foreign request looks like one that
    // does not exist.
    expect((await kit.run(regularizationDeleteAction(his.id))).actions[0].payload).toMatchObject({ statusCode: 404 });
  });
});
