/*
 * Drives the rendered app root through the shared store, the navigation ref and the connectivity
 * double, then reads the outcome from the root stack's state and from the screen. Signing in
 * before the render tests a starting set of routes; signing in or out after it tests the switch
 * between sets. The store, the HTTP client's defaults and the connectivity double outlive a single
 * test, so hooks put them back to a known state around the cases. One case renders the
 * no-connection layer alone, without the app around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { logoutUserCreator, setTokenActionCreator, setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { HttpClient } from '@core/http/httpClient';
import { heldAdapter } from '@core/testing/heldAdapter';
import { store } from '@core/store/store';
import * as connectivity from '@platform/connectivity';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { navigate, navigationRef } from './navigationRef';
import { NetworkNotFound } from './NetworkNotFound';
import { signedInRoutes, signedOutRoutes } from './routeTable';
import { renderAppRoot } from '@screens/testing/renderAppRoot';

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };


/**
 * Has a value only once the app root is rendered, because the ref gets its state from the mounted
 * container; call it after `renderAppRoot`.
 */
const rootState = () => navigationRef.getRootState()!;
const stackNames = () => rootState().routes.map((route) => route.name);

/**
 * The async `act` lets the state updates and promise callbacks set off by the navigation settle
 * before a test reads the stack.
 */
async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => navigate(name, params));
}

/**
 * The token alone is enough to switch the route set; no user details are needed for that.
 */
async function signIn() {
  await act(async () => {
    store.dispatch(setTokenActionCreator('access-token'));
  });
}

// A sign-in or an offline state left by the previous test would otherwise decide which routes or
// layer the next one starts with.
beforeEach(async () => {
  connectivityDouble.reset();
  await act(async () => {
    store.dispatch(logoutUserCreator());
  });
});

describe('route sets', () => {
  test.each([
    ['signed out', 8, 'CommonLogin', false],
    ['signed in', 44, 'HomeBase', true],
  ])('%s: %i routes, starting on %s alone', async (_case, count, initial, signedIn) => {
    // Signing in before the render makes the signed-in set the first one mounted, rather than one
    // reached by a switch.
    if (signedIn) await signIn();
    renderAppRoot();
    const state = rootState();
    expect(state.routeNames).toHaveLength(count);
    // A name registered twice would collapse in the set, so its size would fall below the count.
    expect(new Set(state.routeNames).size).toBe(count);
    expect(stackNames()).toEqual([initial]);
  });

  test('the two sets share no route name', () => {
    const signedIn = new Set(signedInRoutes.map((route) => route.name));
    // Comparing the leftover routes with an empty list makes a failure print the routes that
    // clash.
    expect(signedOutRoutes.filter((route) => signedIn.has(route.name as never))).toEqual([]);
  });

  // The navigator's key changes with the signed-in state, so each switch mounts a new navigator
  // and drops the old stack whatever its depth: three routes become one, both ways.
  test('signing in leaves only "HomeBase"; logging out from deep in the stack leaves only "CommonLogin"', async () => {
    renderAppRoot();
    await go('Login', { userName: 'employee@tolvexdemo.example' });
    await go('ForgotPassword');
    expect(stackNames()).toEqual(['CommonLogin', 'Login', 'ForgotPassword']);

    await signIn();
    expect(stackNames()).toEqual(['HomeBase']);
    // One route in the stack leaves nothing to go back to, so the login screens can't be reached
    // again after signing in.
    expect(navigationRef.canGoBack()).toBe(false);

    await go('LeaveScreen', { initialTab: 'Holiday' });
    await go('Profile', { employeeCode: 1004, myInfo: true });
    expect(stackNames()).toEqual(['HomeBase', 'LeaveScreen', 'Profile']);
    await act(async () => {
      store.dispatch(logoutUserCreator());
    });
    expect(stackNames()).toEqual(['CommonLogin']);
  });

  // The rows cover different sources for a title: built from `type` ("Holiday" gives "Holiday
  // Details"), shown though the params carry no title text, and taken unchanged from `title`.
  test.each([
    ['PeopleInfoLeaveDetails', { type: 'Holiday' }, 'Holiday Details'],
    ['MyInfoLeaveDetails', { CompOffId: 12 }, 'Comp Off Balance'],
    ['MyInfoAttendanceRequestDetails', { title: 'Regularization Request' }, 'Regularization Request'],
  ])('%s shows the title worked out from its params', async (name, params, title) => {
    // These routes belong to the signed-in set; signed out, the navigation would be ignored and no
    // title would appear.
    await signIn();
    renderAppRoot();
    await go(name, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('navigate ignores a route the current set does not hold', async () => {
    renderAppRoot();
    await go('Notification');
    expect(stackNames()).toEqual(['CommonLogin']);
  });
});

describe('home routes', () => {
  // The screens' own requests stay out unanswered: these cases are about what each route mounts.
  const realAdapter = HttpClient.defaults.adapter;
  // Runs after the file's own `beforeEach`, so this sign-in follows that logout instead of being
  // undone by it.
  beforeEach(async () => {
    HttpClient.defaults.adapter = heldAdapter().adapter;
    await act(async () => {
      store.dispatch(setUserDetialActionCreator({ employeeCode: 1002, tenantCode: 101, roleName: 'HR', firstName: 'Priya', lastName: 'Sharma' }));
    });
    await signIn();
  });
  afterEach(() => {
    HttpClient.defaults.adapter = realAdapter;
  });

  const photo = { employeeFaceImageName: 'uploadFace.jpg', employeeFaceInByte: 'AAAA', uploadedBy: 'Priya Sharma', uploadedDate: '2025-01-09T05:30:00Z' };
  test.each([
    ['CaptureScreen', 'Scan your face', 'Capture Selfie', undefined],
    ['RegisterFaceScreen', 'Add Kiosk Photo', 'Capture Photo', { employeeDetails: { employeeCode: 1005, employeeName: 'Kabir Singh' }, type: 'Profile' }],
    [
      'ReviewFaceScreen',
      'Face Scan Data',
      'Recapture Face Data',
      { employeeFaceData: photo, employeeDetail: { employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh' } },
    ],
  ])('%s mounts its face screen under the title "%s"', async (name, title, button, params) => {
    renderAppRoot();
    await go(name, params);
    expect(stackNames()).toEqual(['HomeBase', name]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    // Finding the title is not enough, since a placeholder could sit under the same header; its
    // absence shows that the route mounts its real screen.
    expect(screen.queryByTestId(`placeholder-${name}`)).toBeNull();
  });

  test('the Home tab is the home screen, whose "Requests" tile opens the requests hub', async () => {
    renderAppRoot();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Requests' })));
    expect(stackNames()).toEqual(['HomeBase', 'Requests']);
    expect(screen.queryByTestId('placeholder-Requests')).toBeNull();
  });

  test('the report the cards drill down to opens with its one filter', async () => {
    renderAppRoot();
    await go('InSummaryReport', { sourceFilter: [2] });
    // Only the name and params are matched, as the route object also carries a key made by the
    // navigator.
    expect(rootState().routes.at(-1)).toMatchObject({ name: 'InSummaryReport', params: { sourceFilter: [2] } });
    expect(screen.getByText('In Summary Report')).toBeTruthy();
  });
});

describe('no-connection layer', () => {
  test('covers the stack while offline, which stays mounted underneath', async () => {
    renderAppRoot();
    await go('Login');
    await act(async () => connectivityDouble.set(offline));
    expect(screen.getByTestId('network-not-found')).toBeTruthy();
    // A modal dialog over the app, so screen readers leave the screen under it alone.
    expect(screen.getByTestId('network-not-found').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityLabel: 'No Internet Connection' });
    // The layer is a sibling of the navigation container, so showing or lifting it neither
    // remounts the navigator nor loses the opened "Login" route.
    expect(stackNames()).toEqual(['CommonLogin', 'Login']);

    await act(async () => connectivityDouble.set(online));
    expect(screen.queryByTestId('network-not-found')).toBeNull();
    expect(stackNames()).toEqual(['CommonLogin', 'Login']);
  });

  test('"Refresh" asks the connectivity monitor again and lifts the layer when it answers connected', async () => {
    renderAppRoot();
    await act(async () => connectivityDouble.set(offline));

    // Still offline at this point: pressing the button does not lift the layer by itself, only a
    // connected answer does.
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(screen.getByTestId('network-not-found')).toBeTruthy();

    // The connection came back without a change event reaching the provider.
    connectivityDouble.set(online, { silent: true });
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(screen.queryByTestId('network-not-found')).toBeNull();

    // A loss reported afterwards brings the layer back.
    await act(async () => connectivityDouble.set(offline));
    expect(screen.getByTestId('network-not-found')).toBeTruthy();
  });

  test('a given handler replaces the re-check and is called once per press, with no arguments', () => {
    const fetch = jest.spyOn(connectivity, 'fetchConnectivity');
    const onRefresh = jest.fn();
    render(<NetworkNotFound onRefresh={onRefresh} />);
    fireEvent.press(screen.getByText('Refresh'));
    // One inner array means one call, and its being empty means the press event was not passed on
    // to the handler.
    expect(onRefresh.mock.calls).toEqual([[]]);
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});
