/** @jest-environment node */
// Balances, calendars, request lists and applications against the demo backend.
import * as T from '@core/store/actionTypes';
import { LIVE } from '../../demo-backend/leave/records';
import { workingDayFrom } from '../../demo-backend/leave/calendar';
import { isWeekend, isoDay, dayNumber, today } from '../../demo-backend/leave/dates';
import {
  myInfoCompOffRequestPayload,
  myInfoLeaveRequestPayload,
  peopleInfoCompOffRequestPayload,
  peopleInfoLeaveRequestPayload,
} from '../templates/requestTemplates';
import * as A from './leaveActions';
import { EMAIL, LS, seeded, withLeaveBackend } from '../testing/leaveBackend';
import { runThunk } from '../testing/demoSession';
import { timeOutHeldCalls } from '@core/testing/backendHarness';
import type { LeaveThunk } from './types';

/**
 * The kit signs a demo account in, runs a thunk and returns the actions it dispatched, and lists
 * the calls the backend received for a path. h() gives the harness underneath, used for faults and
 * for the full call log.
 */
const kit = withLeaveBackend();
/**
 * Today as a day number, so the helpers below can step through days by plain addition and turn the
 * result into an ISO date last.
 */
const t = today();
/**
 * Takes the seeded calendar into account, so the date it yields can be applied for. The tests call
 * it from inside their bodies, not while the tables are being built.
 */
const futureDay = (n: number) => isoDay(workingDayFrom(seeded(), t, n));

/** A weekend day of the last month that Ananya has not claimed yet. */
function unclaimedWeekend(): string {
  // A claim counts against its day only while its status is in LIVE; a weekend whose claim has any
  // other status is offered again.
  const claimed = seeded().compOffRequests.filter((c) => c.employeeCode === 1004 && LIVE.includes(c.status)).map((c) => c.startDate);
  // Walks back from yesterday and returns the latest free day. With t = 100 it tries 99 down to
  // 71; today itself is left out.
  for (let d = t - 1; d > t - 30; d--) if (isWeekend(d) && !claimed.includes(isoDay(d))) return isoDay(d);
  // Stops with a clear message when the seed has no free day left, instead of letting an undefined
  // date travel into the request.
  throw new Error('no free weekend');
}

/**
 * A function, so each test gets a fresh body it can spread and override. The first day is full and
 * the last is a first half, which makes 1.5 days. Employee code 0 stands for the signed-in person:
 * the request later shows up under Ananya's name.
 */
const leaveBody = () => ({
  leaveTypeId: 1,
  leaveTypeName: 'Casual Leave',
  leaveStartDate: futureDay(40),
  leaveEndDate: futureDay(41),
  startDateDuration: 'Full Day' as const,
  endDateDuration: '1st Half' as const,
  reason: 'Visa appointment',
  documentName: '',
  document: null,
  notifyEmployees: [1005],
  approverCode: 1003,
  approverName: 'Rohan Verma',
  approverEmail: 'manager@tolvexdemo.example',
  employeeCode: 0,
});

/**
 * The final non-null assertion relies on the seed holding such a holiday; without one, the test
 * breaks as soon as it reads the holiday's name.
 */
function freeOptionalHoliday() {
  const data = seeded();
  // Requests count here whatever their status, unlike the comp-off helper above, so a holiday that
  // was once asked for and refused is not offered again.
  const taken = data.holidayRequests.filter((r) => r.employeeCode === 1004).map((r) => r.holidayId);
  // Strictly after today, and not on a weekend. The id check keeps out holidays that already have
  // a request from this employee.
  return data.holidays.find((h) => h.isOptional && dayNumber(h.holidayDate)! > t && !isWeekend(dayNumber(h.holidayDate)!) && !taken.includes(h.id))!;
}

describe('reads store the data of the answer', () => {
  // The columns are the title, the account, a factory for the thunk, the HTTP method, path and
  // body expected on the wire, then the action type and payload expected in the store. GET rows
  // expect no body. Where askedFor appears for an employee it is text: asking for 1005 files the
  // answer under '1005'.
  test.each<[string, string, () => LeaveThunk, 'GET' | 'POST', string, unknown, string, unknown]>([
    ['own balances', EMAIL.ananya, () => A.myInfoLeaveEntitlementActions(), 'GET', '/leaveentitlement/balance', undefined, T.MY_INFO_LEAVE_ENTITLEMENT_LIST,
      expect.objectContaining({ policyId: 11, isCompOffExist: true, isOptionHolidayExist: true, leaveBalanceSummary: expect.arrayContaining([expect.objectContaining({ leaveTypeName: 'Casual Leave', availableBalance: 9, takenLeaves: 2 })]) })],
    ['a reportee balances', EMAIL.manager, () => A.leaveTypesBasedEmployeeAction(1005), 'GET', '/leaveentitlement/others-balances/1005', undefined, T.LEAVE_TYPES_BASED_EMPLOYEE_TYPE,
      expect.objectContaining({ askedFor: '1005', policyId: 11, leaveBalanceSummary: expect.arrayContaining([expect.objectContaining({ leaveTypeName: 'Loss Of Pay', availableBalance: 'Unlimited', takenLeaves: 2 })]) })],
    ['the holiday calendar', EMAIL.ananya, () => A.myInfoHolidaysListActions(), 'POST', '/holidaycalendar/holidays', {}, T.MY_INFO_HOLIDAYS_LIST,
      { employeeHolidays: expect.arrayContaining([expect.objectContaining({ id: expect.any(Number), holidayName: expect.any(String), isOptional: true })]) }],
    ['optional holidays of the employee asked for', EMAIL.manager, () => A.getOptionalHolidaysListAction(1005), 'GET', '/holidayapplication/optional-holidays', undefined, T.GET_OPTIONAL_HOLIDAYS_TYPE,
      { askedFor: '1005', balance: 2, data: expect.arrayContaining([expect.objectContaining({ isApplied: true, status: 'Pending' })]) }],
    ['own leave requests', EMAIL.ananya, () => A.getLeaveRequestsMyinfoAction(myInfoLeaveRequestPayload), 'POST', '/leaveapplication/details', myInfoLeaveRequestPayload, T.GET_LEAVE_REQUESTS_DETAILS_MYINFO,
      expect.arrayContaining([expect.objectContaining({ leaveTypeName: 'Earned Leave', status: 'Rejected', isOptional: false }), expect.objectContaining({ isOptional: true })])],
    ['own comp-off requests', EMAIL.ananya, () => A.getMyinfoCompOffRequestsAction(myInfoCompOffRequestPayload), 'POST', '/leavecompoff/request/details', myInfoCompOffRequestPayload, T.GET_COMP_OFF_REQUESTS_MYINFO,
      expect.arrayContaining([expect.objectContaining({ status: 'Applied', quantity: '1 Day' })])],
    ['pending requests of direct reports', EMAIL.manager, () => A.getleaveRequestsPeopleInfoAction({ ...peopleInfoLeaveRequestPayload, status: 'pending', reporteesType: 1 }), 'POST', '/leaveapplication/requests',
      { ...peopleInfoLeaveRequestPayload, status: 'pending', reporteesType: 1 }, T.GET_LEAVE_REQUESTS_FOR_APPROVAL,
      { leaveResponseForApprovals: expect.arrayContaining([expect.objectContaining({ name: 'Kabir Singh', status: 'Pending', leaveTypeName: 'Casual Leave', totalDays: '2 Days' })]) }],
    ['received comp-off requests', EMAIL.manager, () => A.getComOffRequestsPeopleInfoAction(peopleInfoCompOffRequestPayload), 'POST', '/leavecompoff/receivedrequests', peopleInfoCompOffRequestPayload, T.GET_COMP_OFF_REQUESTS_GRID_PEOPLE_INFO,
      expect.arrayContaining([expect.objectContaining({ name: 'Ananya Iyer', status: 'Pending', quantity: '1 Day' })])],
    ['the rules of a leave type', EMAIL.ananya, () => A.applyLeaveRuleModalAction({ leaveTypeId: 2, leaveEntitlement: 0, employeeCode: 0 }), 'POST', '/leaveapplication/data',
      { leaveTypeId: 2, leaveEntitlement: 0, employeeCode: 0 }, T.LEAVE_APPLY_RULE_MODAL_TYPE,
      expect.objectContaining({ askedFor: A.leaveRuleKey(2, 0), settings: { allowPastDates: true, allowPastDatesCount: 15, restrictFutureDates: true, allowLeavesInNoticePeriod: false, resignationDate: null, lastWorkingDate: null, isHalfDaysAllowed: true } })],
    ['the colleagues to notify', EMAIL.ananya, () => A.notifyOtherAction(1004), 'GET', '/leaveapplication/notify/1004', undefined, T.NOTIFY_OTHER_LIST,
      expect.arrayContaining([{ name: 'Kabir Singh', designationName: expect.any(String), profileImageUrl: '', employeecodes: [1005] }])],
  ])('%s', async (_name, email, action, method, path, body, type, payload) => {
    // Signing in has to come first, because the answers depend on the account: the received lists
    // belong to the manager, the own lists to Ananya.
    await kit.signInAs(email);
    const dispatched = await kit.run(action());
    // The list must hold exactly one action, so an extra dispatch before or after the result would
    // fail the row too.
    expect(dispatched).toEqual([{ type, payload }]);
    const calls = await kit.sent(LS + path);
    // One read means one request; a repeated or doubled call would go unnoticed if only the stored
    // result were checked.
    expect(calls).toHaveLength(1);
    expect(calls[0].method).toBe(method);
    // The recorded body must equal the template as given, which shows that the action neither
    // drops nor adds a filter.
    expect(calls[0].body).toEqual(body);
  });

  // Both ends of the range count: the same start and end date give 1, not the 0 that subtracting
  // the dates would give.
  test('the day count of a same-day leave is one day', async () => {
    await kit.signInAs(EMAIL.ananya);
    const body = { leaveTypeId: 1, leaveTypeName: 'Casual Leave', leaveStartDate: futureDay(40), startDateDuration: 'Full Day', leaveEndDate: futureDay(40), endDateDuration: 'Full Day', employeeCode: 0 };
    expect(await kit.run(A.applyLeaveDateCountAction(body))).toEqual([
      { type: T.APPLY_LEAVE_DATE_COUNT_TYPE, payload: { totalDays: '1 Day', days: 1, isDocumentMandate: false, message: '' } },
    ]);
    // The body goes out untouched, employeeCode 0 included; the backend, not the app, works out
    // whom it means.
    expect((await kit.sent(LS + '/leaveapplication/check'))[0].body).toEqual(body);
  });
});

describe('reads that fail store their default', () => {
  // The fallback depends on the field: null for a single result, an empty list for the colleagues,
  // and a bare askedFor where the reader must know which employee or rule the failed answer
  // belonged to.
  test.each<[string, () => LeaveThunk, string, string, unknown]>([
    ['own balances', () => A.myInfoLeaveEntitlementActions(), '/leaveentitlement/balance', T.MY_INFO_LEAVE_ENTITLEMENT_LIST, null],
    ['holiday calendar', () => A.myInfoHolidaysListActions(), '/holidaycalendar/holidays', T.MY_INFO_HOLIDAYS_LIST, null],
    ['own leave requests', () => A.getLeaveRequestsMyinfoAction(myInfoLeaveRequestPayload), '/leaveapplication/details', T.GET_LEAVE_REQUESTS_DETAILS_MYINFO, null],
    ['day count', () => A.applyLeaveDateCountAction({ leaveTypeId: 1, leaveTypeName: 'Casual Leave', leaveStartDate: null, startDateDuration: 'Full Day', leaveEndDate: null, endDateDuration: null, employeeCode: 0 }), '/leaveapplication/check', T.APPLY_LEAVE_DATE_COUNT_TYPE, null],
    ['notify list', () => A.notifyOtherAction(1004), '/leaveapplication/notify/1004', T.NOTIFY_OTHER_LIST, []],
    // Answers that name no one are still filed under the ask, empty.
    ['balances of another', () => A.leaveTypesBasedEmployeeAction(1005), '/leaveentitlement/others-balances/1005', T.LEAVE_TYPES_BASED_EMPLOYEE_TYPE, { askedFor: '1005' }],
    ['optional holidays', () => A.getOptionalHolidaysListAction(1004), '/holidayapplication/optional-holidays', T.GET_OPTIONAL_HOLIDAYS_TYPE, { askedFor: '1004' }],
    ['rules of a type', () => A.applyLeaveRuleModalAction({ leaveTypeId: 2, leaveEntitlement: 0, employeeCode: 0 }), '/leaveapplication/data', T.LEAVE_APPLY_RULE_MODAL_TYPE, { askedFor: A.leaveRuleKey(2, 0) }],
  ])('%s', async (_name, action, path, type, fallback) => {
    await kit.signInAs(EMAIL.ananya);
    // Two ways to fail are tried for each read, an error answer and a call that gets no answer,
    // and both must end in the same payload.
    for (const kind of ['500', 'hang']) {
      // The fault is set again in each pass and before the thunk runs, since it has to be waiting
      // when the request arrives.
      await kit.h().fault(LS + path, kind, 1);
      // The run is handed over as a callback so that a held call can be timed out while it is
      // pending; awaiting the thunk directly would leave the hanging case stuck.
      expect(await timeOutHeldCalls(kit.h(), () => kit.run(action()))).toEqual([{ type, payload: fallback }]);
    }
  });

  test('an error answer carrying data never reaches the field', async () => {
    // A leave type outside the policy is refused with field errors in the data part.
    await kit.signInAs(EMAIL.ananya);
    // The dates are valid, so the leave type is the one thing the backend can object to.
    const body = { leaveTypeId: 99, leaveTypeName: 'Sabbatical', leaveStartDate: futureDay(3), startDateDuration: 'Full Day', leaveEndDate: null, endDateDuration: null, employeeCode: 0 };
    // Null, not the data part of the refusal: stored as it came, the field errors would sit where
    // a reader expects totalDays and days.
    expect(await kit.run(A.applyLeaveDateCountAction(body))).toEqual([{ type: T.APPLY_LEAVE_DATE_COUNT_TYPE, payload: null }]);
    // Filed under the code asked for with nothing in it: answered, and nothing held.
    expect(await kit.run(A.leaveTypesBasedEmployeeAction(1005))).toEqual([{ type: T.LEAVE_TYPES_BASED_EMPLOYEE_TYPE, payload: { askedFor: '1005' } }]);
  });

  // These codes would end up in a path, where '1004/../1005' could lead to another employee's
  // address. Zero is refused as well, although it is valid as employeeCode in a request body.
  test.each([['empty', ''], ['zero', 0], ['a negative code', -4], ['a path', '1004/../1005'], ['a query', '1004&x=1']])(
    'an employee code that is %s is never sent',
    async (_name, code) => {
      await kit.signInAs(EMAIL.manager);
      // The action is still dispatched, so the previous person's balances do not stay in the
      // field. The empty askedFor sets this apart from a request that was sent and failed, which
      // keeps the code.
      expect(await kit.run(A.leaveTypesBasedEmployeeAction(code))).toEqual([{ type: T.LEAVE_TYPES_BASED_EMPLOYEE_TYPE, payload: { askedFor: '' } }]);
      expect(await kit.run(A.notifyOtherAction(code))).toEqual([{ type: T.NOTIFY_OTHER_LIST, payload: [] }]);
      // The count is not limited to one path, so a request sent to an unexpected address would
      // fail the test as well.
      expect((await kit.h().control('/__demo/calls')).count).toBe(0);
    },
  );

  // The demo backend knows only numeric codes and refuses these; what matters here is that they are sent.
  test('a text employee code is sent as it is', async () => {
    await kit.signInAs(EMAIL.manager);
    await kit.run(A.leaveTypesBasedEmployeeAction('EMP001'));
    await kit.run(A.notifyOtherAction('emp-7_b'));
    const paths = ((await kit.h().control('/__demo/calls')).calls as { path: string }[]).map((c) => c.path);
    // The exact list in sending order: one call per action, with letters, digits, the hyphen and
    // the underscore arriving unescaped.
    expect(paths).toEqual([LS + '/leaveentitlement/others-balances/EMP001', LS + '/leaveapplication/notify/emp-7_b']);
  });
});

// Reads keep just the data of an answer; writes keep isSuccess, statusCode, message and data
// together, so a refusal can be shown next to the form.
describe('applications store the whole envelope', () => {
  test('a leave application is recorded and waits on the manager', async () => {
    await kit.signInAs(EMAIL.ananya);
    const body = leaveBody();
    // Takes the first dispatched action; its payload is both the result under test and the source
    // of the new id used further down.
    const [action] = await kit.run(A.postLeaveApplicationAction(body));
    expect(action).toEqual({
      type: T.POST_LEAVE_APPLICATION_TYPE,
      payload: { isSuccess: true, statusCode: 201, message: 'Leave applied successfully.', data: { id: expect.any(Number), status: 'Pending' } },
    });
    // Checks the request as the backend received it, so a body altered on the way out would fail
    // even if the answer looked right.
    expect((await kit.sent(LS + '/leaveapplication/create'))[0]).toMatchObject({ method: 'POST', body });
    // It now shows in the manager's pending list with its inclusive count (a full day and a half).
    await kit.signInAs(EMAIL.manager);
    // Read as the manager, whose account is the approver named in the body; Ananya's own session
    // would not show the request as received.
    const [list] = await kit.run(A.getleaveRequestsPeopleInfoAction({ ...peopleInfoLeaveRequestPayload, status: 'pending' }));
    const id = (action.payload as { data: { id: number } }).data.id;
    // Matching on the new id keeps seeded requests from passing for this one. A full day plus a
    // first half gives 1 + 0.5, shown as '1.5 Days'.
    expect((list.payload as any).leaveResponseForApprovals).toContainEqual(expect.objectContaining({ id, name: 'Ananya Iyer', totalDays: '1.5 Days', status: 'Pending' }));
  });

  test('an optional-holiday application goes to the same address', async () => {
    await kit.signInAs(EMAIL.ananya);
    // Picked before anything is sent, while the holiday has no request from this employee.
    const holiday = freeOptionalHoliday();
    // An optional holiday is told from ordinary leave by leaveTypeId 0 and its fixed type name. It
    // carries a holiday id in place of start and end dates.
    const body = {
      holidayName: holiday.holidayName,
      holidayId: holiday.id,
      notifyEmployees: [],
      approverCode: 1003,
      approverName: 'Rohan Verma',
      approverEmail: 'manager@tolvexdemo.example',
      employeeCode: 0,
      leaveTypeId: 0 as const,
      leaveTypeName: 'Optional Holiday' as const,
    };
    expect(await kit.run(A.postLeaveApplicationAction(body))).toEqual([
      { type: T.POST_LEAVE_APPLICATION_TYPE, payload: expect.objectContaining({ isSuccess: true, message: 'Optional holiday applied successfully.' }) },
    ]);
    // Checked before the second application below, so index 0 is plainly the accepted request.
    expect((await kit.sent(LS + '/leaveapplication/create'))[0].body).toEqual(body);
    // The balance was 1: a second one is refused under the holiday field.
    const [again] = await kit.run(A.postLeaveApplicationAction({ ...body, holidayId: holiday.id }));
    // The refusal is stored, not thrown, and its field name tells the form which input to mark.
    expect(again.payload).toMatchObject({ isSuccess: false, statusCode: 400, data: { errors: [{ field: 'holidayName' }] } });
  });

  test('a refused application stores the envelope with its field errors', async () => {
    await kit.signInAs(EMAIL.ananya);
    // Twelve back is beyond the 7 days that Casual Leave allows, so the application must be
    // refused.
    const past = isoDay(workingDayFrom(seeded(), t, -12));
    // Both dates move together; changing the start alone would make a range of many weeks and
    // could bring in other errors.
    const [action] = await kit.run(A.postLeaveApplicationAction({ ...leaveBody(), leaveStartDate: past, leaveEndDate: past }));
    // The full envelope is compared: the same sentence appears as the general message and under
    // leaveStartDate, and no further field error comes along.
    expect(action).toEqual({
      type: T.POST_LEAVE_APPLICATION_TYPE,
      payload: {
        isSuccess: false,
        statusCode: 400,
        message: 'Casual Leave can be applied at most 7 days back.',
        data: { errors: [{ field: 'leaveStartDate', message: 'Casual Leave can be applied at most 7 days back.' }] },
      },
    });
  });

  test('an application for a colleague who is not a reportee is forbidden', async () => {
    await kit.signInAs(EMAIL.ananya);
    // Ananya is signed in and names 1005, who reports to the manager. The 403 reaches the store as
    // an envelope, like any other refusal.
    const [action] = await kit.run(A.postLeaveApplicationAction({ ...leaveBody(), employeeCode: 1005 }));
    expect(action.payload).toMatchObject({ isSuccess: false, statusCode: 403 });
  });

  test('a comp-off request keeps the form times and the inclusive day count', async () => {
    await kit.signInAs(EMAIL.ananya);
    // The day must be a weekend without a live claim, or the request could be turned down for a
    // reason this test is not about.
    const day = unclaimedWeekend();
    // Start and end are the same day, so the inclusive count is 1. The clock times are in two
    // styles, '09:30 AM' and '18:30', to show that neither is rewritten.
    const body = {
      policyId: 11,
      leaveTypeId: 4,
      leaveEntitlementId: 120,
      leaveTypeName: 'Compensatory Off' as const,
      compoffStartDate: day,
      compoffEndDate: day,
      clockInAndOut: [{ date: day, clockIn: '09:30 AM', clockOut: '18:30' }],
      numberOfDays: 1,
      description: 'Database upgrade',
      approverCode: 1003,
      approverEmail: 'manager@tolvexdemo.example',
      employeeCode: 0,
    };
    expect(await kit.run(A.postCompOffDetailSeAction(body))).toEqual([
      { type: T.POST_CLOCK_IN_CLOCK_OUT_FOR_COMP_OFF, payload: expect.objectContaining({ isSuccess: true, statusCode: 201 }) },
    ]);
    // Equality with the original body is what proves the times and the day count went out as the
    // form gave them.
    expect((await kit.sent(LS + '/leavecompoff/request'))[0].body).toEqual(body);
  });

  test('an application hands back the envelope it stored, for the form to judge', async () => {
    await kit.signInAs(EMAIL.ananya);
    const past = isoDay(workingDayFrom(seeded(), t, -12));
    // runThunk is used here instead of kit.run because it also hands back the value the thunk
    // returned, not just the actions.
    const refused = await runThunk(A.postLeaveApplicationAction({ ...leaveBody(), leaveStartDate: past, leaveEndDate: past }));
    expect(refused.value).toMatchObject({ isSuccess: false });
    // Identity, not equality: the form judges the very object the store received, so the two
    // cannot tell different stories.
    expect(refused.value).toBe(refused.actions[0].payload);
    // The cast lets an empty body past the type check; the backend then refuses it, which gives a
    // failed envelope without preparing a day.
    const { actions, value } = await runThunk(A.postCompOffDetailSeAction({} as never));
    expect(value).toMatchObject({ isSuccess: false });
    expect(value).toBe(actions[0].payload);
  });

  test('a write that gets no answer clears its field', async () => {
    await kit.signInAs(EMAIL.ananya);
    // The call is held without an answer, so there is no envelope to store, unlike a refusal,
    // which does bring one.
    await kit.h().fault(LS + '/leaveapplication/create', 'hang', 1);
    // The payload is undefined here where a failed read stores a default. Emptying the field keeps
    // an earlier success from being taken for the result of this application.
    expect(await timeOutHeldCalls(kit.h(), () => kit.run(A.postLeaveApplicationAction(leaveBody())))).toEqual([
      { type: T.POST_LEAVE_APPLICATION_TYPE, payload: undefined },
    ]);
  });
});
