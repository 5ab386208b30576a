// Builds the web app once per run; E2E_SKIP_BUILD=1 reuses an existing dist/.
import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { resolve } from 'path';
import { findChromium } from './browser';

export default async function globalSetup(): Promise<void> {
  findChromium();
  const root = resolve(__dirname, '../..');
  const skip = process.env.E2E_SKIP_BUILD === '1';
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The web build talks to the origin that serves it.
  delete env.EXPO_PUBLIC_BACKEND_HOST;
  // Directions come from the demo backend's stand-in, never the public service.
  env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL = '/api/maps/directions';
  const builds = [
    { cwd: root, out: 'dist' },
    { cwd: resolve(root, 'e2e/componentPage'), out: resolve(root, 'dist-e2e/components') },
  ];
  for (const { cwd, out } of builds) {
    if (skip && existsSync(resolve(cwd, out, 'index.html'))) continue;
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], { cwd, env, stdio: 'inherit' });
  }
}
