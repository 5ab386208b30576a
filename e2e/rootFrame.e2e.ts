import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const rootOpacity = '[data-testid="root-frame"]';

test('a signed-out start shows "CommonLogin" and fades the root frame in', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  await page.waitForFunction(
    (selector) => {
      const root = document.querySelector(selector);
      return !!root && getComputedStyle(root).opacity === '1';
    },
    rootOpacity,
    { timeout: 10000 },
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('losing the connection shows the no-connection layer; its return removes it', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  await context.setOffline(true);
  await page.getByTestId('network-not-found').waitFor();
  await page.getByText('Refresh', { exact: true }).waitFor();
  await context.setOffline(false);
  await page.getByTestId('network-not-found').waitFor({ state: 'detached' });
  await context.close();
});
