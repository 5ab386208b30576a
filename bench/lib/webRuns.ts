// One browser, two servers (each its own demo-backend process serving one
// build), and a fresh browser context for every measured page load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, openPhonePage } from '../../e2e/support/browser';
import { signInThroughApi, startSignedIn } from '../../e2e/support/session';
import { startBackendProcess, type BackendProcess } from './demoBackend';
import { exportEmptyNavApp } from './emptyNavApp';
import { installProbe } from './pageProbe';
import { ROOT } from './report';
import { exportApp } from './webBuild';

export const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 9));

export type WebBench = { browser: Browser; app: BackendProcess; empty: BackendProcess; close: () => Promise<void> };

export async function startWebBench(): Promise<WebBench> {
  const appDist = exportApp();
  const emptyDist = exportEmptyNavApp();
  const [app, empty] = await Promise.all([startBackendProcess({ distDir: appDist }), startBackendProcess({ distDir: emptyDist })]);
  const browser = await launchBrowser();
  return {
    browser,
    app,
    empty,
    close: async () => {
      await browser.close();
      await Promise.all([app.close(), empty.close()]);
    },
  };
}

/** Opens `/` in a new context with the probe watching `watched`; signed in as `email` when given (a restart after sign-in). */
export async function openFresh(
  browser: Browser,
  server: BackendProcess,
  watched: Record<string, string>,
  email?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhonePage(browser, server.url, { clock: 'real' });
  if (email) await startSignedIn(context, await signInThroughApi(server.url, email));
  await installProbe(page, watched);
  await page.goto('/');
  return { context, page };
}

type SplashHold = { ms: number; from: string };

/** The app's fixed splash hold, read from its start-up module (2000 ms when it cannot be read). */
export function splashHold(): SplashHold {
  const file = 'navigation/startup.ts';
  try {
    const match = /SPLASH_MS\s*=\s*(\d+)/.exec(readFileSync(join(ROOT, file), 'utf8'));
    if (match) return { ms: Number(match[1]), from: `${file} SPLASH_MS` };
  } catch {
    // fall through
  }
  return { ms: 2000, from: 'default 2000 ms (SPLASH_MS not found)' };
}

export const testId = (id: string) => `[data-testid="${id}"]`;
