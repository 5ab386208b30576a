// An employee applies for leave with a document and colleagues to notify, for
// comp off and for an optional holiday, each from the own leave area; a
// manager submits leave for a reportee from the team's requests and approves
// it at once.
import type { Page } from 'playwright-core';

import { dayNumber, period } from '../demo-backend/leave/dates';
import { pastWeekendDay, workingDay } from '../screens/testing/leaveDays';
import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { openRoute } from './support/openRoute';
import { signInThroughApi, startSignedIn } from './support/session';
import { pickDate, pickTime } from './support/wheels';

/**
 * One started app and its backend serve the whole run through `app`, and `signedInPage` gives each
 * role a page whose session comes from the API. The employee's cases share one page, while the
 * manager's case opens and closes its own. A case opens a route, fills the form through fields
 * found by accessible name, submits and waits for the toast. Except for the optional holiday, it
 * then compares the newest body the backend recorded with what was entered.
 */
let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // `app` is still undefined when `startApp` failed. The hook runs even then, and the optional
  // call keeps a second error from covering the first.
  await app?.close();
});

async function signedInPage(email: string): Promise<Page> {
  const session = await signInThroughApi(app.server.url, email);
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  // The session goes into the context before the first `goto`, so the first load already starts
  // signed in.
  await startSignedIn(context, session);
  await page.goto('/');
  return page;
}

/** What the backend received on a path, newest last. */
async function received(path: string): Promise<Record<string, unknown>[]> {
  // The path is itself a query value, so its slashes are escaped: `/api/v1` travels as
  // `%2Fapi%2Fv1`.
  const res = await fetch(`${app.server.url}/__demo/calls?path=${encodeURIComponent(path)}`);
  const body = (await res.json()) as { data: { calls: { body: Record<string, unknown> }[] } };
  return body.data.calls.map((c) => c.body);
}

/**
 * Without `exact`, Playwright matches names by substring, and "Apply" would also match "Apply
 * Leave" or "Apply Compoff Balance".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// A picker field is named by its label, then what it shows.
const field = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}(: |$)`) });
/**
 * The wait rejects on timeout, so awaiting a toast is an assertion in itself.
 */
const toast = (page: Page, text: string) => page.getByTestId('toasterToast').getByText(text, { exact: true }).waitFor();

describe('an employee', () => {
  let page: Page;
  beforeAll(async () => {
    page = await signedInPage('employee@tolvexdemo.example');
  });
  afterAll(async () => {
    // `signedInPage` hands back only the page, so its context is reached through it; closing the
    // context closes the page too.
    await page.context().close();
  });

  // Each case starts on the home tab, as after a fresh start.
  beforeEach(async () => {
    await page.goto('/');
  });

  test('applies for leave with a document and colleagues to notify', async () => {
    await openRoute(page, 'LeaveScreen');
    await button(page, 'Apply Leave').click();
    await field(page, 'Leave Type').waitFor();
    await scanScreen(page, 'apply-leave');
    await field(page, 'Leave Type').click();
    // The row must be there before the scan: a screen without rows would give no findings and pass
    // for nothing.
    await page.getByTestId('leaveType-1').waitFor();
    expect(findingsAt(await scanScreen(page, 'leave-types'), NAME_AND_NESTING, /^leaveType-/)).toEqual([]);
    await page.getByTestId('leaveType-1').click();
    // The field's name now includes the value, which shows that the choice has reached the form
    // before a date is picked.
    await button(page, 'Leave Type: Casual Leave').waitFor();
    const day = workingDay(10);
    await pickDate(page, 'From', day);
    // Only From is picked, yet the count is already one day. The body checked below carries the
    // same day as `leaveEndDate`.
    await page.getByTestId('dayCountLine').getByText(/^Total: 1 Day/).waitFor();

    // The listener is set up before the click and left unawaited. Awaiting it here would hang,
    // since the click that opens the chooser comes next; registering it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await field(page, 'Attachment').click();
    await (await chooser).setFiles({ name: 'travel-booking.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo booking') });
    await page.getByTestId('attachedDocument').getByText('travel-booking.pdf').waitFor();

    await field(page, 'Notify Employeess').click();
    await page.getByRole('checkbox', { name: 'Kabir Singh' }).waitFor();
    // A row is one control: the checkbox, with no second box inside.
    expect(findingsAt(await scanScreen(page, 'notify-employees'), ['nested-interactive', 'aria-required-attr'], /^colleagueRow$/)).toEqual([]);
    // The order of these clicks matters: `toMatchObject` compares arrays element by element, and
    // the body is expected to hold 1005 (Kabir Singh) before 1002.
    await page.getByRole('checkbox', { name: 'Kabir Singh' }).click();
    await page.getByRole('checkbox', { name: 'Priya Sharma' }).click();
    await button(page, 'Add').click();
    await page.getByText('2 employees selected', { exact: true }).waitFor();
    await page.getByRole('textbox', { name: 'Reason for Leave' }).fill('Passport renewal');
    await keepScreenshot(page, 'apply-leave-filled');

    await button(page, 'Apply').click();
    await toast(page, 'Leave applied successfully.');
    await button(page, 'Apply Leave').waitFor();
    // Other cases post to the same path, so only the last call counts. With no call at all, `sent`
    // is undefined and the assertion fails.
    const [sent] = (await received('/api/v1/leaveservice/leaveapplication/create')).slice(-1);
    expect(sent).toMatchObject({
      leaveTypeId: 1,
      leaveStartDate: day,
      leaveEndDate: day,
      documentName: 'travel-booking.pdf',
      notifyEmployees: [1005, 1002],
      reason: 'Passport renewal',
      employeeCode: 0,
    });

    // The new request stands pending in the own list; it is reminded of and then cancelled.
    await page.getByTestId('leaveScreen').getByText('Requests', { exact: true }).first().click();
    // Locators are looked up anew at each use. `applied` stops matching once its row no longer
    // says "Pending", so the final check starts again from `mine`.
    const mine = page.getByTestId('myLeaveRequests').getByTestId('myRequestRow');
    // A one-day leave is a period whose first and last day numbers are equal, formatted by the
    // demo backend's own helper.
    const shownPeriod = period(dayNumber(day)!, dayNumber(day)!);
    const applied = mine.filter({ hasText: shownPeriod }).filter({ hasText: 'Pending' });
    await applied.waitFor();
    await applied.click();
    await page.getByTestId('myLeaveDetails').getByText('Passport renewal').waitFor();
    const popup = page.getByTestId('qorModalPopup');
    await button(page, 'Send Reminder').click();
    await popup.getByText('Send', { exact: true }).click();
    await toast(page, 'Reminder sent to Rohan Verma.');
    // The same popup locator serves the reminder and the cancellation, so the first dialog has to
    // be gone before the second is opened.
    await popup.waitFor({ state: 'detached' });
    await button(page, 'Cancel Request').click();
    await popup.getByText('Confirm', { exact: true }).click();
    await toast(page, 'Leave request cancelled successfully.');
    await mine.filter({ hasText: shownPeriod }).filter({ hasText: 'Cancelled' }).waitFor();
  });

  test('applies for comp off for a weekend day worked', async () => {
    await openRoute(page, 'LeaveScreen', { initialTab: 'Comp Off' });
    await button(page, 'Apply Compoff Balance').click();
    await field(page, 'Form Date').waitFor();
    await scanScreen(page, 'apply-comp-off');
    const day = pastWeekendDay();
    await pickDate(page, 'Form Date', day);
    await page.getByTestId(`perDay-${day}`).waitFor();
    await page.getByText('No Of Days 1', { exact: true }).waitFor();
    await pickTime(page, 'In', 9, '00', 'AM');
    // The wheels take twelve-hour values and the request carries twenty-four-hour ones: 6, 30 and
    // PM are expected as `18:30`, and 9, 00 and AM as `09:00`.
    await pickTime(page, 'Out', 6, '30', 'PM');
    await page.getByPlaceholder('Enter reason here...').fill('Release weekend');
    await button(page, 'Apply').click();
    await toast(page, 'Comp off request applied successfully.');
    const [sent] = (await received('/api/v1/leaveservice/leavecompoff/request')).slice(-1);
    expect(sent).toMatchObject({ compoffStartDate: day, numberOfDays: 1, clockInAndOut: [{ date: day, clockIn: '09:00', clockOut: '18:30' }] });
  });

  test('applies for an optional holiday from the "Holiday" tab', async () => {
    await openRoute(page, 'LeaveScreen', { initialTab: 'Holiday' });
    await button(page, 'Apply for Optional Holiday').click();
    await field(page, 'Select Optional Holiday').waitFor();
    await scanScreen(page, 'apply-optional-holiday');
    await field(page, 'Select Optional Holiday').click();
    // The `:not` keeps rows that lack `aria-disabled` as well as those set to false. Which holiday
    // comes first is left to the data, so its name is read from the row.
    const free = page.locator('[data-testid^="holiday-"]:not([aria-disabled="true"])').first();
    await free.waitFor();
    expect(findingsAt(await scanScreen(page, 'select-optional-holiday'), NAME_AND_NESTING, /^holiday-/)).toEqual([]);
    // The holiday's name is the row's first line.
    const name = (await free.locator('div[dir="auto"]').first().textContent()) ?? '';
    // The name is read before this click because `free` is resolved on every use and may find no
    // such row once the form is back.
    await free.click();
    await button(page, `Select Optional Holiday: ${name}`).waitFor();
    await button(page, 'Apply').click();
    await toast(page, 'Optional holiday applied successfully.');
  });
});

test('a manager submits leave for a reportee with "Submit & Approve"', async () => {
  const page = await signedInPage('manager@tolvexdemo.example');
  try {
    await openRoute(page, 'PeopleInfoLeaveRequest');
    await button(page, 'Submit Leave for others').click();
    await field(page, 'Select Employee').waitFor();
    await scanScreen(page, 'submit-leave');
    await field(page, 'Select Employee').click();
    await page.getByTestId('reportee-1005').click();
    await page.getByText('Rohan Verma', { exact: true }).waitFor();
    await field(page, 'Leave Type').click();
    await page.getByTestId('leaveType-1').click();
    const day = workingDay(8);
    await pickDate(page, 'From', day);
    await page.getByTestId('dayCountLine').getByText(/^Total: 1 Day/).waitFor();
    await page.getByTestId('footerStacked').waitFor();
    await keepScreenshot(page, 'submit-leave-filled');
    await button(page, 'Submit & Approve').click();
    await toast(page, 'Leave submitted and approved for Kabir Singh.');
    const [sent] = (await received('/api/v1/leaveservice/leaveapplication/create')).slice(-1);
    // Leave for someone else carries the reportee's code, 1005, where the employee's own
    // application above sent 0.
    expect(sent).toMatchObject({ employeeCode: 1005, leaveStartDate: day, approverCode: 1003 });
  } finally {
    // The context belongs to this case alone, so it is closed here even when a step above throws.
    await page.context().close();
  }
});
