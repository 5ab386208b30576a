import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('a restart after sign-in restores the user slice and opens the signed-in routes', async () => {
  const session = await signInThroughApi(app.server.url, 'employee@tolvexdemo.example');
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  expect(await page.getByText('CommonLogin', { exact: true }).count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});
