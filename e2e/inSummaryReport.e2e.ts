// An HR user opens the in-summary report, chooses and clears tiles as
// filters, pages through the whole list and opens one employee's day.
import type { Locator, Page } from 'playwright-core';

import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { openRoute } from './support/openRoute';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const LIST_PATH = '/reports/insummary';

type ListBody = {
  inSummaryTimeStatisticFilter: number[];
  inSummarySourceStatisticFilter: number[];
  inSummaryClokedInFilter: number;
  pagination: { currentPage: number; pageSize: number };
};

function recordListBodies(page: Page): ListBody[] {
  const bodies: ListBody[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(LIST_PATH)) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

const tile = (page: Page, id: string) => page.getByTestId(`inSummaryTile-${id}`);
const isChosen = async (t: Locator) => (await t.getAttribute('aria-checked')) === 'true';
const rows = (page: Page) => page.locator('[data-testid^="inSummaryRow-"]');

/** The count a tile shows in front of its label ("12Kiosk", "3 / 28Off Day"). */
async function tileCount(t: Locator): Promise<number> {
  return Number(/^(\d+)/.exec((await t.textContent()) ?? '')?.[1] ?? NaN);
}

/** The first of the tiles with something to show. */
async function firstWithCount(page: Page, ids: string[]): Promise<{ id: string; count: number } | null> {
  for (const id of ids) {
    const count = await tileCount(tile(page, id));
    if (count > 0) return { id, count };
  }
  return null;
}

async function waitForListToSettle(page: Page) {
  await page.getByTestId('inSummaryListLoader').waitFor({ state: 'detached' });
}

async function expectTotal(page: Page, total: number) {
  await waitForListToSettle(page);
  if (total > 0) await page.getByTestId('countBadge').getByText(String(total), { exact: true }).waitFor();
  else await page.getByText('No Records to Show').waitFor();
}

/** The number a home-card figure shows in front of its label. */
const figure = async (t: Locator) => Number(/^\d+/.exec((await t.textContent()) ?? '')?.[0] ?? 0);

/**
 * From the home card when the home tab shows it: the first figure that is not
 * 0 (one of the two tabs always has one). Otherwise by the route, with the
 * preset the card's "On Time" sends.
 */
async function openReport(page: Page, todayAnswered: Promise<void>): Promise<string> {
  const card = page.getByTestId('todaysAttendance');
  await card.or(page.getByTestId('placeholder-Home')).first().waitFor();
  if ((await card.count()) === 0) {
    await openRoute(page, 'InSummaryReport', { timeFilter: [1] });
    return 'time-1';
  }
  await todayAnswered;
  for (const [entry, id] of [['todays-onTime', 'time-1'], ['todays-lateIn', 'time-2']]) {
    if ((await figure(card.getByTestId(entry))) > 0) {
      await card.getByTestId(entry).click();
      return id;
    }
  }
  await card.getByRole('tab', { name: /Not Clocked In$/ }).click();
  const yet = (await figure(card.getByTestId('todays-notClockedIn'))) > 0;
  await card.getByTestId(yet ? 'todays-notClockedIn' : 'todays-offDay').click();
  return yet ? 'notClockedIn-1' : 'notClockedIn-2';
}

const waitForRows = (page: Page, count: number) =>
  page.waitForFunction((n) => document.querySelectorAll('[data-testid^="inSummaryRow-"]').length === n, count);

test('an HR user opens the report, toggles tiles and pages to the end of the list', async () => {
  const session = await signInThroughApi(app.server.url, 'hr@tolvexdemo.example');
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const bodies = recordListBodies(page);
  const todayAnswered = new Promise<void>((resolve) => {
    page.on('response', (r) => {
      if (r.url().includes('/todaysummary')) resolve();
    });
  });
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();

  // The report asks for its list once its screen is up: the loader may not be in the page yet.
  const listAnswered = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith(LIST_PATH));
  const preset = await openReport(page, todayAnswered);
  await page.getByText('In Summary Report').first().waitFor();
  await listAnswered;
  await waitForListToSettle(page);
  expect(await isChosen(tile(page, preset))).toBe(true);
  expect(bodies).toHaveLength(1);
  await keepScreenshot(page, 'in-summary-report');
  // Tiles and rows are named by what they show; a tile is a filter ticked on or off.
  expect(findingsAt(await scanScreen(page, 'in-summary-report'), [...NAME_AND_NESTING, 'aria-allowed-attr'], /^inSummary(Tile|Row)-/)).toEqual([]);

  // Clearing the preset lists everyone: more than one page.
  await tile(page, preset).click();
  expect(await isChosen(tile(page, preset))).toBe(false);
  await waitForListToSettle(page);
  const total = Number(await page.getByTestId('countBadge').textContent());
  expect(total).toBeGreaterThan(25);
  expect(bodies.at(-1)).toMatchObject({ inSummaryTimeStatisticFilter: [], inSummarySourceStatisticFilter: [], inSummaryClokedInFilter: 0 });
  await page.getByTestId('inSummaryMore').waitFor();

  const list = page.getByTestId('inSummaryList');
  const firstPage = bodies.length;
  await waitForRows(page, 25);
  for (let loaded = 25; loaded < total; ) {
    loaded = Math.min(loaded + 25, total);
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await waitForRows(page, loaded);
  }
  await page.getByTestId('inSummaryMore').waitFor({ state: 'detached' });
  const pages = Math.ceil(total / 25);
  expect(bodies.slice(firstPage - 1).map((b) => b.pagination)).toEqual(
    Array.from({ length: pages }, (_, i) => ({ currentPage: i + 1, pageSize: 25 })),
  );

  // A clocked-in tile with a count narrows the list to it; a not-clocked-in one takes its place.
  const clockedIn = await firstWithCount(page, ['time-1', 'time-2', 'source-1', 'source-2', 'source-3', 'source-4', 'source-5', 'source-6']);
  if (clockedIn) {
    await tile(page, clockedIn.id).click();
    await expectTotal(page, clockedIn.count);
    expect(await isChosen(tile(page, clockedIn.id))).toBe(true);
  }
  const notIn = await firstWithCount(page, ['notClockedIn-1', 'notClockedIn-2']);
  if (notIn) {
    await tile(page, notIn.id).click();
    await expectTotal(page, notIn.count);
    expect(await isChosen(tile(page, notIn.id))).toBe(true);
    if (clockedIn) expect(await isChosen(tile(page, clockedIn.id))).toBe(false);
    expect(bodies.at(-1)).toMatchObject({ inSummaryTimeStatisticFilter: [], inSummarySourceStatisticFilter: [], inSummaryClokedInFilter: Number(notIn.id.slice(-1)) });
    await keepScreenshot(page, 'in-summary-report-filtered');

    // One employee's day in the sheet.
    await rows(page).first().click();
    await page.getByTestId('inSummaryDetails').getByText('Late In Hours').waitFor();
    // Risen all the way: the sheet's foot sits on the window's.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="qorBottomSheetContent"]')?.getBoundingClientRect();
      return !!box && Math.abs(box.bottom - window.innerHeight) < 1;
    });
    await keepScreenshot(page, 'in-summary-report-details');
    await page.getByLabel('Close').click();
    await page.getByTestId('inSummaryDetails').waitFor({ state: 'detached' });

    await tile(page, notIn.id).click();
    expect(await isChosen(tile(page, notIn.id))).toBe(false);
    await expectTotal(page, total);
  }
  expect(clockedIn ?? notIn).not.toBeNull();
  await context.close();
});
