/** @jest-environment node */
// Set-up runs against the demo backend: permission, listeners and the device
// token registration, as the backend received it.
import { getData, setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { resetForTest, startHarness, type Harness } from '@core/testing/backendHarness';
import { inbox } from '../../demo-backend/account/inbox';
import { pushDouble } from '@platform/testDoubles/push';
import { PushNotificationService } from './PushNotificationService';
import { runPushSetup } from './usePushSetup';

/**
 * Used to pick out received calls, to plant faults and to count arrivals, so it has to match the
 * path the registration is posted to.
 */
const REGISTER = '/api/v1/userservice/devicetoken/register-device-token';
/**
 * A run copies id and tenantCode into the registration; employeeCode is not sent.
 */
const EMPLOYEE = { id: 4, employeeCode: 1004, tenantCode: 101, roleName: 'Employee' };

let h: Harness;
let events: TelemetryRecord[];
let stopSink: () => void;
let service: PushNotificationService;

beforeAll(async () => {
  h = await startHarness({}, 1500);
});
afterAll(() => h.close());
beforeEach(async () => {
  await resetForTest(h);
  inbox.enable();
  pushDouble.reset();
  // A fresh service per test, so listeners and the initialized flag do not carry over. The
  // in-flight flag of runPushSetup belongs to its module and is shared by all tests, so a test has
  // to await its runs before it ends, or the next test's run would return at once.
  service = new PushNotificationService();
  events = [];
  // Added before any run starts, so the events sent during set-up are collected too.
  stopSink = addTelemetrySink((r) => events.push(r));
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await setData(STORAGE_KEYS.token, await h.mint('access', 600, 'employee@tolvexdemo.example'));
  await setData(STORAGE_KEYS.userModel, JSON.stringify(EMPLOYEE));
});
afterEach(() => {
  // The listeners go first, while the telemetry sink and the inbox are still in place.
  service.removeNotificationListeners();
  stopSink();
  inbox.disable();
  jest.restoreAllMocks();
});

/**
 * Bodies as the backend received them, whether it accepted them or not: a registration answered
 * with 403 is still listed here.
 */
const registrations = () => inbox.to(REGISTER).map((r) => r.body as Record<string, unknown>);

describe('device token registration', () => {
  test('a new token is sent with the stored user and kept once the backend accepts it', async () => {
    await runPushSetup(service);

    const [sent, ...more] = registrations();
    expect(more).toHaveLength(0);
    // toEqual ignores key order and undefined fields, so the exact set of fields and their order
    // are checked separately.
    expect(Object.keys(sent)).toEqual(['userId', 'deviceToken', 'platform', 'appVersion', 'tenantCode']);
    expect(sent).toEqual({ userId: 4, deviceToken: 'device-token-1', platform: 'android', appVersion: '1.2.3', tenantCode: 101 });
    expect(await getData(STORAGE_KEYS.deviceToken)).toBe('device-token-1');
    const announced = events.find((e) => e.name === 'Registering new device token with backend');
    // The event carries the registration without its deviceToken. If the event were missing, the
    // value here would be undefined and toContain would fail, so this also checks that it was
    // sent.
    expect(JSON.stringify(announced)).not.toContain('device-token-1');
  });

  // The demo backend's users have numeric ids and it refuses this one (403); the run itself must not stop.
  test('a stored user id in text form is registered as it is stored', async () => {
    await setData(STORAGE_KEYS.userModel, JSON.stringify({ ...EMPLOYEE, id: 'u-7f3a', employeeCode: 'EMP001' }));
    await runPushSetup(service);

    // The listeners are set up before the registration is sent, so a refusal by the backend leaves
    // the service initialized.
    expect(service.initialized).toBe(true);
    expect(registrations()).toEqual([expect.objectContaining({ userId: 'u-7f3a', deviceToken: 'device-token-1' })]);
  });

  // A slash, an empty text and an object are all refused as ids, and the run ends before
  // initialize, so neither listeners nor a registration follow.
  test.each([['u/7f3a'], [''], [{ id: 4 }]])('a stored user id %p that is no usable id stops the run', async (id) => {
    await setData(STORAGE_KEYS.userModel, JSON.stringify({ ...EMPLOYEE, id }));
    await runPushSetup(service);
    expect(service.initialized).toBe(false);
    expect(registrations()).toHaveLength(0);
  });

  test('the same token as the one stored is not sent again', async () => {
    // The same text the push double hands out as its token. Each run compares against storage, so
    // both of them stop before sending.
    await setData(STORAGE_KEYS.deviceToken, 'device-token-1');
    await runPushSetup(service);
    await runPushSetup(service);
    expect(registrations()).toHaveLength(0);
  });

  test('a changed token is registered and replaces the stored one', async () => {
    await setData(STORAGE_KEYS.deviceToken, 'device-token-old');
    await runPushSetup(service);
    expect(registrations().map((r) => r.deviceToken)).toEqual(['device-token-1']);
    expect(await getData(STORAGE_KEYS.deviceToken)).toBe('device-token-1');
  });

  test.each(['500', '400', '403', 'malformed'])('an answer "%s" leaves the token unregistered, so the next run sends it again', async (kind) => {
    // The fault covers one call only, so the second run gets a normal answer. Nothing was stored
    // after the first, so the comparison with the stored token fails and the token goes out again.
    await h.fault(REGISTER, kind, 1);
    await runPushSetup(service);
    expect(await getData(STORAGE_KEYS.deviceToken)).toBeNull();

    await runPushSetup(service);
    expect(await getData(STORAGE_KEYS.deviceToken)).toBe('device-token-1');
  });

  test('a run asked for while one is in flight does nothing', async () => {
    // The in-flight flag is set before the first await, so the second call, made in the same tick,
    // already sees it and returns. Setting it any later would let both runs register.
    await Promise.all([runPushSetup(service), runPushSetup(service)]);
    expect(registrations()).toHaveLength(1);
  });

  test('a log-out while the registration is in flight keeps the answer from being stored', async () => {
    await h.fault(REGISTER, 'delay', 1);
    // Not awaited yet: the test has to act between the arrival of the request and its late answer.
    const run = runPushSetup(service);
    // The backend notes the call when it arrives and answers it late.
    while ((await h.calls(REGISTER)).length === 0);
    // Removing the listeners moves the service on to another period than the one the run noted at
    // its start. When the delayed answer arrives, the run finds itself stale and skips storing the
    // token, even though the backend accepted it.
    service.removeNotificationListeners();
    await run;
    expect(await getData(STORAGE_KEYS.deviceToken)).toBeNull();
  });
});

describe('what a run sets up', () => {
  const android = (apiLevel: number, permission: string, requestAnswer: string) =>
    ({ os: 'android', apiLevel, permission, requestAnswer }) as const;
  // The last column tells whether the run gets as far as listeners and registration. Only Android
  // stops on a refused permission: level 33 with 'denied' ends the run, level 32 goes on because
  // that version has no such dialog, and iOS goes on even when refused.
  test.each([
    ['no stored user', false, android(34, 'granted', 'granted'), false],
    ['Android 13+ with the permission refused', true, android(33, 'denied', 'denied'), false],
    ['Android 12, where no permission is asked', true, android(32, 'denied', 'denied'), true],
    ['Android 13+ granted in the dialog', true, android(33, 'undetermined', 'granted'), true],
    ['iOS with the permission refused', true, { os: 'ios', requestAnswer: 'denied' } as const, true],
  ])('%s', async (_name, storedUser, phone, setUp) => {
    if (!storedUser) await setData(STORAGE_KEYS.userModel, '');
    pushDouble.set(phone as Parameters<typeof pushDouble.set>[0]);
    await runPushSetup(service);

    expect(service.initialized).toBe(setUp);
    // One foreground listener, one registration and, on Android alone, at least one channel come
    // together or not at all.
    expect(pushDouble.listenerCounts().foreground).toBe(setUp ? 1 : 0);
    expect(registrations()).toHaveLength(setUp ? 1 : 0);
    expect(pushDouble.channels.length > 0).toBe(setUp && phone.os === 'android');
  });

  test('the Android 13 dialog carries the permission texts, and a refusal is asked again on the next run', async () => {
    pushDouble.set({ apiLevel: 33, permission: 'undetermined', requestAnswer: 'denied' });
    await runPushSetup(service);
    // Only the permission and the answer change; the API level stays at 33, without which no
    // second dialog would show.
    pushDouble.set({ permission: 'undetermined', requestAnswer: 'granted' });
    await runPushSetup(service);

    expect(pushDouble.rationales[0]).toEqual({
      title: 'Notification Permission',
      message: 'This app needs permission to send you important updates',
      buttonPositive: 'Allow',
      buttonNegative: 'Deny',
    });
    // Two dialogs but one registration: the refused run ended before asking for a device token.
    expect(pushDouble.rationales).toHaveLength(2);
    expect(registrations()).toHaveLength(1);
  });

  test('a phone that gives no token sets up the listeners and registers nothing', async () => {
    // The token is asked for after initialize, so a missing one ends the run with the listeners
    // already in place.
    pushDouble.set({ os: 'ios', token: null });
    await runPushSetup(service);
    expect(service.initialized).toBe(true);
    expect(registrations()).toHaveLength(0);
  });

  test('a stored user record that is not JSON ends the run and is reported', async () => {
    await setData(STORAGE_KEYS.userModel, '{not json');
    // The parse error is caught inside the run, so this await resolves instead of throwing, and
    // the failure shows only in the log and the telemetry event.
    await runPushSetup(service);
    expect(service.initialized).toBe(false);
    expect(events.map((e) => e.name)).toContain('Push notification initialization error:');
  });
});
