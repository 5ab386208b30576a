// The swipe punch on the real home screen without a swipe, and a last-punch
// record that arrives late: an HR user who has not punched today tabs to the
// handle, hears what it offers, and clocks in and out with Enter; a record read
// before her clock-in that lands after it does not undo it.
import type { Page, Request, Route } from 'playwright-core';

import { MOMENTS } from '../core/testing/clock';
import { APP_DIST, startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { fastForward } from './support/clock';
import { PUNCH_HANDLE } from './support/punch';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeEach(async () => {
  // A working morning: Priya has not clocked in yet.
  app = await startApp(APP_DIST, MOMENTS.workingMorning);
});
afterEach(async () => {
  await app?.close();
});

const PUNCH_PATH = '/attendancelogs/punchin';
const LAST_LOG_PATH = '/attendancelogs/lastlog';

async function openHome(hold?: (route: Route) => void): Promise<{ page: Page; punches: Request[] }> {
  const session = await signInThroughApi(app.server.url, 'hr@tolvexdemo.example');
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, session);
  if (hold) await page.route('**' + LAST_LOG_PATH, hold);
  const punches: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(PUNCH_PATH)) punches.push(request);
  });
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor();
  return { page, punches };
}

const handle = (page: Page) => page.getByTestId(PUNCH_HANDLE);
const announced = async (page: Page) => ({
  role: await handle(page).getAttribute('role'),
  name: await handle(page).getAttribute('aria-label'),
  value: await handle(page).getAttribute('aria-valuetext'),
});
const punchedToast = (page: Page, kind: 'in' | 'out') =>
  page.getByTestId('toastStack-top').getByText(new RegExp(`^You have successfully clocked ${kind} at \\d\\d:\\d\\d [AP]M$`)).waitFor();

/** Tabs through the page until the punch handle has the focus. */
async function tabToHandle(page: Page) {
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    if (await handle(page).evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error('Tab never reached the punch handle.');
}

test('by keyboard alone: Tab reaches the handle, Enter clocks in, the lock is said, and after it Enter clocks out', async () => {
  const { page, punches } = await openHome();
  await page.getByText('Clock In', { exact: true }).waitFor();
  await tabToHandle(page);
  // Her last punch was yesterday's clock-out.
  expect(await announced(page)).toEqual({ role: 'slider', name: 'Clock In', value: expect.stringMatching(/^Clocked out at \d\d:\d\d [AP]M$/) });

  await page.keyboard.press('Enter');
  await punchedToast(page, 'in');
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-label') === 'Clock Out', PUNCH_HANDLE);
  expect(await announced(page)).toEqual({ role: 'slider', name: 'Clock Out', value: 'Locked for 2 minutes' });
  // Locked: another Enter sends nothing.
  await page.keyboard.press('Enter');
  expect(punches).toHaveLength(1);

  await fastForward(page, app.server.url, 121_000);
  await page.waitForFunction((id) => /^Clocked in at /.test(document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuetext') ?? ''), PUNCH_HANDLE);
  expect(await handle(page).evaluate((el) => el === document.activeElement)).toBe(true);
  await page.keyboard.press('Enter');
  await punchedToast(page, 'out');
  expect(punches.map((p) => p.postDataJSON().punchInType)).toEqual([1, 2]);
});

test('a last-punch record held back until after a clock-in does not undo it, and a tap then sends nothing', async () => {
  let release: (() => void) | undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let first = true;
  const { page, punches } = await openHome(async (route) => {
    if (!first) return route.continue();
    first = false;
    // The record the slider asks for as it opens is read now, before the clock-in, and handed over only after it.
    const response = await route.fetch();
    await held;
    await route.fulfill({ response });
  });
  const records: string[] = [];
  page.on('response', (r) => {
    if (r.url().endsWith(LAST_LOG_PATH)) records.push(r.url());
  });
  await page.getByText('Clock In', { exact: true }).waitFor();
  await tabToHandle(page);
  await page.keyboard.press('Enter');
  await punchedToast(page, 'in');
  release!();
  // The late record, then the reload a second after the punch.
  for (let i = 0; i < 200 && records.length < 2; i++) await page.waitForTimeout(50);
  expect(records.length).toBeGreaterThanOrEqual(2);
  expect(await announced(page)).toEqual({ role: 'slider', name: 'Clock Out', value: 'Locked for 2 minutes' });

  await handle(page).click();
  // A tap that punched would have probed the connection and posted within this time.
  await page.waitForTimeout(500);
  expect(punches.map((p) => p.postDataJSON().punchInType)).toEqual([1]);
});
