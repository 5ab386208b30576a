/** @jest-environment node */
// Wrappers and the refresh call against the demo backend.
import { getRequest, getRequestNotification, postRequest, putRequest, deleteRequest } from './httpRequests';
import { refreshTokenService } from '../../api/account/refreshTokenService';
import { clientState } from './clientState';
import { checkNetworkStatus } from './networkWatch';
import { addTelemetrySink, type TelemetryRecord } from '../telemetry';
import { startHarness, resetForTest, READ_PATH, REFRESH_PATH, LOGIN_PATH, type Harness } from '../testing/backendHarness';
import { connectivityDouble } from '../../platform/testDoubles/connectivity';

let h: Harness;
let events: TelemetryRecord[];
let stop: () => void;

beforeAll(async () => {
  h = await startHarness({}, 1500);
});
afterAll(() => h.close());
beforeEach(async () => {
  await resetForTest(h);
  events = [];
  stop = addTelemetrySink((r) => events.push(r));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stop();
  jest.restoreAllMocks();
  connectivityDouble.reset();
});

const named = (name: string) => events.filter((e) => e.name === name);

describe('wrappers always resolve', () => {
  test('a POST answered 400 resolves with that answer and is traced as an error', async () => {
    const result = await postRequest(h.url(LOGIN_PATH), { userName: 'bm9ib2R5', password: 'x' });
    expect(result?.status).toBe(400);
    expect(result?.data.isSuccess).toBe(false);
    expect(named('Request Flow - POST Request Error')).toHaveLength(1);
    expect(named('post request exception occurred')[0].properties).toMatchObject({ errorStatus: 400, networkError: 'false' });
    expect(named('getResponseMethod - processing response')[0].properties).toMatchObject({ responseStatus: 400 });
  });

  test.each([
    ['getRequest', () => getRequest(h.url(READ_PATH))],
    ['putRequest', () => putRequest(h.url(READ_PATH), {})],
    ['deleteRequest', () => deleteRequest(h.url(READ_PATH))],
    ['postRequest', () => postRequest(h.url(READ_PATH), {})],
  ])('%s resolves with nothing when no answer comes', async (_name, send) => {
    await h.fault(READ_PATH, 'hang', 1);
    expect(await send()).toBeUndefined();
    expect(named('getResponseMethod - no response object')).toHaveLength(1);
  });

  test('a malformed body does not throw out of a wrapper', async () => {
    await h.signIn();
    await h.fault(READ_PATH, 'malformed', 1);
    await expect(getRequest(h.url(READ_PATH))).resolves.toBeDefined();
  });

  test('getRequestNotification resolves the data part alone on success', async () => {
    await h.signIn();
    const data = await getRequestNotification<{ totalCount: number }>(h.url(READ_PATH));
    expect(data).toEqual({ totalCount: expect.any(Number) });
    expect(named('getResponseMethod - processing response')[0].properties.responseStatus).toBeUndefined();
  });
});

describe('refresh call', () => {
  test('an ok answer yields the new token; the call carries no Authorization header', async () => {
    const { refresh } = await h.signIn();
    const outcome = await refreshTokenService(refresh);
    expect(outcome).toMatchObject({ kind: 'ok', data: { token: expect.any(String), userModel: expect.any(Object) } });
    expect((await h.calls(REFRESH_PATH))[0].authorization).toBeNull();
  });

  test.each([
    ['500', 'failed'],
    ['malformed', 'failed'],
    ['401', 'rejected'],
  ])('an answer %s is %s, never an exception', async (kind, expected) => {
    const { refresh } = await h.signIn();
    await h.fault(REFRESH_PATH, kind, 1);
    expect((await refreshTokenService(refresh)).kind).toBe(expected);
  });

  test('a 500 sends the failure event without the body', async () => {
    const { refresh } = await h.signIn();
    await h.fault(REFRESH_PATH, '500', 1);
    await refreshTokenService(refresh);
    const [event] = named('Mobile App - Refresh Token Request API Failed');
    expect(event.properties.customProperty).toMatchObject({ status: 500 });
    expect(JSON.stringify(events)).not.toContain(refresh);
  });
});

describe('connectivity listener', () => {
  test.each([
    [0, 0],
    [1, 1],
  ])('back online with a valid token and %i spent retries makes %i refresh calls', async (retries, calls) => {
    await h.signIn();
    clientState.refreshRetryCount = retries;
    connectivityDouble.set({ isConnected: true, isInternetReachable: true }, { silent: true });
    await checkNetworkStatus();
    expect(await h.calls(REFRESH_PATH)).toHaveLength(calls);
    expect(clientState.refreshRetryCount).toBe(0);
  });
});
