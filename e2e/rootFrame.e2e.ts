import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('the web build loads and draws the root frame, signed out', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByTestId('root-frame').waitFor();
  await page.getByText('Tolvex HRMS').waitFor();
  await page.getByText('Signed out').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
