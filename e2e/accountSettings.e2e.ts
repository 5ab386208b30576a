// Account settings: changing the password, a refused session on a deep screen, log-out.
import type { Page } from 'playwright-core';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { signInThroughApi, startSignedIn, type DemoSession } from './support/session';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';

/**
 * One app instance serves all three tests, so what one test changes on the server is still there
 * for the next. The password change uses the admin account, while the other tests sign in as the
 * manager and the employee and never meet the new password. Each test signs in through the API,
 * passes that session to openAccountSettings and closes the browser context it gets back.
 */
let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // When startApp rejects, app is still undefined; the optional call keeps the teardown from
  // adding an error of its own.
  await app?.close();
});

/**
 * The storage is polled rather than read once, so it doesn't matter whether the keys go before or
 * after the login screen appears. All three must be null at the same moment, and a key left behind
 * ends in a timeout.
 */
async function expectSignedOutWithStorageEmpty(page: Page) {
  await page.getByTestId('common-login-next').waitFor();
  await page.waitForFunction(() => localStorage.getItem('secure:token') === null && localStorage.getItem('userModel') === null && localStorage.getItem('tenantCode') === null);
}

/** Signed in as the session's user, on the account settings page. */
async function openAccountSettings(session: DemoSession) {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('settings-menu-gear').click();
  await page.getByText('Account Settings').click();
  return { context, page };
}

/**
 * Placeholders match by substring and a fill needs exactly one match, so each of these texts must
 * fit a single field on the page.
 */
async function fillChangePassword(page: Page, current: string, next: string) {
  await page.getByPlaceholder('Current Password').fill(current);
  await page.getByPlaceholder('New Password').fill(next);
  await page.getByPlaceholder('Confirm Password').fill(next);
}

test('change password from the account settings, then sign in with the new password', async () => {
  const email = 'admin@tolvexdemo.example';
  const session = await signInThroughApi(app.server.url, email);
  const { context, page } = await openAccountSettings(session);
  await page.getByText('Change Password').waitFor();
  await scanScreen(page, 'account-settings');
  await page.getByText('Change Password').click();

  await page.getByTestId('change-password-submit').waitFor();
  await scanScreen(page, 'change-password');
  await fillChangePassword(page, 'Demo@123', 'Other@789');
  await keepScreenshot(page, 'change-password');
  await page.getByTestId('change-password-submit').click();
  // Success returns to the menu tab.
  await page.getByTestId('settings-menu-gear').waitFor();
  // The menu can be on show while the form is still mounted, so its removal from the DOM is
  // awaited separately.
  await page.getByTestId('change-password-submit').waitFor({ state: 'detached' });

  // Asks the backend directly, because the return to the menu alone doesn't prove that the old
  // password stopped working. The user name is sent as base64 of the email, a bar and 101, and the
  // refusal is read from isSuccess in the body, not from the HTTP status.
  const refused = await fetch(app.server.url + '/api/v1/userservice/account/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userName: Buffer.from(`${email}|101`).toString('base64'), password: 'Demo@123' }),
  });
  expect(((await refused.json()) as { isSuccess: boolean }).isSuccess).toBe(false);
  await signInThroughApi(app.server.url, email, 'Other@789');
  await context.close();
});

test('a refused session on a deep screen logs out to "CommonLogin" with device storage empty', async () => {
  const session = await signInThroughApi(app.server.url, 'manager@tolvexdemo.example');
  const { context, page } = await openAccountSettings(session);
  await page.getByText('Change Password').click();
  await page.getByTestId('change-password-submit').waitFor();

  // The access token is refused, and so is the refresh token.
  const fault = (path: string, kind: string) =>
    fetch(app.server.url + '/__demo/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path, count: 1, kind }),
    });
  // Both faults are set once the form is open and before the submit, each for a single call. With
  // the first alone, a successful token refresh could keep the session alive and the log-out would
  // not be reached.
  await fault('/api/v1/userservice/user/changepassword', '401');
  await fault('/api/v1/userservice/account/refreshtoken', '403');
  await fillChangePassword(page, 'Demo@123', 'Other@789');
  await page.getByTestId('change-password-submit').click();
  await expectSignedOutWithStorageEmpty(page);
  await context.close();
});

test('log out from the menu after a visit to a deep screen', async () => {
  const session = await signInThroughApi(app.server.url, 'employee@tolvexdemo.example');
  const { context, page } = await openAccountSettings(session);
  await page.getByText('Delete Account').click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Please contact admin to delete the account.').waitFor();
  await scanScreen(page, 'delete-account');
  // Back through the header's back button, twice, to the menu tab.
  await page.getByTestId('go-back-chevron').last().click();
  // Shows that the first step back has landed. Without this wait the second click could hit the
  // chevron of the screen being left.
  await page.getByText('Change Password').waitFor();
  await page.getByTestId('go-back-chevron').last().click();
  await page.getByTestId('settings-menu-gear').click();
  // The menu entry and the confirmation share the same text, so document order tells them apart:
  // the first match opens the question, the last one answers it.
  await page.getByText('Log Out', { exact: true }).first().click();
  await page.getByText('Log Out', { exact: true }).last().click();
  await expectSignedOutWithStorageEmpty(page);
  await context.close();
});
