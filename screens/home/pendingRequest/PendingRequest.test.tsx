/** @jest-environment node */
// The pending counts card against the demo backend: the counts the backend
// gives Admin and HR, where each opens, and what it keeps when an answer fails.
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  getAttendencePeningCountActionCreator,
  getLeavePendingRequestActionCreator,
} from '@api/dashboard/dashboardActionCreators';
import * as attendanceServices from '@api/dashboard/attendanceDashboardServices';
import * as leaveServices from '@api/dashboard/leaveDashboardServices';
import { signInAs, timeOutHeldCalls, withDemoBackend, type DemoUserKey } from '@core/testing/backendHarness';
import { gateRequests } from '@screens/testing/gatedRequests';
import { drawCard, leaveAndReturn, watchService } from '@screens/testing/homeCard';
import { currentRoute } from '@screens/testing/renderScreen';
import { PendingRequest } from './PendingRequest';

/**
 * The gate's held list and the backend's call log are compared against these paths, so they must
 * equal the ones the two count services request.
 */
const ATTENDANCE = '/api/v1/attendanceservice/dashboard/reporteespendingrequests';
const LEAVE = '/api/v1/leaveservice/dashboard/pending/requests';
const backend = withDemoBackend();
let attendanceCount: ReturnType<typeof watchService>;
let leaveCount: ReturnType<typeof watchService>;
// Both services are watched anew before each test and ahead of any draw, so the card's calls go
// through the spies and `settled` waits on this test's requests.
beforeEach(() => {
  attendanceCount = watchService(attendanceServices, 'getAttendencePendingCount');
  leaveCount = watchService(leaveServices, 'getPendingCountForDashboard');
});
/**
 * Drawing the card returns before its answers arrive, so expectations on loaded numbers come after
 * this wait. The two requests are already out together by then; awaiting one after the other
 * delays neither.
 */
const settled = async () => {
  await attendanceCount.settled();
  await leaveCount.settled();
};

/**
 * Reads the numbers from the buttons' accessibility labels, attendance first, in the order
 * `showing` builds them: `showing(3, 0)` gives "Attendance requests pending: 3" and "Leave
 * requests pending: 0".
 */
const shown = () => ['Attendance', 'Leave'].map((kind) => screen.getByTestId(`pendingRequest-${kind}`).props.accessibilityLabel);
const showing = (attendance: number, leave: number) => [`Attendance requests pending: ${attendance}`, `Leave requests pending: ${leave}`];

/**
 * Asks the card's own services directly, so the expected numbers come from the backend and not
 * from constants. A missing count becomes NaN, which fails the greater-than-zero check of the
 * first test instead of passing as 0. These requests reach the backend too, so the tests that
 * count calls use `signInAs` alone.
 */
async function backendCounts(who: DemoUserKey) {
  await signInAs(backend(), who);
  const attendance = (await attendanceServices.getAttendencePendingCount())?.data.data.pendingRequests ?? NaN;
  const leave = (await leaveServices.getPendingCountForDashboard())?.data.data.totalPendingRequestCount ?? NaN;
  return { attendance, leave };
}

/**
 * Requests the backend has seen, attendance first: [1, 1] is one fetch of each count.
 */
const calls = async () => [(await backend().calls(ATTENDANCE)).length, (await backend().calls(LEAVE)).length];

test.each<DemoUserKey>(['admin', 'hr'])('%s sees the counts the backend gives', async (who) => {
  const counts = await backendCounts(who);
  // With both counts at 0 the test could not tell loaded numbers from the zeros shown before any
  // answer.
  expect(counts.attendance + counts.leave).toBeGreaterThan(0);
  drawCard(PendingRequest);
  expect(screen.getByText('Pending Requests')).toBeTruthy();
  await settled();
  expect(shown()).toEqual(showing(counts.attendance, counts.leave));
});

test.each([
  ['Attendance', 'PeopleInfoAttendanceScreen'],
  ['Leave', 'PeopleInfoLeaveRequest'],
])('%s opens %s without params', async (kind, route) => {
  await signInAs(backend(), 'hr');
  drawCard(PendingRequest);
  // Pressed while the counts are still loading, so the name is matched by its start only; the
  // number at its end would change once the answer lands.
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${kind} requests`) }));
  expect(currentRoute()).toEqual({ name: route, params: undefined });
  await settled();
});

test('before any answer both read 0', async () => {
  await signInAs(backend(), 'hr');
  // Set up after the sign-in, so the card's two requests are the ones it holds.
  const gate = gateRequests();
  try {
    drawCard(PendingRequest);
    // The order is that of the dispatches in the card's focus effect: attendance, then leave.
    expect(await gate.held(2)).toEqual([ATTENDANCE, LEAVE]);
    expect(shown()).toEqual(showing(0, 0));
  } finally {
    // Released in `finally`, so a failed expectation does not leave the two requests held.
    gate.release();
  }
  await settled();
  expect(await calls()).toEqual([1, 1]);
});

test('an accepted answer without its count reads 0', async () => {
  // Accepted, but with `data` null: the hook reads attendance through an empty object and leave
  // through `?.`, so both counts arrive at `countOf` as undefined and come out as 0.
  const empty = { status: 200, statusText: 'OK', headers: {}, data: { isSuccess: true, statusCode: 200, message: '', data: null } };
  attendanceCount.spy.mockResolvedValue(empty);
  leaveCount.spy.mockResolvedValue(empty);
  const { store } = drawCard(PendingRequest);
  await settled();
  // Zeros are also what the card shows before any answer; the stored envelope proves that this one
  // landed.
  expect(store.getState().DashboardReducer.leavePendingRequestCountResponse).toMatchObject({ isSuccess: true });
  expect(shown()).toEqual(showing(0, 0));
});

describe('life of the card', () => {
  test('fetches both counts again each time the home screen regains focus', async () => {
    await signInAs(backend(), 'hr');
    drawCard(PendingRequest);
    await settled();
    expect(await calls()).toEqual([1, 1]);
    await leaveAndReturn();
    await settled();
    expect(await calls()).toEqual([2, 2]);
  });

  test.each([
    ['server errors', '500'],
    ['no answer', 'hang'],
  ])('after %s on the next focus, the numbers shown before stay', async (_case, kind) => {
    const counts = await backendCounts('hr');
    const { store } = drawCard(PendingRequest);
    await settled();
    expect(shown()).toEqual(showing(counts.attendance, counts.leave));
    // The faults start after the first load, so the card already has accepted numbers to keep.
    await backend().fault(ATTENDANCE, kind);
    await backend().fault(LEAVE, kind);
    // Both failures land: an error envelope, or nothing once the client gives up (at once, on fake time).
    await timeOutHeldCalls(backend(), async () => {
      await leaveAndReturn();
      await settled();
    });
    const { attendencePendingCountResponse: a, leavePendingRequestCountResponse: l } = store.getState().DashboardReducer;
    // Neither expected pair is what an accepted answer leaves behind, so this shows that the
    // second round replaced the stored envelopes and the numbers below were kept in spite of it.
    expect([a, l].map((e) => (e as { isSuccess?: boolean } | undefined)?.isSuccess)).toEqual(kind === 'hang' ? [undefined, undefined] : [false, false]);
    expect(shown()).toEqual(showing(counts.attendance, counts.leave));
  });

  test('the requests hub clearing both fields leaves the numbers in place', async () => {
    const counts = await backendCounts('admin');
    const { store } = drawCard(PendingRequest);
    await settled();
    expect(shown()).toEqual(showing(counts.attendance, counts.leave));
    // Dispatched by hand, not through a press, so `act` is needed to have the redraw done before
    // the labels are read.
    act(() => {
      store.dispatch(getAttendencePeningCountActionCreator(null));
      store.dispatch(getLeavePendingRequestActionCreator(null));
    });
    expect(shown()).toEqual(showing(counts.attendance, counts.leave));
  });

  test('going away clears both fields', async () => {
    await signInAs(backend(), 'hr');
    const { store, unmount } = drawCard(PendingRequest);
    await settled();
    // Both fields must be filled first; otherwise the nulls below could be a state that never
    // changed.
    expect(store.getState().DashboardReducer.leavePendingRequestCountResponse).toBeTruthy();
    expect(store.getState().DashboardReducer.attendencePendingCountResponse).toBeTruthy();
    await act(async () => unmount());
    expect(store.getState().DashboardReducer.attendencePendingCountResponse).toBeNull();
    expect(store.getState().DashboardReducer.leavePendingRequestCountResponse).toBeNull();
  });
});
