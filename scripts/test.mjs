// npm test: the type check, lint, unit tests and the browser tests' web builds
// run side by side; the browser tests start once their builds and the unit
// tests are done (the two test runs together would overload the machine). Each
// step's output is printed whole when it ends. The first failure stops the
// other steps and is named; Ctrl-C stops them all.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// A step stopped with SIGTERM that is still running after this is killed outright.
const STOP_GRACE_MS = 5000;

/** Each step is a package script; `after` names the steps it waits for. */
const STEPS = [
  { name: 'typecheck', script: 'typecheck' },
  { name: 'lint', script: 'lint' },
  { name: 'unit tests', script: 'test:unit' },
  { name: 'browser-test builds', script: 'build:e2e' },
  { name: 'browser tests', script: 'test:e2e', after: ['browser-test builds', 'unit tests'], env: { E2E_SKIP_BUILD: '1' } },
];

const started = Date.now();
const seconds = (ms) => (ms / 1000).toFixed(1) + ' s';
const running = new Map();
const finished = [];
let stopping = false;

function print(text) {
  process.stdout.write(text.endsWith('\n') || text === '' ? text : text + '\n');
}

function run(step) {
  const began = Date.now();
  // Its own process group, so stopping it stops npm, the shell and the tool under them.
  const child = spawn('npm', ['run', '--silent', step.script], {
    cwd: root,
    env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...step.env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve) => {
    child.once('error', (error) => resolve({ code: null, signal: null, error }));
    child.once('close', (code, signal) => resolve({ code, signal }));
  }).then((result) => {
    running.delete(step.name);
    return { ...result, step, output, ms: Date.now() - began };
  });
  running.set(step.name, { child, done });
  return done;
}

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

async function stopAll() {
  stopping = true;
  const left = [...running.values()];
  for (const { child } of left) signalGroup(child, 'SIGTERM');
  const force = setTimeout(() => left.forEach(({ child }) => signalGroup(child, 'SIGKILL')), STOP_GRACE_MS);
  await Promise.all(left.map(({ done }) => done));
  clearTimeout(force);
  return left.length;
}

function failureText({ step, code, signal, error }) {
  if (error) return `${step.name} could not start: ${error.message}`;
  return `${step.name} failed (${signal ? 'stopped by ' + signal : 'exit code ' + code})`;
}

async function main() {
  const pending = new Set(STEPS);
  const passed = new Set();
  const startReady = () => {
    for (const step of [...pending]) {
      if ((step.after ?? []).every((name) => passed.has(name))) {
        pending.delete(step);
        run(step);
      }
    }
  };
  startReady();
  print(`npm test: ${[...running.keys()].join(', ')} started`);

  while (running.size > 0) {
    const result = await Promise.race([...running.values()].map(({ done }) => done));
    if (stopping) return;
    const ok = result.code === 0;
    print(`\n── ${result.step.name} ${ok ? 'passed' : 'FAILED'} in ${seconds(result.ms)} ──`);
    print(result.output);
    if (!ok) {
      const stopped = [...running.keys()];
      const skipped = [...pending].map((step) => step.name);
      await stopAll();
      const list = (label, names) => (names.length ? ` ${label}: ${names.join(', ')}.` : '');
      print(`\nnpm test: ${failureText(result)}.${list('Stopped', stopped)}${list('Not started', skipped)}`);
      process.exitCode = 1;
      return;
    }
    finished.push(result);
    passed.add(result.step.name);
    startReady();
  }
  const times = finished.map((r) => `${r.step.name} ${seconds(r.ms)}`).join(', ');
  print(`\nnpm test: all ${finished.length} steps passed in ${seconds(Date.now() - started)} (${times}).`);
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, async () => {
    if (stopping) return;
    const names = [...running.keys()];
    await stopAll();
    print(`\nnpm test: stopped by ${signal}${names.length ? ' (' + names.join(', ') + ')' : ''}.`);
    process.exit(signal === 'SIGINT' ? 130 : 143);
  });
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
