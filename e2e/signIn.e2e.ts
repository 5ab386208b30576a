// Sign-in by password: one company, a wrong password, a choice of companies.
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { openLogin, submitPassword } from './support/login';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('a one-company user signs in by password and lands on the tab bar', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  await scanScreen(page, 'common-login');
  await page.getByPlaceholder('Enter here').fill('employee@tolvexdemo.example');
  await page.getByTestId('common-login-next').click();
  // With one company there is no choice to make: the password field follows directly on the
  // address.
  const password = page.locator('input[type="password"]');
  await password.waitFor();
  await scanScreen(page, 'login');
  await password.fill('Demo@123');
  await keepScreenshot(page, 'password-login');
  await page.getByTestId('login-button').click();
  await page.getByTestId('signed-in-root').waitFor();
  await page.getByTestId('tab-Home').waitFor();
  // Read at the end, so it covers page errors from the first load through to the tab bar.
  expect(errors).toEqual([]);
  await context.close();
});

test('a wrong password shows its message and stays signed out', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await openLogin(page, 'employee@tolvexdemo.example');
  const password = page.locator('input[type="password"]');
  await password.waitFor();
  await password.fill('Wrong@123');
  // The field's own border shows focus; no second browser ring inside it.
  expect(await password.evaluate((el) => getComputedStyle(el).outlineStyle)).toBe('none');
  await page.getByTestId('login-button').click();
  // Matches a part of the text, so the message may say more after these words.
  const message = page.getByText('Invalid password.', { exact: false });
  await message.waitFor();
  // Under the password field, above the link that follows it.
  const [field, shown, link] = await Promise.all([password.boundingBox(), message.boundingBox(), page.getByText('Forgot Password?').boundingBox()]);
  // y grows downwards, so the message must start below the field's bottom edge, with one pixel
  // allowed for rounding. A field at y 300 with height 48 ends at 348, and the message must start
  // below 347.
  expect(shown!.y).toBeGreaterThan(field!.y + field!.height - 1);
  expect(shown!.y).toBeLessThan(link!.y);
  // Checked after the message is shown, when the attempt has been answered; earlier, a zero would
  // prove nothing.
  expect(await page.getByTestId('signed-in-root').count()).toBe(0);
  await context.close();
});

test('a several-company user chooses a company, signs in, and logs out to "CommonLogin" with storage empty', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await openLogin(page, 'kabir.singh@tolvexdemo.example');
  await page.getByTestId('company-row-0').waitFor();
  await scanScreen(page, 'company-choice');
  await page.getByTestId('company-row-0').click();
  await keepScreenshot(page, 'company-choice');
  // Tapping a company row selects it; this button moves on to the password.
  await page.getByTestId('company-next').click();
  await submitPassword(page);
  await page.getByTestId('signed-in-root').waitFor();

  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('settings-menu-gear').click();
  // The text appears twice once the dialog is open: first() is the entry in the settings, last()
  // below is the dialog's button. The exact match leaves out the title "Log Out?".
  await page.getByText('Log Out', { exact: true }).first().click();
  await page.getByText('Log Out?').waitFor();
  await page.getByText('Log Out', { exact: true }).last().click();
  await page.getByTestId('common-login-next').waitFor();
  // Polled rather than read once, because the sign-in screen may appear before both keys are
  // removed.
  await page.waitForFunction(() => !localStorage.getItem('secure:token') && !localStorage.getItem('userModel'));
  await context.close();
});
