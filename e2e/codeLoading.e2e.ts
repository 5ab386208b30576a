// The web start loads one script. The signed-in code comes in chunks: the tab
// frame's (the tab bar and the home tab), asked for at once by a start with a
// stored sign-in, and one per subsystem, read ahead one at a time once the tab
// frame has settled. A signed-out page asks for the tab frame's chunk when a
// sign-in field takes the focus, or once it has long been quiet. A chunk that
// could not be fetched is asked for again.
import type { Page } from 'playwright-core';

import { SETTLE_MS, SIGN_IN_QUIET_MS } from '../core/whenIdle';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { fastForward } from './support/clock';
import { enterEmail, submitPassword } from './support/login';
import { openRoute } from './support/openRoute';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const START_UP = /\/index-[0-9a-f]+\.js$/;
const TAB_FRAME_CHUNK = /\/tabFrame-[0-9a-f]+\.js$/;
const SUBSYSTEMS = ['shell', 'people', 'attendance', 'leave', 'face', 'accountSettings'];
const SUBSYSTEM_CHUNK = new RegExp(`/(${SUBSYSTEMS.join('|')})Screens-[0-9a-f]+\\.js$`);
const isChunk = (pattern: RegExp) => (request: { url(): string }) => pattern.test(new URL(request.url()).pathname);

function scriptsAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') asked.push(new URL(request.url()).pathname);
  });
  return asked;
}

/** Two frames: whatever the page's timers started has asked for its scripts by then. */
const twoFrames = (page: Page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

test('signed out: the start loads the start-up script alone, and nothing more until the page has long been quiet', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const asked = scriptsAsked(page);
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  // Well past the start's settling, short of the quiet period. The page's clock alone runs on,
  // firing each timer and idle turn as it falls due (this page asks the backend nothing meanwhile).
  await page.clock.runFor(SETTLE_MS * 3);
  await twoFrames(page);
  expect(asked.filter((path) => !START_UP.test(path))).toEqual([]);
  expect(asked).toHaveLength(1);

  const chunk = page.waitForRequest(isChunk(TAB_FRAME_CHUNK), { timeout: 10000 });
  await page.clock.runFor(SIGN_IN_QUIET_MS);
  await chunk;
  await context.close();
});

test('signed out: a sign-in field taking the focus asks for the tab frame chunk at once, and for no subsystem', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const asked = scriptsAsked(page);
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  const chunk = page.waitForRequest(isChunk(TAB_FRAME_CHUNK), { timeout: 10000 });
  await page.getByPlaceholder('Enter here').focus();
  await chunk;
  expect(asked.filter((path) => SUBSYSTEM_CHUNK.test(path))).toEqual([]);
  await context.close();
});

test('a start with a stored sign-in asks for the tab frame chunk alone and opens on the tabs; once settled, the subsystems follow one at a time', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, await signInThroughApi(app.server.url, 'employee@tolvexdemo.example'));
  const asked = scriptsAsked(page);
  // Each subsystem chunk's request and its end, in the order they happen.
  const steps: string[] = [];
  const chunkName = (request: { url(): string }) => /\/(\w+)Screens-/.exec(new URL(request.url()).pathname)?.[1];
  page.on('request', (request) => isChunk(SUBSYSTEM_CHUNK)(request) && steps.push(`ask ${chunkName(request)}`));
  page.on('requestfinished', (request) => isChunk(SUBSYSTEM_CHUNK)(request) && steps.push(`got ${chunkName(request)}`));
  await page.goto('/');
  await page.getByTestId('tab-Home').waitFor();
  expect(asked.filter((path) => TAB_FRAME_CHUNK.test(path))).toHaveLength(1);
  expect(asked.filter((path) => SUBSYSTEM_CHUNK.test(path))).toEqual([]);

  const last = page.waitForEvent('requestfinished', { predicate: isChunk(/\/accountSettingsScreens-/), timeout: 20000 });
  await fastForward(page, app.server.url, SETTLE_MS);
  await last;
  expect(steps).toEqual(SUBSYSTEMS.flatMap((name) => [`ask ${name}`, `got ${name}`]));
  await context.close();
});

test('a tab frame chunk that cannot be fetched shows the no-connection view; "Refresh" fetches it and opens the tabs', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, await signInThroughApi(app.server.url, 'employee@tolvexdemo.example'));
  await page.route(TAB_FRAME_CHUNK, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByTestId('network-not-found').waitFor();

  await page.unroute(TAB_FRAME_CHUNK);
  await page.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('tab-Home').waitFor();
  await context.close();
});

test('a screen opened before its subsystem chunk could be fetched shows the no-connection view; "Refresh" fetches it and draws the screen', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, await signInThroughApi(app.server.url, 'employee@tolvexdemo.example'));
  const shellChunk = /\/shellScreens-[0-9a-f]+\.js$/;
  await page.route(shellChunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await openRoute(page, 'Notification');
  await page.getByTestId('network-not-found').waitFor();

  await page.unroute(shellChunk);
  await page.getByText('Refresh', { exact: true }).click();
  await page.getByTestId('notification-list').waitFor();
  await context.close();
});

test('signing in once a sign-in field has taken the focus opens the tabs with their code already read: no blank frame between', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  const chunkDone = page.waitForEvent('requestfinished', { predicate: isChunk(TAB_FRAME_CHUNK), timeout: 10000 });
  await page.getByPlaceholder('Enter here').focus();
  await chunkDone;
  // The chunk runs as it arrives and the tab frame's code is read in the same turn; two frames later it has.
  await twoFrames(page);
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
