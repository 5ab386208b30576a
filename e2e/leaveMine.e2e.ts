// An employee's own leave area in the browser: balances and requests, a
// pending request reminded of and withdrawn, and the comp-off and holiday tabs.
import type { Page } from 'playwright-core';

import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { openSignedIn, setUpSeededApp } from './support/seededApp';

/**
 * Each case opens its own signed-in page, walks from the Menu tab through the Leave tile to the
 * leave screen, and closes its context at the end. Expected counts are exact and rest on the
 * seeded data. The first case changes that data: it withdraws the one pending casual leave, so its
 * opening counts would not hold if it ran again on the same data.
 */
const app = setUpSeededApp();

async function openLeaveAsEmployee(): Promise<Page> {
  const { page } = await openSignedIn(app(), 'employee@tolvexdemo.example');
  await page.getByTestId('tab-Menu').click();
  await page.getByTestId('menuTileBox-Leave').click();
  await page.getByTestId('leaveScreen').waitFor();
  return page;
}

/** The tab pager has come to rest: the first such card sits at the list's side margin. */
async function settledAtTheSide(page: Page, testId: string) {
  // The callback runs in the browser and can't see `testId`, so it is passed as an argument. Lefts
  // of -374 and 16 pass because one card is at rest; -200 and 190 keep it polling, as does a page
  // with no such card.
  await page.waitForFunction((id) => {
    const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).map((el) => el.getBoundingClientRect().left);
    return shown.some((left) => left === 16);
  }, testId);
}

/**
 * The leave, comp-off and holiday lists share the row's test id, so rows are looked up inside one
 * list.
 */
const rowsOf = (page: Page, listId: string) => page.getByTestId(listId).getByTestId('myRequestRow');

test('balances, own requests, and a pending leave reminded of and then withdrawn', async () => {
  const page = await openLeaveAsEmployee();

  const grid = page.getByTestId('balanceGrid');
  await grid.getByText('Casual Leave').waitFor();
  await grid.getByText('Comp off Leave').waitFor();
  await grid.getByText('UNPAID').waitFor();
  // `count()` reads the page at once without waiting, so the waits above must come first.
  expect(await grid.getByTestId('balanceCard').count()).toBe(6);
  await page.getByText('Apply Leave', { exact: true }).waitFor();
  await keepScreenshot(page, 'leave-balances');
  // A card is named by what it shows, its leave type first.
  expect(findingsAt(await scanScreen(page, 'leave-balances'), NAME_AND_NESTING, /^balanceCard$/)).toEqual([]);

  await page.getByText('Requests', { exact: true }).click();
  const rows = rowsOf(page, 'myLeaveRequests');
  await rows.first().waitFor();
  const pendingCasual = rows.filter({ hasText: 'Pending' }).filter({ hasText: 'Casual Leave' });
  // Exactly one match is also what the click below needs, since Playwright refuses to click a
  // locator that matches several elements.
  expect(await pendingCasual.count()).toBe(1);
  // This is the starting point for the later wait: one cancelled row now, two after the
  // withdrawal.
  expect(await rows.filter({ hasText: 'Cancelled' }).count()).toBe(1);
  await keepScreenshot(page, 'leave-requests');
  expect(findingsAt(await scanScreen(page, 'leave-requests'), NAME_AND_NESTING, /^myRequestRow$/)).toEqual([]);

  await pendingCasual.click();
  const details = page.getByTestId('myLeaveDetails');
  await details.getByText('Bank and passport office work').waitFor();
  await details.getByText('Casual Leave').waitFor();
  await keepScreenshot(page, 'leave-request-details');
  await scanScreen(page, 'leave-request-details');

  await page.getByRole('button', { name: 'Send Reminder' }).click();
  const popup = page.getByTestId('qorModalPopup');
  await popup.getByText('Would you like to send a reminder for approval?').waitFor();
  await popup.getByText('Send', { exact: true }).click();
  await page.getByText('Reminder sent to Rohan Verma.').waitFor();
  await popup.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Cancel Request' }).click();
  await popup.getByText('Are you sure you want to cancel this leave request?').waitFor();
  await popup.getByText('Confirm', { exact: true }).click();
  await page.getByText('Leave request cancelled successfully.').waitFor();
  // The details have to close before the rows of the list behind them are counted again.
  await details.waitFor({ state: 'detached' });

  // Back on the list, which came again with the request withdrawn.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="myLeaveRequests"] [data-testid="myRequestRow"]')).filter((row) =>
        (row.textContent ?? '').includes('Cancelled'),
      ).length === 2,
  );
  expect(await rows.filter({ hasText: 'Pending' }).filter({ hasText: 'Casual Leave' }).count()).toBe(0);
  await page.context().close();
});

test('the expiring balance badges are readable whole inside their half-width cards', async () => {
  const page = await openLeaveAsEmployee();
  const labels = page.getByTestId('balanceGrid').getByText(/^\d+ Expiring on \d{1,2} [A-Za-z]+ \d{4}$/i);
  await labels.first().waitFor();
  // `evaluateAll` doesn't wait for elements either, hence the wait for the first label. It
  // measures all badges in one pass: text 120 wide in a box of 100 counts as clipped, and a badge
  // must also lie between its card's left and right edges.
  const fits = await labels.evaluateAll((texts) =>
    texts.map((text) => {
      const cardBox = text.closest('[data-testid="balanceCard"]')!.getBoundingClientRect();
      const box = text.getBoundingClientRect();
      return {
        text: text.textContent,
        clipped: text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight,
        inside: box.left >= cardBox.left && box.right <= cardBox.right,
      };
    }),
  );
  // Earned leave carries a lapsing batch and comp off an approved one.
  expect(fits).toHaveLength(2);
  // Each result is compared with its own text, so a failure shows which badge didn't fit.
  for (const fit of fits) expect(fit).toEqual({ text: fit.text, clipped: false, inside: true });
  await page.context().close();
});

test('the comp-off and holiday tabs', async () => {
  const page = await openLeaveAsEmployee();

  await page.getByTestId('leaveTab-Comp Off').click();
  const compOffs = rowsOf(page, 'myCompOffRequests');
  await compOffs.first().waitFor();
  await page.getByText('Comp Off Requests(1)').waitFor();
  // The 1 in the heading is not the number of rows: the list holds four.
  expect(await compOffs.count()).toBe(4);
  await page.getByText('Apply Compoff Balance').waitFor();
  // The pager may still be sliding after the tab is pressed, so the screenshot and scan wait until
  // a card is at rest.
  await settledAtTheSide(page, 'myRequestRow');
  await keepScreenshot(page, 'leave-comp-off');
  expect(findingsAt(await scanScreen(page, 'leave-comp-off'), NAME_AND_NESTING, /^myRequestRow$/)).toEqual([]);

  await page.getByTestId('leaveTab-Holiday').click();
  const holidays = page.getByTestId('holidayList');
  await holidays.getByText('Upcoming holidays').waitFor();
  await page.getByTestId('optionalHolidayBalance').getByText('1 Available').waitFor();
  expect(await holidays.getByText('Optional', { exact: true }).count()).toBeGreaterThan(0);
  await page.getByText('Apply for Optional Holiday').waitFor();
  await settledAtTheSide(page, 'optionalHolidayBalance');
  await keepScreenshot(page, 'leave-holidays');
  // The list takes focus itself, so a keyboard can scroll it.
  expect(findingsAt(await scanScreen(page, 'leave-holidays'), ['scrollable-region-focusable'], /^holidayList$/)).toEqual([]);

  // The leave screen can hold more than one "Requests" label, and the last in document order leads
  // to the holiday applications.
  await page.getByTestId('leaveScreen').getByText('Requests', { exact: true }).last().click();
  const applications = rowsOf(page, 'myHolidayRequests');
  await applications.first().waitFor();
  expect(await applications.count()).toBe(2);
  expect(await applications.filter({ hasText: 'Pending' }).count()).toBe(1);
  await page.context().close();
});
