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
