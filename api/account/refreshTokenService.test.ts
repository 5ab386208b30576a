/** @jest-environment node */
// The refresh call against the demo backend: it never fails towards its caller.
import { refreshTokenService } from './refreshTokenService';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { REFRESH_PATH, withDemoBackend } from '@core/testing/backendHarness';

/**
 * Hands each test its backend through a call made inside the test.
 */
const harness = withDemoBackend();
let events: TelemetryRecord[];
let stop: () => void;
// Each test starts with an empty list, so `named` cannot find records of an earlier test.
beforeEach(() => {
  events = [];
  stop = addTelemetrySink((r) => events.push(r));
});
// The sink pushes into whatever array `events` currently names. One left registered would
// therefore add its records to the next test's list as well, and each event would appear twice.
afterEach(() => stop());

const named = (name: string) => events.filter((e) => e.name === name);

test('an ok answer yields the new token; the call carries no Authorization header', async () => {
  const h = harness();
  const { refresh } = await h.signIn();
  const outcome = await refreshTokenService(refresh);
  expect(outcome).toMatchObject({ kind: 'ok', data: { token: expect.any(String), userModel: expect.any(Object) } });
  // A missing header is recorded as null, so this proves that the refresh token went without an
  // access token.
  expect((await h.calls(REFRESH_PATH))[0].authorization).toBeNull();
});

// A server error and an unreadable body both count as 'failed'; just the 401 means that the token
// itself was refused.
test.each([
  ['500', 'failed'],
  ['malformed', 'failed'],
  ['401', 'rejected'],
])('an answer %s is %s, never an exception', async (kind, expected) => {
  const h = harness();
  const { refresh } = await h.signIn();
  await h.fault(REFRESH_PATH, kind, 1);
  expect((await refreshTokenService(refresh)).kind).toBe(expected);
});

test.each([
  ['500', 'Mobile App - Refresh Token Request API Failed', { status: 500, statusText: expect.any(String), path: REFRESH_PATH }],
  ['malformed', 'Mobile App - Refresh Token API Exception Occurred', { message: expect.any(String), path: REFRESH_PATH }],
])('a %s answer is reported by status or message and path alone', async (kind, name, expected) => {
  const h = harness();
  const { refresh } = await h.signIn();
  await h.fault(REFRESH_PATH, kind, 1);
  await refreshTokenService(refresh);
  const [event] = named(name);
  // `toEqual` fails on extra fields, so anything more put into the report would show up here.
  expect(event.properties.customProperty).toEqual(expected);
  // Searches every recorded event, not just the named one, for the token's text.
  expect(JSON.stringify(events)).not.toContain(refresh);
});
