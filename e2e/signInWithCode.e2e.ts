// Sign-in by one-time code, and the way back to the password screen.
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';
import { openLogin } from './support/login';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('sign-in by one-time code', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await openLogin(page, 'employee@tolvexdemo.example');
  await page.getByTestId('login-with-otp-button').click();
  await page.getByTestId('otp-login-button').waitFor();
  await scanScreen(page, 'otp-login');
  // The demo server hands out the code that a user would receive. It is asked from the test, not
  // from the page, and after the code screen has opened. The address is encoded because of its @,
  // which becomes %40.
  const otpUrl = app.server.url + '/__demo/otp?userName=' + encodeURIComponent('employee@tolvexdemo.example');
  const code = ((await (await fetch(otpUrl)).json()) as { data: { code: string | null } }).data.code;
  // The code may be null by its type; this stops the test here, before the code is filled in.
  expect(code).toMatch(/^\d{6}$/);
  // The password screen can still lie below this one with inputs of its own, hence the last
  // visible input.
  const codeField = page.locator('input:visible').last();
  await codeField.fill(code!);
  await page.getByTestId('otp-login-button').click();
  await page.getByTestId('signed-in-root').waitFor();
  await context.close();
});

test('"Login with Password" returns to the password screen below, which keeps its form', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await openLogin(page, 'employee@tolvexdemo.example');
  const password = page.locator('input[type="password"]');
  await password.fill('Typed@1');
  await page.getByTestId('login-with-otp-button').click();
  await page.getByTestId('otp-login-button').waitFor();
  await page.getByText('Login with Password').click();
  // Detached, not hidden: the code screen must be gone from the document.
  await page.getByTestId('otp-login-button').waitFor({ state: 'detached' });
  // Exactly one login button means that the old screen came back and no second one was opened on
  // top. The typed text below shows that it kept its state.
  expect(await page.getByTestId('login-button').count()).toBe(1);
  expect(await password.inputValue()).toBe('Typed@1');
  await context.close();
});
