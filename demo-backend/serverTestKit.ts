// For tests that talk to a real demo server over HTTP: one server per file,
// reset before each test, plain JSON calls and tokens for the seeded users.
import { startDemoServer, type DemoServer } from './server';

// jest-expo swaps global fetch for a mock; the setup keeps the real one aside.
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

type DemoCall = (method: string, path: string, json?: unknown, token?: string) => Promise<{ status: number; body: any }>;

export function withDemoServer(): { call: DemoCall; tokenOf: (who: string) => Promise<string> } {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, testControls: true });
  });
  afterAll(() => server.close());
  beforeEach(() => call('POST', '/__demo/reset', {}));

  const call: DemoCall = async (method, path, json, token) => {
    const res = await nodeFetch(server.url + path, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    return { status: res.status, body: (await res.json()) as any };
  };

  /** An access token for `<who>@tolvexdemo.example`. */
  const tokenOf = async (who: string) =>
    (await call('POST', '/__demo/token', { email: `${who}@tolvexdemo.example`, kind: 'access', expiresInSec: 300 })).body.data.token as string;

  return { call, tokenOf };
}

/**
 * The signed-in employee's latest day before `before` (YYYY-MM-DD) with no
 * open or granted regularization, so a test can apply for it.
 */
export async function freeRegularizationDay(call: DemoCall, token: string, before: string): Promise<string> {
  const { body } = await call('POST', '/api/v1/attendanceservice/regularization/myinfo/myrequests', { statusFilter: 1 }, token);
  const taken = new Set(
    (body.data as { workflow: string; attendanceDate: string; status: string }[])
      .filter((r) => r.workflow === 'Regularization' && ['Pending', 'Approved', 'Auto Approved'].includes(r.status))
      .map((r) => r.attendanceDate.slice(0, 10)),
  );
  const day = new Date(`${before}T00:00:00Z`);
  do day.setUTCDate(day.getUTCDate() - 1);
  while (taken.has(day.toISOString().slice(0, 10)));
  return day.toISOString().slice(0, 10);
}
