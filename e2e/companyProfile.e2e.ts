// The company profile from the menu's tile, as HR and as an administrator:
// the page after its skeleton, the copy toast, and the header's name on scroll.
import type { Page } from 'playwright-core';

import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

async function openCompanyProfile(who: string): Promise<Page> {
  const session = await signInThroughApi(app.server.url, `${who}@tolvexdemo.example`);
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('button', { name: 'Company Profile', exact: true }).click();
  await page.getByText('Corporate Office Address').waitFor();
  return page;
}

test.each(['hr', 'admin'])('%s opens the company profile from the menu', async (who) => {
  const page = await openCompanyProfile(who);
  await page.getByText('Tolvex Demo Pvt Ltd').first().waitFor();
  await page.getByText('www.tolvexdemo.example').waitFor();
  await page.getByText(/^\d+ Active Employees$/).waitFor();
  await page.getByText('4th Floor, Prestige Tech Park, Outer Ring Road, Marathahalli').waitFor();
  await scanScreen(page, `company-profile-${who}`);

  await page.getByRole('button', { name: "Copy secondary contact's Email ID" }).click();
  await page.getByText('Email ID copied').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('hr@tolvexdemo.example');

  // Far enough down, the header carries the company's name.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 600);
  // The page's own line and the header's title (the document's title is not counted).
  await page.waitForFunction(
    () =>
      Array.from(document.body.querySelectorAll('*')).filter((el) => el.children.length === 0 && el.textContent === 'Tolvex Demo Pvt Ltd').length === 2,
  );
  await page.context().close();
});
