// Jest only: the demo backend for the attendance action tests, signed in as any demo user.
import { plainFetch } from '@platform/testDoubles/plainFetch';
import type { Thunk } from '../attendance/types';
import { DEMO, runThunk, withDemoSession, type LoggedCall } from './demoSession';

export const ATT = '/api/v1/attendanceservice';

export const WHO = DEMO;

export type Who = keyof typeof WHO;
export type { LoggedCall };

/** Starts the backend once per file and resets it, the storage and the client before each test. */
export function withAttendanceBackend(requestTimeoutMs = 1500) {
  const session = withDemoSession(requestTimeoutMs);
  let token = '';

  return {
    h: session.h,
    signInAs: async (who: Who) => {
      token = await session.signInAs(WHO[who]);
    },
    /** What the backend received on one attendance path. */
    calls: (path: string) => session.calls(ATT + path),
    fault: (path: string, kind: string, count = 1) => session.h().fault(ATT + path, kind, count),
    run: <R>(thunk: Thunk<R>) => runThunk(thunk),
    /** The same call made straight to the backend, as the signed-in user: the answer to compare with. */
    direct: async (method: string, path: string, body?: unknown) => {
      const res = await plainFetch(session.h().url(ATT + path), {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + token },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
  };
}

/** The company's calendar day on the demo backend's clock. */
export { companyToday as istToday } from '../../demo-backend/companyClock';
