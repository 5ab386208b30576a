// The hub over fake count services: badge texts for each kind of answer,
// fresh counts on coming back, and the cleared fields once it closes.
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { makeTestStore } from '@core/testing/testStore';
import { renderScreen, screenNav as nav } from '@screens/testing/renderScreen';
import { ReqestsScreen } from './ReqestsScreen';

/**
 * Undefined stands for a call that brought no answer at all, which the hub treats differently from
 * an error envelope.
 */
type Answer = { status: number; statusText: string; headers: object; data: object } | undefined;

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the name starts with "mock". The fakes read this object at call time, so a
 * test can change an answer between two fetches.
 */
const mockAnswers = { attendance: undefined as Answer, leave: undefined as Answer, calls: [] as string[] };

/**
 * Wraps a payload in the backend's envelope. Only 200 counts as success: answer(500, null) gives
 * isSuccess false, statusCode 500 and null data.
 */
const answer = (status: number, data: unknown): Answer => ({
  status,
  statusText: '',
  headers: {},
  data: { isSuccess: status === 200, statusCode: status, message: '', data },
});

jest.mock('@api/dashboard/attendanceDashboardServices', () => ({
  ...jest.requireActual('@api/dashboard/attendanceDashboardServices'),
  // Only this call is faked and the rest of the module stays real, so the actions, the reducers
  // and the hub's own count rules run as they do in the app.
  getAttendencePendingCount: async () => {
    mockAnswers.calls.push('attendanceCount');
    return mockAnswers.attendance;
  },
}));
jest.mock('@api/dashboard/leaveDashboardServices', () => ({
  ...jest.requireActual('@api/dashboard/leaveDashboardServices'),
  getPendingCountForDashboard: async () => {
    mockAnswers.calls.push('leaveCount');
    return mockAnswers.leave;
  },
}));
jest.mock('@api/leave/leaveServices', () => ({
  ...jest.requireActual('@api/leave/leaveServices'),
  // The answer is fixed because no test varies it; the last test looks for this same
  // isCompOffExist record in the store.
  myInfoLeaveEntitlementService: async () => {
    mockAnswers.calls.push('entitlement');
    return { status: 200, statusText: '', headers: {}, data: { isSuccess: true, statusCode: 200, message: '', data: { isCompOffExist: true } } };
  },
}));
jest.mock('@api/attendance/punchServices', () => ({
  ...jest.requireActual('@api/attendance/punchServices'),
  // The code is logged with the call, so a test can tell that the policy was asked for the
  // signed-in user and not just that it was asked for.
  getAttendanceSettingByEmployeecodeService: async (code: unknown) => {
    mockAnswers.calls.push(`policy:${code}`);
    return { status: 200, statusText: '', headers: {}, data: { isSuccess: true, statusCode: 200, message: '', data: { isOvertimeEnabled: true } } };
  },
}));

/**
 * Serves as Home and as both request lists. Printing the route name lets a test see which screen
 * is on top without drawing the real ones.
 */
function Probe() {
  return <Text>{`at ${useRoute().name}`}</Text>;
}

/**
 * Starts on Home, so the hub is pushed by navigation and can be left again with goBack. The store
 * is handed back for tests that look at the reducers.
 */
function renderHub() {
  return renderScreen(Probe, {
    name: 'Home',
    store: makeTestStore(),
    user: { employeeCode: 1003, roleName: 'Manager' },
    routes: { Requests: ReqestsScreen, PeopleInfoLeaveRequest: Probe, PeopleInfoAttendanceScreen: Probe },
  }).store;
}

/**
 * The async act waits for the fetches started by the hub's effects to settle, so assertions see
 * the final badges and not the first render.
 */
async function openHub() {
  await act(async () => nav.navigate('Requests'));
}

/**
 * The pattern matches any non-empty text, so an empty badge makes the lookup throw instead of
 * comparing as blank.
 */
const badge = (route: string) => within(screen.getByTestId(`requestsBadge-${route}`)).getByText(/./).props.children;

// The answers object is shared by the whole file; without this reset one test's counts and call
// log would leak into the next.
beforeEach(() => {
  mockAnswers.attendance = undefined;
  mockAnswers.leave = undefined;
  mockAnswers.calls = [];
});

describe('badges', () => {
  // Each case lists the leave answer before the attendance answer, and the expected texts in the
  // same order. One answer is enough to draw both rows, with the silent side at 0, and an error
  // envelope counts as an answer too: 500 and 403 give two zeros, not the skeleton.
  test.each([
    ['both counts', answer(200, { totalPendingRequestCount: 7 }), answer(200, { pendingRequests: 3 }), '7', '3'],
    ['leave 7, attendance 0', answer(200, { totalPendingRequestCount: 7 }), answer(200, { pendingRequests: 0 }), '7', '0'],
    ['only the leave call answered', answer(200, { totalPendingRequestCount: 2 }), undefined, '2', '0'],
    ['only the attendance call answered', undefined, answer(200, { pendingRequests: 5 }), '0', '5'],
    ['error envelopes', answer(500, null), answer(403, { errors: [] }), '0', '0'],
  ])('%s', async (_case, leave, attendance, leaveText, attendanceText) => {
    mockAnswers.leave = leave;
    mockAnswers.attendance = attendance;
    renderHub();
    await openHub();
    expect(screen.queryByTestId('requestsSkeleton')).toBeNull();
    expect(screen.getByText('Leave requests')).toBeTruthy();
    expect(screen.getByText('Attendance requests')).toBeTruthy();
    expect(badge('PeopleInfoLeaveRequest')).toBe(leaveText);
    expect(badge('PeopleInfoAttendanceScreen')).toBe(attendanceText);
  });

  test('no answer from either call keeps the skeleton', async () => {
    // Both answers are still undefined from beforeEach, so neither call gives the hub anything to
    // show.
    renderHub();
    await openHub();
    expect(screen.getByTestId('requestsSkeleton')).toBeTruthy();
    expect(screen.queryByText('Leave requests')).toBeNull();
  });
});

describe('life of the hub', () => {
  test('asks for the entitlement and policy once, and the counts on every focus', async () => {
    mockAnswers.leave = answer(200, { totalPendingRequestCount: 4 });
    mockAnswers.attendance = answer(200, { pendingRequests: 6 });
    renderHub();
    await openHub();
    // Sorted because the calls come from separate effects and their order is not part of what is
    // promised.
    expect([...mockAnswers.calls].sort()).toEqual(['attendanceCount', 'entitlement', 'leaveCount', 'policy:1003']);

    fireEvent.press(screen.getByTestId('requestsRow-PeopleInfoAttendanceScreen'));
    expect(nav.getCurrentRoute()?.name).toBe('PeopleInfoAttendanceScreen');
    // Requests approved meanwhile.
    mockAnswers.attendance = answer(200, { pendingRequests: 1 });
    // Emptied while the list is open, so the log then holds just what the return to the hub asks
    // for.
    mockAnswers.calls = [];
    await act(async () => nav.goBack());
    // The hub stayed mounted under the list, so its mount effects do not run again; only the focus
    // effect does.
    expect([...mockAnswers.calls].sort()).toEqual(['attendanceCount', 'leaveCount']);
    expect(badge('PeopleInfoAttendanceScreen')).toBe('1');
  });

  test.each([
    ['Leave requests', 'PeopleInfoLeaveRequest'],
    ['Attendance requests', 'PeopleInfoAttendanceScreen'],
  ])('"%s" opens %s with no params', async (label, route) => {
    // The attendance call stays unanswered here: a single count is enough to make both rows
    // pressable.
    mockAnswers.leave = answer(200, { totalPendingRequestCount: 1 });
    renderHub();
    await openHub();
    fireEvent.press(screen.getByText(label));
    expect(nav.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });

  test('going back empties both counts and the entitlement', async () => {
    mockAnswers.leave = answer(200, { totalPendingRequestCount: 4 });
    mockAnswers.attendance = answer(200, { pendingRequests: 6 });
    const store = renderHub();
    await openHub();
    expect(store.getState().LeaveReducer.myInfoEntitlementList).toEqual({ isCompOffExist: true });
    // Shows the values were filled before leaving, so the nulls checked below come from the
    // clean-up and not from a fetch that never landed.
    expect(store.getState().DashboardReducer.leavePendingRequestCountResponse).not.toBeNull();

    // Going back from the hub itself unmounts it, unlike opening a list, and that is what runs the
    // clean-up.
    await act(async () => nav.goBack());
    expect(screen.getByText('at Home')).toBeTruthy();
    const state = store.getState();
    expect(state.DashboardReducer.attendencePendingCountResponse).toBeNull();
    expect(state.DashboardReducer.leavePendingRequestCountResponse).toBeNull();
    expect(state.LeaveReducer.myInfoEntitlementList).toBeNull();
  });
});
