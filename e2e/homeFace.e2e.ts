// The face screens in the real app with Chromium's fake camera: an HR user adds
// a kiosk photo for an employee who has none, reviews it and removes it; an
// employee punches by face. No screen links to these routes yet (the profile
// screens will), so the test opens them by name.
import type { Page } from 'playwright-core';

import { installAppHook, openRoute, waitForRoute } from './support/appHook';
import { startApp, type E2EApp } from './support/app';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { openPhonePage } from './support/browser';
import { signInThroughApi, startSignedIn } from './support/session';

/**
 * Both tests share this one app and the data its server holds, but each opens its own browser
 * context through openHomeAs and closes it as its last step. The first test also removes the photo
 * it adds.
 */
let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If startApp rejected, app is still undefined here; the optional call keeps a second error from
  // covering the first.
  await app?.close();
});

/**
 * The code 1005 is repeated as a literal in the retrieve path, the request bodies and the Profile
 * params below, so a change here must be made there too.
 */
const KABIR = { employeeCode: 1005, employeeName: 'Kabir Singh' };

/**
 * Signs in over the API instead of through the login screen. The hook and the session go onto the
 * context before goto, so the first load already has them. Without a geolocation, undefined is
 * passed on.
 */
async function openHomeAs(who: string, geolocation?: { latitude: number; longitude: number }): Promise<Page> {
  const session = await signInThroughApi(app.server.url, `${who}@tolvexdemo.example`);
  const { context, page } = await openPhonePage(app.browser, app.server.url, { geolocation });
  await installAppHook(context);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/** The live preview has frames from the fake camera, so a photo can be taken. */
const previewPlaying = (page: Page) =>
  page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => v.readyState >= 4 && v.videoWidth > 0));

test('an HR user adds a kiosk photo, reviews who took it and when, and removes it', async () => {
  const page = await openHomeAs('hr');
  await openRoute(page, 'RegisterFaceScreen', { employeeDetails: KABIR, type: 'Profile' });
  await page.getByText('Add Kiosk Photo').waitFor();
  await page.getByText('Kabir Singh', { exact: true }).last().waitFor();
  await previewPlaying(page);
  await scanScreen(page, 'register-face');

  // Both waits start before the click, because Playwright only reports traffic that comes after
  // the call; started later, they could miss a fast answer and time out.
  const saved = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/employeeface/save'));
  const reloaded = page.waitForResponse((r) => r.url().endsWith('/employeeface/retrieve/1005'));
  await page.getByText('Capture Photo', { exact: true }).click();
  await page.getByText('Kiosk Photo Added').waitFor();
  await page
    .getByText('Now you can scan your face on Kiosk and successfully mark attendance while entering and leaving the office.')
    .waitFor();
  // toEqual also fails on extra fields. The pattern is anchored at the start, so the image must go
  // out as bare base64, without a "data:" prefix.
  expect((await saved).postDataJSON()).toEqual({
    employeeCode: 1005,
    employeeFaceImageName: 'uploadFace.jpg',
    employeeFaceInByte: expect.stringMatching(/^\/9j\//),
  });
  const record = ((await (await reloaded).json()) as { data: Record<string, unknown> }).data;
  // The saved body carried no uploader, so this name can only come from the server's answer.
  expect(record).toMatchObject({ employeeFaceImageName: 'uploadFace.jpg', uploadedBy: 'Priya Sharma' });
  await keepScreenshot(page, 'kiosk-photo-added');
  await scanScreen(page, 'kiosk-photo-added');

  await page.getByText('Finish', { exact: true }).click();
  await page.getByText('Kiosk Photo Added').waitFor({ state: 'hidden' });
  expect(await waitForRoute(page, 'Profile')).toEqual({ name: 'Profile', params: { employeeCode: 1005, myInfo: false } });

  // The profile would open the review with the record it reloaded.
  await openRoute(page, 'ReviewFaceScreen', {
    employeeFaceData: record,
    employeeDetail: { employeeCode: 1005, firstName: 'Kabir', lastName: 'Singh' },
  });
  // The time and day must have two digits: "09:05 AM" matches, "9:05 AM" does not.
  await page.getByText(/^Registered by Priya Sharma at \d\d:\d\d [AP]M, \d\d [A-Z][a-z]{2} \d{4}$/).waitFor();
  const photo = page.getByTestId('kiosk-photo');
  // Here the same base64 start must follow a data URL prefix, which the saved body did not have.
  expect(await photo.locator('img').getAttribute('src')).toMatch(/^data:image\/jpg;base64,\/9j\//);
  await keepScreenshot(page, 'kiosk-photo-review');
  await scanScreen(page, 'review-face');

  await page.getByText('Remove', { exact: true }).click();
  await page.getByText('Remove Kiosk Photo?').waitFor();
  await page.getByText('Once removed, it cannot be restored.').waitFor();
  // The first Remove only opens the confirmation; the delete request is expected from the second,
  // so the wait starts between them.
  const removed = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/employeeface/delete'));
  // The screen's own Remove can still match behind the confirmation, so last() takes the later one
  // in the document.
  await page.getByText('Remove', { exact: true }).last().click();
  expect((await removed).postDataJSON()).toEqual({ employeeCodes: [1005] });
  await page.getByTestId('toastStack-bottom').getByText('Kiosk photo removed successfully.').waitFor();
  expect(await waitForRoute(page, 'Profile')).toEqual({ name: 'Profile', params: { employeeCode: 1005 } });
  await page.context().close();
});

test('an employee with a kiosk photo punches by face', async () => {
  const page = await openHomeAs('employee', { latitude: 12.9394, longitude: 77.6953 });
  await openRoute(page, 'CaptureScreen');
  await page.getByText('Scan your face').waitFor();
  await previewPlaying(page);
  await scanScreen(page, 'capture-face');

  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/clockindetails/addfacepunch'));
  await page.getByText('Capture Selfie', { exact: true }).click();
  await page.getByTestId('toastStack-bottom').getByText('Face punch recorded successfully.').waitFor();
  const body = (await sent).postDataJSON() as Record<string, string>;
  // Object.keys follows the order in the JSON text, so this checks the order of the fields as well
  // as their names.
  expect(Object.keys(body)).toEqual(['clockDate', 'longitude', 'latitude', 'employeeFaceInByte']);
  // The shape toISOString gives: milliseconds and a closing Z, so UTC and not local time.
  expect(body.clockDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  expect(body.employeeFaceInByte).toMatch(/^\/9j\//);
  // The screen's one fix, or "" while it has not come.
  expect([body.latitude, body.longitude]).toEqual(body.latitude ? ['12.9394', '77.6953'] : ['', '']);
  await waitForRoute(page, 'Home');
  await page.context().close();
});
