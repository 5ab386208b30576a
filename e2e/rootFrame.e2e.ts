/*
 * Checks what surrounds the app's screens on a signed-out start: the splash, the fade-in of the
 * root frame and the layer shown without a connection. One app serves the file, while each test
 * opens a phone page and closes its context, so going offline in one does not reach the others.
 * The button common-login-next serves throughout as the sign that the sign-in screen is up.
 */
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';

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
  // Playwright counts an element with opacity 0 as visible, so the wait above can pass while the
  // fade is still running. The computed style is polled until it reaches 1.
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

test('the page opens on the splash, its mark on the brand colour, which gives way to the app when the fade begins', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  // Returns as soon as the response arrives. Waiting for the load event, the default, could miss
  // the splash.
  await page.goto('/', { waitUntil: 'commit' });
  const splash = page.locator('#splash');
  await splash.waitFor();
  expect(await splash.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(11, 95, 255)');
  expect(await page.locator('#splash-mark').isVisible()).toBe(true);
  // While it is up the app below takes no taps.
  await page.getByTestId('common-login-next').waitFor();
  expect(await page.evaluate(() => document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest('#splash') !== null)).toBe(true);
  await splash.waitFor({ state: 'detached' });
  await context.close();
});

test('losing the connection shows the no-connection layer; its return removes it', async () => {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await page.goto('/');
  await page.getByTestId('common-login-next').waitFor();
  // Cut after the page has loaded; offline from the start, goto itself would fail.
  await context.setOffline(true);
  await page.getByTestId('network-not-found').waitFor();
  await page.getByText('Refresh', { exact: true }).waitFor();
  // A modal dialog over the sign-in screen, named for screen readers.
  await page.getByRole('dialog', { name: 'No Internet Connection' }).waitFor();
  expect(await page.getByTestId('network-not-found').getAttribute('aria-modal')).toBe('true');
  await scanScreen(page, 'no-connection');
  await context.setOffline(false);
  await page.getByTestId('network-not-found').waitFor({ state: 'detached' });
  await context.close();
});
