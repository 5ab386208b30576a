// Jest only: a demo backend for action tests, signed in as any demo user. The
// attendance and leave kits add their service's paths on top of this one.
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import type { StoreAction } from '@core/store/storeAction';
import { DEMO_EMAILS, withDemoBackend, type Harness } from '@core/testing/backendHarness';

export const DEMO = DEMO_EMAILS;

export const EMPLOYEE_SERVICE = '/api/v1/employeeservice';
export const COMPANY_SERVICE = '/api/v1/companyservice';
export const ATTENDANCE_SERVICE = '/api/v1/attendanceservice';

export type LoggedCall = { method: string; path: string; body?: unknown };

type AnyThunk<R> = (dispatch: (action: StoreAction) => unknown) => Promise<R>;

export type Session = {
  h: () => Harness;
  /** Stores an access token for the user, as sign-in does; resolves the token. */
  signInAs: (email: string) => Promise<string>;
  calls: (path: string) => Promise<LoggedCall[]>;
  /** Awaits the thunk with a recording dispatch and returns what it dispatched. */
  run: (thunk: AnyThunk<unknown>) => Promise<StoreAction[]>;
};

/** Awaits the thunk with a recording dispatch; what it dispatched and what it resolved with. */
export async function runThunk<R>(thunk: AnyThunk<R>) {
  const dispatch = jest.fn();
  const value = await thunk(dispatch);
  // Payloads are whatever the backend answered; tests read into them freely.
  return { actions: dispatch.mock.calls.map(([action]) => action as StoreAction<any>), value };
}

/** Registers the start, stop and per-test resets; call at the top of a test file. */
export function withDemoSession(requestTimeoutMs = 1500): Session {
  const harness = withDemoBackend(requestTimeoutMs);
  return {
    h: harness,
    signInAs: async (email) => {
      const token = await harness().mint('access', 600, email);
      await setData(STORAGE_KEYS.token, token);
      return token;
    },
    calls: async (path) => (await harness().calls(path)) as LoggedCall[],
    run: async (thunk) => (await runThunk(thunk)).actions,
  };
}
