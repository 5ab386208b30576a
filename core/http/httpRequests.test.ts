/** @jest-environment node */
// Wrappers and the refresh call against the demo backend.
import type { AxiosAdapter } from 'axios';
import {
  getRequest,
  getRequestNotification,
  getRequestNotificationTransaction,
  postRequest,
  putRequest,
  deleteRequest,
} from './httpRequests';
import { HttpClient } from './httpClient';
import { clientState } from './clientState';
import { checkNetworkStatus } from './networkWatch';
import { addTelemetrySink, type TelemetryRecord } from '../telemetry';
import { startHarness, resetForTest, timeOutHeldCalls, READ_PATH, REFRESH_PATH, LOGIN_PATH, type Harness } from '../testing/backendHarness';
import { connectivityDouble } from '@platform/testDoubles/connectivity';

/**
 * One backend serves the whole file, so resetForTest must run before each test; otherwise faults,
 * sign-in state and recorded calls could carry over from one test to the next.
 */
let h: Harness;
let events: TelemetryRecord[];
let stop: () => void;

beforeAll(async () => {
  h = await startHarness({}, 1500);
});
afterAll(() => h.close());
beforeEach(async () => {
  await resetForTest(h);
  // The sink looks up this variable at each record, so a new array here gives each test its own
  // list, and the exact counts below depend on that.
  events = [];
  stop = addTelemetrySink((r) => events.push(r));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // A sink left registered would push into the next test's array too, so one event would be
  // counted twice and the toHaveLength(1) checks would fail.
  stop();
  jest.restoreAllMocks();
  connectivityDouble.reset();
});

/**
 * Matches the full event name and keeps arrival order, so index 0 is the first such event of the
 * test.
 */
const named = (name: string) => events.filter((e) => e.name === name);

describe('wrappers always resolve', () => {
  test('a POST answered 400 resolves with that answer and is traced as an error', async () => {
    // Axios rejects a status outside 200 to 299, so the 400 reaches the wrapper's catch, which
    // resolves with the response attached to the error.
    const result = await postRequest(h.url(LOGIN_PATH), { userName: 'bm9ib2R5', password: 'x' });
    expect(result?.status).toBe(400);
    expect(result?.data.isSuccess).toBe(false);
    expect(named('Request Flow - POST Request Error')).toHaveLength(1);
    // networkError is the text 'false' here, because exceptionEvent writes strings; the request
    // flow event carries a boolean instead.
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
    // The held call ends by the client's own time limit. That error has no response attached, so
    // errorAnswer gives undefined and the wrapper resolves with it.
    expect(await timeOutHeldCalls(h, send)).toBeUndefined();
    expect(named('getResponseMethod - no response object')).toHaveLength(1);
  });

  // A 200 whose body is not JSON is no answer: callers store their default, never the raw text.
  test.each([
    ['getRequest', () => getRequest(h.url(READ_PATH))],
    ['postRequest', () => postRequest(h.url(READ_PATH), {})],
    ['putRequest', () => putRequest(h.url(READ_PATH), {})],
    ['deleteRequest', () => deleteRequest(h.url(READ_PATH))],
    ['getRequestNotification', () => getRequestNotification(h.url(READ_PATH))],
  ])('%s resolves with nothing when a 200 answer is not JSON', async (_name, send) => {
    await h.signIn();
    await h.fault(READ_PATH, 'malformed', 1);
    // parseBody swaps the unreadable text for its marker and answerStep turns the marker into an
    // error without a response, which is why a status of 200 still ends as undefined.
    expect(await send()).toBeUndefined();
    expect(named('getResponseMethod - no response object')).toHaveLength(1);
    // The 200 comes from error.status, which answerStep copies over; failureStep falls back to it
    // because the error has no response to read.
    expect(named('HttpClient Response - error')[0].properties).toMatchObject({ errorMessage: 'The answer is not JSON.', errorStatus: 200 });
  });

  test('getRequestNotification resolves the data part alone on success', async () => {
    await h.signIn();
    const data = await getRequestNotification<{ totalCount: number }>(h.url(READ_PATH));
    expect(data).toEqual({ totalCount: expect.any(Number) });
    // The traced value is the data part itself, which has no status field, so the event's
    // responseStatus stays undefined even though the call succeeded.
    expect(named('getResponseMethod - processing response')[0].properties.responseStatus).toBeUndefined();
  });
});

describe('connectivity listener', () => {
  test.each([
    [0, 0],
    [1, 1],
  ])('back online with a valid token and %i spent retries makes %i refresh calls', async (retries, calls) => {
    await h.signIn();
    // Both rows are signed in alike and differ only in this count: 0 must lead to no refresh call,
    // 1 to exactly one, and both must end at 0.
    clientState.refreshRetryCount = retries;
    connectivityDouble.set({ isConnected: true, isInternetReachable: true }, { silent: true });
    await checkNetworkStatus();
    expect(await h.calls(REFRESH_PATH)).toHaveLength(calls);
    expect(clientState.refreshRetryCount).toBe(0);
  });
});

describe('the response trace', () => {
  // The accented title tells characters from bytes: it is 12 characters long but 15 bytes in
  // UTF-8, so a size counted in bytes would not match the expected length.
  const envelope = { isSuccess: true, statusCode: 200, message: 'Done', data: { items: [{ id: 1, title: 'Crème brûlée' }], totalCount: 1 } };
  // The adapter returns text, not an object, so the client's own parseBody still runs. Handing
  // back the same cfg matters as well: parseBody stores the text length on it, and the trace reads
  // it from the answer's config.
  const canned: AxiosAdapter = async (cfg) => ({
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json', 'set-cookie': ['session=s3cr3t-cookie; HttpOnly'] },
    config: cfg,
    request: {},
    data: JSON.stringify(envelope),
  });
  const trace = () => named('getResponseMethod - processing response')[0].properties;
  let adapter: typeof HttpClient.defaults.adapter;
  beforeEach(() => {
    adapter = HttpClient.defaults.adapter;
    HttpClient.defaults.adapter = canned;
  });
  afterEach(() => {
    // HttpClient is shared by the whole module, so a canned adapter left in place would also
    // answer the calls of later tests.
    HttpClient.defaults.adapter = adapter;
  });

  // The size is the length of the JSON text of what the trace is about.
  test.each([
    ['getRequest', () => getRequest('https://elsewhere.example/list'), JSON.stringify(envelope).length],
    ['postRequest', () => postRequest('https://elsewhere.example/list', {}), JSON.stringify(envelope).length],
    ['getRequestNotificationTransaction', () => getRequestNotificationTransaction('https://elsewhere.example/list'), JSON.stringify(envelope.data).length],
  ])('%s reports the size of the answer it hands on', async (_name, send, size) => {
    // The first two rows trace the whole answer and expect 118, the length of the envelope's text.
    // The third traces the envelope, whose data field is the inner object, and expects 58; with no
    // config to look in, that length comes from serialising.
    await send();
    expect(trace().responseDataSize).toBe(size);
  });

  test('carries the headers but not a cookie being set', async () => {
    await getRequest('https://elsewhere.example/list');
    const headers = JSON.parse(String(trace().responseHeaders));
    expect(headers['content-type']).toBe('application/json');
    // Searches the whole text, not just the set-cookie entry, so the value showing up under
    // another name would fail too.
    expect(String(trace().responseHeaders)).not.toContain('s3cr3t-cookie');
  });
});
