// Jest only: a demo backend for action tests, signed in as any demo user.
import { setData } from '../../core/storage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { StoreAction } from '../../core/store/storeAction';
import { startHarness, type Harness, resetForTest } from '../../core/testing/backendHarness';

export const DEMO = {
  admin: 'admin@tolvexdemo.example',
  hr: 'hr@tolvexdemo.example',
  manager: 'manager@tolvexdemo.example',
  employee: 'employee@tolvexdemo.example',
  kabir: 'kabir.singh@tolvexdemo.example',
} as const;

export const EMPLOYEE_SERVICE = '/api/v1/employeeservice';
export const COMPANY_SERVICE = '/api/v1/companyservice';
export const ATTENDANCE_SERVICE = '/api/v1/attendanceservice';

export type LoggedCall = { method: string; path: string; body?: unknown };

export type Session = {
  h: () => Harness;
  /** Stores an access token for the user, as sign-in does. */
  signInAs: (email: string) => Promise<void>;
  calls: (path: string) => Promise<LoggedCall[]>;
  /** Awaits the thunk with a recording dispatch and returns what it dispatched. */
  run: (thunk: (dispatch: (action: StoreAction) => unknown) => Promise<unknown>) => Promise<StoreAction[]>;
};

/** Registers the start, stop and per-test resets; call at the top of a test file. */
export function withDemoSession(): Session {
  let harness: Harness;
  beforeAll(async () => {
    harness = await startHarness({}, 1500);
  });
  afterAll(() => harness.close());
  beforeEach(async () => {
    await resetForTest(harness);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    h: () => harness,
    signInAs: async (email) => {
      await setData(STORAGE_KEYS.token, await harness.mint('access', 600, email));
    },
    calls: async (path) => (await harness.calls(path)) as LoggedCall[],
    run: async (thunk) => {
      const dispatch = jest.fn();
      await thunk(dispatch);
      return dispatch.mock.calls.map(([action]) => action as StoreAction);
    },
  };
}
