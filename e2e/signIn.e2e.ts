import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { keepScreenshot } from './support/artifacts';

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
  await page.getByPlaceholder('Enter here').fill('employee@tolvexdemo.example');
  await page.getByTestId('common-login-next').click();
  const password = page.locator('input[type="password"]');
  await password.waitFor();
  await password.fill('Demo@123');
  await keepScreenshot(page, 'password-login');
  await page.getByTestId('login-button').click();
  await page.getByTestId('signed-in-root').waitFor();
  await page.getByTestId('tab-Home').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
