// The home tab of each role in the real app against the demo backend: the punch
// box, the tiles and the role's cards top to bottom; an HR user's today and
// yesterday cards, and the in-summary report each figure of today's card opens.
import type { Page } from 'playwright-core';

import { installAppHook, waitForRoute } from './support/appHook';
import { MOMENTS } from '../core/testing/clock';
import { APP_DIST, startApp, type E2EApp } from './support/app';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { openPhonePage } from './support/browser';
import { openLogin } from './support/login';
import { PUNCH_BAR, punchThroughApi } from './support/punch';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  // A working morning: today's card has people clocked in to drill into.
  app = await startApp(APP_DIST, MOMENTS.workingMorning);
});
afterAll(async () => {
  await app?.close();
});

// Inside Bengaluru HQ, so the tracked roles get a position and no permission alert.
const AT_HQ = { latitude: 12.9394, longitude: 77.6953 };

const CARD_IDS = [
  'todaysAttendance',
  'yesterdaysAttendance',
  'productivitySummaryCard',
  'whoIsOnLeaveCard',
  'pendingRequest',
  'pendingRequestManager',
  'upcomingHolidayCard',
  'upcomingCelebrationsCard',
];

// Every testID inside the home screen, in the order drawn.
const HOME_IDS = `Array.from(document.querySelectorAll('[data-testid="home-screen"] [data-testid]')).map((el) => el.getAttribute('data-testid'))`;
const CARDS_SHOWN = `${HOME_IDS}.filter((id) => ${JSON.stringify(CARD_IDS)}.includes(id))`;

const tiles = async (page: Page) => ((await page.evaluate(HOME_IDS)) as string[]).filter((id) => id.startsWith('homeTile-'));

/** Waits until the home screen shows exactly these cards, in this order (the productivity card waits for its policy). */
async function expectCards(page: Page, cards: string[]) {
  await page.waitForFunction(`${CARDS_SHOWN}.join() === ${JSON.stringify(cards.join())}`).catch(() => undefined);
  expect(await page.evaluate(CARDS_SHOWN)).toEqual(cards);
}

async function openHomeAs(who: string): Promise<Page> {
  const session = await signInThroughApi(app.server.url, `${who}@tolvexdemo.example`);
  const { context, page } = await openPhonePage(app.browser, app.server.url, { geolocation: AT_HQ });
  await installAppHook(context);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor();
  return page;
}

test('an employee signs in to the punch box, the Leave and Attendance tiles and the four employee cards', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url, { geolocation: AT_HQ });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openLogin(page, 'employee@tolvexdemo.example');
  const password = page.locator('input[type="password"]');
  await password.waitFor();
  await password.fill('Demo@123');
  await page.getByTestId('login-button').click();

  await page.getByTestId('home-screen').waitFor();
  await page.getByTestId(PUNCH_BAR).waitFor();
  await expectCards(page, ['productivitySummaryCard', 'whoIsOnLeaveCard', 'upcomingHolidayCard', 'upcomingCelebrationsCard']);
  expect(await tiles(page)).toEqual(['homeTile-Leave', 'homeTile-Attendance']);
  await page.getByText('Productivity Summary').waitFor();
  await keepScreenshot(page, 'home-employee');
  await scanScreen(page, 'home-employee');
  expect(errors).toEqual([]);
  await context.close();
});

test("a manager's home has the Requests tile, which opens the requests hub, and the manager's four cards", async () => {
  const page = await openHomeAs('manager');
  await page.getByTestId(PUNCH_BAR).waitFor();
  await expectCards(page, ['productivitySummaryCard', 'pendingRequestManager', 'whoIsOnLeaveCard', 'upcomingHolidayCard']);
  expect(await tiles(page)).toEqual(['homeTile-Leave', 'homeTile-Attendance', 'homeTile-Requests']);
  await keepScreenshot(page, 'home-manager');
  await scanScreen(page, 'home-manager');

  await page.getByTestId('homeTile-Requests').click();
  expect(await waitForRoute(page, 'Requests')).toEqual({ name: 'Requests', params: null });
  await scanScreen(page, 'requests-manager');
  await page.context().close();
});

const DRILL_DOWNS = [
  { figure: 'onTime', tab: 'Clocked In', params: { timeFilter: [1] } },
  { figure: 'lateIn', tab: 'Clocked In', params: { timeFilter: [2] } },
  { figure: 'kiosk', tab: 'Clocked In', params: { sourceFilter: [1] } },
  { figure: 'mobile', tab: 'Clocked In', params: { sourceFilter: [2] } },
  { figure: 'web', tab: 'Clocked In', params: { sourceFilter: [3] } },
  { figure: 'notClockedIn', tab: 'Not Clocked In', params: { clockInFilter: 1 } },
  { figure: 'offDay', tab: 'Not Clocked In', params: { clockInFilter: 2 } },
];

describe('an HR user', () => {
  let page: Page;
  let yesterday: Record<string, number>;

  beforeAll(async () => {
    // Priya clocks in from her phone first, so today's mobile figure has someone to open.
    const session = await signInThroughApi(app.server.url, 'hr@tolvexdemo.example');
    expect(await punchThroughApi(app.server.url, session, 1)).toBe(201);

    const opened = await openPhonePage(app.browser, app.server.url);
    page = opened.page;
    await installAppHook(opened.context);
    await startSignedIn(opened.context, session);
    const answer = page.waitForResponse((r) => r.url().endsWith('/dashboard/yesterdaysummary'));
    await page.goto('/');
    yesterday = ((await (await answer).json()) as { data: Record<string, number> }).data;
    await page.getByTestId('home-screen').waitFor();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  test('sees the six company-wide cards, today and yesterday first', async () => {
    await page.getByTestId(PUNCH_BAR).waitFor();
    await expectCards(page, [
      'todaysAttendance',
      'yesterdaysAttendance',
      'productivitySummaryCard',
      'whoIsOnLeaveCard',
      'pendingRequest',
      'upcomingCelebrationsCard',
    ]);
    expect(await tiles(page)).toEqual(['homeTile-Leave', 'homeTile-Attendance', 'homeTile-Requests']);

    const card = page.getByTestId('yesterdaysAttendance');
    await card.getByText('Yesterday Attendance Summary').waitFor();
    // The count is the figure's first line.
    const figure = async (id: string) => (await card.getByTestId(id).innerText()).split('\n')[0];
    expect(Number(await figure('yesterdays-absent'))).toBe(yesterday.absent);
    expect(Number(await figure('yesterdays-missedPunch'))).toBe(yesterday.missedPunch);
    await page.getByTestId('todaysAttendance').getByText("Today's Attendance").waitFor();
    await keepScreenshot(page, 'home-hr');
    await scanScreen(page, 'home-hr');
  });

  test("each figure of today's card that counts someone opens the in-summary report on its filter", async () => {
    const today = page.getByTestId('todaysAttendance');
    const opened: string[] = [];
    for (const { figure, tab, params } of DRILL_DOWNS) {
      // A tab is named as it reads: its count, then its label.
      await today.getByRole('tab', { name: new RegExp(`^\\d+ ${tab}$`) }).click();
      const button = today.getByTestId(`todays-${figure}`);
      await button.waitFor();
      // A figure of 0 opens nothing.
      if ((await button.getAttribute('aria-disabled')) === 'true') continue;
      await button.click();
      expect(await waitForRoute(page, 'InSummaryReport')).toEqual({ name: 'InSummaryReport', params });
      await page.getByText('In Summary Report').last().waitFor();
      await page.getByRole('button', { name: 'Back' }).last().click();
      await waitForRoute(page, 'Home');
      opened.push(figure);
    }
    // Priya's own punch is a mobile one.
    expect(opened).toContain('mobile');
  });
});
