/** @jest-environment node */
// Dashboard actions against the demo backend: what each stores, for success,
// error answers and no answer at all.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as T from '@core/store/actionTypes';
import { clientState } from '@core/http/clientState';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { startHarness, timeOutHeldCalls, type Harness } from '@core/testing/backendHarness';
import { badRows } from '@core/testing/badRows';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';
import { seedState } from '../../demo-backend/seed';
import * as attendanceServices from './attendanceDashboardServices';
import * as leaveServices from './leaveDashboardServices';
import {
  attendancePendingRequestAction,
  getAttendencePendingCountAction,
  getLeavePendingCount,
  getTodaysDetailsAction,
  getUpcomimgCelebrationAction,
  getUpcomimgHolidaysandLeavesAction,
  getWhoisonLeaveAction,
  getYesterdaysDetailsAction,
  leavePendingRequestAction,
} from './dashboardActions';
import type { Dispatch } from './types';

const ATT = '/api/v1/attendanceservice/dashboard';
const LEAVE = '/api/v1/leaveservice/dashboard';
/**
 * Both the count action and the list action read this path, so a fault set on it affects either
 * one. The leave path below is shared the same way.
 */
const PENDING_ATTENDANCE = ATT + '/reporteespendingrequests';
const PENDING_LEAVE = LEAVE + '/pending/requests';
const TODAY = ATT + '/todaysummary';
const YESTERDAY = ATT + '/yesterdaysummary';
const ON_LEAVE = LEAVE + '/leave/details';
const UPCOMING = LEAVE + '/upcoming/events';
const CELEBRATIONS = '/api/v1/employeeservice/dashboard/upcommingcelebration';

/**
 * The tests depend on what each role sees: the manager has two reportees, the employee has none
 * and is refused the summaries, while HR and admin can read them.
 */
const EMAIL = {
  admin: 'admin@tolvexdemo.example',
  hr: 'hr@tolvexdemo.example',
  manager: 'manager@tolvexdemo.example',
  employee: 'employee@tolvexdemo.example',
} as const;

let h: Harness;

// One backend serves the whole file, so separation between tests rests on the `beforeEach` below.
beforeAll(async () => {
  h = await startHarness({}, 800);
});
afterAll(() => h.close());
beforeEach(async () => {
  // Puts the backend's rows back to the seed, which the expected ids computed from `seedState`
  // further down rely on.
  await h.control('/__demo/reset', {});
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  // `clientState` is one object shared by every test in the file, so it is overwritten in place; a
  // flag left by a test without an answer would otherwise carry into the next.
  Object.assign(clientState, { isRefreshing: false, refreshSubscribers: [], isNetworkOffline: false, refreshRetryCount: 0 });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also undoes the service spies, so a test that follows a stubbed one reaches the demo backend
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Has to run after the `beforeEach`, which clears storage, and before the action whose request
 * needs the token.
 */
async function signInAs(who: keyof typeof EMAIL) {
  await setData(STORAGE_KEYS.token, await h.mint('access', 600, EMAIL[who]));
}

/**
 * Returns the mock so tests can inspect what was dispatched. The thunk's own resolved value is
 * dropped, which is why the summary tests that check it call the thunk directly.
 */
async function run(thunk: (dispatch: Dispatch) => Promise<unknown>) {
  const dispatch = jest.fn();
  await thunk(dispatch);
  return dispatch;
}

type Thunk = () => (dispatch: Dispatch) => Promise<unknown>;

// Actions that store the whole envelope; `none` is what they store when no answer came.
const envelopeActions: [string, Thunk, string, string, unknown][] = [
  ['getAttendencePendingCountAction', getAttendencePendingCountAction, PENDING_ATTENDANCE, T.ATTENDENCE_PENDING_COUNT, undefined],
  ['getLeavePendingCount', getLeavePendingCount, PENDING_LEAVE, T.LEAVE_PENDING_REQUEST_COUNT, undefined],
  ['getWhoisonLeaveAction', getWhoisonLeaveAction, ON_LEAVE, T.WHO_IS_ON_LEAVE, undefined],
  ['getUpcomimgHolidaysandLeavesAction', getUpcomimgHolidaysandLeavesAction, UPCOMING, T.UPCOMING_HOLIDAYS_AND_LEAVES, []],
  ['getUpcomimgCelebrationAction', getUpcomimgCelebrationAction, CELEBRATIONS, T.UPCOMING_CELEBRATIONS, []],
];

// Each row runs three tests, covering success, an error answer and no answer, so five rows give
// fifteen.
describe.each(envelopeActions)('%s', (_name, action, path, type, none) => {
  test('sends one authorised GET and stores the whole envelope', async () => {
    await signInAs('manager');
    const dispatch = await run(action());
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0]).toEqual({
      type,
      payload: { isSuccess: true, statusCode: 200, message: 'Success', data: expect.anything() },
    });
    // Comparing the list of methods proves two things at once: the request is a GET, and it was
    // sent once.
    const calls = await h.calls(path);
    expect(calls.map((c) => c.method)).toEqual(['GET']);
    expect(calls[0].authorization).toMatch(/^Bearer /);
  });

  test('stores the error envelope, since the cards test its status', async () => {
    await signInAs('manager');
    await h.fault(path, '500');
    const dispatch = await run(action());
    // `objectContaining` leaves the message and data of the error open; only the two fields named
    // here are pinned.
    expect(dispatch).toHaveBeenCalledWith({ type, payload: expect.objectContaining({ isSuccess: false, statusCode: 500 }) });
  });

  test('stores its empty value when no answer came', async () => {
    await signInAs('manager');
    // A hung call never answers by itself, so the action is run inside `timeOutHeldCalls`;
    // awaiting it directly would leave the test waiting on the held request.
    await h.fault(path, 'hang');
    const dispatch = await timeOutHeldCalls(h, () => run(action()));
    expect(dispatch).toHaveBeenCalledWith({ type, payload: none });
  });
});

// The pending requests of the manager's two reportees, as the backend seeds them on reset.
const seeded = seedState();
const REPORTEES = [1004, 1005];
/**
 * Mirrors the backend's selection: a row counts only if it is still pending and belongs to one of
 * the two reportees, so an approved request of 1004 or a pending one of another employee drops
 * out.
 */
const waitingOnManager = <T extends { employeeCode: number; status: string }>(rows: T[]) =>
  rows.filter((r) => r.status === 'Pending' && REPORTEES.includes(r.employeeCode));
/**
 * Regularizations and overtimes arrive in one list, so their ids are pooled before comparing.
 */
const pendingAttendanceIds = [...waitingOnManager(seeded.attendance.regularizations), ...waitingOnManager(seeded.attendance.overtimes)].map((r) => r.id);
/**
 * The seed names the id differently for the two kinds of leave row, while the answer calls both
 * `id`.
 */
const pendingLeaveIds = [
  ...waitingOnManager(seeded.leave.leaveRequests).map((r) => r.leaveId),
  ...waitingOnManager(seeded.leave.holidayRequests).map((r) => r.holidayTransacId),
];
/**
 * Copies first because `sort` changes its array in place, and compares as numbers because the
 * default order is textual: 9 and 10 would come out as 10, 9.
 */
const sortedIds = (ids: number[]) => [...ids].sort((a, b) => a - b);

// The service name and module travel with each row so that later tests can replace that one
// service with a stubbed answer.
describe.each([
  ['attendancePendingRequestAction', attendancePendingRequestAction, PENDING_ATTENDANCE, T.ATTENDANCE_PENDING_REQUEST, 'attendancePendingRequestService', attendanceServices, pendingAttendanceIds],
  ['leavePendingRequestAction', leavePendingRequestAction, PENDING_LEAVE, T.LEAVE_PENDING_REQUEST, 'leavePendingRequestService', leaveServices, pendingLeaveIds],
] as const)('%s', (_name, action, path, type, serviceName, services, managerIds) => {
  test("stores the list alone from a 200 answer: the manager's reportees' requests", async () => {
    await signInAs('manager');
    const dispatch = await run(action());
    expect(dispatch).toHaveBeenCalledTimes(1);
    const [{ type: sent, payload }] = dispatch.mock.calls[0];
    expect(sent).toBe(type);
    // Guards the next check: if the seed held no waiting requests, an empty payload would match
    // and prove nothing.
    expect(managerIds.length).toBeGreaterThan(0);
    expect(sortedIds(payload.map((r: { id: number }) => r.id))).toEqual(sortedIds(managerIds));
    expect((await h.calls(path)).map((c) => c.method)).toEqual(['GET']);
  });

  // An empty list is still dispatched, unlike a failure, because an empty array is truthy in the
  // action's `if (list)`.
  test('an employee without reportees gets an empty list', async () => {
    await signInAs('employee');
    expect((await run(action())).mock.calls).toEqual([[{ type, payload: [] }]]);
  });

  // The first two have a status other than 200 and the last has no result, so `pendingListOf`
  // returns undefined for all three and the dispatch is skipped.
  test.each(['500', '403', 'hang'])('stores nothing after %s, so the card keeps its list', async (kind) => {
    await signInAs('manager');
    await h.fault(path, kind);
    expect(await timeOutHeldCalls(h, () => run(action()))).not.toHaveBeenCalled();
  });

  // Answers the demo backend never gives; fed in at the service.
  test.each([
    ['201 with a list', { status: 201, data: { isSuccess: true, statusCode: 201, data: { pendingRequestDetails: [{ id: 1 }] } } }, undefined],
    ['200 without the list', { status: 200, data: { isSuccess: true, statusCode: 200, data: {} } }, []],
    ['200 without data', { status: 200, data: { isSuccess: true, statusCode: 200, data: null } }, []],
    ['200 that is not a success', { status: 200, data: { isSuccess: false, statusCode: 400, data: { pendingRequestDetails: [{ id: 1 }] } } }, []],
  ])('%s', async (_case, result, stored) => {
    // The action calls the service through the same module object, so replacing the property there
    // reaches it without any request being sent.
    jest.spyOn(services as Record<string, () => Promise<unknown>>, serviceName).mockResolvedValue(result);
    const dispatch = await run(action());
    // Undefined in the table means no dispatch at all, while `[]` means one dispatch with an empty
    // list. The 201 row is the first kind even though its answer holds a list.
    expect(dispatch.mock.calls).toEqual(stored === undefined ? [] : [[{ type, payload: stored }]]);
  });

  const item = (id: number) => ({ id, employeeName: `Person ${id}`, profileImageUrl: '', fromDate: '2025-03-10' });
  // `kept` says whether the odd row still counts as a record. If so, three entries are expected in
  // their original order; if not, only items 1 and 2 remain.
  test.each(badRows(item(3), 'employeeName'))('a list holding %s is stored with its records alone', async (_case, bad, kept) => {
    const answer = { status: 200, data: { isSuccess: true, statusCode: 200, data: { pendingRequestDetails: [item(1), bad, item(2)] } } };
    jest.spyOn(services as Record<string, () => Promise<unknown>>, serviceName).mockResolvedValue(answer);
    const dispatch = await run(action());
    expect(dispatch.mock.calls).toEqual([[{ type, payload: kept ? [item(1), bad, item(2)] : [item(1), item(2)] }]]);
  });
});

describe.each([
  ['getTodaysDetailsAction', getTodaysDetailsAction, TODAY, T.ATTENDENCE_TODAYS_DETAILS, 'getTodaysAttendeceDetails'],
  ['getYesterdaysDetailsAction', getYesterdaysDetailsAction, YESTERDAY, T.ATTENDENCE_YESTERDAYS_DETAILS, 'getYesterdaysAttendenceDetails'],
] as const)('%s', (_name, action, path, type, serviceName) => {
  test('stores the data part for HR and resolves with the whole envelope', async () => {
    await signInAs('hr');
    const dispatch = jest.fn();
    const answer = await action()(dispatch);
    // The expected data is taken from the dispatched payload, so this ties the two together but
    // says nothing about the content; the checks below rule out a stored envelope and an empty
    // record.
    expect(answer).toEqual({ isSuccess: true, statusCode: 200, message: 'Success', data: dispatch.mock.calls[0][0].payload });
    const payload = dispatch.mock.calls[0][0].payload;
    expect(dispatch.mock.calls[0][0].type).toBe(type);
    expect(payload).not.toHaveProperty('isSuccess');
    expect(Object.keys(payload).length).toBeGreaterThan(0);
    expect((await h.calls(path)).map((c) => c.method)).toEqual(['GET']);
  });

  // A null `kind` sets no fault: the refusal then comes from the backend itself, because of the
  // role.
  test.each<[string, keyof typeof EMAIL, string | null]>([
    ['an employee, refused with 403', 'employee', null],
    ['a server error', 'hr', '500'],
    ['no answer', 'hr', 'hang'],
  ])('stores an empty record after %s, never the error data, and resolves with what came', async (_case, who, kind) => {
    await signInAs(who);
    if (kind) await h.fault(path, kind);
    const dispatch = jest.fn();
    // All three cases go through the same wrapper, though only the hung one needs its call timed
    // out.
    const answer: unknown = await timeOutHeldCalls<unknown>(h, () => action()(dispatch));
    expect(dispatch.mock.calls).toEqual([[{ type, payload: {} }]]);
    // Without an answer there is no envelope to return. Otherwise the caller gets the failed one,
    // with 500 from the fault or 403 from the refusal.
    if (kind === 'hang') expect(answer).toBeUndefined();
    else expect(answer).toMatchObject({ isSuccess: false, statusCode: kind === '500' ? 500 : 403 });
  });

  test('an error answer that carries data still stores an empty record', async () => {
    // The error's data is itself a record, so a check of shape alone would let it through; the
    // stored `{}` shows that success is tested too.
    const error = { status: 400, data: { isSuccess: false, statusCode: 400, message: 'Bad', data: { errors: [{ field: 'x', message: 'y' }] } } };
    jest.spyOn(attendanceServices as Record<string, () => Promise<unknown>>, serviceName).mockResolvedValue(error);
    expect((await run(action())).mock.calls).toEqual([[{ type, payload: {} }]]);
  });
});

// Checks relations between figures instead of fixed numbers, so the seed may change as long as the
// totals agree.
test('the summary figures add up to the company', async () => {
  await signInAs('admin');
  const today = (await run(getTodaysDetailsAction())).mock.calls[0][0].payload;
  const { notClockedIn, offDay, onTime, lateIn } = today.clockInDetails;
  expect(today.totalActiveEmployees).toBeGreaterThan(5);
  expect(onTime + lateIn).toBe(today.clockedInEmployees);
  // Every active employee falls into exactly one group. With 7 on time and 2 late, 9 are clocked
  // in; adding 3 not clocked in and 1 on an off day must give a total of 13.
  expect(today.clockedInEmployees + notClockedIn + offDay).toBe(today.totalActiveEmployees);
  const { kiosk, mobile, web } = today.clockInSource;
  // An upper bound, not an equality, so a clock-in that belongs to none of the three sources does
  // not fail the test.
  expect(kiosk + mobile + web).toBeLessThanOrEqual(today.clockedInEmployees);
  const yesterday = (await run(getYesterdaysDetailsAction())).mock.calls[0][0].payload;
  const { present, leave, weeklyOff, holiday, absent } = yesterday;
  // Yesterday's five groups are measured against today's headcount, which works because both reads
  // use the same seeded company.
  expect(present + leave + weeklyOff + holiday + absent).toBe(today.totalActiveEmployees);
});
