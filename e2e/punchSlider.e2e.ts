// The swipe punch in Chromium: a mouse drag on the handle punches against the
// demo backend, and the two-minute lock lifts on the page's clock.
import type { Page, Request } from 'playwright-core';

import { startApp, COMPONENT_PAGE_DIST, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { fastForward } from './support/clock';
import { dragPunchHandle, PUNCH_STATUS, swipePunchSlider } from './support/punch';
import { signInThroughApi, startSignedIn, type DemoSession } from './support/session';
import { keepScreenshot } from './support/artifacts';

let app: E2EApp;
let page: Page;
let kabir: DemoSession;
/**
 * Collected over the whole file and not reset, so the tests depend on their order: 0 after the
 * short drag, 1 after the swipe, and still 1 at the end.
 */
const punches: Request[] = [];

beforeAll(async () => {
  app = await startApp(COMPONENT_PAGE_DIST);
  // No punch today: his day starts clocked out.
  kabir = await signInThroughApi(app.server.url, 'kabir.singh@tolvexdemo.example');
  const opened = await openPhonePage(app.browser, app.server.url);
  page = opened.page;
  await startSignedIn(opened.context, kabir);
  // Registered before goto, so that a punch sent during the load would be counted as well.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/attendancelogs/punchin')) punches.push(request);
  });
  await page.goto('/');
  // Either wording means that the day is clocked out. The tests drag at once, so the status has to
  // be settled before they start.
  await page.getByTestId(PUNCH_STATUS).getByText(/^Clocked out at|^not clocked in$/).waitFor();
});
afterAll(async () => {
  await app?.close();
});

const status = () => page.getByTestId(PUNCH_STATUS);

test('a drag short of half way sends nothing', async () => {
  await dragPunchHandle(page, 60);
  await page.getByText('Clock In', { exact: true }).waitFor();
  expect(punches).toHaveLength(0);
});

test('a swipe to the far side clocks in; the slider is locked for two minutes', async () => {
  await swipePunchSlider(page, 'right');
  await page.getByTestId('toastStack-top').getByText(/^You have successfully clocked in at \d\d:\d\d [AP]M$/).waitFor();
  expect(punches).toHaveLength(1);
  // Compares the listed fields and ignores others in the body, so a new field does not break the
  // test, while a changed value here does.
  expect(punches[0].postDataJSON()).toMatchObject({
    employeeCode: kabir.userModel.employeeCode,
    employeeID: 'XXXX',
    attendanceMode: 3,
    punchInType: 1,
    locationData: null,
  });
  // The label turns to "Clock Out" right after the punch, although the slider is still locked; the
  // lock shows in the status text alone.
  await page.getByText('Clock Out', { exact: true }).waitFor();
  expect(await status().innerText()).toBe('Please try after 2 mins');

  await keepScreenshot(page.getByTestId('punch'), 'punch-slider-clocked-in');

  // Locked: a swipe back does nothing, then the lock lifts two minutes on.
  await swipePunchSlider(page, 'left');
  // 121,000 ms is 121 seconds, one second past the lock of 2 × 60 = 120. The page's clock is
  // moved, so the test does not wait two real minutes.
  await fastForward(page, app.server.url, 121_000);
  await status().getByText(/^Clocked in at \d\d:\d\d [AP]M$/).waitFor();
  expect(punches).toHaveLength(1);
  await page.getByText('Clock Out', { exact: true }).waitFor();
});
