// The attendance application forms in the browser: an employee regularizes a
// past day from the quick-action sheet, also an evening shift with her phone in
// Los Angeles; a manager claims a reportee's overtime from the team requests,
// picking the reportee on "Select Employee".
import type { Page } from 'playwright-core';

import { freeDay as freeDayOf } from '../screens/testing/attendanceDays';
import { backendNow, companyToday } from './support/clock';
import { openSignedIn, setUpSeededApp } from './support/seededApp';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import type { DemoSession } from './support/session';

const app = setUpSeededApp();

const ATT = '/api/v1/attendanceservice';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
async function call(session: DemoSession, method: string, path: string, body?: unknown) {
  const res = await fetch(app().server.url + ATT + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + session.token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as { data: any };
}

const post = async (session: DemoSession, path: string, body: unknown) => (await call(session, 'POST', path, body)).data;

/**
 * The latest past day of the condition that the employee has not claimed yet, on the backend's
 * calendar; `today`, when given, is the day on the phone's, which the date wheel stops before.
 */
async function freeDay(session: DemoSession, employeeCode: number, condition: string, workflow: 'Regularization' | 'Overtime', today?: string) {
  const direct = (method: string, path: string, body?: unknown) => call(session, method, path, body);
  return freeDayOf(direct, employeeCode, condition, workflow, today ?? (await companyToday(app().server.url)));
}

/** "YYYY-MM-DD HH:mm" of an instant on a zone's clock. */
function wallClockIn(timeZone: string, instant: Date | string): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
    .formatToParts(new Date(instant))
    .reduce<Record<string, string>>((all, p) => ({ ...all, [p.type]: p.value }), {});
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

const nextDate = (date: string) => new Date(Date.parse(`${date}T00:00:00Z`) + 86400000).toISOString().slice(0, 10);

/** Turns the open date wheel to the day and confirms it. */
async function pickDate(page: Page, date: string) {
  const [y, m, d] = date.split('-').map(Number);
  await page.getByRole('button', { name: 'Date' }).click();
  await page.getByTestId('dateWheel-year').getByText(String(y), { exact: true }).click();
  await page.getByTestId('dateWheel-month').getByText(MONTHS[m - 1], { exact: true }).click();
  await page.getByTestId('dateWheel-day').getByText(String(d), { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
}

// The time fields are named by the label line, then what they show: "Time: In --" and, with no label of its own, "Out --".
async function pickTime(page: Page, side: 'Time: In' | 'Out', hour: string, minute: string, meridiem: 'AM' | 'PM') {
  await page.getByRole('button', { name: new RegExp(`^${side} `) }).click();
  await page.getByTestId('timeWheel-hour').getByText(hour, { exact: true }).click();
  await page.getByTestId('timeWheel-minute').getByText(minute, { exact: true }).click();
  await page.getByTestId('timeWheel-meridiem').getByText(meridiem, { exact: true }).click();
  await page.getByText('Confirm', { exact: true }).click();
}

type WheelTime = [hour: string, minute: string, meridiem: 'AM' | 'PM'];

/** From the quick-action sheet: a "Forgot to Punch" regularization of `date` with the employee's own approver. */
async function regularizeForgottenPunch(page: Page, date: string, inTime: WheelTime, outTime: WheelTime, reason?: string, scanAs?: string) {
  await page.getByLabel('Quick actions').click();
  await page.getByTestId('quickAction-Regularization').click();
  await page.getByText('Apply Regularization').first().waitFor();
  await pickDate(page, date);
  await page.getByTestId('regularization-day').waitFor();
  await page.getByTestId('approver').getByText('Rohan Verma').waitFor();
  if (scanAs) await scanScreen(page, scanAs);
  await page.getByRole('button', { name: 'Regularization type' }).click();
  await page.getByRole('radio', { name: 'Forgot to Punch' }).click();
  await pickTime(page, 'Time: In', ...inTime);
  await pickTime(page, 'Out', ...outTime);
  if (reason) await page.getByRole('textbox', { name: 'Reason' }).fill(reason);
  await page.getByRole('button', { name: 'Apply', exact: true }).click();
}

test('an employee regularizes a past day from the quick-action sheet and is told it is submitted', async () => {
  const { session, page } = await openSignedIn(app(), 'employee@tolvexdemo.example');
  const date = await freeDay(session, 1004, 'Present', 'Regularization');

  await regularizeForgottenPunch(page, date, ['9', '30', 'AM'], ['6', '30', 'PM'], 'Card reader was down', 'apply-regularization');

  await page.getByText('Regularization request submitted successfully.').waitFor();
  const own = await post(session, '/regularization/myinfo/myrequests', {});
  expect(own.find((r: { workflow: string; attendanceDate: string }) => r.workflow === 'Regularization' && r.attendanceDate.startsWith(date))).toMatchObject({ status: 'Pending' });
});

test('an employee whose phone is in Los Angeles regularizes an evening shift that ends the next morning', async () => {
  const LA = 'America/Los_Angeles';
  const { session, page } = await openSignedIn(app(), 'employee@tolvexdemo.example', { timezoneId: LA });
  // Her today is Los Angeles', already behind India's for half the day.
  const date = await freeDay(session, 1004, 'Present', 'Regularization', wallClockIn(LA, await backendNow(app().server.url)).slice(0, 10));
  const sent: { adjustedAttendanceLogs: { adjustedInTime: string; adjustedOutTime: string }[] }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/regularization/apply')) sent.push(JSON.parse(request.postData() ?? '{}'));
  });

  await regularizeForgottenPunch(page, date, ['10', '00', 'PM'], ['6', '00', 'AM']);

  await page.getByText('Regularization request submitted successfully.').waitFor();
  // Her own evening and the morning after, on her own clock.
  const [{ adjustedInTime, adjustedOutTime }] = sent[0].adjustedAttendanceLogs;
  expect([wallClockIn(LA, adjustedInTime), wallClockIn(LA, adjustedOutTime)]).toEqual([`${date} 22:00`, `${nextDate(date)} 06:00`]);
  const own = await post(session, '/regularization/myinfo/myrequests', {});
  expect(own.find((r: { workflow: string; attendanceDate: string }) => r.workflow === 'Regularization' && r.attendanceDate.startsWith(date))).toMatchObject({ status: 'Pending' });
});

test("a manager claims a reportee's overtime, picking him on Select Employee", async () => {
  const { session, page } = await openSignedIn(app(), 'manager@tolvexdemo.example');
  const date = await freeDay(session, 1005, 'Overtime', 'Overtime');

  // A reportee's attendance notification opens the team requests.
  await page.getByLabel('Notifications').first().click();
  await page.getByText('A regularization request is waiting for your approval.').first().click();
  await page.getByRole('button', { name: 'Submit Request For Others' }).first().click();
  await page.getByText('Apply Overtime For Others').click();
  await page.getByRole('button', { name: 'Select Employee' }).waitFor();
  await scanScreen(page, 'apply-overtime-others');

  await page.getByRole('button', { name: 'Select Employee' }).click();
  await page.getByTestId('reportee-1005').waitFor();
  expect(findingsAt(await scanScreen(page, 'select-employee'), NAME_AND_NESTING, /^reportee-/)).toEqual([]);
  await page.getByPlaceholder('Search by name', { exact: true }).fill('kab');
  await page.getByTestId('reportee-1005').click();
  await page.getByRole('button', { name: 'Select Employee' }).getByText('Kabir Singh').waitFor();
  await pickDate(page, date);
  await page.getByText('Over time records not available for the date').waitFor({ state: 'hidden' });
  await page.waitForFunction(() => {
    const buttons = Array.from(document.querySelectorAll('[role="button"]')).filter((b) => b.textContent === 'Apply');
    return buttons.some((b) => b.getAttribute('aria-disabled') !== 'true');
  });
  await page.getByRole('button', { name: 'Apply', exact: true }).click();

  await page.getByText('Overtime request submitted successfully.').waitFor();
  const team = await post(session, '/overtime/allrequests', { departmentIds: [], designationIds: [], employeeTypeIds: [], officeIds: [], statusFilter: 1 });
  // The reportee's claim now waits in the manager's list.
  expect(JSON.stringify(team)).toContain(date);
});
