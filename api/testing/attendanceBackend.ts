// Jest only: the demo backend for the attendance action tests, signed in as any demo user.
import { setData } from '../../core/storage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { StoreAction } from '../../core/store/storeAction';
import { startHarness, type Harness, resetForTest } from '../../core/testing/backendHarness';
import { plainFetch } from '../../platform/testDoubles/plainFetch';
import type { Thunk } from '../attendance/types';

export const ATT = '/api/v1/attendanceservice';

export const WHO = {
  admin: 'admin@tolvexdemo.example',
  hr: 'hr@tolvexdemo.example',
  manager: 'manager@tolvexdemo.example',
  employee: 'employee@tolvexdemo.example',
  kabir: 'kabir.singh@tolvexdemo.example',
} as const;

export type Who = keyof typeof WHO;
export type LoggedCall = { method: string; path: string; body?: unknown };

/** Starts the backend once per file and resets it, the storage and the client before each test. */
export function withAttendanceBackend(requestTimeoutMs = 1500) {
  let harness: Harness;
  let token = '';
  beforeAll(async () => {
    harness = await startHarness({}, requestTimeoutMs);
  });
  afterAll(() => harness.close());
  beforeEach(async () => {
    await resetForTest(harness);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const kit = {
    h: () => harness,
    signInAs: async (who: Who) => {
      token = await harness.mint('access', 600, WHO[who]);
      await setData(STORAGE_KEYS.token, token);
    },
    /** What the backend received on one attendance path. */
    calls: async (path: string) => (await harness.calls(ATT + path)) as LoggedCall[],
    fault: (path: string, kind: string, count = 1) => harness.fault(ATT + path, kind, count),
    /** Awaits the thunk with a recording dispatch; returns what it dispatched and what it resolved with. */
    run: async <R>(thunk: Thunk<R>) => {
      const dispatch = jest.fn();
      const value = await thunk(dispatch);
      // Payloads are whatever the backend answered; tests read into them freely.
      return { actions: dispatch.mock.calls.map(([action]) => action as StoreAction<any>), value };
    },
    /** The same call made straight to the backend, as the signed-in user: the answer to compare with. */
    direct: async (method: string, path: string, body?: unknown) => {
      const res = await plainFetch(harness.url(ATT + path), {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };
  return kit;
}

/** The IST calendar date, the company's day. */
export const istToday = () => new Date(Date.now() + 330 * 60000).toISOString().slice(0, 10);
