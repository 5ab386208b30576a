// The People Info tab in the browser: HR pages the directory to its end,
// searches it, filters it by department and opens an employee; an Employee
// sees the same people without the HR controls; someone added between two
// page reads leaves every row drawn once.
import type { Page } from 'playwright-core';

import { keepScreenshot } from './support/artifacts';
import { scanScreen } from './support/axe';
import { findingsAt, NAME_AND_NESTING } from './support/axeFindings';
import { startApp, type E2EApp } from './support/app';
import { installAppHook, waitForRoute } from './support/appHook';
import { openPhonePage } from './support/browser';
import { signInThroughApi, startSignedIn, type DemoSession } from './support/session';

let app: E2EApp;

beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const PAGE_PATH = '/employee/getemployeesformobile';

type ListBody = { searchText: string; officeId: number[]; departmentId: number[]; designationId: number[]; pagination: { currentPage: number } };
type Person = { employeeCode: number; firstName: string; lastName: string; employeeStatus: string };

function recordBodies(page: Page): ListBody[] {
  const bodies: ListBody[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith(PAGE_PATH)) bodies.push(JSON.parse(request.postData() ?? '{}'));
  });
  return bodies;
}

/** The whole directory as the viewer's own token reads it, in one page. */
async function everyone(session: DemoSession): Promise<Person[]> {
  const res = await fetch(`${app.server.url}/api/v1/employeeservice${PAGE_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
    body: JSON.stringify({ searchText: '', departmentId: [], officeId: [], designationId: [], employeeCodes: [], pagination: { currentPage: 1, pageSize: 100 } }),
  });
  return ((await res.json()) as { data: { employeesResponse: Person[] } }).data.employeesResponse;
}

async function openDirectory(email: string) {
  const session = await signInThroughApi(app.server.url, email);
  const { context, page } = await openPhonePage(app.browser, app.server.url);
  await installAppHook(context);
  const bodies = recordBodies(page);
  await startSignedIn(context, session);
  await page.goto('/');
  await page.getByTestId('tab-People Info').click();
  await page.getByTestId('peopleInfoScreen').waitFor();
  return { session, context, page, bodies };
}

const row = (page: Page, code: number) => page.getByTestId(`employeeRow-${code}`);
const search = (page: Page) => page.getByPlaceholder('Search by name, office, etc...');
/** Waits until the rows drawn are exactly these, in order. */
const waitForRows = (page: Page, ids: string[]) =>
  page.waitForFunction(
    (wanted) => {
      const drawn = Array.from(document.querySelectorAll('[data-testid^="employeeRow-"]'))
        .map((r) => r.getAttribute('data-testid'))
        .filter((id) => /^employeeRow-\d+$/.test(id ?? ''));
      return drawn.join() === wanted.join();
    },
    ids,
  );

test('HR pages the directory to its end, searches it, filters it and opens an employee', async () => {
  const { session, context, page, bodies } = await openDirectory('hr@tolvexdemo.example');
  const all = await everyone(session);
  const shown = all.filter((p) => p.employeeStatus === 'Active' && p.employeeCode !== 1002);
  expect(all.length).toBeGreaterThan(25);

  await page.getByTestId('activeEmployeesCount').getByText(`Active Employees (${all.length})`).waitFor();
  await row(page, shown[0].employeeCode).waitFor();
  expect(bodies).toHaveLength(1);
  await keepScreenshot(page, 'people-directory');
  // A row is named by what it shows, and its call and kiosk-photo buttons stand beside it.
  expect(findingsAt(await scanScreen(page, 'people-directory-hr'), NAME_AND_NESTING, /^employeeRow-/)).toEqual([]);

  // To the end: the last person drawn is reached and each page was asked for once.
  const last = shown[shown.length - 1];
  // Scrolled down again at every poll, as a hand would, until the last row is in view.
  await page.waitForFunction(
    (code) => {
      const list = document.querySelector('[data-testid="directoryList"]');
      if (list) list.scrollTop = list.scrollHeight;
      const box = document.querySelector(`[data-testid="employeeRow-${code}"]`)?.getBoundingClientRect();
      return !!box && box.height > 0 && box.bottom <= window.innerHeight;
    },
    last.employeeCode,
    { polling: 100 },
  );
  expect(bodies.map((b) => b.pagination.currentPage)).toEqual([1, 2]);
  await page.getByTestId('directoryMoreSpinner').waitFor({ state: 'detached' });
  await keepScreenshot(page, 'people-directory-end');

  // A search settles into one request for page 1.
  await search(page).fill('reddy');
  await waitForRows(page, ['employeeRow-1009']);
  expect(bodies.slice(2)).toEqual([expect.objectContaining({ searchText: 'reddy', pagination: { currentPage: 1, pageSize: 25 } })]);
  await search(page).fill('');
  await row(page, shown[0].employeeCode).waitFor();

  // The department filter, its badge, and "Reset".
  await page.getByTestId('directoryFilterButton').click();
  const sheet = page.getByTestId('filterSheet');
  await sheet.getByText('Department', { exact: true }).click();
  await sheet.getByRole('checkbox', { name: 'Human Resources' }).click();
  await keepScreenshot(page, 'people-directory-filter');
  await sheet.getByText('Apply', { exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await waitForRows(page, ['employeeRow-1024', 'employeeRow-1006']);
  expect(bodies.at(-1)).toMatchObject({ searchText: '', departmentId: [2], officeId: [], designationId: [], pagination: { currentPage: 1 } });
  await page.getByTestId('directoryFilterBadge').getByText('1', { exact: true }).waitFor();

  await page.getByTestId('directoryFilterButton').click();
  await sheet.getByText('Reset', { exact: true }).click();
  await page.getByTestId('activeEmployeesCount').getByText(`Active Employees (${all.length})`).waitFor();
  expect(await page.getByTestId('directoryFilterBadge').count()).toBe(0);

  // A row opens the employee's page with the row's record.
  await row(page, shown[0].employeeCode).click();
  const route = await waitForRoute(page, 'PeopleInfoHolderScreen');
  expect(route.params).toMatchObject({ type: '', employeeCode: shown[0].employeeCode, profileCode: 1002, myInfo: false });
  await context.close();
});

test('an Employee sees the same colleagues, without the count or kiosk-photo buttons, and masked numbers cannot be called', async () => {
  const { session, context, page, bodies } = await openDirectory('employee@tolvexdemo.example');
  const all = await everyone(session);
  const first = all.find((p) => p.employeeStatus === 'Active' && p.employeeCode !== 1004)!;
  await row(page, first.employeeCode).waitFor();
  expect(await page.getByTestId('activeEmployeesCount').count()).toBe(0);
  expect(await page.locator('[data-testid^="employeeRowFace-"]').count()).toBe(0);
  // Her manager's number is hidden from her; her own row is not listed.
  await page.getByTestId('employeeRowNoCall-1003').waitFor();
  await scanScreen(page, 'people-directory-employee');
  expect(await row(page, 1004).count()).toBe(0);
  expect(bodies).toHaveLength(1);
  await context.close();
});

test('someone added between two page reads: page 2 repeats a row of page 1, and every row is drawn once', async () => {
  const { session, context, page, bodies } = await openDirectory('hr@tolvexdemo.example');
  try {
    const shown = (await everyone(session)).filter((p) => p.employeeStatus === 'Active' && p.employeeCode !== 1002);
    await row(page, shown[0].employeeCode).waitFor();
    expect(bodies).toHaveLength(1);

    // Sorted by name she comes first, so page 2 now starts with page 1's last row.
    const added = await fetch(`${app.server.url}/api/v1/employeeservice/employee/addemployees/true`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${session.token}` },
      body: JSON.stringify([{ firstName: 'Aadhya', lastName: 'Aaron', emailId: 'aadhya.aaron@tolvexdemo.example', employeeId: 'AA-1', reportingTo: 1003, dateofJoining: '2025-01-06' }]),
    });
    expect(added.status).toBe(201);

    // Scrolled down again at every poll until the drawn rows stop changing at the last one.
    const last = shown[shown.length - 1];
    await page.waitForFunction(
      (code) => {
        const list = document.querySelector('[data-testid="directoryList"]');
        if (list) list.scrollTop = list.scrollHeight;
        return !!document.querySelector(`[data-testid="employeeRow-${code}"]`);
      },
      last.employeeCode,
      { polling: 100 },
    );
    await page.getByTestId('directoryMoreSpinner').waitFor({ state: 'detached' });
    await waitForRows(page, shown.map((p) => `employeeRow-${p.employeeCode}`));
    const pages = bodies.map((b) => b.pagination.currentPage);
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    expect(new Set(pages).size).toBe(pages.length);
  } finally {
    await fetch(app.server.url + '/__demo/reset', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
    await context.close();
  }
});
