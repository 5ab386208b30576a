// Builds the web app once per run; E2E_SKIP_BUILD=1 reuses an existing dist/.
import { execFileSync } from 'child_process';
import { existsSync } from 'fs';
import { resolve } from 'path';
import { findChromium } from './browser';

export default async function globalSetup(): Promise<void> {
  findChromium();
  const root = resolve(__dirname, '../..');
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(resolve(root, 'dist/index.html'))) return;
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The web build talks to the origin that serves it.
  delete env.EXPO_PUBLIC_BACKEND_HOST;
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], { cwd: root, env, stdio: 'inherit' });
}
