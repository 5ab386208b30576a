// The set-up the flows that change demo data share: one app per test file, the
// demo company seeded afresh before each test (so what one test decides never
// reaches the next), and a phone page opened already signed in.
import type { Page } from 'playwright-core';

import { startApp, type E2EApp } from './app';
import { openPhonePage } from './browser';
import { signInThroughApi, startSignedIn, type DemoSession } from './session';

/** Starts the app around this file's tests and resets its company before each; read the app through the getter. */
export function setUpSeededApp(): () => E2EApp {
  let app: E2EApp | undefined;
  const current = () => {
    if (!app) throw new Error('The app is read before it has started.');
    return app;
  };
  beforeAll(async () => {
    app = await startApp();
  });
  afterAll(async () => {
    await app?.close();
  });
  beforeEach(async () => {
    await fetch(current().server.url + '/__demo/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  });
  return current;
}

/**
 * Signs `email` in through the API and opens the app on a phone page, on the signed-in root;
 * `options` as for `openPhonePage` (a phone in another zone, say).
 */
export async function openSignedIn(
  app: E2EApp,
  email: string,
  options?: Parameters<typeof openPhonePage>[2],
): Promise<{ session: DemoSession; page: Page }> {
  const session = await signInThroughApi(app.server.url, email);
  const { context, page } = await openPhonePage(app.browser, app.server.url, options);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  return { session, page };
}
