// The home screen's duties with every request held at the HTTP adapter: what it
// asks on opening, the count poll, pull-to-refresh, going offline and going away.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { checkNetworkStatus } from '@core/http/networkWatch';
import { store } from '@core/store/store';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import type { HeldSending } from '@core/testing/heldAdapter';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { renderScreen, screenNav } from '@screens/testing/renderScreen';
import { goOffline, holdRequests } from '@screens/testing/network';
import { HomeScreen } from './HomeScreen';
import { NOTIFICATION_COUNT_POLL_MS, OFFLINE_COUNT_EVENT, REFRESH_SPINNER_MS } from './useHomeScreen';
import { demoClock } from '@core/testing/clock';

/**
 * Mounts the real screen on the shared store and plays the server by hand: a request stays open
 * until a test answers it, so each test decides what has landed when it checks. The setup signs in
 * an employee and starts holding requests before openHome renders. Tests then pick requests by a
 * part of their URL, answer them and flush, so the effects that follow have run. The clock is
 * fake, which lets the poll and the spinner be stepped without waiting.
 */
const POLICY = '/policy/assigned/';
const COUNT = '/notificationstatus/getnotificationscount';
const FENCES = '/geofencing/get';

/**
 * The argument sets one of the two tracking flags; either is enough for the screen to ask for
 * fences. Phone punches are allowed in both variants, so the punch box shows whichever is used.
 */
function policyEnvelope(tracking: boolean) {
  const mobilePunchApprovalSettings = { geoLocationTracking: false, geoFenceAutoTracking: tracking };
  const attendanceCapture = { enableMobilePunch: true, mobilePunchApprovalSettings, geoFenceConfiguration: { locationIds: [1] } };
  return { isSuccess: true, statusCode: 200, message: '', data: { policyDefinition: { properties: { attendanceCapture }, metadata: { category: 'Fixed' } } } };
}

/**
 * Replaced before each test; the helpers below read it when called, so they see the current one.
 */
let held: ReturnType<typeof holdRequests>;
/**
 * Answered requests stay in the list, so lengths count everything sent since the test began.
 */
const asked = (part: string) => held.sendings.filter((s) => (s.config.url ?? '').includes(part));
/**
 * Reaches every match, including requests answered earlier; slice the list to answer just the
 * newer ones.
 */
const answerAll = (part: string, status: number, data?: unknown) =>
  asked(part).forEach((s: HeldSending) => s.answer(status, data));
/**
 * Lets settled promises and the renders they cause finish, without moving the fake clock.
 */
const flush = () => act(async () => undefined);

beforeEach(async () => {
  // These three stay real so that promise and callback work still runs while the clock stands
  // still.
  demoClock.fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  connectivityDouble.reset();
  // The client keeps the last connection it saw; a test that went offline must not leave it so.
  await checkNetworkStatus();
  // The store outlives each test, so the previous session is ended before the new user goes in.
  store.dispatch(logoutUserCreator());
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1004, tenantCode: 101, roleName: 'Employee', firstName: 'Ananya', lastName: 'Iyer' }));
  held = holdRequests();
});
afterEach(() => {
  held.restore();
  demoClock.realTimers();
});

/**
 * Returns once the policy request has been sent, not answered: tests start with no policy and the
 * punch box hidden.
 */
async function openHome() {
  renderScreen(HomeScreen, { name: 'HomeBase', probes: ['LeaveScreen', 'AttendanceScreen', 'Requests'] });
  await waitFor(() => expect(asked(POLICY)).toHaveLength(1));
}

test('opening asks the policy once and the count; its answer asks the count again, adds the fences for tracking, and shows the punch box', async () => {
  await openHome();
  expect(asked(POLICY).map((s) => s.config.url)).toEqual([expect.stringMatching(/\/policy\/assigned\/1004$/)]);
  // This one comes from the mount itself, before any policy exists.
  expect(asked(COUNT)).toHaveLength(1);
  expect(asked(FENCES)).toHaveLength(0);
  expect(screen.queryByTestId('punch-slider')).toBeNull();

  answerAll(POLICY, 200, policyEnvelope(true));
  await waitFor(() => expect(asked(FENCES)).toHaveLength(1));
  // One at mount plus one for the policy that landed.
  expect(asked(COUNT)).toHaveLength(2);
  expect(asked(FENCES)).toHaveLength(1);
  expect(screen.getByTestId('punch-slider')).toBeTruthy();
});

test("a pull-to-refresh refreshes the bell: the count is asked again when the policy's answer lands", async () => {
  await openHome();
  answerAll(POLICY, 200, policyEnvelope(false));
  await flush();
  // Two by now: the mount and the first policy answer.
  const before = asked(COUNT).length;
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await flush();
  // The refresh does not ask the count itself; it waits for the new policy.
  expect(asked(COUNT)).toHaveLength(before);
  // Skips the first request, already answered. The new policy has the same content but is a new
  // object, and that is enough to run the effect again.
  asked(POLICY).slice(1).forEach((s) => s.answer(200, policyEnvelope(false)));
  await flush();
  expect(asked(COUNT)).toHaveLength(before + 1);
});

test('a policy without tracking asks no fences; a policy without an answer hides the punch box', async () => {
  await openHome();
  answerAll(POLICY, 200, policyEnvelope(false));
  await flush();
  expect(asked(FENCES)).toHaveLength(0);
  expect(screen.getByTestId('punch-slider')).toBeTruthy();

  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await flush();
  answerAll(POLICY, 500);
  await flush();
  // With no policy the enableMobilePunch check fails, so the box goes although it was on show
  // before.
  expect(screen.queryByTestId('punch-slider')).toBeNull();
});

test('the count is asked every 80 s after opening; offline ticks send the event instead', async () => {
  const events: TelemetryRecord[] = [];
  const stop = addTelemetrySink((r) => events.push(r));
  await openHome();
  // Opening itself took a few fake milliseconds.
  await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS - 1000));
  // The policy is left unanswered throughout this test, so no count request comes from its landing
  // and the poll alone accounts for the second.
  expect(asked(COUNT)).toHaveLength(1);
  await act(async () => jest.advanceTimersByTime(1000));
  expect(asked(COUNT)).toHaveLength(2);

  await act(async () => goOffline());
  expect(screen.getByTestId('network-not-found')).toBeTruthy();
  const before = asked(COUNT).length;
  // The poll lives in the screen's hook, which keeps running while the offline page is drawn in
  // place of the content.
  await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_POLL_MS));
  expect(asked(COUNT)).toHaveLength(before);
  // One period gives one tick, hence exactly one event.
  expect(events.filter((e) => e.name === OFFLINE_COUNT_EVENT)).toEqual([
    expect.objectContaining({ properties: { customProperty: OFFLINE_COUNT_EVENT } }),
  ]);
  // The sink would otherwise go on collecting in later tests.
  stop();
});

test('pull-to-refresh reloads the policy, the last punch, the fences and both rankings, and the spinner goes after 2 s', async () => {
  await openHome();
  const from = held.sendings.length;
  fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
  await waitFor(() => expect(held.sendings.length).toBeGreaterThanOrEqual(from + 5));
  // Cuts each URL down to what follows the service name, so /api/v1/ plus a service and
  // /policy/assigned/1004 leaves the last part.
  const paths = held.sendings.slice(from).map((s) => (s.config.url ?? '').replace(/^.*\/api\/v1\/[a-z]+/, ''));
  // The order is that of the dispatches in onRefresh. No count appears, because the policy is
  // still unanswered.
  expect(paths).toEqual(['/policy/assigned/1004', '/attendancelogs/lastlog', FENCES, '/dashboard/employeeproductivity', '/dashboard/employeepunctuality']);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  // Nothing has been answered, so the timer alone ends the spinner.
  await act(async () => jest.advanceTimersByTime(REFRESH_SPINNER_MS));
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
});

test('the tiles open their screens; Requests is not an Employee tile', async () => {
  await openHome();
  expect(screen.queryByTestId('homeTile-Requests')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Attendance' }));
  await flush();
  expect(screenNav.getCurrentRoute()?.name).toBe('AttendanceScreen');
  // The month's reads left with the press; the screen's own took them.
  expect(asked('/attendance/employeemonthlylogs')).toHaveLength(1);
});

test('going away empties the policy and the fences', async () => {
  await openHome();
  answerAll(POLICY, 200, policyEnvelope(true));
  await flush();
  await waitFor(() => expect(asked(FENCES)).toHaveLength(1));
  answerAll(FENCES, 200, { isSuccess: true, statusCode: 200, message: '', data: [{ id: 1, latitude: 12.9, longitude: 77.6, radiusInMeters: 300 }] });
  await flush();
  // Proves the list was filled, so the null after unmounting shows a real clean-up.
  expect(store.getState().AttendanceReducer.getLocationList).toHaveLength(1);
  screen.unmount();
  // Two separate clean-ups are checked: the policy step empties this one, the unmount effect the
  // fences.
  expect(store.getState().AttendanceReducer.attendancePolicyByEmployee).toBeNull();
  expect(store.getState().AttendanceReducer.getLocationList).toBeNull();
});
