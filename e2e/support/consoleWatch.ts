// Keeps every console line of every page of the run, with the secrets each page
// sent (passwords, one-time codes, photos, documents) and the position it was
// given, so the run's teardown can check that none of them reached the console
// (consoleScan.ts). Each worker appends to its own file in the run's folder.
import { appendFileSync, mkdirSync } from 'fs';
import { join, relative, resolve } from 'path';
import type { BrowserContext, Request } from 'playwright-core';

import { ARTIFACT_DIR } from './artifacts';
import type { ConsoleRecord } from './consoleScan';

/** Where this run's console files go; globalSetup names one folder per run. */
export const consoleDir = (): string => process.env.E2E_CONSOLE_DIR ?? join(ARTIFACT_DIR, 'console');

// The console's own preview of an object is cut short (nested records as "Object", long
// texts elided), so the page hands the console each argument already written out in full.
// A plain script text: the test's own transpiler must not rewrite what runs in the page.
export const WRITE_OUT_ARGUMENTS = `(function () {
  if (window.__e2eConsoleWatched) return;
  window.__e2eConsoleWatched = true;
  function errorText(e) { return e.name + ': ' + e.message + (e.stack ? '\\n' + e.stack : ''); }
  function show(value) {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return errorText(value);
    if (value === null || typeof value !== 'object') return String(value);
    var seen = new WeakSet();
    try {
      var text = JSON.stringify(value, function (_k, v) {
        if (v instanceof Error) return { name: v.name, message: v.message, stack: v.stack };
        if (v && typeof v === 'object') { if (seen.has(v)) return '[circular]'; seen.add(v); }
        return v;
      });
      return text === undefined ? String(value) : text;
    } catch (e) {
      return String(value);
    }
  }
  ['log', 'info', 'warn', 'error', 'debug', 'trace'].forEach(function (name) {
    var original = console[name];
    if (typeof original !== 'function') return;
    console[name] = function () {
      return original.apply(console, Array.prototype.map.call(arguments, show));
    };
  });
})();`;

// Request fields whose values the console must never show.
const SECRET_FIELD = /passw|pwd|otp|token|secret|verificationcode|^m?pin$/i;
const CONTENT_FIELD = /photo|face|image|byte|base64|content|document|attachment|file/i;
const BASE64_VALUE = /^[A-Za-z0-9+/_-]{16,}={0,2}$/;

function secretsIn(value: unknown, field: string, found: ConsoleRecord[], context: number, depth = 0): void {
  if (depth > 8 || value == null) return;
  if (Array.isArray(value)) {
    value.forEach((item) => secretsIn(item, field, found, context, depth + 1));
  } else if (typeof value === 'object') {
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) secretsIn(v, k, found, context, depth + 1);
  } else if (typeof value === 'string' || typeof value === 'number') {
    const text = String(value);
    if (SECRET_FIELD.test(field) && text.length >= 4) found.push({ context, kind: 'secret', field, value: text });
    else if (CONTENT_FIELD.test(field) && BASE64_VALUE.test(text)) found.push({ context, kind: 'content', field, value: text });
  }
}

function sentSecrets(request: Request, context: number): ConsoleRecord[] {
  const found: ConsoleRecord[] = [];
  const body = request.postData();
  if (body) {
    try {
      secretsIn(JSON.parse(body), '', found, context);
    } catch {
      // A body that is no JSON (a form upload) holds no field names to go by.
    }
  }
  try {
    new URL(request.url()).searchParams.forEach((value, name) => secretsIn(value, name, found, context));
  } catch {
    // Not an address with a query.
  }
  const authorization = request.headers()['authorization'];
  if (authorization) found.push({ context, kind: 'secret', field: 'Authorization', value: authorization.replace(/^\w+\s+/, '') });
  return found;
}

let contexts = 0;

/** Starts keeping the console lines of every page of `context`; call before the first page opens. */
export async function watchConsole(
  context: BrowserContext,
  geolocation: { latitude: number; longitude: number } | undefined,
): Promise<void> {
  const id = ++contexts;
  const dir = resolve(consoleDir());
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `worker-${process.pid}.jsonl`);
  const state = expect.getState();
  const testFile = state.testPath ? relative(resolve(__dirname, '..'), state.testPath) : '';
  const keep = (records: ConsoleRecord[]) => {
    if (records.length) appendFileSync(file, records.map((r) => JSON.stringify(r)).join('\n') + '\n');
  };
  keep([{ context: id, kind: 'page', testFile }]);
  if (geolocation) {
    keep([
      { context: id, kind: 'position', field: 'latitude', value: String(geolocation.latitude) },
      { context: id, kind: 'position', field: 'longitude', value: String(geolocation.longitude) },
    ]);
  }
  await context.addInitScript(WRITE_OUT_ARGUMENTS);
  context.on('console', (message) => {
    keep([{ context: id, kind: 'line', type: message.type(), test: expect.getState().currentTestName ?? '', text: message.text() }]);
  });
  context.on('request', (request) => keep(sentSecrets(request, id)));
}
