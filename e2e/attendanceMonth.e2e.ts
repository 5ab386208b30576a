// An employee's own month in the browser: "My Attendance" from the menu, a
// move to last month, a day from the calendar and one from the list, each
// day's detail as the backend records it.
import type { Page } from 'playwright-core';

import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { startApp, type E2EApp } from './support/app';
import { openPhonePage } from './support/browser';
import { backendNow } from './support/clock';
import { signInThroughApi, startSignedIn, type DemoSession } from './support/session';

/**
 * These four values are filled once in beforeAll and only read afterwards, so the tests don't
 * depend on each other's order. Expectations aren't written out as fixed days: toLastMonth moves
 * the screen and fetches the same month from the backend, and the tests derive the days, rows and
 * punches they expect from those logs.
 */
let app: E2EApp;
let session: DemoSession;
// This month and the one before, on the backend's clock.
let now: Date;
let LAST_MONTH: Date;

beforeAll(async () => {
  app = await startApp();
  session = await signInThroughApi(app.server.url, 'employee@tolvexdemo.example');
  now = await backendNow(app.server.url);
  // Day 1 keeps the step back from overflowing: from 31 March, the same day of month minus one
  // would be 31 February, which rolls over into March again. In January the month index becomes
  // -1, which Date turns into December of the year before.
  LAST_MONTH = new Date(now.getFullYear(), now.getMonth() - 1, 1);
});
afterAll(async () => {
  await app?.close();
});

/**
 * attendanceDate begins with YYYY-MM-DD, which the tests cut out with slice(0, 10). Days whose
 * internalConditionName is null are expected to be absent from the history list.
 */
type Log = { attendanceDate: string; clientStatusName: string; internalConditionName: string | null };
type Punch = { inOutType: string; clockTime: string };

/**
 * Gives a text such as "June 2027", which has to match the title on the screen.
 */
const monthTitle = (d: Date) => `${d.toLocaleString('en-US', { month: 'long' })} ${d.getFullYear()}`;
const EXCEPTIONS = ['Missed Punch', 'Insufficient Hours', 'Incorrect Timings', 'Shift Mismatch'];

/** The backend's answer to the question the screen asks, as the signed-in employee. */
async function ask<T>(path: string, body: unknown): Promise<T> {
  const res = await fetch(app.server.url + '/api/v1/attendanceservice' + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + session.token },
    body: JSON.stringify(body),
  });
  // The payload sits under data in the answer. T is the caller's statement of its shape and isn't
  // checked at run time.
  return ((await res.json()) as { data: T }).data;
}

/**
 * Returns with the current month on show, which is where toLastMonth has to start. The context
 * isn't handed back, so the tests close it through page.context().
 */
async function openMyAttendance(): Promise<Page> {
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('signed-in-root').waitFor();
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await page.getByTestId('monthTitle').getByText(monthTitle(now)).waitFor();
  await page.getByText('My Attendance').first().waitFor();
  return page;
}

/**
 * Clicks back exactly once, so the page must be on the current month when this is called. The logs
 * come from the backend for that same month; getMonth counts from 0, hence the + 1 in the request.
 */
async function toLastMonth(page: Page): Promise<Log[]> {
  await page.getByRole('button', { name: 'Previous month' }).click();
  await page.getByTestId('monthTitle').getByText(monthTitle(LAST_MONTH)).waitFor();
  await page.getByTestId('attendanceCalendar').waitFor();
  const month = await ask<{ attendanceLogs: Log[] }>('/attendance/employeemonthlylogs', {
    employeeCode: 1004,
    year: LAST_MONTH.getFullYear(),
    month: LAST_MONTH.getMonth() + 1,
  });
  return month.attendanceLogs;
}

/** The detail shows the day's chip and every punch of the day, in order. */
async function expectDetailOf(page: Page, day: string, log: Log) {
  await page.getByText('Attendance Details').first().waitFor();
  await page.getByTestId('dayStatusCard').getByText(log.clientStatusName, { exact: true }).first().waitFor();
  const details = await ask<{ shiftName: string; clockInDetails: Punch[] }>('/attendancelogs/clockindetails', {
    clockDate: day,
    employeeCode: 1004,
    details: log,
  });
  // A day without punches is a valid case: the screen then shows a message in place of the table,
  // so waiting for the table would time out.
  if (details.clockInDetails.length) {
    await page.getByTestId('punchTable').waitFor();
    // evaluateAll doesn't wait for rows, which is why the table is awaited first. A row that
    // starts with neither In nor Out yields undefined and fails the comparison below, which checks
    // number and order together.
    const kinds = await page.getByTestId('punchRow').evaluateAll((rows) => rows.map((row) => row.textContent?.match(/^(In|Out)/)?.[0]));
    expect(kinds).toEqual(details.clockInDetails.map((p) => (p.inOutType === 'IN' ? 'In' : 'Out')));
  } else {
    await page.getByText('No Records Found').waitFor();
  }
  // The opening bracket marks the end of the name, so a shift called "Day" isn't satisfied by
  // "Shift - Day Late (". Without a shift name the card isn't checked.
  if (details.shiftName) await page.getByTestId('shiftCard').getByText(`Shift - ${details.shiftName} (`, { exact: false }).waitFor();
}

/** Scrolls the history list to its end and waits for the rows to grow past `count`. */
async function scrollListEnd(page: Page, count: number) {
  await page.getByTestId('historyList').evaluate((list) => {
    // The element with the test id need not be the one that scrolls. This takes the first in
    // document order whose content is taller than its box, and falls back to the list itself.
    const scroller = [list, ...Array.from(list.querySelectorAll('div'))].find((el) => el.scrollHeight > el.clientHeight) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
  });
  // The function runs inside the page and can't see variables of the test, so count is passed in
  // as an argument.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="historyRow-"]').length > n, count);
}

test('from the menu to last month, and a present day of its calendar', async () => {
  const page = await openMyAttendance();
  await page.getByTestId('attendanceCalendar').waitFor();
  // A day cell is named by the number it shows first ("1 June 2027, Present").
  expect(findingsAt(await scanScreen(page, 'attendance-month'), NAME_AND_NESTING, /^calendarDay-/)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Next month' }).isDisabled()).resolves.toBe(true);
  const logs = await toLastMonth(page);
  // Day 0 of a month is the last day of the month before it. For February 2027 this is new
  // Date(2027, 2, 0), 28 February, so 28 cells are expected.
  const daysInMonth = new Date(LAST_MONTH.getFullYear(), LAST_MONTH.getMonth() + 1, 0).getDate();
  expect(await page.getByTestId(/^calendarDay-/).count()).toBe(daysInMonth);
  await keepScreenshot(page, 'attendance-month-calendar');

  // The seeded data must hold a Present day last month; otherwise the next line throws on
  // undefined.
  const present = logs.find((l) => l.internalConditionName === 'Present')!;
  const day = present.attendanceDate.slice(0, 10);
  await page.getByTestId(`calendarDay-${day}`).click();
  await expectDetailOf(page, day, present);
  await page.getByRole('button', { name: 'Apply', exact: true }).waitFor();
  await keepScreenshot(page, 'attendance-day-detail');
  await scanScreen(page, 'attendance-day-detail');

  // A screen further down may still be mounted with a Back button of its own, so only the visible
  // one counts.
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
  // Going back must land on last month again, not on the current one.
  await page.getByTestId('monthTitle').getByText(monthTitle(LAST_MONTH)).waitFor();
  await page.context().close();
});

test('the list of last month, newest first, seven more at its end, opens a day with its exception', async () => {
  const page = await openMyAttendance();
  const logs = await toLastMonth(page);
  await page.getByText('List', { exact: true }).click();
  await page.getByTestId('historyList').waitFor();

  // Dates written as YYYY-MM-DD sort correctly as plain text, so sort and reverse give newest
  // first without parsing them.
  const newestFirst = logs
    .filter((l) => l.internalConditionName !== null)
    .map((l) => l.attendanceDate.slice(0, 10))
    .sort()
    .reverse();
  // The prefix "historyRow-" is 11 characters long, so "historyRow-2027-06-14" leaves
  // "2027-06-14".
  const shownDays = () => page.getByTestId(/^historyRow-/).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')!.slice(11)));
  expect(await shownDays()).toEqual(newestFirst.slice(0, 7));
  await keepScreenshot(page, 'attendance-month-list');
  expect(findingsAt(await scanScreen(page, 'attendance-month-list'), NAME_AND_NESTING, /^historyRow-/)).toEqual([]);
  await scrollListEnd(page, 7);
  expect(await shownDays()).toEqual(newestFirst.slice(0, 14));

  // Prefers a day with an exception but falls back to a Present day, so a month without exceptions
  // can still be tested.
  const target = logs.find((l) => EXCEPTIONS.includes(l.internalConditionName ?? '')) ?? logs.find((l) => l.internalConditionName === 'Present')!;
  const day = target.attendanceDate.slice(0, 10);
  // The target may lie beyond the 14 rows loaded so far. Each pass requires the list to grow, so
  // if it ends without the day the wait times out instead of looping for ever.
  while (!(await shownDays()).includes(day)) await scrollListEnd(page, (await shownDays()).length);
  const row = page.getByTestId(`historyRow-${day}`);
  if (EXCEPTIONS.includes(target.internalConditionName ?? '')) await row.getByText(target.internalConditionName!, { exact: true }).waitFor();
  await row.click();
  await expectDetailOf(page, day, target);
  await page.context().close();
});
