/*
 * Runs the signed-in app in a phone-sized page against one demo backend and browser shared by the
 * tests. A test gets its session through the API, opens its own context, prepares that context
 * with the session, and only then loads '/'. Contexts are closed at the end of a test, the shared
 * app after the last one.
 */
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { signInThroughApi, startSignedIn } from './support/session';
import { keepScreenshot } from './support/artifacts';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // `app` is still undefined if startApp rejected, and the optional call then skips the close.
  await app?.close();
});

test('a restart after sign-in restores the user slice and opens the signed-in routes', async () => {
  const session = await signInThroughApi(app.server.url, 'employee@tolvexdemo.example');
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  const errors: string[] = [];
  // Attached before goto, so uncaught errors thrown during startup are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  // count() reads at once without waiting, so it means something only after the signed-in root has
  // appeared.
  expect(await page.getByTestId('common-login-next').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

describe('signed in as a manager', () => {
  test('tab bar, home header with the bell badge, the menu and the notification list', async () => {
    const session = await signInThroughApi(app.server.url, 'manager@tolvexdemo.example');
    const { context, page } = await openPhonePage(app.browser, app.server.url);
    await startSignedIn(context, session);
    await page.goto('/');
    await page.getByTestId('signed-in-root').waitFor();
    // 30 unread notifications for the demo manager.
    await page.getByTestId('bellBadge-badgeStyleTwo').getByText('30').waitFor();
    // A missing root-frame makes this wait throw, whereas the one in keepScreenshot accepts it.
    await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="root-frame"]')!).opacity === '1', undefined, { timeout: 10000 });
    await keepScreenshot(page, 'home-tab-bar');

    await page.getByTestId('tab-Menu').click();
    await page.getByTestId(/^menuTile-/).first().waitFor();
    await keepScreenshot(page, 'menu');

    await page.getByTestId('tab-Home').click();
    await page.getByLabel('Notifications').first().click();
    await page.getByTestId('notification-list').waitFor();
    // The digits keep 'notification-list' itself from matching.
    await page.getByTestId(/^notification-\d+/).first().waitFor();
    await keepScreenshot(page, 'notifications');

    // Offline over a deep screen shows the no-connection layer; back online, the same screen.
    // The home tab under the stack draws its own no-connection view too; the layer is the first.
    await context.setOffline(true);
    await page.getByTestId('network-not-found').first().waitFor();
    await context.setOffline(false);
    // first() is looked up afresh, so this passes only when no such view is left, the home tab's
    // included.
    await page.getByTestId('network-not-found').first().waitFor({ state: 'detached' });
    await page.getByTestId('notification-list').waitFor();
    await context.close();
  });
});
