// One dashboard card that cannot draw leaves the rest of the home screen on
// show: its own failure state and retry stand in its place.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { logoutUserCreator } from '@api/account/logoutActionCreator';
import { RENDER_ERROR_EVENT } from '@components/shared/ErrorBoundary';
import { checkNetworkStatus } from '@core/http/networkWatch';
import { store } from '@core/store/store';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { demoClock } from '@core/testing/clock';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { renderScreen } from '@screens/testing/renderScreen';
import { holdRequests } from '@screens/testing/network';
import { HomeScreen } from './HomeScreen';

// The manager's card as a bad row in its list leaves it: throwing while it draws.
const badRow = { throws: true };
// Jest lifts this call above the imports, so the factory fetches `Text` itself through
// `requireActual` instead of using an import of this module.
jest.mock('../pendingRequestManager/PendingRequestManager', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PendingRequestManager: function PendingRequestManager() {
      // The flag is read at each draw, not when the mock is built, so a test can mend the card
      // between two draws of the same screen.
      if (badRow.throws) throw new TypeError("Cannot read properties of null (reading 'employeeName')");
      return <Text testID="pendingRequestManager">Pending Requests</Text>;
    },
  };
});

let held: ReturnType<typeof holdRequests>;
let records: TelemetryRecord[];
let stopSink: () => void;

// A Manager is signed in because only that role's widget list holds the mocked card.
beforeEach(async () => {
  demoClock.fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  connectivityDouble.reset();
  await checkNetworkStatus();
  store.dispatch(logoutUserCreator());
  store.dispatch(setUserDetialActionCreator({ employeeCode: 1003, tenantCode: 101, roleName: 'Manager', firstName: 'Rohan', lastName: 'Mehta' }));
  held = holdRequests();
  // Emptied before the sink is added, so records from an earlier test cannot reach the exact
  // comparison below.
  records = [];
  stopSink = addTelemetrySink((record) => records.push(record));
  // The test ends with the flag off, so it is set again for whatever runs next.
  badRow.throws = true;
  // React reports the caught error on the console; what the screen shows is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes what outlives a test: the telemetry sink, the held adapter, the console spy and the fake
// clock.
afterEach(() => {
  stopSink();
  held.restore();
  jest.restoreAllMocks();
  demoClock.realTimers();
});

test("a manager's pending-requests card that throws shows its failure state; the tiles and the other cards stay drawn, and retry draws it again", async () => {
  renderScreen(HomeScreen, { name: 'HomeBase', probes: ['LeaveScreen', 'AttendanceScreen', 'Requests'] });
  await act(async () => undefined);

  // The id ends in the widget's key, which the screen hands to the boundary as its name.
  expect(screen.getByTestId('failure-pendingRequestManager')).toBeTruthy();
  expect(screen.queryByTestId('pendingRequestManager')).toBeNull();
  // These neighbours sit in boundaries of their own, so the throw stops at the first card. They
  // are drawn while their requests are still held.
  for (const card of ['whoIsOnLeaveCard', 'upcomingHolidayCard']) expect(screen.getByTestId(card)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Requests' })).toBeTruthy();
  // Other telemetry is filtered out, then exactly one record must remain: a second report of the
  // same failure would fail the test. Its `component` is again the widget's key.
  expect(records.filter((record) => record.kind === 'exception' && record.name === RENDER_ERROR_EVENT)).toEqual([
    expect.objectContaining({
      properties: { component: 'pendingRequestManager', message: "Cannot read properties of null (reading 'employeeName')" },
    }),
  ]);

  // Must come before the press, since retrying draws the card again and it would throw once more.
  badRow.throws = false;
  // The button's label carries the widget's title, not its key.
  fireEvent.press(screen.getByRole('button', { name: 'Retry Pending Requests' }));
  await waitFor(() => expect(screen.getByTestId('pendingRequestManager')).toBeTruthy());
  expect(screen.queryByTestId('failure-pendingRequestManager')).toBeNull();
  expect(screen.getByTestId('whoIsOnLeaveCard')).toBeTruthy();
});
