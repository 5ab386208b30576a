/** @jest-environment node */
import http from 'http';
import { checkInternetAccess } from './checkInternetAccess';
import { overrideConfig } from '../config';
import { connectivityDouble } from '@platform/testDoubles/connectivity';

let server: http.Server;
let base = '';
let hits = 0;

beforeAll(async () => {
  // One local server plays each kind of answer by path, and paths it does not know, such as
  // /broken, get a 500. Every request is counted, so a test can prove that none was sent.
  server = http.createServer((req, res) => {
    hits += 1;
    if (req.url === '/generate_204') return res.writeHead(204).end();
    if (req.url === '/portal') return res.writeHead(200, { 'Content-Type': 'text/html' }).end('<html>Sign in to Wi-Fi</html>');
    if (req.url === '/slow') return setTimeout(() => res.writeHead(204).end(), 1000);
    res.writeHead(500).end();
  });
  // Port 0 lets the system pick a free port, so the base address is known only after listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(() => new Promise((r) => server.close(r)));
beforeEach(() => {
  hits = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['a 204 answer', '/generate_204', true],
  ['a captive portal answering 200', '/portal', false],
  ['a server error', '/broken', false],
])('%s reads as reachable: %s', async (_label, path, expected) => {
  // The probe address is read from the shared config on each call, so overriding it here takes
  // effect at once.
  overrideConfig({ connectivityProbeUrl: base + path });
  connectivityDouble.set({ isConnected: true, isInternetReachable: true }, { silent: true });
  expect(await checkInternetAccess()).toBe(expected);
});

// Both flags must be exactly true; null counts as no. The address would answer 204, so a probe
// sent by mistake would return true and raise the hit count.
test.each([
  [{ isConnected: true, isInternetReachable: null }],
  [{ isConnected: false, isInternetReachable: false }],
  [{ isConnected: null, isInternetReachable: true }],
])('no probe is sent unless connected and reachable: %j', async (state) => {
  overrideConfig({ connectivityProbeUrl: base + '/generate_204' });
  connectivityDouble.set(state, { silent: true });
  expect(await checkInternetAccess()).toBe(false);
  expect(hits).toBe(0);
});

// The server waits 1000 ms but the limit is 100 ms, so the abort rejects the request and the probe
// resolves to false instead of throwing.
test('a probe slower than the time-out is aborted and reads as unreachable', async () => {
  overrideConfig({ connectivityProbeUrl: base + '/slow' });
  connectivityDouble.set({ isConnected: true, isInternetReachable: true }, { silent: true });
  expect(await checkInternetAccess(100)).toBe(false);
});
