import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { logoutUserCreator, setTokenActionCreator } from '../api/account/accountActionCreators';
import { NetworkProvider } from '../core/connectivity/NetworkProvider';
import { store } from '../core/store/store';
import * as connectivity from '../platform/connectivity';
import { connectivityDouble } from '../platform/testDoubles/connectivity';
import { navigate, navigationRef } from './navigationRef';
import { Navigations } from './Navigations';
import { NetworkNotFound } from './NetworkNotFound';
import { signedInRoutes, signedOutRoutes } from './routeTable';

const offline = { isConnected: false, isInternetReachable: false };
const online = { isConnected: true, isInternetReachable: true };

function renderRoot() {
  return render(
    <Provider store={store}>
      <NetworkProvider>
        <Navigations />
      </NetworkProvider>
    </Provider>,
  );
}

const rootState = () => navigationRef.getRootState()!;
const stackNames = () => rootState().routes.map((route) => route.name);

async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => navigate(name, params));
}

async function signIn() {
  await act(async () => {
    store.dispatch(setTokenActionCreator('access-token'));
  });
}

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
    if (signedIn) await signIn();
    renderRoot();
    const state = rootState();
    expect(state.routeNames).toHaveLength(count);
    expect(new Set(state.routeNames).size).toBe(count);
    expect(stackNames()).toEqual([initial]);
  });

  test('the two sets share no route name', () => {
    const signedIn = new Set(signedInRoutes.map((route) => route.name));
    expect(signedOutRoutes.filter((route) => signedIn.has(route.name as never))).toEqual([]);
  });

  test('signing in leaves only "HomeBase"; logging out from deep in the stack leaves only "CommonLogin"', async () => {
    renderRoot();
    await go('Login', { userName: 'employee@tolvexdemo.example' });
    await go('ForgotPassword');
    expect(stackNames()).toEqual(['CommonLogin', 'Login', 'ForgotPassword']);

    await signIn();
    expect(stackNames()).toEqual(['HomeBase']);
    expect(navigationRef.canGoBack()).toBe(false);

    await go('LeaveScreen', { initialTab: 'Holiday' });
    await go('Profile', { employeeCode: 1004, myInfo: true });
    expect(stackNames()).toEqual(['HomeBase', 'LeaveScreen', 'Profile']);
    await act(async () => {
      store.dispatch(logoutUserCreator());
    });
    expect(stackNames()).toEqual(['CommonLogin']);
  });

  test.each([
    ['PeopleInfoLeaveDetails', { type: 'Holiday' }, 'Holiday Details'],
    ['MyInfoLeaveDetails', { CompOffId: 12 }, 'Comp Off Balance'],
    ['MyInfoAttendanceRequestDetails', { title: 'Regularization Request' }, 'Regularization Request'],
  ])('%s shows the title worked out from its params', async (name, params, title) => {
    await signIn();
    renderRoot();
    await go(name, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('navigate ignores a route the current set does not hold', async () => {
    renderRoot();
    await go('Notification');
    expect(stackNames()).toEqual(['CommonLogin']);
  });
});

describe('no-connection layer', () => {
  test('covers the stack while offline, which stays mounted underneath', async () => {
    renderRoot();
    await go('Login');
    await act(async () => connectivityDouble.set(offline));
    expect(screen.getByTestId('network-not-found')).toBeTruthy();
    expect(stackNames()).toEqual(['CommonLogin', 'Login']);

    await act(async () => connectivityDouble.set(online));
    expect(screen.queryByTestId('network-not-found')).toBeNull();
    expect(stackNames()).toEqual(['CommonLogin', 'Login']);
  });

  test('"Refresh" asks the connectivity monitor again and lifts the layer when it answers connected', async () => {
    renderRoot();
    await act(async () => connectivityDouble.set(offline));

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
    expect(onRefresh.mock.calls).toEqual([[]]);
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});
