/** @jest-environment node */
// npm start's server part as a real process (the build skipped): it names its
// port, serves the demo with only the one-time-code reader, and takes the
// backend down with it.
import { spawn, type ChildProcess } from 'node:child_process';
import { promises as fs } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
/**
 * Prefers a fetch kept on the global object under originalfetch and falls back to the current
 * global fetch when there is none.
 */
const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/** `closed`: the process has ended and so has everything that shared its output (the backend). */
type Run = { proc: ChildProcess; output: () => string; exited: Promise<number | null>; closed: Promise<void> };

let dist: string;
/**
 * Filled by startScript and emptied by the splice in afterEach, so a test's cleanup touches only
 * processes not yet cleaned up.
 */
const runs: Run[] = [];

beforeAll(async () => {
  dist = await fs.mkdtemp(path.join(os.tmpdir(), 'start-dist-'));
  await fs.writeFile(path.join(dist, 'index.html'), '<!doctype html><title>Tolvex</title>');
});

afterEach(() => {
  // Its own process group, so nothing a failed case started outlives it.
  for (const { proc } of runs.splice(0)) {
    try {
      // A negative pid addresses a whole process group. The group's id equals the child's pid only
      // because startScript spawns with detached: true; without that the backend would not be
      // reached here.
      process.kill(-proc.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});

afterAll(() => fs.rm(dist, { recursive: true, force: true }));

/** `viaShell`: as npm runs it, under "sh -c", so a signal reaches the shell, not the script. */
function startScript(env: Record<string, string>, viaShell = false): Run {
  const script = path.join(ROOT, 'scripts', 'start.mjs');
  const [command, args] = viaShell ? ['sh', ['-c', `"${process.execPath}" "${script}"`]] : [process.execPath, [script]];
  // The caller's env is spread last, so a test can override the inherited variables and the two
  // defaults set here.
  const proc = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, START_SKIP_BUILD: '1', DEMO_DIST_DIR: dist, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let text = '';
  proc.stdout!.on('data', (c: Buffer) => (text += c.toString()));
  proc.stderr!.on('data', (c: Buffer) => (text += c.toString()));
  // Both promises are made right after the spawn, so an early end is not missed by a test that
  // awaits them later. The code is null when a signal ended the process.
  const exited = new Promise<number | null>((resolve) => proc.once('exit', (code) => resolve(code)));
  const closed = new Promise<void>((resolve) => proc.once('close', () => resolve()));
  const run = { proc, output: () => text, exited, closed };
  runs.push(run);
  return run;
}

/** The backend's address once it says it listens; fails if the script ends first. */
function listening(run: Run): Promise<{ url: string; port: number }> {
  return new Promise((resolve, reject) => {
    const check = () => {
      const m = /listening on (http:\/\/127\.0\.0\.1:(\d+))/.exec(run.output());
      if (m) {
        run.proc.stdout!.off('data', check);
        resolve({ url: m[1], port: Number(m[2]) });
      }
    };
    // startScript attached its own data handler first, so the collected text already includes the
    // new chunk when check runs. The search covers all output so far, not just that chunk.
    run.proc.stdout!.on('data', check);
    // Once the address has been found this rejection has no effect, so stopping the script later
    // does not fail the promise.
    run.exited.then((code) => reject(new Error(`start script ended (${code}) before listening:\n${run.output()}`)));
  });
}

function canBind(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    // Answers true only after the probe has closed again, so the check itself does not keep the
    // port taken.
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

test.each([
  ['SIGTERM', false],
  ['SIGINT', false],
  ['SIGTERM', true],
] as const)('stopping the script with %s (through a shell: %s) stops the backend and frees its port', async (signal, viaShell) => {
  // Port 0 lets the system pick a free port; the real number comes from the listening line.
  const run = startScript({ PORT: '0' }, viaShell);
  const { url, port } = await listening(run);
  expect(run.output()).toContain('PORT=0');
  expect((await nodeFetch(url + '/generate_204')).status).toBe(204);

  // Signals the direct child alone, not its group, so the backend has to be stopped by way of the
  // script. Waiting for closed before probing the port matters, as exit alone could come while the
  // backend still runs.
  run.proc.kill(signal);
  await run.closed;
  expect(await canBind(port)).toBe(true);
});

test('serves the one-time-code reader and no test controls, whatever DEMO_TEST_CONTROLS says', async () => {
  const run = startScript({ PORT: '0', DEMO_TEST_CONTROLS: '1' });
  const { url } = await listening(run);
  const otp = await nodeFetch(url + '/__demo/otp?userName=employee%40tolvexdemo.example');
  expect(await otp.json()).toMatchObject({ isSuccess: true, data: { code: null } });
  for (const [method, p] of [['POST', '/__demo/reset'], ['POST', '/__demo/token'], ['POST', '/__demo/faults'], ['GET', '/__demo/calls']]) {
    // fetch rejects a GET that has a body, hence undefined for it.
    const answer = await nodeFetch(url + p, { method, headers: { 'Content-Type': 'application/json' }, body: method === 'POST' ? '{}' : undefined });
    // Comparing the path along with the status makes a failure name the route.
    expect([p, answer.status]).toEqual([p, 404]);
  }
  run.proc.kill('SIGTERM');
  await run.closed;
});

test('a taken port is reported with the setting to change, before the build step', async () => {
  const holder = net.createServer();
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as net.AddressInfo;
  try {
    const run = startScript({ PORT: String(port) });
    expect(await run.exited).toBe(1);
    const output = run.output();
    expect(output).toContain(`PORT=${port}`);
    // The dot does not match a newline, so with port 40000 the words "Port 40000", "in use" and
    // "PORT=<digits> npm start" must stand on one line in that order.
    expect(output).toMatch(new RegExp(`Port ${port} .*in use.*PORT=\\d+ npm start`));
    expect(output).not.toMatch(/Building|Skipping the web build|listening on/);
  } finally {
    await new Promise((resolve) => holder.close(resolve));
  }
});
