// Starts the demo backend on a free port and points the app at it, with the
// helpers tests need to steer it. Jest only.
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../demo-backend/server';
import { config, overrideConfig } from '../config';
import { plainFetch } from '@platform/testDoubles/plainFetch';
import { setData } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clientState } from '../http/clientState';
import { configureHttpSession } from '../http/httpSession';
import { refreshTokenCall } from '../http/refreshTokenCall';
import { store as appStore } from '../store/store';
import { LOGOUT_USER, TOKEN } from '../store/actionTypes';
import type { TestStore } from './testStore';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';
import { demoClock } from './clock';

export const READ_PATH = '/api/v1/notificationservice/notificationstatus/getnotificationscount';
export const LOGIN_PATH = '/api/v1/userservice/account/login';
export const REFRESH_PATH = '/api/v1/userservice/account/refreshtoken';
export const DEMO_EMAIL = 'employee@tolvexdemo.example';

export type Harness = {
  server: DemoServer;
  url: (path: string) => string;
  control: (path: string, body?: unknown) => Promise<any>;
  fault: (path: string, kind: string, count?: number) => Promise<void>;
  calls: (path: string) => Promise<{ method: string; path: string; authorization: string | null; at: string }[]>;
  mint: (kind: 'access' | 'refresh', expiresInSec: number, email?: string) => Promise<string>;
  /** Points the app (settings and client) back at this server, after another was started. */
  connect: () => void;
  /** The client reads and logs out `store` instead of the app's, till the next reset; it is signed in as the app's is. */
  useStore: (store: TestStore) => void;
  /** Stores tokens as the sign-in screens do. */
  signIn: (opts?: { accessExpiresIn?: number; refreshExpiresIn?: number; withRefresh?: boolean }) => Promise<{ token: string; refresh: string }>;
  close: () => Promise<void>;
};

// The store the client asks whether it is signed in, and logs out: the app's,
// unless a test drew its screen over a store of its own (makeTestStore).
let clientStore: Pick<TestStore, 'getState' | 'dispatch'> = appStore;

/** The client's store says signed in, as after the sign-in screens; the tests choose the stored tokens. */
export function markSignedIn(): void {
  if (!clientStore.getState().UserReducer.token) clientStore.dispatch({ type: TOKEN, payload: 'signed-in' });
}

/** Hands the client what the app hands it at start: the store, the refresh call and the log-out. */
function connectClient(server: DemoServer): void {
  configureHttpSession({
    isSignedIn: () => clientStore.getState().UserReducer.token !== '',
    refresh: (refreshToken) => refreshTokenCall(server.url + REFRESH_PATH, { refreshToken }),
    logout: () => clientStore.dispatch({ type: LOGOUT_USER, payload: undefined }),
  });
}

export async function startHarness(options: DemoServerOptions = {}, requestTimeoutMs = 5000): Promise<Harness> {
  const server = await startDemoServer({ port: 0, testControls: true, ...options });
  const connect = () => {
    overrideConfig({ backendOrigin: server.url, requestTimeoutMs, connectivityProbeUrl: server.url + '/generate_204' });
    connectClient(server);
  };
  connect();
  markSignedIn();
  const url = (path: string) => server.url + path;
  const control = async (path: string, body?: unknown) => {
    const res = await plainFetch(url(path), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()).data;
  };
  const mint = async (kind: 'access' | 'refresh', expiresInSec: number, email = DEMO_EMAIL) =>
    (await control('/__demo/token', { email, kind, expiresInSec })).token as string;
  return {
    server,
    url,
    control,
    connect,
    fault: async (path, kind, count = 1) => {
      await control('/__demo/faults', { path, kind, count });
    },
    calls: async (path) => (await control('/__demo/calls?path=' + encodeURIComponent(path))).calls,
    mint,
    useStore: (testStore) => {
      clientStore = testStore;
      connect();
      markSignedIn();
    },
    signIn: async ({ accessExpiresIn = 600, refreshExpiresIn = 3600, withRefresh = true } = {}) => {
      const token = await mint('access', accessExpiresIn);
      const refresh = await mint('refresh', refreshExpiresIn);
      await setData(STORAGE_KEYS.token, token);
      if (withRefresh) await setData(STORAGE_KEYS.refreshToken, refresh);
      markSignedIn();
      return { token, refresh };
    },
    close: () => server.close(),
  };
}

export const DEMO_EMAILS = {
  admin: 'admin@tolvexdemo.example',
  hr: 'hr@tolvexdemo.example',
  manager: 'manager@tolvexdemo.example',
  employee: 'employee@tolvexdemo.example',
  kabir: 'kabir.singh@tolvexdemo.example',
} as const;
export type DemoUserKey = keyof typeof DEMO_EMAILS;

/**
 * Puts the backend, device storage and the client back as a fresh start, with
 * the store signed in (a test of a signed-out start logs out first).
 */
export async function resetForTest(h: Harness): Promise<void> {
  await h.control('/__demo/reset', {});
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  Object.assign(clientState, { isRefreshing: false, refreshSubscribers: [], isNetworkOffline: false, refreshRetryCount: 0 });
  clientStore = appStore;
  markSignedIn();
}

/** Stores a fresh access token for a demo user, as the sign-in screens do. */
export async function signInAs(h: Harness, who: DemoUserKey, expiresInSec = 600): Promise<string> {
  const token = await h.mint('access', expiresInSec, DEMO_EMAILS[who]);
  await setData(STORAGE_KEYS.token, token);
  markSignedIn();
  return token;
}

/** Fault kinds whose call the backend holds open and never answers. */
const UNANSWERED = new Set(['hang', 'timeout']);

/** How many more calls the backend will hold without an answer. */
async function unansweredLeft(h: Harness): Promise<number> {
  const { pending } = (await h.control('/__demo/faults')) as { pending: { kind: string; remaining: number }[] };
  return pending.reduce((sum, fault) => sum + (UNANSWERED.has(fault.kind) ? fault.remaining : 0), 0);
}

/**
 * Runs `send`; when 'hang' (or 'timeout') faults are pending, on fake timers:
 * each time the backend starts holding such a call, the client's time limit
 * passes at once. A test of "no answer" checks the same outcome without waiting
 * it out. Calls made after the last held one run on real timers. Only for calls
 * sent one after another: a call in flight beside a held one would time out
 * with it.
 */
export async function timeOutHeldCalls<T>(h: Harness, send: () => Promise<T>): Promise<T> {
  let left = await unansweredLeft(h);
  if (left === 0) return send();
  demoClock.fakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    let settled = false;
    const sending = send();
    const done = () => {
      settled = true;
    };
    sending.then(done, done);
    while (!settled && left > 0) {
      const now = await unansweredLeft(h);
      // The client arms its time-out before its call reaches the backend.
      if (now < left) await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
      else await new Promise((resolve) => setImmediate(resolve));
      left = Math.min(left, now);
    }
    demoClock.realTimers();
    return await sending;
  } finally {
    demoClock.realTimers();
  }
}

/**
 * Starts the demo backend once per test file and resets everything before each
 * test; console errors of expected failures are silenced.
 */
export function withDemoBackend(requestTimeoutMs = 1500): () => Harness {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness({}, requestTimeoutMs);
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await resetForTest(h);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return () => h;
}
