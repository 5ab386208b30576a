// The swipe punch on the real home screen, for the demo employee whose policy
// holds her to two fences: inside Bengaluru HQ she clocks in, is locked for two
// minutes (on the page's clock) and then clocks out; outside every fence the
// touch is refused with the "Unauthorized Location" sheet and the directions to
// the nearest fence.
import type { BrowserContext, Page, Request } from 'playwright-core';

import { installAppHook, waitForPunchPosition } from './support/appHook';
import { startApp, type E2EApp } from './support/app';
import { keepScreenshot } from './support/artifacts';
import { openPhonePage } from './support/browser';
import { fastForward, moveBackendClock } from './support/clock';
import { PUNCH_HANDLE, PUNCH_STATUS, punchThroughApi, swipePunchSlider } from './support/punch';
import { signInThroughApi, startSignedIn, type DemoSession } from './support/session';

const INSIDE_HQ = { latitude: 12.9394, longitude: 77.6953 };
// About two kilometres south-west of HQ, her nearest permitted fence.
const OUTSIDE = { latitude: 12.93, longitude: 77.68 };
const PUNCH_PATH = '/attendancelogs/punchin';

let app: E2EApp;
let ananya: DemoSession;

beforeAll(async () => {
  app = await startApp();
  ananya = await signInThroughApi(app.server.url, 'employee@tolvexdemo.example');
  // Whatever the hour, her day stands clocked out from now on: in (refused when the seed has her in
  // already), then, once the backend's two-minute lock has passed, out; both from inside HQ.
  const atHq = { latitude: String(INSIDE_HQ.latitude), longitude: String(INSIDE_HQ.longitude) };
  await punchThroughApi(app.server.url, ananya, 1, atHq);
  await moveBackendClock(app.server.url, 121_000);
  expect(await punchThroughApi(app.server.url, ananya, 2, atHq)).toBe(201);
});
afterAll(async () => {
  await app?.close();
});

/** A position inside or outside the fences; none with the permission refused, or granted without a fix ever coming. */
async function openHomeAt(position: { latitude: number; longitude: number } | 'refused' | 'neverComing') {
  const { context, page } = await openPhonePage(app.browser, app.server.url, position === 'neverComing' ? {} : { geolocation: position });
  await installAppHook(context);
  await startSignedIn(context, ananya);
  const punches: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(PUNCH_PATH)) punches.push(request);
  });
  const lastLog = page.waitForResponse((r) => r.url().endsWith('/attendancelogs/lastlog'));
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor();
  const lastPunchAt = Date.parse(((await (await lastLog).json()) as { data: { timestamp: string } }).data.timestamp);
  return { context, page, punches, lastPunchAt };
}

const status = (page: Page) => page.getByTestId(PUNCH_STATUS);

test('inside the fence a swipe clocks her in; the slider is then locked for two minutes, after which she clocks out', async () => {
  const { context, page, punches } = await openHomeAt(INSIDE_HQ);
  // Her clock-out a moment ago locks the slider first.
  await status(page).getByText('Please try after 2 mins').waitFor();
  await fastForward(page, app.server.url, 121_000);
  await status(page).getByText(/^Clocked out at \d\d:\d\d [AP]M$/).waitFor();
  await waitForPunchPosition(page, INSIDE_HQ);

  await swipePunchSlider(page, 'right');
  await page.getByTestId('toastStack-top').getByText(/^You have successfully clocked in at \d\d:\d\d [AP]M$/).waitFor();
  expect(punches.map((p) => p.postDataJSON())).toEqual([
    expect.objectContaining({
      employeeCode: ananya.userModel.employeeCode,
      attendanceMode: 3,
      punchInType: 1,
      locationData: { longitude: String(INSIDE_HQ.longitude), latitude: String(INSIDE_HQ.latitude) },
    }),
  ]);
  await page.getByText('Clock Out', { exact: true }).waitFor();
  await status(page).getByText('Please try after 2 mins').waitFor();
  await keepScreenshot(page, 'home-punch-clocked-in');

  // Locked: a swipe back sends nothing; two minutes on the lock lifts.
  await swipePunchSlider(page, 'left');
  await fastForward(page, app.server.url, 110_000);
  expect(await status(page).innerText()).toBe('Please try after 2 mins');
  await fastForward(page, app.server.url, 11_000);
  await status(page).getByText(/^Clocked in at \d\d:\d\d [AP]M$/).waitFor();
  expect(punches).toHaveLength(1);

  // The punch emptied the position: the next touch fetches a new fix, and then she clocks out.
  await swipePunchSlider(page, 'left');
  await waitForPunchPosition(page, INSIDE_HQ);
  await swipePunchSlider(page, 'left');
  await page.getByTestId('toastStack-top').getByText(/^You have successfully clocked out at \d\d:\d\d [AP]M$/).waitFor();
  expect(punches.map((p) => p.postDataJSON().punchInType)).toEqual([1, 2]);
  await context.close();
});

test('outside every fence the touch is refused with the "Unauthorized Location" sheet and the way to HQ', async () => {
  const { context, page, punches, lastPunchAt } = await openHomeAt(OUTSIDE);
  await routeMapsPage(context);
  // Her last punch (the test before's lies ahead of this page's clock, which openPhonePage's
  // clock.install started at the backend's) must not lock the slider.
  const pageNow = (await page.evaluate('Date.now()')) as number;
  await fastForward(page, app.server.url, Math.max(0, lastPunchAt + 121_000 - pageNow));
  await status(page).getByText(/^Clocked (in|out) at \d\d:\d\d [AP]M$/).waitFor();
  await waitForPunchPosition(page, OUTSIDE);
  const handle = await page.getByTestId(PUNCH_HANDLE).getAttribute('aria-label');

  const directions = page.waitForRequest((r) => new URL(r.url()).pathname.startsWith('/api/maps/directions'));
  // Towards the other side: a punch, were she inside.
  await swipePunchSlider(page, handle?.startsWith('Clock Out') ? 'left' : 'right');
  const sheet = page.getByTestId('qorBottomSheetContent');
  await sheet.getByText('Unauthorized Location').waitFor();
  await sheet
    .getByText('You are required to clock in within an authorized location. Try again when you have arrived at work.')
    .waitFor();
  const asked = new URL((await directions).url());
  expect([asked.searchParams.get('origin'), asked.searchParams.get('destination')]).toEqual(['12.93,77.68', '12.9394,77.6953']);
  await sheet.locator('[data-testid="map-polyline-route"]').waitFor();
  expect(await sheet.locator('[data-testid="map-circle-fence"]').count()).toBe(1);
  await keepScreenshot(page, 'home-punch-unauthorized');

  const [maps] = await Promise.all([context.waitForEvent('page'), sheet.getByText('Get Directions').click()]);
  expect(maps.url()).toBe('https://www.google.com/maps/dir/?api=1&origin=12.93,77.68&destination=12.9394,77.6953');
  await maps.close();

  await sheet.getByText('Close').click();
  await page.getByText('Unauthorized Location').waitFor({ state: 'detached' });
  expect(punches).toHaveLength(0);
  expect(await page.getByTestId(PUNCH_HANDLE).getAttribute('aria-label')).toBe(handle);
  await context.close();
});

// The maps web site is answered here: no test reaches the real one.
async function routeMapsPage(context: BrowserContext) {
  await context.route('https://www.google.com/**', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>maps</p>' }));
}

test('the position refused: each touch says so with the "Permission Denied" alert, and nothing is sent', async () => {
  const { context, page, punches } = await openHomeAt('refused');
  const alert = page.getByRole('alert');
  // Asked as the home screen starts tracking; the browser says no.
  await alert.getByText('Permission Denied').waitFor();
  await alert.getByText('Cancel').click();
  await alert.waitFor({ state: 'detached' });
  for (let i = 0; i < 2; i++) {
    await swipePunchSlider(page, 'right');
    // The browser will not ask again: the alert says to allow it in the settings.
    await alert.getByText('Permission Denied').waitFor();
    await alert.getByText(/enable (them|location permissions) in settings/).waitFor();
    await alert.getByText('Cancel').click();
    await alert.waitFor({ state: 'detached' });
  }
  expect(punches).toHaveLength(0);
  await context.close();
});

test('a position that never comes: a touch says it waits, then that it could not be found', async () => {
  const { context, page, punches } = await openHomeAt('neverComing');
  // Once the splash has gone, the handle takes the touch.
  await page.getByTestId(PUNCH_HANDLE).click({ trial: true });
  await swipePunchSlider(page, 'right');
  const toasts = page.getByTestId('toastStack-top');
  await toasts.getByText('Waiting for your location…').waitFor();
  await page.clock.fastForward(20_000);
  await toasts.getByText('Your location could not be found. Check that location is on, then try again.').waitFor();
  expect(punches).toHaveLength(0);
  await context.close();
});
