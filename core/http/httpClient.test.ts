/** @jest-environment node */
// The client against the demo backend over real HTTP.
import http from 'http';
import type { AddressInfo } from 'net';
import type { AxiosError } from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpClient, NOT_JSON_MESSAGE, cancelRequest } from './httpClient';
import { getRequest, postNewRequest, postRequest, putRequest, SUPERSEDED_MESSAGE } from './httpRequests';
import { configureHttpSession } from './httpSession';
import { clientState } from './clientState';
import { checkNetworkStatus } from './networkWatch';
import { getData } from '../storage';
import { overrideConfig } from '../config';
import { STORAGE_KEYS } from '../storageKeys';
import { store } from '../store/store';
import { addTelemetrySink, type TelemetryRecord } from '../telemetry';
import { startHarness, markSignedIn, timeOutHeldCalls, READ_PATH, REFRESH_PATH, LOGIN_PATH, DEMO_EMAIL, type Harness } from '../testing/backendHarness';
import { heldAdapter } from '../testing/heldAdapter';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import { demoClock } from '../testing/clock';

let h: Harness;
let events: TelemetryRecord[] = [];
let stopSink: () => void;

beforeAll(async () => {
  h = await startHarness({}, 1500);
});
afterAll(async () => {
  await h.close();
});

beforeEach(async () => {
  await h.control('/__demo/reset', {});
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  connectivityDouble.set({ isConnected: true, isInternetReachable: true }, { silent: true });
  Object.assign(clientState, { isRefreshing: false, refreshSubscribers: [], isNetworkOffline: false, refreshRetryCount: 0 });
  events = [];
  stopSink = addTelemetrySink((r) => events.push(r));
  store.dispatch({ type: 'TOKEN', payload: 'signed-in' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  stopSink();
  jest.restoreAllMocks();
  // Settings and client hooks a test changed go back to this server's.
  h.connect();
});

const eventNames = () => events.map((e) => e.name);

describe('token refresh', () => {
  test('parallel requests with an expired token share one refresh and all carry the new token', async () => {
    const { token: oldToken } = await h.signIn({ accessExpiresIn: -30 });
    const results = await Promise.all([1, 2, 3].map(() => getRequest(h.url(READ_PATH))));

    expect(results.map((r) => r?.status)).toEqual([200, 200, 200]);
    expect(await h.calls(REFRESH_PATH)).toHaveLength(1);
    const newToken = await getData(STORAGE_KEYS.token);
    expect(newToken).not.toEqual(oldToken);
    const reads = await h.calls(READ_PATH);
    expect(reads.map((c) => c.authorization)).toEqual(Array(3).fill('Bearer ' + newToken));
    expect(eventNames()).toEqual(expect.arrayContaining(['HttpClient Request - queuing request while token refreshing']));
    // The refresh token is never replaced; the user record is renewed.
    expect(JSON.parse((await getData(STORAGE_KEYS.userModel)) ?? '{}').email).toBe(DEMO_EMAIL);
  });

  test('a refresh that gets no token is retried 3 times, 3000 ms apart, then gives up keeping the user signed in', async () => {
    const { token: oldToken, refresh } = await h.signIn({ accessExpiresIn: -30 });
    await h.fault(REFRESH_PATH, '500', 10);
    // The call's own time limit must outlast the retries for it to see their end.
    overrideConfig({ requestTimeoutMs: 20000 });

    await expect(passingRetryWaits(() => HttpClient.get(h.url(READ_PATH)))).rejects.toThrow('Failed to refresh token after retries');

    const attempts = await h.calls(REFRESH_PATH);
    expect(attempts).toHaveLength(4);
    const gaps = attempts.slice(1).map((c, i) => Date.parse(c.at) - Date.parse(attempts[i].at));
    gaps.forEach((gap) => expect(gap).toBeGreaterThanOrEqual(2990));
    expect(await h.calls(READ_PATH)).toHaveLength(0);
    expect(store.getState().UserReducer.token).toBe('signed-in');
    expect(await getData(STORAGE_KEYS.token)).toBe(oldToken);
    expect(await getData(STORAGE_KEYS.refreshToken)).toBe(refresh);
    expect(events.find((e) => e.name === 'Mobile App : Access Token Refresh Failed After Retries')?.properties.customProperty).toBe(
      'Failed after 3 attempts',
    );

    // The budget is spent: the next refresh makes a single call and fails.
    events = [];
    await expect(HttpClient.get(h.url(READ_PATH))).rejects.toThrow('Failed to refresh token after retries');
    expect(await h.calls(REFRESH_PATH)).toHaveLength(5);
    expect(clientState.isRefreshing).toBe(false);
  });

  test('calls waiting behind a refresh fail as no answer when their own time limit passes; the refresh goes on', async () => {
    await h.signIn({ accessExpiresIn: -30 });
    await h.fault(REFRESH_PATH, 'hang', 10);
    const [failure, queued] = await timeOutHeldCalls(h, () =>
      Promise.all([HttpClient.get(h.url(READ_PATH)).catch((e: AxiosError) => e), getRequest(h.url(READ_PATH))]),
    );

    expect(failure).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 1500ms exceeded' });
    expect((failure as AxiosError).response).toBeUndefined();
    expect(queued).toBeUndefined();
    expect(clientState.isRefreshing).toBe(true);
    expect(clientState.refreshSubscribers).toHaveLength(0);
    expect(await h.calls(READ_PATH)).toHaveLength(0);
    // Ends the refresh still running (its retry wait) before the next test.
    store.dispatch({ type: 'account/LOGOUT_ACCOUNT' });
  });


  test('a missing refresh token logs the user out and leaves no refresh running', async () => {
    await h.signIn({ accessExpiresIn: -30, withRefresh: false });
    await expect(HttpClient.get(h.url(READ_PATH))).rejects.toThrow('Refresh token expired');
    expect(store.getState().UserReducer.token).toBe('');
    expect(clientState.isRefreshing).toBe(false);
    expect(await h.calls(REFRESH_PATH)).toHaveLength(0);
    expect(eventNames()).toContain('Mobile App : Access Token Refresh Failed - Refresh Token Expired');
  });

  test.each(['401', '403', '400'])('a refresh answered %s ends the session instead of retrying', async (kind) => {
    await h.signIn({ accessExpiresIn: -30 });
    await h.fault(REFRESH_PATH, kind, 1);
    await expect(HttpClient.get(h.url(READ_PATH))).rejects.toThrow('Refresh token expired');
    expect(await h.calls(REFRESH_PATH)).toHaveLength(1);
    expect(store.getState().UserReducer.token).toBe('');
  });

  test('an undecodable stored token counts as expired and is refreshed', async () => {
    await h.signIn();
    await AsyncStorage.clear();
    secureStorageDouble.values.set(STORAGE_KEYS.token, 'not-a-jwt');
    const result = await getRequest(h.url(READ_PATH));
    expect(result?.status).toBe(200);
    expect(await h.calls(REFRESH_PATH)).toHaveLength(1);
  });

  test('a refresh still running at log-out writes nothing afterwards', async () => {
    const { token: oldToken } = await h.signIn({ accessExpiresIn: -30 });
    await h.fault(REFRESH_PATH, 'delay', 1);
    const pending = HttpClient.get(h.url(READ_PATH)).catch((e: Error) => e);
    await waitFor(async () => (await h.calls(REFRESH_PATH)).length === 1);
    store.dispatch({ type: 'account/LOGOUT_ACCOUNT' });
    const outcome = await pending;

    expect(outcome).toBeInstanceOf(Error);
    await new Promise((r) => setTimeout(r, 50));
    expect(await getData(STORAGE_KEYS.token)).toBeNull();
    expect(await getData(STORAGE_KEYS.userModel)).toBeNull();
    expect(await h.calls(READ_PATH)).toHaveLength(0);
    expect(clientState).toMatchObject({ isRefreshing: false, refreshRetryCount: 0, refreshSubscribers: [] });
    expect(oldToken).toBeTruthy();
  });
});

describe('401 handling', () => {
  test('a 401 to a call sent before a refresh is resent with the renewed token, without a second refresh', async () => {
    const { token: oldToken } = await h.signIn();
    const held = heldAdapter();
    const realAdapter = HttpClient.defaults.adapter;
    HttpClient.defaults.adapter = held.adapter;
    try {
      const first = HttpClient.get(h.url(READ_PATH));
      const second = HttpClient.get(h.url(READ_PATH));
      const sendings = await held.sent(2);
      expect(sendings.map((s) => s.authorization)).toEqual(['Bearer ' + oldToken, 'Bearer ' + oldToken]);

      sendings[0].answer(401);
      await held.sent(3);
      const renewed = await getData(STORAGE_KEYS.token);
      expect(renewed).not.toBe(oldToken);
      expect(sendings[2].authorization).toBe('Bearer ' + renewed);
      sendings[2].answer(200);
      expect((await first).status).toBe(200);

      // The second 401 comes after the refresh has ended.
      sendings[1].answer(401);
      await held.sent(4);
      expect(sendings[3].authorization).toBe('Bearer ' + renewed);
      sendings[3].answer(200);
      expect((await second).status).toBe(200);
      expect(await h.calls(REFRESH_PATH)).toHaveLength(1);
    } finally {
      HttpClient.defaults.adapter = realAdapter;
    }
  });

  test('a 401 makes one refresh and one resend; a 401 to the resend is handed on', async () => {
    await h.signIn();
    await h.fault(READ_PATH, '401', 1);
    expect((await getRequest(h.url(READ_PATH)))?.status).toBe(200);
    expect(await h.calls(REFRESH_PATH)).toHaveLength(1);
    expect(await h.calls(READ_PATH)).toHaveLength(2);

    await h.control('/__demo/reset', {});
    await h.fault(READ_PATH, '401', 2);
    const handedOn = await getRequest(h.url(READ_PATH));
    expect(handedOn?.status).toBe(401);
    expect(await h.calls(REFRESH_PATH)).toHaveLength(1);
    expect(await h.calls(READ_PATH)).toHaveLength(2);
  });

  test('a 401 while no token is stored is handed on without a refresh', async () => {
    const result = await getRequest(h.url(READ_PATH));
    expect(result?.status).toBe(401);
    expect((await h.calls(READ_PATH))[0].authorization).toBe('');
    expect(await h.calls(REFRESH_PATH)).toHaveLength(0);
  });
});

describe('signed-in state', () => {
  test('a token left in storage goes out only while the store says signed in', async () => {
    await h.signIn({ accessExpiresIn: -30 });
    store.dispatch({ type: 'TOKEN', payload: '' });

    expect((await getRequest(h.url(READ_PATH)))?.status).toBe(401);
    connectivityDouble.set({ isConnected: true, isInternetReachable: true }, { silent: true });
    await checkNetworkStatus();
    expect((await h.calls(READ_PATH)).map((c) => c.authorization)).toEqual(['']);
    // Neither the expired token, the 401 nor the connectivity listener renews a token left behind.
    expect(await h.calls(REFRESH_PATH)).toHaveLength(0);

    markSignedIn();
    expect((await getRequest(h.url(READ_PATH)))?.status).toBe(200);
    expect(await h.calls(REFRESH_PATH)).toHaveLength(1);
  });
});

describe('offline rule, origins and time-outs', () => {
  test('while offline every request fails at once with "No network connection."', async () => {
    await h.signIn();
    connectivityDouble.set({ isConnected: false, isInternetReachable: false }, { silent: true });
    await checkNetworkStatus();
    await expect(HttpClient.get(h.url(READ_PATH))).rejects.toThrow('No network connection.');
    expect(await getRequest(h.url(READ_PATH))).toBeUndefined();
    expect(await h.calls(READ_PATH)).toHaveLength(0);
    expect(eventNames()).toContain('Mobile App : No network connection.');

    connectivityDouble.set({ isConnected: true, isInternetReachable: true }, { silent: true });
    await checkNetworkStatus();
    expect((await getRequest(h.url(READ_PATH)))?.status).toBe(200);
  });

  test('no Authorization header goes to an address that is not the backend', async () => {
    const other = await startHarness();
    // startHarness repointed the app; point it back at the first server.
    h.connect();
    try {
      await h.signIn({ accessExpiresIn: -30 });
      await getRequest(other.url(READ_PATH));
      expect((await other.calls(READ_PATH))[0].authorization).toBeNull();
      // An expired token starts no refresh for a foreign address.
      expect(await h.calls(REFRESH_PATH)).toHaveLength(0);
    } finally {
      await other.close();
    }
  });

  test('an address that names the backend after a backslash goes elsewhere, and without the token', async () => {
    const seen: (string | undefined)[] = [];
    const stranger = http.createServer((req, res) => {
      seen.push(req.headers.authorization);
      res.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
    await new Promise<void>((resolve) => stranger.listen(0, '127.0.0.1', resolve));
    try {
      await h.signIn();
      const backend = new URL(h.server.url);
      const { port } = stranger.address() as AddressInfo;
      await HttpClient.get(`http://127.0.0.1:${port}\\@127.0.0.1:${backend.port}${READ_PATH}`);
      expect(seen).toEqual([undefined]);
    } finally {
      await new Promise((resolve) => stranger.close(resolve));
    }
  });

  test('a 200 answer whose body is not JSON fails as no answer', async () => {
    await h.signIn();
    await h.fault(READ_PATH, 'malformed', 1);
    const failure = await HttpClient.get(h.url(READ_PATH)).catch((e: AxiosError) => e);
    expect(failure).toMatchObject({ message: NOT_JSON_MESSAGE });
    expect((failure as AxiosError).response).toBeUndefined();
  });

  test('a hung backend ends in a time-out, not a wait for ever', async () => {
    await h.signIn();
    await h.fault(READ_PATH, 'hang', 1);
    await expect(timeOutHeldCalls(h, () => HttpClient.get(h.url(READ_PATH)))).rejects.toMatchObject({ code: 'ECONNABORTED' });
    await h.fault(READ_PATH, 'hang', 1);
    expect(await timeOutHeldCalls(h, () => getRequest(h.url(READ_PATH)))).toBeUndefined();
  });
});

describe('postNewRequest', () => {
  test('a newer call under the same id supersedes the earlier one', async () => {
    await h.fault(LOGIN_PATH, 'hang', 1);
    const body = { userName: 'x', password: 'y' };
    const first = postNewRequest(h.url(LOGIN_PATH), body, 'InSummaryReportList');
    await waitFor(async () => (await h.calls(LOGIN_PATH)).length === 1);
    const second = postNewRequest(h.url(LOGIN_PATH), body, 'InSummaryReportList');
    const other = postNewRequest(h.url(LOGIN_PATH), body, 'SummaryMonthlyCardDetails');
    expect(await first).toBeUndefined();
    expect((await second)?.status).toBe(400);
    expect((await other)?.status).toBe(400);
    expect(eventNames().filter((n) => n === 'Custom Event Mobile App')).toHaveLength(2);
    // The superseded call failed with the reason it was cancelled for.
    const cancelled = events.find((e) => e.name === 'HttpClient Response - error' && e.properties.errorCode === 'ERR_CANCELED');
    expect(cancelled?.properties.errorMessage).toBe(SUPERSEDED_MESSAGE);
  });

  test.each([
    ["the platform's AbortController", AbortController],
    // React Native's stand-in, whose abort() keeps no reason.
    ["React Native's AbortController", require('abort-controller/dist/abort-controller').AbortController as typeof AbortController],
  ])('a cancelled call fails with the message it was cancelled with, with %s', async (_name, Controller) => {
    await h.fault(LOGIN_PATH, 'hang', 1);
    const handle = new Controller();
    const sending = HttpClient.post(h.url(LOGIN_PATH), {}, { signal: handle.signal });
    await waitFor(async () => (await h.calls(LOGIN_PATH)).length === 1);
    cancelRequest(handle, SUPERSEDED_MESSAGE);
    await expect(sending).rejects.toMatchObject({ code: 'ERR_CANCELED', message: 'Cancelled due to new request.' });
  });
});

describe('error reports', () => {
  const ERROR_EVENTS = [
    'HttpClient Response - error',
    'Request Flow - POST Request Error',
    'post request exception occurred',
    'put request exception occurred',
    'Exception Mobile App',
    'Custom Event Mobile App',
    'Mobile App : Exception During Access Token Refresh',
  ];

  test('carry message, code, status and the path without its query; never headers or bodies', async () => {
    const query = '?userName=someone&note=visible-query-value';
    await h.signIn({ accessExpiresIn: -30 });
    // A refresh that throws something that is not an Error, carrying a request and an answer.
    configureHttpSession({
      refresh: async () => {
        throw { message: 'refresh broke', config: { headers: { 'X-Trace': 'header-value' } }, response: { data: 'body-text' } };
      },
    });
    try {
      await getRequest(h.url(READ_PATH + query));
    } finally {
      h.connect();
    }
    await h.signIn();
    const badSignIn = { userName: 'bm9ib2R5', password: 'x' };
    await postRequest(h.url(LOGIN_PATH + query), badSignIn);
    await putRequest(h.url(LOGIN_PATH + query), badSignIn);
    await postNewRequest(h.url(LOGIN_PATH + query), badSignIn, 'InSummaryReportList');

    const reports = events.filter((e) => ERROR_EVENTS.includes(e.name));
    expect(new Set(reports.map((e) => e.name))).toEqual(new Set(ERROR_EVENTS));
    const text = JSON.stringify(reports);
    // The backend's answer body, its headers, the query and the request's headers stay on the device.
    for (const leaked of ['isSuccess', 'Please enter', 'content-type', 'visible-query-value', 'header-value', 'body-text', 'bm9ib2R5']) {
      expect(text).not.toContain(leaked);
    }
    expect(events.find((e) => e.name === 'Exception Mobile App')?.properties.customProperty).toEqual({
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      path: LOGIN_PATH,
    });
    expect(events.find((e) => e.name === 'Mobile App : Exception During Access Token Refresh')?.properties.customProperty).toEqual({
      message: 'refresh broke',
    });
    expect(events.find((e) => e.name === 'post request exception occurred')?.properties.URL).toBe(LOGIN_PATH);
  });
});

describe('redaction', () => {
  test('no password, token or code reaches the console or telemetry', async () => {
    const password = 'Demo@123';
    const userName = Buffer.from(DEMO_EMAIL + '|101').toString('base64');
    const login = await postRequest(h.url(LOGIN_PATH), { userName, password });
    expect(login?.status).toBe(200);
    const { token, refreshToken } = login!.data.data;
    await postNewRequest(h.url(LOGIN_PATH), { userName, password, otp: '482913', deviceToken: 'dev-tok-123' }, 'InSummaryReportList');
    await postRequest(h.url(LOGIN_PATH), { userName, password: 'wrong-pass-9', newPassword: 'n3w-pass', oldPassWord: 'o1d-pass' });

    const consoleText = JSON.stringify([
      (console.log as jest.Mock).mock.calls,
      (console.error as jest.Mock).mock.calls,
    ]);
    const telemetryText = JSON.stringify(events);
    // The user name is the encoded e-mail: personal, so it goes too.
    for (const secret of [password, token, refreshToken, '482913', 'dev-tok-123', 'wrong-pass-9', 'n3w-pass', 'o1d-pass', userName]) {
      expect(consoleText).not.toContain(secret);
      expect(telemetryText).not.toContain(secret);
    }
    expect(consoleText).toContain('[POST REQUEST INITIATED]');
    expect(consoleText).toContain('"userName":"[redacted]"');
  });
});

/**
 * Runs `send` on fake timers and lets each refresh retry wait pass as soon as it
 * starts: the clock jumps to the wait's end exactly, so the backend's call times
 * still show the gaps the client keeps.
 */
async function passingRetryWaits<T>(send: () => Promise<T>): Promise<T> {
  demoClock.fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let settled = false;
    const sending = send();
    const done = () => {
      settled = true;
    };
    sending.then(done, done);
    while (!settled) {
      if (clientState.refreshRetryTimer) await jest.advanceTimersToNextTimerAsync();
      else await new Promise((resolve) => setImmediate(resolve));
    }
    return await sending;
  } finally {
    demoClock.realTimers();
  }
}

async function waitFor(check: () => Promise<boolean>, timeoutMs = 5000) {
  const until = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > until) throw new Error('condition not met');
    await new Promise((r) => setTimeout(r, 20));
  }
}
