/** @jest-environment node */
// Calls every service of the API layer once against the demo backend, so an
// address the backend does not serve (or a method it does not take there)
// shows up before a screen meets it.
import fs from 'node:fs';
import path from 'node:path';
import { DEMO_EMAILS, resetForTest, signInAs, startHarness, type Harness } from '@core/testing/backendHarness';
import { createApiRouter } from '../demo-backend/routes';
import { serviceCatalog, type ServiceEntry, type WalkContext } from './testing/serviceCatalog';

const API_DIR = __dirname;
/**
 * Applied only to names listed as helpers: one ending in Service or Services must move to the
 * services table, or the walk would silently pass it by.
 */
const SERVICE_NAME = /Services?$/;

/** Module keys ("leave/leaveServices") of every *Service*.ts file under api/, tests and test helpers aside. */
function serviceModules(dir = API_DIR): string[] {
  // Each folder yields a list of its own, and flatMap joins these with the files beside it, so the
  // result is one flat list at any depth.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : serviceModules(full);
    if (!/Service.*\.ts$/.test(entry.name) || entry.name.endsWith('.test.ts')) return [];
    // Windows separators become forward slashes so that keys match the catalog on every platform:
    // leave\leaveServices.ts gives "leave/leaveServices".
    return [path.relative(API_DIR, full).replace(/\\/g, '/').replace(/\.ts$/, '')];
  });
}

/**
 * The key is known only at run time, hence require rather than an import. The catalog imports
 * these modules for their types alone, so this is where their code is loaded.
 */
const loadModule = (key: string): Record<string, unknown> => require(path.join(API_DIR, key));

/**
 * Types are gone at run time and constants are filtered out, so what remains is to be named as a
 * service or a helper.
 */
const exportedFunctions = (key: string) =>
  Object.entries(loadModule(key))
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => name);

type Call = { method: string; path: string; verdict: 'served' | 'no route' | 'wrong method' };
type Walked = { label: string; entry: ServiceEntry; calls: Call[]; answer: string; status?: number; answerUnserved: boolean };

const router = createApiRouter();

function verdictOf(method: string, callPath: string): Call['verdict'] {
  // Any kind other than "found" and "none" counts as a wrong method: the path is known, but not
  // for this verb.
  const match = router.match(method, callPath);
  return match.kind === 'found' ? 'served' : match.kind === 'none' ? 'no route' : 'wrong method';
}

/** Status and message of whatever the service resolved with: a wrapper answer, a refresh outcome or bare data. */
function describeAnswer(result: unknown): { answer: string; status?: number; unserved: boolean } {
  if (result === undefined) return { answer: 'no answer', unserved: false };
  const r = result as { status?: unknown; kind?: unknown; data?: { message?: unknown } };
  // The numeric status is tested first, so an answer that has both a status and a kind is read as
  // a wrapper answer.
  if (typeof r.status === 'number') {
    const message = typeof r.data?.message === 'string' ? r.data.message : '';
    // A plain 404 may come from a served route that lacks the record, so only the router's own
    // message marks the address as unserved. A 405 needs no such check.
    const unserved = r.status === 405 || (r.status === 404 && message.startsWith('No route for'));
    return { answer: `${r.status} ${message}`.trim(), status: r.status, unserved };
  }
  if (typeof r.kind === 'string') return { answer: `refresh ${r.kind}`, unserved: false };
  return { answer: 'data', unserved: false };
}

// The router and the answer should agree; trust whichever says unserved.
const reachesNoRoute = (w: Walked) => w.answerUnserved || w.calls.some((call) => call.verdict !== 'served');
const show = (w: Walked) => `${w.label}: ${w.calls.map((c) => `${c.method} ${c.path} (${c.verdict})`).join(', ') || 'sent nothing'} -> ${w.answer}`;

let h: Harness;
/**
 * Filled once by beforeAll and only read by the tests of the second describe block.
 */
const walked: Walked[] = [];

async function allCalls(): Promise<{ method: string; path: string }[]> {
  return (await h.control('/__demo/calls')).calls;
}

/**
 * Signs in, builds the arguments, calls the service and records what reached the backend. Nothing
 * here catches a rejection, so a service that throws ends the whole walk in beforeAll.
 */
async function walk(label: string, entry: ServiceEntry, service: (...args: unknown[]) => Promise<unknown>, args: (ctx: WalkContext) => unknown[]) {
  const who = entry.as ?? 'admin';
  await signInAs(h, who);
  const ctx: WalkContext = { refreshToken: await h.mint('refresh', 3600, DEMO_EMAILS[who]) };
  // Counted after the sign-in and the token, so that nothing they may log is taken for the
  // service's own traffic.
  const before = (await allCalls()).length;
  const result = await service(...args(ctx));
  // The log is shared and read by position: with 12 calls before and 14 after, slice(12) leaves
  // the two this service sent. Resetting the log in between would break this.
  const calls = (await allCalls()).slice(before).map((c) => ({ method: c.method, path: c.path, verdict: verdictOf(c.method, c.path) }));
  const { answer, status, unserved } = describeAnswer(result);
  walked.push({ label, entry, calls, answer, status, answerUnserved: unserved });
}

beforeAll(async () => {
  h = await startHarness({}, 3000);
  await resetForTest(h);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // One call at a time, in catalog order. Running them in parallel would mix their entries in the
  // log, and later entries act on records that earlier ones have changed.
  for (const [key, table] of Object.entries(serviceCatalog)) {
    if (!fs.existsSync(path.join(API_DIR, key + '.ts'))) continue; // reported by the catalog checks
    const mod = loadModule(key);
    for (const [name, entry] of Object.entries(table.services)) {
      if (entry.external) continue;
      const service = mod[name] as (...args: unknown[]) => Promise<unknown>;
      if (typeof service !== 'function') continue; // reported by the catalog checks
      await walk(`${key} ${name}`, entry, service, entry.args);
      // A branch is a full walk with its own sign-in and its own line in the results, so a failure
      // names the argument set that caused it.
      for (const [branch, args] of Object.entries(entry.branches ?? {})) {
        await walk(`${key} ${name} (${branch})`, entry, service, args);
      }
    }
  }
}, 120_000);

afterAll(async () => {
  jest.restoreAllMocks();
  // The harness is undefined when its start failed; the optional call keeps that first error from
  // being followed by a second one.
  await h?.close();
});

describe('the catalog names every service', () => {
  test('every service module under api/ has a table, and every table a module', () => {
    // Both sides are sorted because folder order and catalog order are unrelated.
    expect(serviceModules().sort()).toEqual(Object.keys(serviceCatalog).sort());
  });

  test('each module exports exactly the services and helpers its table names', () => {
    const problems = Object.entries(serviceCatalog).flatMap(([key, table]) => {
      // A table without a module gets an empty export list, so each of its names is reported as
      // not exported instead of the load throwing.
      const exported = fs.existsSync(path.join(API_DIR, key + '.ts')) ? exportedFunctions(key) : [];
      const services = Object.keys(table.services);
      const helpers = table.helpers ?? [];
      const known = new Set([...services, ...helpers]);
      return [
        ...exported.filter((name) => !known.has(name)).map((name) => `${key}: ${name} has no catalog entry`),
        ...[...known].filter((name) => !exported.includes(name)).map((name) => `${key}: ${name} is not exported`),
        ...helpers.filter((name) => SERVICE_NAME.test(name)).map((name) => `${key}: ${name} is named as a service, not a helper`),
      ];
    });
    expect(problems).toEqual([]);
  });
});

describe('walking every service against the demo backend', () => {
  test('every call sends a request to the demo backend', () => {
    expect(walked.filter((w) => w.calls.length === 0).map(show)).toEqual([]);
  });

  test('no service reaches an address the demo backend does not serve', () => {
    const unserved = walked.filter((w) => !w.entry.notServed && reachesNoRoute(w)).map(show);
    // Thrown by hand so that the message lists each failing call on a line of its own.
    if (unserved.length) throw new Error(`${unserved.length} service call(s) reach no route:\n  ${unserved.join('\n  ')}`);
  });

  test('the services marked as not served are still not served', () => {
    // The reverse check: once the backend serves such an address, its notServed mark has to go.
    const servedNow = walked.filter((w) => w.entry.notServed && !reachesNoRoute(w)).map(show);
    expect(servedNow).toEqual([]);
  });

  test('no service makes the demo backend fail on its own (5xx)', () => {
    // Answers in the 4xx range pass here, since the catalog may send a wrong password or a record
    // already decided. Bare data and refresh outcomes carry no status and are left out.
    expect(walked.filter((w) => w.status !== undefined && w.status >= 500).map(show)).toEqual([]);
  });
});
