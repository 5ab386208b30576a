// Taps on notifications, the opening message and what is shown while signed
// out, with a real navigation container behind the shared ref.
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { appStateDouble } from '@platform/testDoubles/appState';
import { pushDouble } from '@platform/testDoubles/push';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';
import { navigationRef } from '../navigationRef';
import { PushNotificationService, pushNotificationService } from './PushNotificationService';
import { usePushNotificationSetup } from './usePushSetup';

/**
 * The first name is the navigator's initial route, so 'HomeBase' is what the tests read when a tap
 * opens nothing. The last one is registered here so that its refusal can come only from the list
 * of allowed targets, not from isKnownRoute.
 */
const SIGNED_IN_ROUTES = ['HomeBase', 'LeaveScreen', 'Profile', 'MyInfoAttendanceApplyRegularization'];
const Stack = createStackNavigator();

function Probe() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

/**
 * Mounts the container on the same ref the service navigates through, so isReady() turns true only
 * after a render. `routes` becomes the root state's routeNames, which isKnownRoute searches;
 * passing other names stands for another signed-in state.
 */
function Shell({ routes = SIGNED_IN_ROUTES }: { routes?: string[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Probe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Leaves out the route's generated key, which differs from run to run, so that toEqual can compare
 * whole results.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return route ? { name: route.name, params: route.params } : undefined;
};

let service: PushNotificationService;
let events: TelemetryRecord[];
let stopSink: () => void;

// The wipes come first, since the token and user written at the end are what make the test signed
// in: hasSession looks for the token. A new service starts with period 0 and no handled ids, so
// message ids can recur across tests.
beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  pushDouble.reset();
  service = new PushNotificationService();
  events = [];
  stopSink = addTelemetrySink((r) => events.push(r));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await setData(STORAGE_KEYS.token, 'access-token');
  await setData(STORAGE_KEYS.userModel, JSON.stringify({ id: 4, employeeCode: 1004, tenantCode: 101 }));
});
// Both instances are torn down because the hook works on the shared one. Removal also ends taps
// still waiting for a container, which could otherwise navigate in a later test. The sink must
// stop too: its callback reads the `events` variable, so a leftover one would record every event
// twice in the next test and break the count of one.
afterEach(() => {
  service.removeNotificationListeners();
  pushNotificationService.removeNotificationListeners();
  stopSink();
  jest.restoreAllMocks();
});

describe('a tapped notification', () => {
  // Each row gives the tap's data and the route expected afterwards; null means the start route
  // stays. For example, the text '{"initialTab":"Holiday"}' is parsed by paramsOf and reaches
  // LeaveScreen as a record, while params of '' become undefined and the screen opens without any.
  test.each([
    ['a JSON text of params', { screen: 'LeaveScreen', params: '{"initialTab":"Holiday"}' }, { name: 'LeaveScreen', params: { initialTab: 'Holiday' } }],
    ['a record of params', { screen: 'LeaveScreen', params: { initialTab: 'Comp Off' } }, { name: 'LeaveScreen', params: { initialTab: 'Comp Off' } }],
    ['a code as digits, and a param the route does not take', { screen: 'Profile', params: { employeeCode: '1004', myInfo: false, raw: 'x' } }, { name: 'Profile', params: { employeeCode: '1004', myInfo: false } }],
    ['a text employee code', { screen: 'Profile', params: '{"employeeCode":"EMP001"}' }, { name: 'Profile', params: { employeeCode: 'EMP001' } }],
    ['no params', { screen: 'LeaveScreen', params: '' }, { name: 'LeaveScreen', params: undefined }],
    ['params that are not JSON', { screen: 'LeaveScreen', params: '{initialTab:' }, null],
    ['a route of the set that is not on the list', { screen: 'MyInfoAttendanceApplyRegularization' }, null],
    ['a route name from the object prototype', { screen: 'constructor' }, null],
    ['a code that is no positive number', { screen: 'Profile', params: { employeeCode: 0 } }, null],
    ['a code that climbs the path', { screen: 'Profile', params: { employeeCode: '4/../5' } }, null],
    ['an empty code', { screen: 'Profile', params: { employeeCode: '' } }, null],
    ['a tab the screen does not have', { screen: 'LeaveScreen', params: { initialTab: 'Payroll' } }, null],
    ['a notification part only', { title: 'Leave approved', body: 'x' }, null],
  ])('with %s', async (_name, data, expected) => {
    render(<Shell />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));

    await act(() => service.handleNotification(data));

    expect(current()).toEqual(expected ?? { name: 'HomeBase', params: undefined });
  });

  // No container is rendered because parsing fails before the service waits for navigation. The
  // whole record is turned into text, so a leak in any property would be found, not just one in
  // the message.
  test('with bad JSON reports the failure without the message text', async () => {
    await service.handleNotification({ screen: 'LeaveScreen', params: '{"secret-ish":' });
    const reported = events.filter((e) => e.name === 'Error handling notification:');
    expect(reported).toHaveLength(1);
    expect(JSON.stringify(reported)).not.toContain('secret-ish');
  });

  test('without data reports it and opens nothing', async () => {
    expect(await service.handleNotification(undefined)).toBe('rejected');
    expect(events.find((e) => e.name === 'No notification data to handle:')?.properties).toEqual({ customProperty: '' });
  });

  // The container is ready and LeaveScreen is an allowed target, but the root state has only the
  // two login names. The outcome is therefore 'notOpened' and not 'rejected', which makes the
  // callers forget the message id so that it can be tried again.
  test('opens nothing while the signed-out routes are shown', async () => {
    render(<Shell routes={['CommonLogin', 'Login']} />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(await act(() => service.handleNotification({ screen: 'LeaveScreen' }))).toBe('notOpened');
    expect(current()?.name).toBe('CommonLogin');
  });

  // In the second row there is no data part, so handleTap passes on the notification part. That
  // has a title but no `screen`, which ends as 'rejected'; a rejected tap is still finished with,
  // so the platform's record is cleared there too.
  test.each([
    ['a push notification', 'push' as const, { messageId: 'p1', data: { screen: 'LeaveScreen' } }, 'LeaveScreen'],
    ['a push notification without a data part (its notification part names no route)', 'push' as const, { messageId: 'p2', notification: { title: 't' } }, 'HomeBase'],
    ['a local notification', 'local' as const, { messageId: 'l1', data: { screen: 'LeaveScreen' } }, 'LeaveScreen'],
  ])('reaches the navigation from the tap listener: %s', async (_name, source, message, opened) => {
    render(<Shell />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    service.setupNotificationListeners();

    // The listener starts handleTap without awaiting it, so the route can't be checked right after
    // this call. Clearing the record is handleTap's last step, which makes it the point to wait
    // for.
    act(() => pushDouble.emitTap(message, source));

    // Either way the tap ends by clearing the platform's record of it.
    await waitFor(() => expect(pushDouble.initialMessageCleared).toBe(true));
    expect(current()?.name).toBe(opened);
  });
});

describe('the message that opened the app', () => {
  test('waits for the navigation container, then opens its route, then is marked handled', async () => {
    pushDouble.set({ initialMessage: { messageId: 'own-id', data: { screen: 'LeaveScreen', messageId: 'm1' } } });
    const handling = service.handleInitialNotification();
    // Lets the pending promises run so the handling can get as far as waiting for the container.
    // The id must still be unstored at that point: marking it early would lose the message if the
    // launch were cut short.
    await new Promise((resolve) => setImmediate(resolve));
    expect(await getData(STORAGE_KEYS.lastHandledMessageId)).toBeNull();

    // Mounting the container fires the events navigationReady listens to; its check then resolves
    // the wait and the handling goes on to navigate and store the id.
    render(<Shell />);
    await act(() => handling);

    expect(current()?.name).toBe('LeaveScreen');
    // The data part's id wins over the push service's own.
    expect(await getData(STORAGE_KEYS.lastHandledMessageId)).toBe('m1');
  });

  test('is neither opened nor marked when the user signs out before the navigation is ready', async () => {
    pushDouble.set({ initialMessage: { messageId: 'm1', data: { screen: 'LeaveScreen' } } });
    const handling = service.handleInitialNotification();
    await new Promise((resolve) => setImmediate(resolve));
    // Raises the period and stops the waiting tap, so navigationReady resolves false and the
    // outcome is 'notOpened'. The await that follows settles with no container mounted; without
    // the stop it would hang.
    service.removeNotificationListeners();
    await handling;

    // A container that appears afterwards must not revive the old tap, hence the render only now.
    render(<Shell />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(current()?.name).toBe('HomeBase');
    expect(await getData(STORAGE_KEYS.lastHandledMessageId)).toBeNull();
  });

  test.each([
    ['with an id is handled on the first launch only', { messageId: 'm7', data: { screen: 'LeaveScreen' } }, ['LeaveScreen', 'HomeBase']],
    ['without any id is handled on every launch', { data: { screen: 'LeaveScreen' } }, ['LeaveScreen', 'LeaveScreen']],
  ])('%s', async (_name, message, routesSeen) => {
    const seen: (string | undefined)[] = [];
    // A launch is a new container and a new service, whose handledIds are empty, so only storage
    // carries over. With 'm7' the second round finds the stored id and skips. Without an id
    // nothing is stored, so both rounds open the screen.
    for (let launch = 0; launch < 2; launch += 1) {
      pushDouble.set({ initialMessage: message });
      const view = render(<Shell />);
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      const freshLaunch = new PushNotificationService();
      await act(() => freshLaunch.handleInitialNotification());
      seen.push(current()?.name);
      // Frees the shared ref, so the next round starts on HomeBase in a container of its own.
      view.unmount();
    }
    expect(seen).toEqual(routesSeen);
  });

  test('is not opened again when the tap listener already reported it', async () => {
    render(<Shell />);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    const message = { messageId: 'm9', data: { screen: 'LeaveScreen' } };
    pushDouble.set({ initialMessage: message });
    // This also starts handleInitialNotification, which finds the same message. The tap below is
    // emitted before that call can resume from its first await, so 'm9' is already among the
    // handled ids and the message is skipped.
    service.setupNotificationListeners();
    act(() => pushDouble.emitTap(message));
    await waitFor(() => expect(current()?.name).toBe('LeaveScreen'));
    // Back to the start route, so that a second opening would show.
    act(() => navigationRef.goBack());

    await act(() => service.handleInitialNotification());
    expect(current()?.name).toBe('HomeBase');
  });
});

describe('what is shown', () => {
  test.each([
    ['signed in', true],
    ['signed out', false],
  ])('%s', async (_name, signedIn) => {
    // Drops the stored token, which signs the user out. The listeners are still set up, so the
    // messages do arrive and it is displayLocalNotification that holds them back.
    if (!signedIn) secureStorageDouble.reset();
    service.setupNotificationListeners();

    await pushDouble.emitForeground({ notification: { title: 'Leave approved', body: 'Enjoy' }, data: { screen: 'LeaveScreen' } });
    // The background handler goes through the app's shared instance, not `service`. Both give the
    // same answer because the session is read from storage for each message.
    await pushDouble.emitBackground({ data: { screen: 'LeaveScreen' } });

    expect(pushDouble.shown).toEqual(
      signedIn
        ? [
            { title: 'Leave approved', body: 'Enjoy', data: { screen: 'LeaveScreen' } },
            // No notification part: the local notification gets a title of its own.
            { title: 'New Notification', body: '', data: { screen: 'LeaveScreen' } },
          ]
        : [],
    );
    // The gate was set when the service module loaded, not by the set-up above, and it asks for
    // the session at the time of the call.
    expect(await pushDouble.wouldPresent()).toBe(signedIn);
  });

  // The stored token matters here: without a session the method returns before it tries to show
  // anything, and no error would be tracked.
  test('a notification that cannot be shown is reported and swallowed', async () => {
    pushDouble.set({ failShow: true });
    await expect(service.displayLocalNotification({ title: 't' })).resolves.toBeUndefined();
    expect(events.map((e) => e.name)).toContain('Error displaying local notification:');
  });

  test('after the listeners are removed, a foreground message shows nothing and set-up starts anew', async () => {
    await service.initialize();
    service.removeNotificationListeners();
    await pushDouble.emitForeground({ notification: { title: 'x' } });
    expect(pushDouble.shown).toEqual([]);
    expect(service.initialized).toBe(false);

    // initialize returns at once while `initialized` is true, so this second run depends on the
    // removal having reset it. Counts of 1 and not 2 show that the first run's listeners are gone.
    await service.initialize();
    expect(pushDouble.listenerCounts()).toMatchObject({ foreground: 1, taps: 1 });
  });
});

describe('the set-up hook', () => {
  // Runs after the outer beforeEach, whose wipe would otherwise remove this value.
  beforeEach(async () => {
    // The stored token equals the phone's, so no registration call goes out.
    await setData(STORAGE_KEYS.deviceToken, 'device-token-1');
  });

  test('sets up when enabled, again on each return to the foreground, and undoes it at sign-out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = renderHook(({ enabled }: { enabled: boolean }) => usePushNotificationSetup(enabled), {
      initialProps: { enabled: true },
    });
    await waitFor(() => expect(pushNotificationService.initialized).toBe(true));

    act(() => appStateDouble.emit('active'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('App has come to foreground - attempting re-init'));

    // Turning `enabled` off stands for sign-out. The checks below follow without a wait, so the
    // undoing has to be done by the time rerender returns.
    rerender({ enabled: false });
    expect(pushNotificationService.initialized).toBe(false);
    expect(pushDouble.listenerCounts()).toEqual({ foreground: 0, taps: 0, token: 0 });
    expect(pushDouble.unregistered).toBe(1);

    act(() => appStateDouble.emit('active'));
    // Gives a set-up wrongly started by the second 'active' event a turn to run before the flag is
    // checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushNotificationService.initialized).toBe(false);
  });

  // Unmounting and signing out differ: both remove the listeners, but only the sign-out in the
  // test above raises `unregistered` to 1. Here it has to stay 0.
  test('does nothing while not enabled, and an unmount does not drop the push registration', async () => {
    const off = renderHook(() => usePushNotificationSetup());
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushNotificationService.initialized).toBe(false);
    off.unmount();

    const on = renderHook(() => usePushNotificationSetup(true));
    await waitFor(() => expect(pushNotificationService.initialized).toBe(true));
    on.unmount();
    expect(pushDouble.listenerCounts().foreground).toBe(0);
    expect(pushDouble.unregistered).toBe(0);
  });
});
