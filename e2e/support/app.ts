// One demo backend serving the web build, per test file, on the run's clock.
import { resolve } from 'path';
import type { Browser } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../../demo-backend/server';
import { launchBrowser } from './browser';
import { setBackendClock } from './clock';

export type E2EApp = { server: DemoServer; browser: Browser; close(): Promise<void> };

// E2E_APP_DIST: a build of its own, for two working copies' runs side by side.
export const APP_DIST = process.env.E2E_APP_DIST ? resolve(process.env.E2E_APP_DIST) : resolve(__dirname, '../../dist');
export const COMPONENT_PAGE_DIST = resolve(__dirname, '../../dist-e2e/components');

/** `at`: the moment the file means, where the run's instant will not do. */
export async function startApp(distDir: string = APP_DIST, at?: string): Promise<E2EApp> {
  const server = await startDemoServer({ port: 0, testControls: true, distDir });
  await setBackendClock(server.url, at);
  const browser = await launchBrowser();
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
