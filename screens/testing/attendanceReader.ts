// Jest only: a second client of the attendance demo backend, signed in with a
// token of its own, so that what a test reads or changes there is told apart
// from the calls the screen made.
import { ATT, WHO, type Who, type withAttendanceBackend } from '@api/testing/attendanceBackend';
import { plainFetch } from '@platform/testDoubles/plainFetch';

export function attendanceReader(kit: ReturnType<typeof withAttendanceBackend>) {
  let token = '';
  const bearer = () => 'Bearer ' + token;
  return {
    /** Takes a token for the same user as the screen's. */
    signInAs: async (who: Who) => {
      token = await kit.h().mint('access', 600, WHO[who]);
    },
    /** One call straight to the backend, as the reader. */
    direct: async (method: string, path: string, body?: unknown) => {
      const res = await plainFetch(kit.h().url(ATT + path), {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: bearer() },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    /** The bodies the screen sent on one path, in order (the reader's own calls left out). */
    sent: async (path: string): Promise<unknown[]> => {
      const calls = (await kit.calls(path)) as { authorization?: string | null; body?: unknown }[];
      return calls.filter((c) => c.authorization !== bearer()).map((c) => c.body);
    },
  };
}
