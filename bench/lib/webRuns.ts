// One browser, two servers (each its own demo-backend process serving one
// build), and a fresh browser context for every measured page load.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchBrowser, newPhoneContext } from '../../e2e/support/browser';
import { signInThroughApi, startSignedIn } from '../../e2e/support/session';
import { startBackendProcess, type BackendProcess } from './demoBackend';
import { exportEmptyNavApp } from './emptyNavApp';
import { installProbe, type Watched } from './pageProbe';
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

/**
 * A new phone-sized context as the browser tests open one, on the browser's own
 * clock, without the browser suite's console record (that belongs to a Jest run).
 */
export async function openPhone(browser: Browser, baseUrl: string): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhoneContext(browser, baseUrl);
  return { context, page: await context.newPage() };
}

/**
 * Opens `/` in a new context with the probe watching `watched`; signed in as
 * `email` when given (a restart after sign-in); `pageScript` runs before the bundle.
 */
export async function openFresh(
  browser: Browser,
  server: BackendProcess,
  watched: Record<string, Watched>,
  email?: string,
  pageScript?: string,
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openPhone(browser, server.url);
  if (email) await startSignedIn(context, await signInThroughApi(server.url, email));
  if (pageScript) await context.addInitScript(pageScript);
  await installProbe(page, watched);
  await page.goto('/');
  return { context, page };
}

type AppConstant = { ms: number; from: string };

/** A fixed time the app's code sets (`NAME = 123`), or `fallback` when it cannot be read. */
function appConstant(file: string, name: string, fallback: number): AppConstant {
  try {
    const match = new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(readFileSync(join(ROOT, file), 'utf8'));
    if (match) return { ms: Number(match[1]), from: `${file} ${name}` };
  } catch {
    // fall through
  }
  return { ms: fallback, from: `default ${fallback} ms (${name} not found)` };
}

/** The app's fixed splash hold, read from its start-up module. */
export const splashHold = () => appConstant('navigation/startup.ts', 'SPLASH_MS', 2000);
/** How long after the tab frame's mount the app waits before it reads (and draws) ahead. */
export const settleDelay = () => appConstant('core/whenIdle.ts', 'SETTLE_MS', 1000);

export const testId = (id: string) => `[data-testid="${id}"]`;

/**
 * Runs one page's measurement, and once more if it throws (a renderer that
 * crashed or hung on a busy machine); each retry is kept in `retries` for the report.
 */
export async function againOnFailure<T>(label: string, retries: string[], run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    retries.push(`${label}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return run();
  }
}
