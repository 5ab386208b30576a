// A manager works through the reportees' attendance requests in the browser:
// single decisions from a request's details, bulk decisions on both tabs, and
// cancelling an approved regularization.
import type { Page } from 'playwright-core';

import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { openSignedIn, setUpSeededApp } from './support/seededApp';

/**
 * Both tests sign in as this manager and start in openTeamRequests, on the pending
 * regularizations. They read the cards through cardLabels, decide through a dialog, and then
 * compare the number of cards left with the number decided. The exact counts, three
 * regularizations and two overtime requests, come from the seed, so a change there has to be
 * carried over here.
 */
const MANAGER = 'manager@tolvexdemo.example';

// Each test starts from the seeded company: the decisions of one never reach the next.
const app = setUpSeededApp();

/** Signs the manager in and opens "Attendance Requests" from a regularization notification. */
async function openTeamRequests(): Promise<Page> {
  const { page } = await openSignedIn(app(), MANAGER);
  await page.getByLabel('Notifications').first().click();
  // Several notifications can carry this same text. Any of them will do, because the tests go on
  // from the team list and not from one particular request.
  await page.getByTestId('notification-list').getByText('A regularization request is waiting for your approval.').first().click();
  await page.getByText('Attendance Requests').first().waitFor();
  return page;
}

/** The request cards of the tab on show. */
const cards = (page: Page, workflow: 'Regularization' | 'Overtime') =>
  page.getByTestId(`teamRequests-${workflow}`).locator('[data-testid^="teamRequest-"]');

/** Each card as "<name>, <status>", read from what it shows (the initials left out). */
async function cardLabels(page: Page, workflow: 'Regularization' | 'Overtime'): Promise<string[]> {
  // evaluateAll doesn't wait and would return an empty array while the list is still loading. The
  // price is that this can't be used on an empty tab, where the wait times out.
  await cards(page, workflow).first().waitFor();
  return cards(page, workflow).evaluateAll((els) =>
    els.map((el) => {
      const status = el.querySelector('[data-testid="statusBadge"]')?.textContent ?? '';
      const initials = el.querySelector('[data-testid="avatarTile"]')?.textContent ?? '';
      const text = el.textContent ?? '';
      // Takes what stands before the status. With initials "KS", status "Pending" and a card text
      // starting "KSKabir SinghPending", head is "KSKabir Singh" and the label becomes "Kabir
      // Singh, Pending". Without a badge, status is empty, indexOf gives 0 and the label is just
      // ", ".
      const head = text.slice(0, text.indexOf(status));
      return `${head.startsWith(initials) ? head.slice(initials.length) : head}, ${status}`;
    }),
  );
}

/**
 * Filters on the badge inside each card, so the word elsewhere on a card doesn't count. The match
 * is live: a card whose status changes drops out of it.
 */
const withStatus = (page: Page, status: string) =>
  cards(page, 'Regularization').filter({ has: page.getByTestId('statusBadge').getByText(status, { exact: true }) });

const dialog = (page: Page) => page.getByTestId('qorModalPopup');

test('approves and rejects single requests from their details, and cancels an approved regularization', async () => {
  const page = await openTeamRequests();
  const pending = await cardLabels(page, 'Regularization');
  expect(pending.length).toBe(3);
  // The list opens on pending requests only, which is why a decided card disappears from it in the
  // steps below.
  expect(pending.every((label) => label.endsWith(', Pending'))).toBe(true);

  await keepScreenshot(page, 'team-attendance-requests');
  // A card is named by what it shows.
  expect(findingsAt(await scanScreen(page, 'team-attendance-requests'), NAME_AND_NESTING, /^teamRequest-/)).toEqual([]);

  // Approve the first one from its details.
  await cards(page, 'Regularization').first().click();
  await page.getByTestId('requestDetails').waitFor();
  await keepScreenshot(page, 'reportee-request-details');
  await scanScreen(page, 'reportee-request-details');
  await page.getByRole('button', { name: 'Approve', exact: true }).click();
  await dialog(page).getByText('Approve Regularization Request').waitFor();
  // The details behind the dialog have an Approve button of the same name, so the click is limited
  // to the dialog.
  await dialog(page).getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('Regularization request approved successfully.').waitFor();
  await page.getByTestId('teamRequests-Regularization').waitFor();
  // Three pending requests less the one approved leaves two. The rejection below brings it down to
  // one.
  await expect(cardLabels(page, 'Regularization')).resolves.toHaveLength(2);

  // Reject the next one with a reason.
  await cards(page, 'Regularization').first().click();
  await page.getByTestId('requestDetails').waitFor();
  await page.getByRole('button', { name: 'Reject', exact: true }).click();
  await dialog(page).getByText('Reject Regularization Request').waitFor();
  await dialog(page).getByLabel('Reason').fill('Please apply for leave instead.');
  await dialog(page).getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByText('Regularization request rejected successfully.').waitFor();
  await expect(cardLabels(page, 'Regularization')).resolves.toHaveLength(1);

  // Among all requests, cancel an approved one.
  await page.getByRole('button', { name: 'All', exact: true }).click();
  // This may be the request approved above or one that was approved from the start; either can be
  // cancelled.
  const approved = withStatus(page, 'Approved').first();
  await approved.waitFor();
  // The id has to be kept now. Once cancelled, the card no longer matches the Approved filter, and
  // the approved locator would point to another card or to none.
  const approvedId = await approved.getAttribute('data-testid');
  await approved.click();
  await page.getByTestId('requestDetails').waitFor();
  // count() answers at once without waiting, so it means something only after the details are on
  // show.
  await expect(page.getByRole('button', { name: 'Approve', exact: true }).count()).resolves.toBe(0);
  await page.getByRole('button', { name: 'Cancel Request', exact: true }).click();
  await dialog(page).getByText('Cancel Regularization Request').waitFor();
  await keepScreenshot(page, 'reportee-request-cancel');
  await dialog(page).getByLabel('Reason').fill('Shift swapped after all.');
  await dialog(page).getByRole('button', { name: 'Cancel Request', exact: true }).click();
  await page.getByText('Regularization request cancelled successfully.').waitFor();
  // Back on the list, which still shows every status: the request now reads as cancelled.
  const cancelled = page.getByTestId(approvedId!);
  await cancelled.waitFor();
  await expect(cancelled.getByTestId('statusBadge').textContent()).resolves.toBe('Cancelled');
});

test('approves regularizations and rejects overtime requests in bulk', async () => {
  const page = await openTeamRequests();
  const pending = await cardLabels(page, 'Regularization');
  expect(pending.length).toBe(3);

  await page.getByRole('button', { name: 'Select', exact: true }).click();
  // With nothing ticked yet there is nothing to approve, so the button must start out disabled.
  await expect(page.getByRole('button', { name: 'Approve All' }).isDisabled()).resolves.toBe(true);
  // In selection mode a click ticks the card instead of opening its details.
  await cards(page, 'Regularization').nth(0).click();
  await cards(page, 'Regularization').nth(1).click();
  await page.getByRole('button', { name: 'Approve All' }).click();
  await dialog(page).getByText('Approve 2 Request(s)?').waitFor();
  await keepScreenshot(page, 'team-attendance-bulk-approve');
  // The dialog names the first ticked request and counts the rest: "Kabir Singh, Pending" becomes
  // "Kabir Singh and 1 other(s)" for two ticks. The labels were read before selection mode, so the
  // cards must keep their order when it starts.
  await dialog(page).getByText(`${pending[0].replace(/, Pending$/, '')} and 1 other(s)`).waitFor();
  await dialog(page).getByRole('button', { name: 'Approve', exact: true }).click();
  await page.getByText('2 regularization requests approved successfully.').waitFor();
  await page.getByRole('button', { name: 'Submit Request For Others' }).waitFor();
  // Polls until one of the three cards is left, because the list may still be refreshing when the
  // toast appears.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="teamRequests-Regularization"] [data-testid^="teamRequest-"]').length === 1,
  );

  await page.getByRole('tab', { name: 'Overtime' }).click();
  // The label read also waits for the first overtime card, so the count below isn't taken from a
  // tab that is still loading.
  const overtime = await cardLabels(page, 'Overtime');
  expect(overtime.length).toBe(2);
  await page.getByTestId('teamRequests-Overtime').waitFor();
  await scanScreen(page, 'team-overtime-requests');
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  await cards(page, 'Overtime').nth(0).click();
  await cards(page, 'Overtime').nth(1).click();
  await keepScreenshot(page, 'team-overtime-selection');
  // Ticked cards are one control each: a checkbox, with no second box inside.
  expect(await cards(page, 'Overtime').nth(0).getAttribute('role')).toBe('checkbox');
  // The ticked state must be exposed on the card itself, since the card is the checkbox.
  expect(await cards(page, 'Overtime').nth(0).getAttribute('aria-checked')).toBe('true');
  expect(findingsAt(await scanScreen(page, 'team-overtime-selection'), NAME_AND_NESTING, /^teamRequest-/)).toEqual([]);
  await page.getByRole('button', { name: 'Reject All' }).click();
  await dialog(page).getByText('Reject 2 Request(s)?').waitFor();
  // One reason is entered for both requests.
  await dialog(page).getByLabel('Reason').fill('Not agreed in advance.');
  await dialog(page).getByRole('button', { name: 'Reject', exact: true }).click();
  await page.getByText('2 overtime requests rejected successfully.').waitFor();
  // Both overtime requests are decided, so the tab must show its empty message. cardLabels can't
  // check this, as it waits for a card.
  await page.getByText('No Request to Display').waitFor();
});
