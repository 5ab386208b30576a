// The notification list in the browser: its own scroll area pages through the
// demo manager's 60 notifications, one page of 25 each time the end comes near,
// whether the scroller is moved directly or by the mouse wheel.
import type { Locator, Page } from 'playwright-core';

import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const LIST_PATH = '/notificationstatus/getnotifications';

/** The pages the app asks for, in order, as the list calls carry them. */
function recordListPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(LIST_PATH)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { pagination?: { currentPage?: number } };
    pages.push(body.pagination?.currentPage ?? NaN);
  });
  return pages;
}

const rows = (page: Page) => page.locator('[data-testid^="notification-"]:not([data-testid="notification-list"])');

async function waitForRowCount(page: Page, count: number) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid^="notification-"]:not([data-testid="notification-list"])').length === n,
    count,
  );
}

async function atEnd(list: Locator): Promise<boolean> {
  return list.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight);
}

async function scrollToEnd(list: Locator) {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** Whether the element lies inside the list's visible area. */
async function isShownIn(list: Locator, row: Locator): Promise<boolean> {
  const [area, box] = await Promise.all([list.boundingBox(), row.boundingBox()]);
  if (!area || !box) return false;
  return box.y >= area.y - 1 && box.y + box.height <= area.y + area.height + 1;
}

test('the list scrolls inside the window and loads the next page only at its end', async () => {
  const session = await signInThroughApi(app.server.url, 'manager@tolvexdemo.example');
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const pages = recordListPages(page);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  await page.getByLabel('Notifications').first().click();

  const list = page.getByTestId('notification-list');
  await list.waitFor();
  await waitForRowCount(page, 25);
  await scanScreen(page, 'notifications');

  // The scroll area keeps within the window, so its content runs past its lower edge.
  const area = await list.evaluate((el) => ({ shown: el.clientHeight, content: el.scrollHeight, window: window.innerHeight }));
  expect(area.shown).toBeLessThan(area.window);
  expect(area.content).toBeGreaterThan(area.shown);
  expect(await isShownIn(list, rows(page).first())).toBe(true);
  expect(await isShownIn(list, rows(page).last())).toBe(false);
  expect(pages).toEqual([1]);

  await scrollToEnd(list);
  await waitForRowCount(page, 50);
  expect(pages).toEqual([1, 2]);

  await scrollToEnd(list);
  await waitForRowCount(page, 60);
  expect(pages).toEqual([1, 2, 3]);

  // The backend holds no more: the last row comes into view and nothing more is asked.
  await scrollToEnd(list);
  const last = rows(page).last();
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="notification-list"]') as HTMLElement;
    return Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight;
  });
  expect(await isShownIn(list, last)).toBe(true);
  expect(pages).toEqual([1, 2, 3]);
  await context.close();
});

test('the mouse wheel, turned briskly as soon as the list opens, reaches the last notification', async () => {
  const session = await signInThroughApi(app.server.url, 'manager@tolvexdemo.example');
  // The browser's own clock and timers: the list picks its rows in idle time, which the
  // browser gives none of while the wheel turns, and a page clock would run idle callbacks itself.
  const { context, page } = await openPhonePage(app.browser, app.server.url, { clock: 'real' });
  const pages = recordListPages(page);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  await page.waitForLoadState('networkidle');
  await page.getByLabel('Notifications').first().click();

  const list = page.getByTestId('notification-list');
  await list.waitFor();
  const area = await list.boundingBox();
  await page.mouse.move(area!.x + area!.width / 2, area!.y + area!.height / 2);
  const rowCount = () => rows(page).count();
  // 1,500 px every 0.6 s; the 5,000 px of 60 rows take four turns, so twelve leave room to spare.
  for (let turn = 0; turn < 12 && !((await rowCount()) === 60 && (await atEnd(list))); turn += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(600);
  }

  expect(await rowCount()).toBe(60);
  expect(await atEnd(list)).toBe(true);
  expect(await isShownIn(list, rows(page).last())).toBe(true);
  expect(pages).toEqual([1, 2, 3]);
  await context.close();
});
