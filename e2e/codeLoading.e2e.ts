// The web start loads one script; the signed-in screens come in a chunk of their
// own: fetched once a signed-out start has settled, asked for at once by a start
// with a stored sign-in, and asked for again after a failed fetch.
import type { Page } from 'playwright-core';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { enterEmail, submitPassword } from './support/login';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const SIGNED_IN_CHUNK = /\/signedInScreens-[0-9a-f]+\.js$/;

function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

test('signed out: the start loads the start-up script alone; the signed-in chunk follows once the start has settled', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const asked = scriptsAsked(page);
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  expect(asked.filter((path) => SIGNED_IN_CHUNK.test(path))).toEqual([]);
  expect(asked.filter((path) => /\/index-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);

  await page.waitForRequest((request) => SIGNED_IN_CHUNK.test(new URL(request.url()).pathname), { timeout: 10000 });
  await context.close();
});

test('a start with a stored sign-in asks for the signed-in chunk at once and opens on the tabs', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, await signInThroughApi(app.server.url, 'employee@tolvexdemo.example'));
  const asked = scriptsAsked(page);
  await page.goto('/');
  await page.getByTestId('tab-Home').waitFor();
  expect(asked.filter((path) => SIGNED_IN_CHUNK.test(path))).toHaveLength(1);
  await context.close();
});

test('a signed-in chunk that cannot be fetched shows the no-connection view; "Refresh" fetches it and opens the tabs', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, await signInThroughApi(app.server.url, 'employee@tolvexdemo.example'));
  await page.route(SIGNED_IN_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByTestId('network-not-found').waitFor();

  await page.unroute(SIGNED_IN_CHUNK);
  await page.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('tab-Home').waitFor();
  await context.close();
});

test('signing in once the start has settled opens the tabs with their code already read: no blank frame between', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const chunkDone = page.waitForEvent('requestfinished', { predicate: (request) => SIGNED_IN_CHUNK.test(new URL(request.url()).pathname), timeout: 10000 });
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  await chunkDone;
  // The chunk runs as it arrives and the tab frame's code is read in the same turn; two frames later it has.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // Whether the on-demand stand-in ever draws its blank view from here on.
  await page.evaluate(() => {
    const seen = window as unknown as { sawPending?: boolean };
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="screen-loading"]')) seen.sawPending = true;
    }).observe(document.body, { childList: true, subtree: true });
  });

  await enterEmail(page, 'employee@tolvexdemo.example');
  await submitPassword(page);
  await page.getByTestId('tab-Home').waitFor();
  expect(await page.evaluate(() => (window as unknown as { sawPending?: boolean }).sawPending ?? false)).toBe(false);
  await context.close();
});
