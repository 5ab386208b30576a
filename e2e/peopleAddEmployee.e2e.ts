// The add-employee sheet, opened from the directory's "+" as HR: an employee
// added at once (201), one whose e-mail is in use and needs the confirmation
// (499), and a refusal shown under the e-mail field (400).
import type { Page } from 'playwright-core';

import { BLOCKED_EMAIL_MESSAGE, CONFIRM_MESSAGE } from '../demo-backend/account/employees';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';
import { signInThroughApi, startSignedIn } from './support/session';

let app: E2EApp;

// One app serves all three tests, so each of them uses an Employee ID of its own.
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

async function openSheet(): Promise<Page> {
  const session = await signInThroughApi(app.server.url, 'hr@tolvexdemo.example');
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('tab-People Info').click();
  await page.getByRole('button', { name: 'Add Employee' }).click();
  await page.getByText('Add New Employee').waitFor();
  // The opening's lists are in once the hint names the last ID.
  await page.getByText(/^Last Employee ID: \S+/).waitFor();
  return page;
}

async function fill(page: Page, values: Record<string, string>) {
  // The keys are the fields' exact labels, filled one after another. `fill` replaces what a field
  // holds, which the last test relies on to change the address.
  for (const [label, text] of Object.entries(values)) await page.getByLabel(label, { exact: true }).fill(text);
}

async function chooseManager(page: Page) {
  // The button opens the list of managers; the choice is then made by its radio.
  await page.getByRole('button', { name: 'Reporting To' }).click();
  await page.getByRole('radio', { name: 'Rohan Verma' }).click();
}

/**
 * The title stands for the whole sheet: visible while it is open, hidden once it has closed.
 */
const sheet = (page: Page) => page.getByText('Add New Employee');

test('an employee with new contacts is added at once and the sheet closes with the message', async () => {
  const page = await openSheet();
  await scanScreen(page, 'add-employee');
  // Submitted while still empty to bring up the messages for the missing fields. `exact` keeps
  // "Add" from matching "Add Employee" as well.
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Please enter First name').waitFor();
  await page.getByText('Please enter Mobile Number or Email ID').waitFor();

  // One contact is enough, so the e-mail alone satisfies the "Mobile Number or Email ID" rule and
  // no number is filled in.
  await fill(page, { 'First Name': 'Nisha', 'Last Name': 'Kapoor', 'Email ID': 'nisha.kapoor@tolvexdemo.example', 'Employee ID': 'E-5001' });
  await chooseManager(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Employee added successfully.').waitFor();
  // Waiting for hidden is also met when the element is gone from the page.
  await sheet(page).waitFor({ state: 'hidden' });
  await page.context().close();
});

test('an e-mail already in use asks first; "Continue" adds', async () => {
  const page = await openSheet();
  // This is the address the demo manager signs in with, so it is already in use.
  await fill(page, { 'First Name': 'Rohit', 'Last Name': 'Das', 'Email ID': 'manager@tolvexdemo.example', 'Employee ID': 'E-5002' });
  await chooseManager(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('Add the employee(s)?').waitFor();
  // The text is imported from the demo backend, so the test follows its wording instead of holding
  // a copy.
  await page.getByText(CONFIRM_MESSAGE).waitFor();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Employee added successfully.').waitFor();
  await sheet(page).waitFor({ state: 'hidden' });
  await page.context().close();
});

test('a refused e-mail is shown under the e-mail field and the sheet stays open', async () => {
  const page = await openSheet();
  await fill(page, { 'First Name': 'Tara', 'Last Name': 'Bose', 'Email ID': 'blocked@tolvexdemo.example', 'Employee ID': 'E-5003' });
  await chooseManager(page);
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // This wait has to come before the visibility check: `isVisible` answers at once, and before the
  // refusal arrives the sheet would be open anyway.
  await page.getByText(BLOCKED_EMAIL_MESSAGE).waitFor();
  expect(await sheet(page).isVisible()).toBe(true);
  // Changing the address takes the message away.
  await fill(page, { 'Email ID': 'tara.bose@tolvexdemo.example' });
  // Nothing is submitted again, so the edit alone has to clear the message.
  await page.getByText(BLOCKED_EMAIL_MESSAGE).waitFor({ state: 'hidden' });
  await page.context().close();
});
