// A profile section's sub-sections and fields in the browser: an admin reads
// the job information of his own profile down to the whole list of his
// direct reports; HR reads another employee's personal information and
// policies. The profile page that links here is not in this build yet, so the
// sub-section list is opened by its route, as a section row opens it.
import type { Page } from 'playwright-core';

import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { openRoute } from './support/openRoute';
import { signInThroughApi, startSignedIn } from './support/session';

/**
 * One app serves the whole file. The tests share nothing else: each signs in on a page of its own
 * and closes that page's context when it is done.
 */
let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If startApp threw, app is still undefined here; the optional chain keeps a second error from
  // covering the first.
  await app?.close();
});

/**
 * Signs in through the API instead of the form and gives the session to the context before the
 * first load, so the page starts signed in. A session added after goto would come too late for
 * that load. The caller gets just the page and reaches the context through page.context() to close
 * it.
 */
async function signedInAs(email: string): Promise<Page> {
  const session = await signInThroughApi(app.server.url, email);
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  return page;
}

/** A row, named by what it shows: its title, then what else it says. */
const row = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}( |$)`) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * More than one Back button can match when screens lie on top of each other. A click on several
 * matches fails in Playwright, so the last one in document order is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true }).last();

/** A field row's label and value, as shown. */
async function fieldTexts(page: Page, testID: string): Promise<string[]> {
  // allTextContents does not wait: it returns at once with whatever matches, even an empty list.
  // Hence the wait for the row first. This local row hides the helper of the same name.
  const row = page.getByTestId(testID);
  await row.waitFor();
  // The texts come in document order, label before value, as in ['Designation', 'Chief Executive
  // Officer']. Empty text nodes are dropped so that they do not shift the pair.
  return (await row.locator('div[dir="auto"]').allTextContents()).filter((text) => text !== '');
}

test("an admin opens his job information, its fields and the whole list of his direct reports", async () => {
  const page = await signedInAs('admin@tolvexdemo.example');
  // The route is given "Job Info" while the heading waited for next is "Job Information", so the
  // title on screen is not simply this parameter.
  await openRoute(page, 'SubSectionList', { sectionId: 1, myInfo: true, employeeCode: 1001, sectionName: 'Job Info' });
  await heading(page, 'Job Information').waitFor();
  await row(page, 'Resignation Information').waitFor();
  await page.getByText('Work-related details of the employee', { exact: true }).waitFor();
  await keepScreenshot(page, 'people-sub-sections');
  // The report is narrowed to the name and nesting rules on the sub-section rows; findings
  // elsewhere on the screen do not fail this line.
  expect(findingsAt(await scanScreen(page, 'job-information'), NAME_AND_NESTING, /^subSection-/)).toEqual([]);

  await row(page, 'Work Information').click();
  await heading(page, 'Work Information').waitFor();
  // Names replace the identifiers once the company's lists have landed.
  await page.getByTestId('field-Department').getByText('Administration').waitFor();
  // This wait and the one before it also guard the two reads below: fieldTexts looks once and does
  // not retry, so it must run after the lists have landed.
  await page.getByTestId('field-Role').getByText('Admin', { exact: true }).waitFor();
  expect(await fieldTexts(page, 'field-Designation')).toEqual(['Designation', 'Chief Executive Officer']);
  expect(await fieldTexts(page, 'field-Date of Joining')).toEqual(['Date of Joining', '2016-04-01']);
  await keepScreenshot(page, 'people-work-information');
  await scanScreen(page, 'work-information');

  await back(page).click();
  await row(page, 'Reporting Information').click();
  await heading(page, 'Reporting Information').waitFor();
  const reports = page.getByTestId('field-Direct Reports');
  await reports.getByText('Priya Sharma').waitFor();
  await reports.getByText('Rohan Verma').waitFor();
  await keepScreenshot(page, 'people-reporting-information');
  // "7 More" is one control, not a button around a link.
  expect(findingsAt(await scanScreen(page, 'reporting-information'), NAME_AND_NESTING, /^showAll-/)).toEqual([]);

  // The field names two reports and the button counts the rest: 2 + 7 = 9, the number of rows
  // expected on the next screen.
  await row(page, '7 More').click();
  await heading(page, 'Direct Reports').waitFor();
  const rows = page.getByTestId('multiSelectRow');
  // nth counts from 0, so this waits for the ninth row. count() does not wait; without this line
  // it could read a half-filled list. The exact count then rules out a tenth row.
  await rows.nth(8).waitFor();
  expect(await rows.count()).toBe(9);
  await rows.first().getByText('Priya Sharma').waitFor();
  await rows.first().getByText('hr@tolvexdemo.example').waitFor();
  await keepScreenshot(page, 'people-direct-reports');
  await scanScreen(page, 'direct-reports');

  await back(page).click();
  await heading(page, 'Reporting Information').waitFor();
  await page.context().close();
});

test("HR reads an employee's family, emergency contact and policies", async () => {
  const page = await signedInAs('hr@tolvexdemo.example');
  // Here myInfo is false: 1004 is another employee's code, not that of the HR user who is signed
  // in.
  await openRoute(page, 'SubSectionList', { sectionId: 2, myInfo: false, employeeCode: 1004, sectionName: 'Personal Info' });
  await heading(page, 'Personal Information').waitFor();
  await row(page, 'Family Details').waitFor();
  await scanScreen(page, 'personal-information');

  await row(page, 'Family Details').click();
  await heading(page, 'Family Details').waitFor();
  // The entries are numbered from 1. The exact match keeps "Family Details 1" from also matching a
  // longer text that contains it.
  await page.getByText('Family Details 1', { exact: true }).waitFor();
  await page.getByText('Family Details 2', { exact: true }).waitFor();
  await scanScreen(page, 'family-details');
  await back(page).click();

  // The address of a contact names its state: the screen fetched the states it needs.
  await row(page, 'Emergency Contact Information').click();
  await page.getByText('Emergency Contact 1', { exact: true }).waitFor();
  await page.getByTestId('addressPart-state').getByText('Gujarat').waitFor();
  await page.getByTestId('addressPart-city').getByText('Ahmedabad').waitFor();
  await keepScreenshot(page, 'people-emergency-contact');
  await scanScreen(page, 'emergency-contact');
  await back(page).click();
  // The first Back leaves the contact for the sub-section list, this one leaves the list, so the
  // next route does not open on top of either.
  await back(page).click();

  await openRoute(page, 'SubSectionFields', { sectionId: 5, myInfo: false, employeeCode: 1004, sectionName: 'Policy', k: 'Policy' });
  await heading(page, 'Policy').waitFor();
  const cards = page.getByTestId('policyCards');
  await cards.getByText('Standard Leave Policy 2025').waitFor();
  await cards.getByText('Holiday Policy').waitFor();
  await keepScreenshot(page, 'people-policies');
  await scanScreen(page, 'policy');
  await page.context().close();
});

test("an employee opening a colleague's policies by route gets none", async () => {
  const page = await signedInAs('kabir.singh@tolvexdemo.example');
  // The listener is in place before the route opens, so a request sent while the screen mounts is
  // caught too.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/policy/getpolicydetails/')) asked.push(request.url());
  });
  // The parameters contradict each other on purpose of the check: myInfo is true, yet 1004 is a
  // colleague's code and not Kabir's. The flag alone must not bring up her policies.
  await openRoute(page, 'SubSectionFields', { sectionId: 5, myInfo: true, employeeCode: 1004, sectionName: 'Policy', k: 'Policy' });
  await heading(page, 'Policy').waitFor();
  // An empty container has no size, and Playwright counts that as not visible. The default wait
  // would time out here, so being in the document is enough.
  await page.getByTestId('policyCards').waitFor({ state: 'attached' });
  expect(await page.getByTestId('policyCards').locator('div[dir="auto"]').count()).toBe(0);
  // Zero texts alone could also mean that the policies were fetched and then hidden; this shows
  // that they were not asked for.
  expect(asked).toEqual([]);
  await page.context().close();
});
