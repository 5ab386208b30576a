// Builds the web app and the component page, side by side, once per run;
// E2E_SKIP_BUILD=1 reuses builds already in place. `npm run build:e2e` runs
// this file alone, so `npm test` can build while the unit tests run.
import { spawn, type ChildProcess } from 'child_process';
import { existsSync, mkdirSync, rmSync } from 'fs';
import { join, resolve } from 'path';
import { APP_DIST, COMPONENT_PAGE_DIST } from './app';
import { ARTIFACT_DIR } from './artifacts';
import { findChromium } from './browser';

const root = resolve(__dirname, '../..');
const BUILDS = [
  { name: 'app', cwd: root, out: APP_DIST },
  { name: 'component page', cwd: resolve(root, 'e2e/componentPage'), out: COMPONENT_PAGE_DIST },
];

function exportWeb(cwd: string, out: string, env: NodeJS.ProcessEnv, started: ChildProcess[]): Promise<string> {
  const child = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', out], {
    cwd,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  started.push(child);
  let output = '';
  child.stdout!.on('data', (chunk) => (output += chunk));
  child.stderr!.on('data', (chunk) => (output += chunk));
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('close', (code, signal) =>
      code === 0 ? done(output) : fail(new Error(`${output}\nexpo export in ${cwd} failed (${signal ?? 'exit ' + code}).`)),
    );
  });
}

async function buildAll(): Promise<void> {
  findChromium();
  const skip = process.env.E2E_SKIP_BUILD === '1';
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The web build talks to the origin that serves it.
  delete env.EXPO_PUBLIC_BACKEND_HOST;
  // Directions come from the demo backend's stand-in, never the public service.
  env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL = '/api/maps/directions';
  const started: ChildProcess[] = [];
  const builds = BUILDS.filter(({ out }) => !(skip && existsSync(resolve(out, 'index.html'))));
  try {
    // Each build's output stays together; the two do not interleave.
    await Promise.all(builds.map(({ cwd, out }) => exportWeb(cwd, out, env, started).then((output) => process.stdout.write(output))));
  } finally {
    // One failed: the other is not left running.
    for (const child of started) if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  }
}

/**
 * Builds, and gives the run a folder of its own for the pages' console lines (runs in
 * other working copies may share e2e/out/); the workers it starts inherit the setting.
 */
export default async function globalSetup(): Promise<void> {
  const consoleDir = join(ARTIFACT_DIR, `console-${process.pid}`);
  rmSync(consoleDir, { recursive: true, force: true });
  mkdirSync(consoleDir, { recursive: true });
  process.env.E2E_CONSOLE_DIR = consoleDir;
  await buildAll();
}

if (require.main === module) {
  buildAll().catch((error: Error) => {
    console.error(error.message);
    process.exit(1);
  });
}
