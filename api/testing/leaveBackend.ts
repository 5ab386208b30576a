// Shared set-up of the leave action tests: the demo backend over real HTTP,
// sign-in as any demo user, what the backend received and what was dispatched.
import { setData } from '../../core/storage';
import { STORAGE_KEYS } from '../../core/storageKeys';
import type { StoreAction } from '../../core/store/storeAction';
import { startHarness, type Harness, resetForTest } from '../../core/testing/backendHarness';
import { seedState } from '../../demo-backend/seed';
import type { LeaveThunk } from '../leave/types';

export const LS = '/api/v1/leaveservice';

export const EMAIL = {
  admin: 'admin@tolvexdemo.example',
  hr: 'hr@tolvexdemo.example',
  manager: 'manager@tolvexdemo.example',
  ananya: 'employee@tolvexdemo.example',
  kabir: 'kabir.singh@tolvexdemo.example',
} as const;

export type SentCall = { method: string; path: string; body?: unknown };

export type LeaveKit = {
  h: () => Harness;
  signInAs: (email: string) => Promise<void>;
  /** What the backend received on one path, bodies included. */
  sent: (path: string) => Promise<SentCall[]>;
  /** Runs a thunk and returns what it dispatched. */
  run: (thunk: LeaveThunk) => Promise<StoreAction[]>;
};

/** The company as the backend seeds it on reset, to look up request ids. */
export const seeded = () => seedState().leave;

export function withLeaveBackend(): LeaveKit {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness({}, 1500);
  });
  afterAll(() => h.close());
  beforeEach(async () => {
    await resetForTest(h);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  return {
    h: () => h,
    signInAs: async (email) => {
      await setData(STORAGE_KEYS.token, await h.mint('access', 600, email));
    },
    sent: async (path) => (await h.calls(path)) as SentCall[],
    run: async (thunk) => {
      const dispatch = jest.fn();
      await thunk(dispatch);
      return dispatch.mock.calls.map(([action]) => action as StoreAction);
    },
  };
}
