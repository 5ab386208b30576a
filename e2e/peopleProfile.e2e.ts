// Employee pages and the own profile in the browser: an Admin and a Manager
// reach employees from the menu's employee list (a Manager sees the month only
// of his reportee, once her record is in), an Employee opens a colleague's page, and every user opens
// the own profile from the home header's avatar.
import type { Page } from 'playwright-core';

import { installAppHook, openRoute, waitForRoute } from './support/appHook';
import { startApp, type E2EApp } from './support/app';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { openPhonePage } from './support/browser';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Takes the part of the address before the @, so 'hr' signs in as the HR user. The hook and the
 * session both go onto the context before goto, because the first load has to find them; openRoute
 * and waitForRoute in the tests come from the same module as the hook.
 */
async function openHomeAs(who: string): Promise<Page> {
  const session = await signInThroughApi(app.server.url, `${who}@tolvexdemo.example`);
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await installAppHook(context);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor();
  return page;
}

/**
 * Reaches the list as a user does, through the Menu tab, its People tab and the Attendance tile.
 * It returns once the first row is shown, so a caller can tap a row, scan the screen or check that
 * something is absent without meeting an empty list.
 */
async function openEmployeeList(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('tab', { name: 'People' }).click();
  await page.getByTestId('menuGrid-People Screen').getByTestId('menuTileBox-Attendance').click();
  await page.getByText('Employees List', { exact: true }).waitFor();
  await page.getByTestId('employeeList').getByTestId(/^employeeRow-/).first().waitFor();
}

/**
 * Looks inside the tab pair, so that a button of the same name elsewhere on the page cannot match.
 */
const tabButton = (page: Page, name: 'Profile' | 'Attendance') => page.getByTestId('peopleInfoTabs').getByRole('button', { name, exact: true });
/**
 * Returns a promise that sees requests sent from this call on. Call it before the tap that starts
 * the read and await it afterwards; called after the tap, it could miss the request and time out.
 */
const monthRead = (page: Page) => page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/attendance/employeemonthlylogs'));

test('an Admin opens an employee from the menu\'s list on the month, and switches to the profile', async () => {
  const page = await openHomeAs('admin');
  await openEmployeeList(page);
  await page.getByTestId('activeEmployeesCount').getByText(/^Active Employees \(\d+\)$/).waitFor();
  await keepScreenshot(page, 'employee-list');
  expect(findingsAt(await scanScreen(page, 'employee-list-admin'), NAME_AND_NESTING, /^employeeRow-/)).toEqual([]);

  const month = monthRead(page);
  await page.getByTestId('employeeRow-1004').click();
  expect((await month).postDataJSON()).toMatchObject({ employeeCode: 1004 });
  // The two codes are easy to mix up: employeeCode is the employee whose page is opened,
  // profileCode the signed-in user, here the admin 1001.
  expect(await waitForRoute(page, 'PeopleInfoHolderScreen')).toMatchObject({ params: { type: 'peopleinfo', employeeCode: 1004, profileCode: 1001 } });
  await page.getByTestId('attendanceSummary').waitFor();
  await page.getByTestId('profileHeaderName').getByText('Ananya Iyer').waitFor();
  // The button of the tab being shown is the disabled one, so aria-disabled tells which tab is
  // open.
  expect(await tabButton(page, 'Attendance').getAttribute('aria-disabled')).toBe('true');
  await keepScreenshot(page, 'employee-page-attendance');
  // The rows, the day cells and the name pill are named by what they show.
  expect(findingsAt(await scanScreen(page, 'employee-attendance-admin'), NAME_AND_NESTING, /^(calendarDay-|historyRow-|profileHeaderSwitch$)/)).toEqual([]);

  await tabButton(page, 'Profile').click();
  await page.getByTestId('profileBody').waitFor();
  // The admin reads the address in full. The same field shows asterisks when an employee opens a
  // colleague's page, as a later test checks.
  await page.getByTestId('detailEmail-value').getByText('employee@tolvexdemo.example').waitFor();
  await page.getByTestId('kioskPhotoButton').waitFor();
  // count() looks once without waiting. It is read after the profile's parts have appeared, and
  // expects the month to be gone from the document, not merely hidden.
  expect(await page.getByTestId('attendanceSummary').count()).toBe(0);
  await keepScreenshot(page, 'employee-page-profile');
  await scanScreen(page, 'employee-profile-admin');

  // The name opens the list again, to move on to another employee.
  await page.getByTestId('profileHeaderSwitch').click();
  await waitForRoute(page, 'EmployeeListScreen');
  await page.context().close();
});

test('a Manager sees the month of a reportee, and only the profile of someone else', async () => {
  const page = await openHomeAs('manager');
  await openEmployeeList(page);
  // The admin's list has this count and the manager's does not. The rows are already shown by now,
  // so the zero is not just a list still loading.
  expect(await page.getByTestId('activeEmployeesCount').count()).toBe(0);
  await scanScreen(page, 'employee-list-manager');

  // Until the reportee's own record is in, the page cannot tell he reports to the
  // manager: it starts on the profile, and the button comes with the record.
  await page.getByTestId('employeeRow-1004').click();
  await page.getByTestId('profileBody').waitFor();
  // Set up after the profile is shown and before the tap, so it is the switch to Attendance that
  // must send the read. The click below waits by itself for the button, which may not be there
  // yet.
  const month = monthRead(page);
  await tabButton(page, 'Attendance').click();
  await page.getByTestId('attendanceSummary').waitFor();
  expect((await month).postDataJSON()).toMatchObject({ employeeCode: 1004 });
  await scanScreen(page, 'employee-attendance-manager');

  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await waitForRoute(page, 'EmployeeListScreen');
  await page.getByTestId('employeeRow-1002').click();
  await page.getByTestId('profileBody').waitFor();
  await page.getByTestId('profileHeaderName').getByText('Priya Sharma').waitFor();
  // 1002 is not the manager's reportee, so Profile is the one tab left, and it is disabled because
  // it is the one shown. The body and the name are waited for first, since these counts do not
  // wait.
  expect(await tabButton(page, 'Attendance').count()).toBe(0);
  expect(await tabButton(page, 'Profile').getAttribute('aria-disabled')).toBe('true');
  expect(await page.getByTestId('attendanceSummary').count()).toBe(0);
  expect(await page.getByTestId('kioskPhotoButton').count()).toBe(0);
  await scanScreen(page, 'employee-profile-manager');
  await page.context().close();
});

test('an Employee opens a colleague\'s page: no buttons, the profile with what he may not see masked', async () => {
  const page = await openHomeAs('employee');
  // The signed-in employee is 1004 and the page belongs to 1005, Kabir Singh. The route is opened
  // directly, without going through the list.
  await openRoute(page, 'PeopleInfoHolderScreen', { type: 'peopleinfo', profileCode: 1004, employeeCode: 1005, myInfo: false });
  await page.getByTestId('profileBody').waitFor();
  await page.getByTestId('profileHeaderName').getByText('Kabir Singh').waitFor();
  await page.getByTestId('detailEmail-value').getByText('*****').waitFor();
  expect(await page.getByTestId('peopleInfoTabs').count()).toBe(0);
  expect(await page.getByTestId('attendanceSummary').count()).toBe(0);
  // The policy row belongs to the own profile, where the last test waits for it; a colleague's
  // page must not have it.
  expect(await page.getByTestId('policyRow').count()).toBe(0);
  await scanScreen(page, 'colleague-profile-employee');
  await page.context().close();
});

// The columns are the account, the name in the header, the initials on the avatar and whether the
// kiosk photo button is expected. HR has that button on the own profile, the employee does not.
test.each([
  ['employee', 'Ananya Iyer', 'AI', false],
  ['hr', 'Priya Sharma', 'PS', true],
])('the %s opens the own profile from the home avatar', async (who, name, initials, kiosk) => {
  const page = await openHomeAs(who);
  // The avatar shows the initials, so its name starts with them.
  await page.getByRole('button', { name: `${initials}, Profile`, exact: true }).click();
  // The own profile is a route of its own, not the employee page opened with the user's own code.
  expect(await waitForRoute(page, 'Profile')).toMatchObject({ params: { myInfo: true } });
  await page.getByTestId('ownProfile').waitFor();
  await page.getByTestId('profileHeaderName').getByText(name).waitFor();
  // This wait has to stay ahead of the counts below, which would pass at once on a page that has
  // not filled in yet.
  await page.getByTestId('policyRow').waitFor();
  expect(await page.getByTestId('peopleInfoTabs').count()).toBe(0);
  expect(await page.getByTestId('profileHeaderChevron').count()).toBe(0);
  expect(await page.getByTestId('kioskPhotoButton').count()).toBe(kiosk ? 1 : 0);
  await keepScreenshot(page, `own-profile-${who}`);
  await scanScreen(page, `own-profile-${who}`);
  await page.context().close();
});
