// npm start: builds the web app and serves it with the demo backend on one origin.
// START_SKIP_BUILD=1 serves the build already in DEMO_DIST_DIR (the start script's own test).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;
// A backend that ignores SIGTERM this long is killed outright.
const STOP_GRACE_MS = 5000;

function quit(message) {
  console.error(message);
  process.exit(1);
}

function portSetting() {
  const raw = process.env.PORT;
  if (raw === undefined || raw === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) quit(`PORT must be a port number from 0 to 65535, got "${raw}".`);
  return port;
}

/** null when the port can be bound on HOST, else the error code (EADDRINUSE, EACCES, ...). */
function bindProblem(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (err) => resolve(err.code ?? String(err)));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(null)));
  });
}

let child = null;
let stopping = false;

/** `ipc`: a channel the child watches, so it also stops when this process dies without a word. */
function run(args, env, ipc = false) {
  // Node runs the tools directly: no npx or shell in between that could
  // outlive a signal and keep the port.
  child = spawn(process.execPath, args, { cwd: root, env, stdio: ['inherit', 'inherit', 'inherit', ...(ipc ? ['ipc'] : [])] });
  return new Promise((resolve) => {
    child.once('exit', (code, signal) => {
      child = null;
      resolve({ code, signal });
    });
  });
}

function stop() {
  if (!child) process.exit(0);
  if (stopping) {
    child.kill('SIGKILL');
    return;
  }
  stopping = true;
  child.kill('SIGTERM');
  setTimeout(() => child?.kill('SIGKILL'), STOP_GRACE_MS).unref();
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// npm runs this through "sh -c", and the shell dies of a SIGTERM sent to npm
// without passing it on: stop too when left an orphan.
const parent = process.ppid;
setInterval(() => process.ppid !== parent && stop(), 500).unref();

const port = portSetting();
console.log(port === 0 ? 'PORT=0: the demo backend takes any free port.' : `PORT=${port}: the demo backend will listen on http://${HOST}:${port}`);
if (port !== 0) {
  const problem = await bindProblem(port);
  if (problem === 'EADDRINUSE') {
    quit(`Port ${port} on ${HOST} is already in use. Stop what holds it, or choose another port, e.g. PORT=${port === 65535 ? 8091 : port + 1} npm start`);
  }
  if (problem) quit(`Cannot listen on ${HOST}:${port} (${problem}). Choose another port with PORT=..., e.g. PORT=${DEFAULT_PORT + 1} npm start`);
}

const env = { ...process.env, EXPO_OFFLINE: '1' };
// The web build talks to the origin that serves it.
delete env.EXPO_PUBLIC_BACKEND_HOST;
// The demo's directions come from the backend's stand-in (the public service answers no browser page).
env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL ||= '/api/maps/directions';
// npm start is the demo: only the one-time-code reader; tests mount their controls themselves.
if (env.DEMO_TEST_CONTROLS) console.log('DEMO_TEST_CONTROLS is ignored by npm start.');
delete env.DEMO_TEST_CONTROLS;
env.DEMO_DIST_DIR ||= 'dist';

if (process.env.START_SKIP_BUILD === '1') {
  console.log(`Skipping the web build (START_SKIP_BUILD=1); serving ${env.DEMO_DIST_DIR}.`);
} else {
  console.log('Building the web app...');
  const expoCli = path.join(path.dirname(require.resolve('expo/package.json')), 'bin', 'cli');
  const build = await run([expoCli, 'export', '-p', 'web', '--output-dir', env.DEMO_DIST_DIR], env);
  if (stopping) process.exit(1);
  if (build.code !== 0) quit('The web build failed; see above.');
}

const tsx = import.meta.resolve('tsx');
const server = await run(['--import', tsx, path.join('demo-backend', 'main.ts')], { ...env, PORT: String(port) }, true);
process.exit(server.code ?? (stopping ? 0 : 1));
