// A screen that throws while drawing shows its own failure state under its
// header, signed in or out, in the stack or on a tab, and the app around it
// (header, tab bar, going back) keeps working.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logoutUserCreator, setTokenActionCreator, setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { RENDER_ERROR_EVENT } from '@components/shared/ErrorBoundary';
import { HttpClient } from '@core/http/httpClient';
import { store } from '@core/store/store';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { heldAdapter } from '@core/testing/heldAdapter';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { navigate, navigationRef } from './navigationRef';
import { renderAppRoot } from '@screens/testing/renderAppRoot';

// Named "mock…" so the hoisted factories below may use it.
function mockThrowingScreen(name: string) {
  // The throw sits in the returned component, not in the mock factory, so the module loads
  // normally and the error comes at draw time, where an error boundary can catch it.
  return () => {
    throw new Error(`${name} could not draw`);
  };
}
jest.mock('@screens/shell/notifications/NotificationScreen', () => ({ NotificationScreen: mockThrowingScreen('Notifications') }));
jest.mock('@screens/shell/menu/MenuScreen', () => ({ MenuScreen: mockThrowingScreen('Menu') }));
jest.mock('@screens/auth/password/ForgotPassword', () => ({ ForgotPassword: mockThrowingScreen('Forgot password') }));

const go = (name: string, params?: Record<string, unknown>) => act(async () => navigate(name, params));
/**
 * Names the routes of the outermost stack only, not the tabs inside HomeBase. The root state must
 * exist, so call it after renderAppRoot.
 */
const stackNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

/**
 * Read while the module loads, before beforeEach swaps the adapter, so afterEach has the real one
 * to put back.
 */
const realAdapter = HttpClient.defaults.adapter;
let records: TelemetryRecord[];
let stopSink: () => void;
const renderErrors = () => records.filter((record) => record.kind === 'exception' && record.name === RENDER_ERROR_EVENT).map((record) => record.properties);

beforeEach(async () => {
  connectivityDouble.reset();
  // The screens' own requests stay out unanswered.
  HttpClient.defaults.adapter = heldAdapter().adapter;
  // The store is shared by the tests here, so a sign-in from the test before would otherwise carry
  // over.
  await act(async () => {
    store.dispatch(logoutUserCreator());
  });
  records = [];
  stopSink = addTelemetrySink((record) => records.push(record));
  // React reports each caught error on the console; the failure state is what is under test.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The sink pushes to whatever array `records` holds at the time. One left attached would also
  // write into the next test's array, and a single error would then count as two.
  stopSink();
  HttpClient.defaults.adapter = realAdapter;
  jest.restoreAllMocks();
});

/**
 * Called before renderAppRoot, so the root's first draw already finds the user and the token.
 */
async function signIn() {
  await act(async () => {
    store.dispatch(setUserDetialActionCreator({ employeeCode: 1002, tenantCode: 101, roleName: 'HR', firstName: 'Priya', lastName: 'Sharma' }));
    store.dispatch(setTokenActionCreator('access-token'));
  });
}

test('a signed-out screen that throws shows its failure state; going back leaves the sign-in screen working', async () => {
  renderAppRoot();
  await go('ForgotPassword');
  expect(screen.getByTestId('failure-ForgotPassword')).toBeTruthy();
  // Comparing the whole list also pins the count: one throw gives one record, carrying the route's
  // name and the thrown message.
  expect(renderErrors()).toEqual([{ component: 'ForgotPassword', message: 'Forgot password could not draw' }]);

  await act(async () => navigationRef.goBack());
  expect(stackNames()).toEqual(['CommonLogin']);
  expect(screen.queryByTestId('failure-CommonLogin')).toBeNull();
});

test('a signed-in screen that throws shows its failure state under its own header; the home screen behind it still draws', async () => {
  await signIn();
  renderAppRoot();
  await go('Notification');
  expect(screen.getByTestId('failure-Notification')).toBeTruthy();
  // A string given to getByText must match the whole text, so the header title satisfies this and
  // the message "Notifications could not draw" would not.
  expect(screen.getByText('Notifications')).toBeTruthy();
  expect(renderErrors()).toEqual([{ component: 'Notification', message: 'Notifications could not draw' }]);

  await act(async () => navigationRef.goBack());
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test('a tab that throws shows its failure state above a tab bar that still switches tabs', async () => {
  await signIn();
  renderAppRoot();
  await act(async () => fireEvent.press(screen.getByTestId('tab-Menu')));
  expect(screen.getByTestId('failure-Menu')).toBeTruthy();
  // The tab frame is itself a stack screen with a boundary of its own. Had the error got past the
  // tab's boundary, this outer failure state would show and the tab bar would be gone.
  expect(screen.queryByTestId('failure-HomeBase')).toBeNull();
  expect(renderErrors()).toEqual([{ component: 'Menu', message: 'Menu could not draw' }]);

  await act(async () => fireEvent.press(screen.getByTestId('tab-Home')));
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});
