/** @jest-environment node */
// Reportees' requests, decisions, the in-summary report and the rankings against the demo backend.
import * as T from '@core/store/actionTypes';
import {
  approveOvertimeAction,
  approveRegularizationAction,
  cancelRegularizationAction,
  getInSummaryListAction,
  getInSummaryReportAction,
  getPeopleInfoAttendanceOvertimeRequestsDetailsAction,
  getPeopleInfoAttendanceRegularizationRequestsDetailsAction,
  getProductivityDetailsAction,
  getPunctualityDetailsAction,
  peopleInfoAttendanceOvertimeRequestActions,
  peopleInfoAttendanceRegularizationRequestActions,
  requestsFilterKey,
  rejectOvertimeAction,
  rejectRegularizationAction,
} from './reporteeActions';
import { istToday, withAttendanceBackend, type Who } from '../testing/attendanceBackend';
import { timeOutHeldCalls } from '@core/testing/backendHarness';
import type { AttendanceRequestsFilter, InSummaryFilter, InSummaryListItem, RegularizationCancelRequest, Thunk } from './types';

/**
 * Shared by all tests here: `run` gives an action's dispatches and resolved value, `direct` asks
 * the backend without the action, and `calls` lists the requests made, oldest first. The tests
 * need fresh data and an empty call log at their start, since several decide on the same
 * employee's request and some read entry 0 of the log.
 */
const kit = withAttendanceBackend();

/**
 * The base filter. With `statusFilter` 0 the manager's list holds pending requests, while the
 * tests that want requests of any status send 1.
 */
const FILTER: AttendanceRequestsFilter = { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 0 };
const REG_LIST = '/regularization/peopleinfo/allrequests';
const OT_LIST = '/overtime/allrequests';

type Row = { id: number; status: string; employeeCode: number; employeeName: string };

/** Every request of the workflow the signed-in approver may see, any status. */
async function rows(list: string): Promise<Row[]> {
  // `reporteesType` 0 asks for the widest scope, 1 for direct reports. The answer still depends on
  // who is signed in at that moment.
  return (await kit.direct('POST', list, { ...FILTER, statusFilter: 1, reporteesType: 0 })).data;
}

/**
 * Looks the request up as admin, because some cases need one that `who` cannot see, then signs in
 * as `who`. Callers rely on that sign-in being left in place. The first match is taken; without a
 * match the caller fails on reading its id.
 */
async function requestOf(who: Who, list: string, employeeCode: number, status: string): Promise<Row> {
  await kit.signInAs('admin');
  const found = (await rows(list)).find((r) => r.employeeCode === employeeCode && r.status === status)!;
  await kit.signInAs(who);
  return found;
}

describe("reportees' lists store {loading, data} under the filter asked for", () => {
  // Columns: name, action, list path, store action type, filter. Just the regularization row sends
  // a `reporteesType`.
  test.each<[string, (f: AttendanceRequestsFilter) => Thunk, string, string, AttendanceRequestsFilter]>([
    ['regularization', peopleInfoAttendanceRegularizationRequestActions, REG_LIST, T.PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS, { ...FILTER, reporteesType: 1 }],
    ['overtime', peopleInfoAttendanceOvertimeRequestActions, OT_LIST, T.PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS, FILTER],
  ])("%s: loading first, then the manager's pending team requests", async (_name, action, path, type, filter) => {
    await kit.signInAs('manager');
    const { actions } = await kit.run(action(filter));
    // An exact match on the whole array, so it also fixes the order and the number of writes. Both
    // must carry the key of the filter asked for, and the expected data is the backend's own
    // answer to the same filter.
    expect(actions).toEqual([
      { type, payload: { loading: true, data: null, askedFor: requestsFilterKey(filter) } },
      { type, payload: { loading: false, data: (await kit.direct('POST', path, filter)).data, askedFor: requestsFilterKey(filter) } },
    ]);
    const data = actions[1].payload.data as Row[];
    // Needed because `every` below is also true for an empty list.
    expect(data.length).toBeGreaterThan(0);
    expect(data.every((r) => [1004, 1005].includes(r.employeeCode) && r.status === 'Pending')).toBe(true);
    expect((await kit.calls(path))[0]).toMatchObject({ method: 'POST', body: filter });
  });

  // The employee's refusal comes from the backend's own rules, so that row has no fault to inject;
  // the manager would be allowed, so his read is made to fail.
  test.each<[string, Who, string]>([
    ['an employee is refused', 'employee', ''],
    ['a failed read', 'manager', '500'],
  ])('%s: loading ends with an empty record', async (_name, who, fault) => {
    await kit.signInAs(who);
    if (fault) await kit.fault(REG_LIST, fault);
    const { actions } = await kit.run(peopleInfoAttendanceRegularizationRequestActions(FILTER));
    const askedFor = requestsFilterKey(FILTER);
    // Both kinds of failure fall back to `{}` and still set `loading` to false, which is what the
    // waiting list screens watch.
    expect(actions.map((a) => a.payload)).toEqual([{ loading: true, data: null, askedFor }, { loading: false, data: {}, askedFor }]);
  });

  test('the admin sees the whole company with all reports, and only direct reports with the direct scope', async () => {
    await kit.signInAs('admin');
    const everyone = (await kit.run(peopleInfoAttendanceRegularizationRequestActions({ ...FILTER, statusFilter: 1, reporteesType: 0 }))).actions[1].payload.data as Row[];
    const direct = (await kit.run(peopleInfoAttendanceRegularizationRequestActions({ ...FILTER, statusFilter: 1, reporteesType: 1 }))).actions[1].payload.data as Row[];
    // The wide scope may hold further employees, so this asks for at least these four. The direct
    // scope below is compared as an exact set, which also folds together several requests of one
    // person.
    expect(everyone.map((r) => r.employeeCode)).toEqual(expect.arrayContaining([1002, 1003, 1004, 1005]));
    expect(new Set(direct.map((r) => r.employeeCode))).toEqual(new Set([1002, 1003]));
    expect(new Set(everyone.map((r) => r.status))).toEqual(new Set(['Pending', 'Approved', 'Auto Approved', 'Rejected', 'Cancelled']));
  });
});

describe("a reportee's request details", () => {
  test.each<[string, (id: number) => Thunk, string, string]>([
    ['regularization', getPeopleInfoAttendanceRegularizationRequestsDetailsAction, REG_LIST, T.PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAILS],
    ['overtime', getPeopleInfoAttendanceOvertimeRequestsDetailsAction, OT_LIST, T.PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAILS],
  ])("%s: the manager reads his reportee's; another team's reads as nothing", async (_name, action, list, type) => {
    // `requestOf` leaves the manager signed in, so the details are read with his rights. 1004 is
    // in his team, 1003 is not.
    const mine = await requestOf('manager', list, 1004, 'Pending');
    expect((await kit.run(action(mine.id))).actions).toEqual([{ type, payload: expect.objectContaining({ id: mine.id, employeeName: 'Ananya Iyer', timeLine: expect.any(Array) }) }]);
    const other = await requestOf('manager', list, 1003, 'Pending');
    // The action still dispatches after a refused read: an undefined payload replaces whatever
    // details were stored before.
    expect((await kit.run(action(other.id))).actions).toEqual([{ type, payload: undefined }]);
  });
});

describe('decisions store the whole envelope and change the request', () => {
  // In order: name, who decides, list path, employee whose request it is, its status before, the
  // action, the store action type, the expected status code, and its status afterwards.
  type Case = [string, Who, string, number, string, (id: number) => Thunk<unknown>, string, number, string];
  // In the refused rows the last column repeats the status before, so they also prove that a
  // refusal changes nothing. 403 stands for a person who may not decide on that request, 400 for a
  // request whose status does not allow the decision. Approving and rejecting share one store
  // type, while cancelling has its own.
  test.each<Case>([
    ['approving a pending regularization', 'manager', REG_LIST, 1004, 'Pending', (id) => approveRegularizationAction({ regularizationIds: [id], reason: 'Ok', employeeName: 'Ananya Iyer' }), T.APPROVE_REJECT_REGULARIZATION_RESPONSE, 200, 'Approved'],
    ['rejecting a pending regularization', 'manager', REG_LIST, 1005, 'Pending', (id) => rejectRegularizationAction({ regularizationIds: [id], reason: 'Not planned', employeeName: 'Kabir Singh' }), T.APPROVE_REJECT_REGULARIZATION_RESPONSE, 200, 'Rejected'],
    ['cancelling an approved regularization', 'manager', REG_LIST, 1004, 'Approved', (id) => cancelRegularizationAction({ regularizationId: id, reason: 'Moved', employeeName: 'Ananya Iyer' }), T.APPROVE_CANCEL_REGULARIZATION_RESPONSE, 200, 'Cancelled'],
    ['rejecting a pending overtime', 'manager', OT_LIST, 1004, 'Pending', (id) => rejectOvertimeAction({ overtimeIds: [id], reason: '', employeeName: null }), T.APPROVE_REJECT_OVERTIME_RESPONSE, 200, 'Rejected'],
    ["approving another team's request", 'manager', REG_LIST, 1002, 'Pending', (id) => approveRegularizationAction({ regularizationIds: [id], reason: '', employeeName: 'Priya Sharma' }), T.APPROVE_REJECT_REGULARIZATION_RESPONSE, 403, 'Pending'],
    ['approving an already approved request', 'manager', REG_LIST, 1004, 'Approved', (id) => approveRegularizationAction({ regularizationIds: [id], reason: '', employeeName: null }), T.APPROVE_REJECT_REGULARIZATION_RESPONSE, 400, 'Approved'],
    ['cancelling a pending request', 'manager', REG_LIST, 1004, 'Pending', (id) => cancelRegularizationAction({ regularizationId: id, reason: '', employeeName: 'Ananya Iyer' }), T.APPROVE_CANCEL_REGULARIZATION_RESPONSE, 400, 'Pending'],
    ['an employee approving', 'employee', REG_LIST, 1005, 'Pending', (id) => approveRegularizationAction({ regularizationIds: [id], reason: '', employeeName: null }), T.APPROVE_REJECT_REGULARIZATION_RESPONSE, 403, 'Pending'],
  ])('%s', async (_name, who, list, employeeCode, status, action, type, statusCode, after) => {
    const target = await requestOf(who, list, employeeCode, status);
    const { actions, value } = await kit.run(action(target.id));
    // Refusals are stored as whole envelopes too, with `isSuccess` false and a message, so a
    // screen can tell them from no answer at all.
    expect(actions).toEqual([{ type, payload: expect.objectContaining({ isSuccess: statusCode === 200, statusCode, message: expect.any(String) }) }]);
    // The sender gets the very answer it stored.
    expect(value).toBe(actions[0].payload);
    // The check reads as admin because the one who decided may not see the request: the manager's
    // team does not include 1002.
    await kit.signInAs('admin');
    expect((await rows(list)).find((r) => r.id === target.id)?.status).toBe(after);
  });

  // Compares the bodies as the backend received them by full equality, so a field that the action
  // or service added, dropped or renamed would fail here.
  test('the posted bodies go as the screens build them', async () => {
    const target = await requestOf('manager', REG_LIST, 1004, 'Approved');
    const cancel: RegularizationCancelRequest = { regularizationId: target.id, reason: 'Moved', employeeName: 'Ananya Iyer' };
    await kit.run(cancelRegularizationAction(cancel));
    const ot = await requestOf('manager', OT_LIST, 1004, 'Pending');
    // `overTimeHours` is the approver's own figure: the 45 sent here must come back as
    // `approvedOvertime` 45 in the details read below.
    const approve = { overtimeIds: [ot.id], reason: 'Thanks', employeeName: 'Ananya Iyer', overTimeHours: 45 };
    await kit.run(approveOvertimeAction(approve));
    expect((await kit.calls('/regularization/cancel'))[0].body).toEqual(cancel);
    expect((await kit.calls('/overtime/approve'))[0].body).toEqual(approve);
    await kit.signInAs('manager');
    expect((await kit.direct('GET', '/overtime/peopleinfo/' + ot.id)).data).toMatchObject({ status: 'Approved', approvedOvertime: 45 });
  });

  test('a cancel that names a list of ids instead of one id is refused on that field', async () => {
    const target = await requestOf('manager', REG_LIST, 1004, 'Approved');
    // The cast gets a shape past the compiler that the cancel type does not allow. Approve and
    // reject take a list of ids, cancel takes a single `regularizationId`, and the backend's 400
    // names that field.
    const body = { regularizationIds: [target.id], reason: '', employeeName: 'Ananya Iyer' } as unknown as RegularizationCancelRequest;
    const { actions } = await kit.run(cancelRegularizationAction(body));
    expect(actions[0].payload).toMatchObject({ statusCode: 400, data: { errors: [{ field: 'regularizationId', message: 'Choose the request to cancel.' }] } });
  });

  test('no answer stores nothing', async () => {
    await kit.signInAs('manager');
    await kit.fault('/regularization/approve', 'hang');
    // The held call would keep `run` waiting, so the helper times it out. Id 1 need not belong to
    // a real request, as no answer is ever given.
    const { actions, value } = await timeOutHeldCalls(kit.h(), () => kit.run(approveRegularizationAction({ regularizationIds: [1], reason: '', employeeName: null })));
    // The dispatch still happens, with an undefined payload, and the action resolves with
    // undefined as well, unlike a refusal, which brings an envelope.
    expect(actions).toEqual([{ type: T.APPROVE_REJECT_REGULARIZATION_RESPONSE, payload: undefined }]);
    expect(value).toBeUndefined();
  });
});

describe('in-summary report', () => {
  // Read once while the tests are being collected, so the bodies built from it below agree on the
  // day.
  const day = istToday();
  const STATS = { summaryDate: day, reporteesType: 0 };
  // Built on `STATS`, so the list and the figures cover the same day and scope and their counts
  // can be compared.
  const FILTERS: InSummaryFilter = { ...STATS, inSummaryTimeStatisticFilter: [], inSummarySourceStatisticFilter: [], inSummaryClokedInFilter: 0 };
  // For example, `page(2)` is the unfiltered body with `currentPage` 2 and `pageSize` 10.
  const page = (currentPage: number, pageSize = 10, filter = FILTERS) => ({ ...filter, pagination: { currentPage, pageSize } });

  test('HR reads the figures of the day; a manager is refused and stores nothing', async () => {
    await kit.signInAs('hr');
    const { actions } = await kit.run(getInSummaryReportAction(STATS));
    // The expected figures are read while HR is still signed in; the manager, who signs in further
    // down, would be refused.
    expect(actions).toEqual([{ type: T.GET_IN_SUMMARY_ATTENDANCE_REPORT, payload: (await kit.direct('POST', '/reports/attendance/stats', STATS)).data }]);
    const stats = actions[0].payload;
    // The groups must add up: clocked in, yet to clock in and off for the day together make the
    // total.
    expect(stats.totalEmployee).toBe(stats.totalClockedIn + stats.notClockedIn.yetToClockedIn + stats.notClockedIn.offDays);
    expect((await kit.calls('/reports/attendance/stats'))[0].body).toEqual(STATS);

    await kit.signInAs('manager');
    expect((await kit.run(getInSummaryReportAction(STATS))).actions).toEqual([{ type: T.GET_IN_SUMMARY_ATTENDANCE_REPORT, payload: undefined }]);
  });

  test('pages join onto the list handed back, with hasMore until the total is reached', async () => {
    await kit.signInAs('hr');
    let list: InSummaryListItem[] = [];
    let total = 0;
    // `n === 1` forces the first pass, as `total` is still 0 then. With 25 rows the list grows to
    // 10, 20 and 25, and the loop ends.
    for (let n = 1; n === 1 || list.length < total; n++) {
      const { actions } = await kit.run(getInSummaryListAction(list, page(n)));
      const stored = actions[0].payload;
      total = stored.totalRecords;
      // The expected list is what was handed in plus the backend's page, in that order. With 25
      // rows `hasMore` is true at 10 and 20 and false at 25.
      expect(actions).toEqual([{ type: T.GET_IN_SUMMARY_LIST, payload: { list: [...list, ...(await kit.direct('POST', '/reports/insummary', page(n))).data], hasMore: stored.list.length < total, totalRecords: total } }]);
      expect(stored.list.length).toBe(Math.min(n * 10, total));
      // The action joins onto what the caller passes and not onto the store, so the joined list
      // has to be handed back for the next page.
      list = stored.list;
    }
    // More than 20 rows means at least three pages of 10, so a middle page is joined as well as a
    // first and a last.
    expect(total).toBeGreaterThan(20);
    expect((await kit.calls('/reports/insummary'))[0].body).toEqual(page(1));
  });

  test('the last page that reaches the total exactly has no more; the action resolves with what it stored', async () => {
    await kit.signInAs('hr');
    // The total sits beside `data` in the envelope. Used as the page size below, it makes a single
    // page hold the full list, the edge where `list.length < totalRecords` first turns false.
    const total = (await kit.direct('POST', '/reports/insummary', page(1))).paginationResponse.totalRecords;
    const { actions, value } = await kit.run(getInSummaryListAction([], page(1, total)));
    expect(actions[0].payload).toMatchObject({ hasMore: false, totalRecords: total });
    expect(actions[0].payload.list).toHaveLength(total);
    expect(value).toBe(actions[0].payload);
  });

  test.each<[string, Who, string]>([
    ['a failed page', 'hr', '500'],
    ['a refused page', 'manager', ''],
  ])('%s stores nothing, leaving the list as it was', async (_name, who, fault) => {
    await kit.signInAs(who);
    if (fault) await kit.fault('/reports/insummary', fault);
    // Unlike the day's figures, which store undefined after a refusal, the list dispatches nothing
    // here and resolves with null, so pages already loaded survive and the screen knows this one
    // did not come.
    expect(await kit.run(getInSummaryListAction([], page(1)))).toEqual({ actions: [], value: null });
  });

  test('a filter keeps only matching rows', async () => {
    await kit.signInAs('hr');
    // The value 2 selects employees who are off that day, which is why the list's total must equal
    // `offDays` from the separate figures.
    const offDays = { ...FILTERS, inSummaryClokedInFilter: 2 };
    const { actions } = await kit.run(getInSummaryListAction([], page(1, 50, offDays)));
    const stats = (await kit.direct('POST', '/reports/attendance/stats', STATS)).data;
    expect(actions[0].payload.totalRecords).toBe(stats.notClockedIn.offDays);
    // Covers the rows of this one page of up to 50; the total above covers the whole match.
    expect(actions[0].payload.list.every((r: InSummaryListItem) => r.firstClockIn === null)).toBe(true);
  });

  test('of two quick reads only the latest stores; the superseded ones store nothing', async () => {
    await kit.signInAs('hr');
    const stats = jest.fn();
    const list = jest.fn();
    // The thunks are called directly with mock dispatches so that all four are under way before an
    // answer arrives. Array order is call order: the other day goes first and is superseded by
    // today's read of the same kind. The second result is that of the superseded list read.
    const [, superseded] = await Promise.all([
      getInSummaryReportAction({ ...STATS, summaryDate: '2026-01-02' })(stats),
      getInSummaryListAction([], page(1, 10, { ...FILTERS, summaryDate: '2026-01-02' }))(list),
      getInSummaryReportAction(STATS)(stats),
      getInSummaryListAction([], page(1))(list),
    ]);
    expect(superseded).toBeNull();
    // The two reads differ when superseded: the figures first store undefined and then today's
    // answer, whereas the list makes just one dispatch, today's page.
    expect(stats.mock.calls).toEqual([
      [{ type: T.GET_IN_SUMMARY_ATTENDANCE_REPORT, payload: undefined }],
      [{ type: T.GET_IN_SUMMARY_ATTENDANCE_REPORT, payload: (await kit.direct('POST', '/reports/attendance/stats', STATS)).data }],
    ]);
    expect(list.mock.calls).toHaveLength(1);
    expect(list.mock.calls[0][0].payload.list).toEqual((await kit.direct('POST', '/reports/insummary', page(1))).data);
  });
});

describe('rankings', () => {
  // The productivity action is given an employee code and the punctuality action takes none, yet
  // both must store the same company list that a plain GET returns.
  test.each<[string, () => Thunk, string, string]>([
    ['productivity', () => getProductivityDetailsAction(1004), '/dashboard/employeeproductivity', T.GET_PRODUCTIVITY_DETAILS],
    ['punctuality', () => getPunctualityDetailsAction(), '/dashboard/employeepunctuality', T.GET_PUNCTUALITY_DETAILS],
  ])('%s lists the company ranked from 1; a failed read stores nothing', async (_name, action, path, type) => {
    await kit.signInAs('employee');
    const { actions } = await kit.run(action());
    expect(actions).toEqual([{ type, payload: (await kit.direct('GET', path)).data }]);
    const ranks = (actions[0].payload as { rank: number; employeeCode: string }[]).map((e) => e.rank);
    expect(ranks[0]).toBe(1);
    // Rankings carry the employee code as a string, whereas the request lists above carry it as a
    // number.
    expect(actions[0].payload.some((e: { employeeCode: string }) => e.employeeCode === '1004')).toBe(true);
    // Set only after the good read and its comparison, so the same action now fails and must store
    // undefined in place of the ranking.
    await kit.fault(path, '500');
    expect((await kit.run(action())).actions).toEqual([{ type, payload: undefined }]);
  });

  test('the productivity ranking is the same whichever code the action is given', async () => {
    await kit.signInAs('employee');
    const mine = (await kit.run(getProductivityDetailsAction(1004))).actions;
    const other = (await kit.run(getProductivityDetailsAction(9999))).actions;
    expect(other).toEqual(mine);
    // The code passed in must not show up in the requested path: 1004 and 9999 lead to two
    // identical paths.
    expect((await kit.calls('/dashboard/employeeproductivity')).map((c) => c.path)).toEqual([
      '/api/v1/attendanceservice/dashboard/employeeproductivity',
      '/api/v1/attendanceservice/dashboard/employeeproductivity',
    ]);
  });
});
