// The Employee's own attendance requests in the browser: the "Requests" tab of
// "My Attendance" lists them; a pending regularization opens with its
// timeline, takes a reminder, and is deleted from the list.
import type { Page } from 'playwright-core';

import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { signInThroughApi, startSignedIn, type DemoSession } from './support/session';

/**
 * The test checks the screen against the backend from both ends: ownRequests picks the request to
 * work on before the browser opens, and is asked again at the end to show that the request is
 * gone. One session serves both the API calls and the browser, so both see the same employee's
 * requests.
 */
let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

type OwnRequest = { id: number; workflow: string; status: string };

/** The own requests as the backend holds them, asked for as the signed-in employee. */
async function ownRequests(session: DemoSession): Promise<OwnRequest[]> {
  const res = await fetch(app.server.url + '/api/v1/attendanceservice/regularization/myinfo/myrequests', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + session.token },
    body: JSON.stringify({ statusFilter: 1 }),
  });
  // Nothing is cached: each call fetches the list again, which lets the last check see the effect
  // of the deletion.
  return ((await res.json()) as { data: OwnRequest[] }).data;
}

/**
 * Needs the signed-in app with its tab bar on show, and returns once the list is there, though not
 * necessarily its rows.
 */
async function openOwnRequests(page: Page) {
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menuTile-Attendance').click();
  await page.getByRole('tab', { name: /Requests/i }).click();
  await page.getByTestId('attendanceRequestList').waitFor();
}

/**
 * The same text may be in the DOM more than once, and waiting on several matches would be an
 * error, hence first().
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).first();

test('an Employee opens a pending regularization, sends a reminder and deletes it', async () => {
  const session = await signInThroughApi(app.server.url, 'employee@tolvexdemo.example');
  // Relies on the seed holding at least one pending regularization. It has to be pending, as the
  // reminder and the deletion are both reached from the pending footer.
  const target = (await ownRequests(session)).find((r) => r.workflow === 'Regularization' && r.status === 'Pending')!;
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();

  await openOwnRequests(page);
  await page.getByText('All Requests').waitFor();
  // A locator is looked up anew on each use, so this one stays valid when the list is drawn again
  // and can later wait for the row's removal.
  const row = page.getByTestId(`attendanceRequest-${target.id}`);
  await row.waitFor();
  expect(findingsAt(await scanScreen(page, 'attendance-requests'), NAME_AND_NESTING, /^attendanceRequest-/)).toEqual([]);
  await row.click();

  // The details: the header's title, the card and the pending footer.
  await page.getByTestId('requestDetails').waitFor();
  await page.getByText('Regularization Request', { exact: true }).filter({ visible: true }).first().waitFor();
  await page.getByTestId('attendanceDetailsCard').getByText('Requested').waitFor();
  await scanScreen(page, 'attendance-request-details');

  await page.getByRole('button', { name: 'Send Reminder' }).click();
  // Also a live lookup: the same constant finds the reminder question here and the delete question
  // further down.
  const dialog = page.getByTestId('qorModalPopup');
  await dialog.getByText('Would you like to send reminder for regularization approval?').waitFor();
  await dialog.getByRole('button', { name: 'Send' }).click();
  await toast(page, 'Reminder sent to Rohan Verma.').waitFor();
  // Back on the list, which still holds the request.
  await row.waitFor();
  // The row can be in the DOM while the details are still closing. Without this wait, the next
  // wait for the details could be met by the old screen.
  await page.getByTestId('requestDetails').waitFor({ state: 'detached' });

  await row.click();
  await page.getByTestId('requestDetails').waitFor();
  await page.getByRole('button', { name: 'Delete Request' }).click();
  await dialog.getByText('Are you sure you want to delete this regularization request?').waitFor();
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await toast(page, 'Regularization request deleted successfully.').waitFor();
  await page.getByTestId('attendanceRequestList').waitFor();
  // The toast and the return to the list don't prove that the row left it, so its removal is
  // awaited before the backend is asked.
  await row.waitFor({ state: 'detached' });

  expect((await ownRequests(session)).map((r) => r.id)).not.toContain(target.id);
  await context.close();
});
