// Forgot password: the code, a new password, and signing in with it.
import type { Page } from 'playwright-core';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { openLogin } from './support/login';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Asks the demo backend for the code of this account, so it can be called only after the app has
 * requested one. With no code the answer holds null, which fails the six-digit check and makes the
 * non-null return sound. The encoding turns the '@' of the address into %40.
 */
async function lastCodeFor(email: string): Promise<string> {
  const answer = await fetch(app.server.url + '/__demo/otp?userName=' + encodeURIComponent(email));
  const code = ((await answer.json()) as { data: { code: string | null } }).data.code;
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/**
 * Returns right after the press without waiting for an outcome, so the same steps serve a refused
 * and an accepted sign-in; the caller waits for the sign it expects.
 */
async function signInByPassword(page: Page, email: string, password: string) {
  await openLogin(page, email);
  const field = page.locator('input[type="password"]');
  await field.waitFor();
  await field.fill(password);
  await page.getByTestId('login-button').click();
}

test('forgot password: code, new password, success page, then sign in with the new password', async () => {
  const email = 'hr@tolvexdemo.example';
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await openLogin(page, email);
  await page.getByText('Forgot Password?').click();

  await page.getByTestId('forgot-next').waitFor();
  await scanScreen(page, 'forgot-password');
  // Waiting for the next button above comes first, so the code is read once this screen is up. All
  // six digits go into the last visible input.
  await page.locator('input:visible').last().fill(await lastCodeFor(email));
  await keepScreenshot(page, 'forgot-password-code');
  await page.getByTestId('forgot-next').click();

  await page.getByTestId('reset-password-submit').waitFor();
  await scanScreen(page, 'reset-password');
  await page.getByPlaceholder('New Password').fill('Fresh@456');
  await page.getByPlaceholder('Confirm Password').fill('Fresh@456');
  await page.getByTestId('reset-password-submit').click();
  await page.getByText('Password Reset Successfully!').waitFor();
  await keepScreenshot(page, 'password-reset-success');

  // The success page returns to the password screen by itself.
  await page.getByTestId('login-button').waitFor({ timeout: 10000 });
  // A different password is tried first and must be refused. Otherwise the sign-in after it would
  // not prove that the new password is the one that counts.
  await signInByPassword(page, email, 'Demo@123');
  await page.getByText('Invalid password.', { exact: false }).waitFor();
  await signInByPassword(page, email, 'Fresh@456');
  await page.getByTestId('signed-in-root').waitFor();
  await context.close();
});
