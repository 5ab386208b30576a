// A manager decides on the reportees' leave in the browser: approves one and
// rejects one from its details, approves two in one go, cancels an approved
// leave, rejects the pending comp offs in bulk and looks at the holiday tab.
import type { Locator, Page } from 'playwright-core';

import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { backendNow } from './support/clock';
import { signInThroughApi, startSignedIn } from './support/session';

/**
 * Assigned in `beforeAll`, so the helpers below that read `app.server.url` can only be called from
 * inside a running test.
 */
let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If `startApp` rejects, `app` is still undefined here; the optional call keeps the teardown
  // from adding a second error.
  await app?.close();
});

const LS = '/api/v1/leaveservice';
const REASON = 'write a small description (optional)';

type Row = { id: number; name: string; status: string; isOptional: boolean; leaveTypeName: string };

/**
 * Sends the body as JSON with the caller's token and returns the parsed answer. The HTTP status is
 * not looked at, so a refusal shows only through `isSuccess` or the data, and an answer that is
 * not JSON rejects in `res.json()`. `T` is a cast, not a check.
 */
async function call<T>(token: string, method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ isSuccess: boolean; message: string; data: T }> {
  const res = await fetch(app.server.url + LS + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json() as Promise<{ isSuccess: boolean; message: string; data: T }>;
}

/**
 * Built from the local getters because `toISOString` converts to UTC and can land on the
 * neighbouring day. Months count from 0, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
const localDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** A second pending leave of Kabir's, so the manager has four to decide: two singly, two in one go. */
async function kabirAppliesForLeave(): Promise<void> {
  const kabir = await signInThroughApi(app.server.url, 'kabir.singh@tolvexdemo.example');
  // The days are counted from the backend's date rather than the test machine's, as the two clocks
  // may differ.
  const today = await backendNow(app.server.url);
  // Tries the offsets 45 to 74 in turn. A day the backend refuses just moves on to the next one,
  // and the first accepted day returns, so at most one leave is added.
  for (let ahead = 45; ahead < 75; ahead++) {
    const day = new Date(today);
    // `setDate` rolls over month ends: 20 January plus 45 is day 65 of January, which becomes 6
    // March in a common year.
    day.setDate(day.getDate() + ahead);
    // `getDay` gives 0 for Sunday and 6 for Saturday, so only weekdays are applied for.
    if (day.getDay() === 0 || day.getDay() === 6) continue;
    const answer = await call(kabir.token, 'POST', '/leaveapplication/create', {
      leaveTypeId: 5,
      leaveTypeName: 'Loss Of Pay',
      leaveStartDate: localDay(day),
      leaveEndDate: localDay(day),
      startDateDuration: 'Full Day',
      endDateDuration: 'Full Day',
      reason: 'Home internet installation',
      documentName: '',
      document: null,
      notifyEmployees: [],
      approverCode: 1003,
      approverName: 'Rohan Verma',
      approverEmail: 'manager@tolvexdemo.example',
      employeeCode: 0,
    });
    if (answer.isSuccess) return;
  }
  // Reached only when every weekday in the range was refused. Throwing here names the cause, where
  // the test would otherwise fail later on its count of four.
  throw new Error('Kabir could not apply for leave');
}

/**
 * The backend's list mixes ordinary leave with optional holidays. The filter keeps one kind:
 * `holidays` false leaves the rows for the Leave tab, true those for the Holiday tab.
 */
async function receivedLeave(token: string, status: 'pending' | 'all', holidays = false): Promise<Row[]> {
  const answer = await call<{ leaveResponseForApprovals: Row[] }>(token, 'POST', '/leaveapplication/requests', { status, reporteesType: 1 });
  return answer.data.leaveResponseForApprovals.filter((r) => r.isOptional === holidays);
}

const card = (page: Page, id: number) => page.getByTestId(`teamRequest-${id}`);
const popup = (page: Page) => page.getByTestId('qorModalPopup');

/**
 * Polls in the page until one of the headings has exactly this text. The text is passed as an
 * argument because the function runs in the browser and cannot see the test's variables.
 */
async function expectHeading(page: Page, text: string) {
  await page.waitForFunction(
    (wanted) => Array.from(document.querySelectorAll('[data-testid="teamRequestsHeading"]')).some((el) => el.textContent === wanted),
    text,
  );
}

async function toast(page: Page, text: string) {
  // `first()` is needed because waiting on a locator that matches several elements is an error in
  // Playwright.
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** Opens the request from the list, takes the footer's action and confirms it in the dialog. */
async function decideFromDetails(page: Page, id: number, footer: string, title: string, confirm: string, reason?: string) {
  await card(page, id).click();
  const footerBar: Locator = page.getByTestId('detailsFooter');
  await footerBar.getByText(footer, { exact: true }).click();
  await popup(page).getByText(title, { exact: true }).waitFor();
  // Without a reason the field is left untouched, so the approval is confirmed with the optional
  // description blank.
  if (reason !== undefined) await popup(page).getByPlaceholder(REASON).fill(reason);
  // The exact match keeps "Approve" from also matching the dialog's title, "Approve Leave
  // Request".
  await popup(page).getByText(confirm, { exact: true }).click();
}

test('a manager approves and rejects leave one by one and in bulk, cancels an approved leave and works the comp-off and holiday tabs', async () => {
  // Has to come before the pending list is read, as the added leave is one of the four expected
  // there.
  await kabirAppliesForLeave();
  const session = await signInThroughApi(app.server.url, 'manager@tolvexdemo.example');
  const pending = await receivedLeave(session.token, 'pending');
  expect(pending).toHaveLength(4);
  // Each request has a fixed part from here on: the first is approved and later cancelled, the
  // second rejected, the third and fourth approved together.
  const [first, second, third, fourth] = pending;

  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('tab', { name: 'People' }).click();
  await page.getByTestId('menuGrid-People Screen').getByTestId('menuTileBox-Leave').click();

  // The Leave tab waits 1500 ms, then shows the direct reports' pending requests.
  await expectHeading(page, 'Leave Requests (4)');
  await card(page, first.id).waitFor();
  expect(findingsAt(await scanScreen(page, 'team-leave-requests'), NAME_AND_NESTING, /^teamRequest-/)).toEqual([]);

  await decideFromDetails(page, first.id, 'Approve', 'Approve Leave Request', 'Approve');
  await toast(page, 'Leave request approved successfully.');
  // The count falling from 4 to 3 shows that the list has caught up with the decision before the
  // next card is opened.
  await expectHeading(page, 'Leave Requests (3)');

  await decideFromDetails(page, second.id, 'Reject', 'Reject Leave Request', 'Reject', 'Release week');
  await toast(page, 'Leave request rejected successfully.');
  await expectHeading(page, 'Leave Requests (2)');

  // After "Select", a click on a card ticks it instead of opening its details.
  await page.getByText('Select', { exact: true }).click();
  await card(page, third.id).click();
  await card(page, fourth.id).click();
  await page.getByText('Approve All', { exact: true }).click();
  await popup(page).getByText('Approve 2 Request(s)?', { exact: true }).waitFor();
  await popup(page).getByText('Approve', { exact: true }).click();
  await toast(page, '2 requests approved successfully.');
  // No leave is pending once the list reloads (the holidays waiting are the Holiday tab's).
  await expectHeading(page, 'Leave Requests (0)');

  // An approved leave of the "All" segment is cancelled with a reason.
  await page.getByTestId('segment-control').getByText('All', { exact: true }).click();
  // The first request was approved above, so it has left the pending list and is looked for under
  // "All".
  await card(page, first.id).waitFor();
  await decideFromDetails(page, first.id, 'Cancel Request', 'Cancel Leave Request', 'Cancel', 'Client visit moved');
  await toast(page, 'Leave request cancelled successfully.');
  // A cancelled request stays listed under "All", so its card must still be there.
  await card(page, first.id).waitFor();

  const all = await receivedLeave(session.token, 'all');
  // An id absent from the answer yields undefined, which then shows up in the comparison below
  // instead of throwing.
  const statusOf = (id: number) => all.find((r) => r.id === id)?.status;
  expect([first, second, third, fourth].map((r) => statusOf(r.id))).toEqual(['Cancelled', 'Rejected', 'Approved', 'Approved']);

  // Comp off: the pending requests rejected in one go.
  const pendingCompOffs = (await call<{ compoffId: number; status: string }[]>(session.token, 'POST', '/leavecompoff/receivedrequests', {})).data.filter(
    (c) => c.status === 'Pending',
  );
  // The toast awaited below is worded in the plural, "2 requests rejected…", so a single pending
  // comp off would not fit it.
  expect(pendingCompOffs.length).toBeGreaterThanOrEqual(2);
  await page.getByRole('tab', { name: 'Comp Off' }).click();
  await expectHeading(page, `Comp Off Requests (${pendingCompOffs.length})`);
  await card(page, pendingCompOffs[0].compoffId).waitFor();
  await scanScreen(page, 'team-comp-off-requests');
  await page.getByText('Select', { exact: true }).click();
  for (const c of pendingCompOffs) await card(page, c.compoffId).click();
  // A ticked card is one control: a checkbox, with no second box inside.
  expect(await card(page, pendingCompOffs[0].compoffId).getAttribute('aria-checked')).toBe('true');
  expect(findingsAt(await scanScreen(page, 'team-comp-off-selection'), NAME_AND_NESTING, /^teamRequest-/)).toEqual([]);
  await page.getByText('Reject All', { exact: true }).click();
  await popup(page).getByText(`Reject ${pendingCompOffs.length} Request(s)?`, { exact: true }).waitFor();
  await popup(page).getByPlaceholder(REASON).fill('No overtime approved');
  await popup(page).getByText('Reject', { exact: true }).click();
  await toast(page, `${pendingCompOffs.length} requests rejected successfully.`);
  await expectHeading(page, 'Comp Off Requests (0)');

  // Holiday: the optional-holiday applications of the received list.
  const holidays = await receivedLeave(session.token, 'all', true);
  await page.getByRole('tab', { name: 'Holiday' }).click();
  // The heading counts only the pending holidays, while the loop after it waits for a card for
  // each one, decided or not.
  await expectHeading(page, `Holiday Requests (${holidays.filter((h) => h.status === 'Pending').length})`);
  for (const h of holidays) await card(page, h.id).waitFor();
  await page.getByText('Submit Opt Holiday for others', { exact: true }).waitFor();
  await scanScreen(page, 'team-holiday-requests');
  await context.close();
});
