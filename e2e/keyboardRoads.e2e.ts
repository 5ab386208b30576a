// The app's main roads by keyboard alone: signing in, applying for leave through
// the date pickers, approving a reportee's request, opening a notification and
// finding a colleague in the directory. Nothing is clicked or focused by the test:
// Tab, Shift+Tab, Enter, Space, the arrows and typed text do it all.
import type { Page } from 'playwright-core';

import { dayNumber, period } from '../demo-backend/leave/dates';
import { workingDay } from '../screens/testing/leaveDays';
import { installAppHook, waitForRoute } from './support/appHook';
import { openPhonePage } from './support/browser';
import { pickDateByKeys, pressOn, tabTo, waitForFocus, waitForFocusIn } from './support/keyboard';
import { setUpSeededApp } from './support/seededApp';
import { signInThroughApi, startSignedIn } from './support/session';

const app = setUpSeededApp();

/** What the backend received on a path, newest last. */
async function received(path: string): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${app().server.url}/__demo/calls?path=${encodeURIComponent(path)}`);
  const body = (await res.json()) as { data: { calls: { body: Record<string, unknown> }[] } };
  return body.data.calls.map((c) => c.body);
}

/** The manager's reportees' pending leave, as the team list shows it. */
async function pendingLeave(token: string): Promise<{ id: number; name: string }[]> {
  const res = await fetch(`${app().server.url}/api/v1/leaveservice/leaveapplication/requests`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: 'pending', reporteesType: 1 }),
  });
  const body = (await res.json()) as { data: { leaveResponseForApprovals: { id: number; name: string; isOptional: boolean }[] } };
  return body.data.leaveResponseForApprovals.filter((r) => !r.isOptional);
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// The confirmation dialog and the backdrop it lies on.
const POPUP = ['qorModalPopup', 'qorPopupBackdrop'];

const toast = (page: Page, text: string) => page.getByTestId('toasterToast').getByText(text, { exact: true }).waitFor();

/** Signed in through the API, with the app hook in place to read the route shown. */
async function openHome(email: string): Promise<Page> {
  const session = await signInThroughApi(app().server.url, email);
  const { context, page } = await openPhonePage(app().browser, app().server.url);
  await installAppHook(context);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('home-screen').waitFor();
  return page;
}

test('signing in: the e-mail, the company, the password, and Enter', async () => {
  const { context, page } = await openPhonePage(app().browser, app().server.url);
  await page.goto('/');
  await tabTo(page, 'textbox', 'Email ID/Mobile number');
  await page.keyboard.type('kabir.singh@tolvexdemo.example');
  await pressOn(page, 'button', 'Next');

  // Several companies: the one chosen, then on.
  await page.getByTestId('company-row-0').waitFor();
  await pressOn(page, 'radio', /^Tolvex Demo/, 'Space');
  await pressOn(page, 'button', 'Next');

  await tabTo(page, 'textbox', 'Password');
  await page.keyboard.type('Demo@123');
  await page.keyboard.press('Enter');
  await page.getByTestId('signed-in-root').waitFor();
  await waitForFocus(page, 'heading', 'Home');
  // Signed in to the company chosen.
  const [login] = (await received('/api/v1/userservice/account/login')).slice(-1);
  expect(Buffer.from(String(login.userName), 'base64').toString()).toBe('kabir.singh@tolvexdemo.example|101');
  await context.close();
});

test('applying for leave: the type, From and To on the date wheels, the reason, and "Apply"', async () => {
  const page = await openHome('employee@tolvexdemo.example');
  await pressOn(page, 'button', 'Leave');
  await waitForFocus(page, 'heading', 'Leave');
  await pressOn(page, 'button', 'Apply Leave');
  await waitForFocus(page, 'heading', 'Apply Leave');

  await pressOn(page, 'button', /^Leave Type/);
  await waitForRoute(page, 'LeaveTypes');
  await pressOn(page, 'button', /^Casual Leave/);
  await waitForRoute(page, 'ApplyLeave');

  const from = workingDay(10);
  const to = workingDay(11);
  await pickDateByKeys(page, 'From', from);
  await pickDateByKeys(page, 'To', to);
  await page.getByTestId('dayCountLine').getByText(/^Total: 2 Days/).waitFor();

  await tabTo(page, 'textbox', 'Reason for Leave');
  await page.keyboard.type('Family wedding');
  await pressOn(page, 'button', 'Apply');
  await toast(page, 'Leave applied successfully.');
  const [sent] = (await received('/api/v1/leaveservice/leaveapplication/create')).slice(-1);
  expect(sent).toMatchObject({ leaveTypeId: 1, leaveStartDate: from, leaveEndDate: to, reason: 'Family wedding' });

  // Back on the leave screen, the new request stands pending among the own requests.
  await pressOn(page, 'button', 'Requests');
  // The row shows the first day whole; the period is cut short after it.
  const firstDay = period(dayNumber(from)!, dayNumber(from)!);
  await page.getByTestId('myLeaveRequests').getByTestId('myRequestRow').filter({ hasText: firstDay }).filter({ hasText: 'Casual Leave' }).filter({ hasText: 'Pending' }).waitFor();
  await page.context().close();
});

test('approving a request: More, People, Leave, a reportee\'s request, "Approve" and its confirmation', async () => {
  const session = await signInThroughApi(app().server.url, 'manager@tolvexdemo.example');
  const [first] = await pendingLeave(session.token);
  const page = await openHome('manager@tolvexdemo.example');
  await pressOn(page, 'tab', /^More/);
  await pressOn(page, 'tab', 'People');
  await pressOn(page, 'button', 'Leave');
  await waitForFocus(page, 'heading', 'Requests');

  // The list's first row is the first pending request.
  await page.getByTestId(`teamRequest-${first.id}`).waitFor();
  const row = await tabTo(page, 'button', new RegExp(escaped(first.name)));
  expect(row.testIds[0]).toBe(`teamRequest-${first.id}`);
  await page.keyboard.press('Enter');
  await waitForRoute(page, 'PeopleInfoLeaveDetails');
  await pressOn(page, 'button', 'Approve');
  // The dialog takes focus; its own "Approve" confirms.
  await waitForFocusIn(page, POPUP);
  const confirm = await tabTo(page, 'button', 'Approve', { limit: 10 });
  expect(confirm.testIds[0]).toBe('qorModalPopup');
  await page.keyboard.press('Enter');
  await toast(page, 'Leave request approved successfully.');
  expect((await pendingLeave(session.token)).map((r) => r.id)).not.toContain(first.id);
  await page.context().close();
});

test('opening a notification: the bell, the list, and a leave notification opens the team\'s requests', async () => {
  const page = await openHome('manager@tolvexdemo.example');
  await pressOn(page, 'button', /^Notifications/);
  await waitForFocus(page, 'heading', 'Notifications');
  await page.locator('[data-testid^="notification-"]:not([data-testid="notification-list"])').first().waitFor();
  await pressOn(page, 'button', /^A leave request is waiting for your approval\./);
  await waitForFocus(page, 'heading', 'Requests');
  await page.context().close();
});

test('searching the directory: People Info, the search box, a name, and the row opens the colleague', async () => {
  const page = await openHome('hr@tolvexdemo.example');
  await pressOn(page, 'tab', /^Directory/);
  await page.getByTestId('peopleInfoScreen').waitFor();
  await tabTo(page, 'textbox', /^Search/);
  await page.keyboard.type('reddy');
  await page.getByTestId('employeeRow-1009').waitFor();
  const row = await pressOn(page, 'button', /Reddy/);
  expect(row.testIds[0]).toBe('employeeRow-1009');
  const route = await waitForRoute(page, 'PeopleInfoHolderScreen');
  expect(route.params).toMatchObject({ employeeCode: 1009 });
  await page.context().close();
});

