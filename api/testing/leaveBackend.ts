// Shared set-up of the leave action tests: the demo backend over real HTTP,
// sign-in as any demo user, what the backend received and what was dispatched.
import type { StoreAction, Thunk } from '@core/store/storeAction';
import { seedState } from '../../demo-backend/seed';
import { DEMO, withDemoSession, type LoggedCall, type Session } from './demoSession';

export const LS = '/api/v1/leaveservice';

export const EMAIL = { admin: DEMO.admin, hr: DEMO.hr, manager: DEMO.manager, ananya: DEMO.employee, kabir: DEMO.kabir } as const;

type SentCall = LoggedCall;

type LeaveKit = Pick<Session, 'h' | 'signInAs'> & {
  /** What the backend received on one path, bodies included. */
  sent: (path: string) => Promise<SentCall[]>;
  /** Runs a thunk and returns what it dispatched. */
  run: (thunk: Thunk<unknown>) => Promise<StoreAction[]>;
};

/** The company as the backend seeds it on reset, to look up request ids. */
export const seeded = () => seedState().leave;

export function withLeaveBackend(): LeaveKit {
  const session = withDemoSession();
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  return { h: session.h, signInAs: session.signInAs, sent: session.calls, run: session.run };
}
