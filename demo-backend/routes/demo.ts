// The /__demo control surface. The one-time-code reader serves the demo too
// (nothing is mailed); everything else is for tests only.
import { isInstantText } from '../validate';
import { isRecord } from '../body';
import { clockIsSet, now, nowMs, setClock } from '../companyClock';
import type { PublicHandler } from '../context';
import { badRequest, notFound, ok } from '../envelope';
import { isFaultKind } from '../faults';
import { createRouter, type Router } from '../router';
import { lastOtp } from '../otp';
import { growDirectory } from '../people/crowd';
import { findUserByEmail, findUserByEmployeeCode } from '../users';

const CONTROL_BASE = '/__demo';

/**
 * Refuses 0, NaN and Infinity as well as numeric text such as "60".
 */
const isPositive = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

const reset: PublicHandler = ({ backend }) => {
  backend.reset();
  return ok(null, 'Demo state reset.');
};

/**
 * `{ at }`: the company's clock reads `at` (an instant with its zone) from now on and runs
 * on from there, and the company is seeded afresh around it, as a reset does; `null` goes
 * back to the real time. `{ forwardMs }`: the clock moves on that far and the company keeps
 * what it holds, as when a browser test jumps its page's clock forward. Browser tests start
 * their page's clock at the backend's.
 */
const setDemoClock: PublicHandler = ({ body, backend }) => {
  // forwardMs is looked at first, so a body with both fields moves the clock on and its `at` is
  // ignored.
  if (isRecord(body) && body.forwardMs !== undefined) {
    if (typeof body.forwardMs !== 'number' || !Number.isFinite(body.forwardMs) || body.forwardMs < 0) {
      return badRequest('forwardMs must be a number of milliseconds, 0 or more.');
    }
    // Counts from the company's present time, not the real one: at 10:00:00, a forwardMs of 60000
    // gives 10:01:00. There is no reset here, so the records stay.
    setClock(nowMs() + body.forwardMs);
    return ok({ now: now().toISOString(), set: clockIsSet() }, 'Clock moved on.');
  }
  // Only an explicit null asks for the real time; a missing `at` is undefined and has to pass
  // isInstantText like any other value.
  if (!isRecord(body) || !(body.at === null || isInstantText(body.at))) {
    return badRequest('Expected { at } with an ISO 8601 instant and its zone, or null for the real time; or { forwardMs }.');
  }
  // The clock must be set before the reset, because the fresh company is seeded around the time
  // the clock then shows.
  setClock(body.at === null ? null : Date.parse(body.at as string));
  backend.reset();
  return ok({ now: now().toISOString(), set: clockIsSet() }, 'Clock set.');
};

const readClock: PublicHandler = () => ok({ now: now().toISOString(), set: clockIsSet() });

const addFault: PublicHandler = ({ body, backend }) => {
  if (!isRecord(body)) return badRequest('Expected { path, count, kind }.');
  const { path, count, kind } = body;
  // The path must start with a slash and carry no query, so a fault is stored under the bare path.
  if (typeof path !== 'string' || !path.startsWith('/') || path.includes('?')) {
    return badRequest('path must be an API path without a query, e.g. /api/v1/userservice/account/login.');
  }
  // isInteger does not narrow an unknown value for the compiler, hence the casts on count.
  if (!Number.isInteger(count) || (count as number) < 1) return badRequest('count must be a positive integer.');
  if (!isFaultKind(kind)) return badRequest("kind must be one of '500', '401', '400', '403', 'timeout', 'malformed', 'hang', 'delay'.");
  backend.faults.add(path, kind, count as number);
  return ok({ pending: backend.faults.pending() }, 'Fault added.');
};

const listFaults: PublicHandler = ({ backend }) => ok({ pending: backend.faults.pending() });

const listCalls: PublicHandler = ({ query, backend }) => {
  // query.get gives null for a missing parameter, which is turned into undefined here. An empty
  // `path=` stays an empty text.
  const calls = backend.calls.list(query.get('path') ?? undefined);
  return ok({ count: calls.length, calls });
};

const setConfig: PublicHandler = ({ body, backend }) => {
  if (!isRecord(body)) return badRequest('Expected { accessTtlSec?, refreshTtlSec? }.');
  // Changes are gathered first and applied after both keys pass, so { accessTtlSec: 60,
  // refreshTtlSec: -1 } is refused without changing either.
  const changes: Partial<typeof backend.settings> = {};
  for (const key of ['accessTtlSec', 'refreshTtlSec'] as const) {
    if (body[key] === undefined) continue;
    if (!isPositive(body[key])) return badRequest(`${key} must be a positive number of seconds.`);
    changes[key] = body[key] as number;
  }
  // Writes into the existing settings object, so whatever holds that object sees the new values; a
  // key left out of the body keeps its old one.
  Object.assign(backend.settings, changes);
  return ok({ ...backend.settings }, 'Settings updated.');
};

const mintToken: PublicHandler = ({ body, backend }) => {
  if (!isRecord(body)) return badRequest('Expected { employeeCode | email, kind, expiresInSec }.');
  const { employeeCode, email, kind, expiresInSec } = body;
  if (kind !== 'access' && kind !== 'refresh') return badRequest("kind must be 'access' or 'refresh'.");
  // Zero and negative numbers pass on purpose, as they are how a test gets an expired token.
  // Leaving the field out passes undefined on to issue.
  if (expiresInSec !== undefined && (typeof expiresInSec !== 'number' || !Number.isFinite(expiresInSec))) {
    return badRequest('expiresInSec must be a number (negative for an expired token).');
  }
  // A text e-mail wins over the code, even when no user has it. The code goes through Number, so
  // "1004" works like 1004; null and '' are kept out first because Number turns both into 0.
  const user =
    typeof email === 'string'
      ? findUserByEmail(backend.state, email)
      : employeeCode !== undefined && employeeCode !== null && employeeCode !== ''
        ? findUserByEmployeeCode(backend.state, Number(employeeCode))
        : undefined;
  if (!user) return notFound('No demo user with that employeeCode or email.');
  return ok({ token: backend.tokens.issue(user, kind, expiresInSec as number | undefined) });
};

const readOtp: PublicHandler = ({ query, backend }) => {
  // Trimmed before the check, so a name of spaces alone is refused as missing.
  const userName = (query.get('userName') ?? '').trim();
  if (!userName) return badRequest('userName is required.');
  return ok({ userName, code: lastOtp(backend.state, userName) });
};

const MAX_DIRECTORY = 20000;

const growPeople: PublicHandler = ({ body, backend }) => {
  // The size must be a real integer, so "500" is refused; both ends count, 1 and MAX_DIRECTORY
  // included.
  if (!isRecord(body) || !Number.isInteger(body.size) || (body.size as number) < 1 || (body.size as number) > MAX_DIRECTORY) {
    return badRequest(`Expected { size } with a size from 1 to ${MAX_DIRECTORY}.`);
  }
  const added = growDirectory(backend.state, body.size as number);
  return ok({ added }, 'Directory grown.');
};

/** 'otp': only the one-time-code reader (the demo); 'all': the test controls as well. */
type ControlSet = 'otp' | 'all';

/**
 * All these routes are public and ask for no token, so `set` alone decides which of them exist.
 */
export function createControlRouter(set: ControlSet): Router {
  const router = createRouter();
  router.publicRoute('GET', `${CONTROL_BASE}/otp`, readOtp);
  // The order matters: a route registered above this return is there in both sets, one below it
  // only in 'all'.
  if (set === 'otp') return router;
  router.publicRoute('POST', `${CONTROL_BASE}/reset`, reset);
  router.publicRoute('POST', `${CONTROL_BASE}/clock`, setDemoClock);
  router.publicRoute('GET', `${CONTROL_BASE}/clock`, readClock);
  router.publicRoute('POST', `${CONTROL_BASE}/faults`, addFault);
  router.publicRoute('GET', `${CONTROL_BASE}/faults`, listFaults);
  router.publicRoute('GET', `${CONTROL_BASE}/calls`, listCalls);
  router.publicRoute('POST', `${CONTROL_BASE}/config`, setConfig);
  router.publicRoute('POST', `${CONTROL_BASE}/token`, mintToken);
  router.publicRoute('POST', `${CONTROL_BASE}/directory`, growPeople);
  return router;
}
