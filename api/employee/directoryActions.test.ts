/** @jest-environment node */
// The paged directory: joining pages, when to ask for more, what each viewer sees.
import { GET_EMPLOYEE_INFINITE } from '@core/store/actionTypes';
import { DEMO, EMPLOYEE_SERVICE, runThunk, withDemoSession } from '../testing/demoSession';
import { timeOutHeldCalls } from '@core/testing/backendHarness';
import { addNewEmployeeServices } from '../account/accountServices';
import { getEmployeeDirectoryPageAction, getEmployeeInfiniteScrollAction } from './directoryActions';
import type { EmployeeDirectoryPage, EmployeeListItem, EmployeeListRequest } from './types';

const s = withDemoSession();

const PAGE_PATH = `${EMPLOYEE_SERVICE}/employee/getemployeesformobile`;
// The demo company's active people: the directory leaves out those who left.
const DIRECTORY_SIZE = 28;
const MASK = '*****';

/**
 * `more` is spread last, so it can replace any default, the filters as well as the search text.
 */
const request = (currentPage: number, pageSize = 25, more: Partial<EmployeeListRequest> = {}): EmployeeListRequest => ({
  searchText: '',
  departmentId: [],
  officeId: [],
  designationId: [],
  employeeCodes: [],
  pagination: { currentPage, pageSize },
  ...more,
});

/**
 * Reads one page through the storing action and checks that exactly one action was dispatched, so
 * each test that calls it proves this too, failed pages included. The caller passes the rows held
 * so far, as a screen would.
 */
async function page(previous: EmployeeListItem[], req: EmployeeListRequest): Promise<EmployeeDirectoryPage> {
  const actions = await s.run(getEmployeeInfiniteScrollAction(previous, req));
  expect(actions.map((a) => a.type)).toEqual([GET_EMPLOYEE_INFINITE]);
  return actions[0].payload as EmployeeDirectoryPage;
}

const codes = (list: EmployeeListItem[]) => list.map((e) => e.employeeCode);

beforeEach(() => s.signInAs(DEMO.employee));

describe('paging over the demo directory', () => {
  test('posts the request as it is', async () => {
    const req = request(1, 25, { searchText: 'a', officeId: [1, 3] });
    await page([], req);
    expect(await s.calls(PAGE_PATH)).toEqual([expect.objectContaining({ method: 'POST', body: req })]);
  });

  // With 28 people, pages of 10 hold 10, 20 and then 28 rows, which gives true, true, false. A
  // page size of exactly 28 stops after one page, without asking for an empty second one.
  test.each([
    [10, [true, true, false]],
    [25, [true, false]],
    [28, [false]],
    [50, [false]],
  ])('pages of %i: hasMore runs %j and the pages join into the whole directory', async (size, expected) => {
    const seen: boolean[] = [];
    let list: EmployeeListItem[] = [];
    // Runs once while `seen` is empty, then goes on as long as the latest `hasMore` was true, so
    // the paging itself decides the number of requests.
    for (let p = 1; seen.length === 0 || seen[seen.length - 1]; p++) {
      const record = await page(list, request(p, size));
      expect(record.activeEmployeesCount).toBe(DIRECTORY_SIZE);
      // The rows already held must stay at the front, unchanged and in order, when a page is
      // joined.
      expect(record.employeeList.slice(0, list.length)).toEqual(list);
      seen.push(record.hasMore);
      list = record.employeeList;
    }
    expect(seen).toEqual(expected);
    expect(new Set(codes(list)).size).toBe(DIRECTORY_SIZE);
  });

  test('a page asked for twice is held once', async () => {
    const first = await page([], request(1, 10));
    const again = await page(first.employeeList, request(1, 10));
    expect(again.employeeList).toEqual(first.employeeList);
    // The repeat adds no rows, but the page did bring some and 10 is still below 28, so paging may
    // go on.
    expect(again.hasMore).toBe(true);
  });

  test('someone added between two page reads: every row once, and the paging runs to the end', async () => {
    const first = await page([], request(1, 10));
    await s.signInAs(DEMO.hr);
    // Sorted by name, she comes first and pushes page 1's last row onto page 2.
    const added = await addNewEmployeeServices(
      [{ firstName: 'Aadhya', lastName: 'Aaron', emailId: 'aadhya.aaron@tolvexdemo.example', employeeId: 'AA-1', reportingTo: 1003, dateofJoining: '2025-01-06' }],
      true,
    );
    expect(added?.status).toBe(201);
    // Back to the first viewer, because HR sees other people's contacts unmasked and the rows
    // would then differ between the pages.
    await s.signInAs(DEMO.employee);
    const second = await page(first.employeeList, request(2, 10));
    expect(second.activeEmployeesCount).toBe(DIRECTORY_SIZE + 1);
    // Page 2 now starts with the row that ended page 1, so 10 held plus 10 read less 1 repeat
    // makes 19.
    expect(second.employeeList).toHaveLength(19);
    let record = second;
    // Page 3 brings the last 9 of 29 rows, making 28 held, which is still below 29; page 4 is
    // empty and ends the paging. The bound on `p` keeps a wrong `hasMore` from looping for ever.
    for (let p = 3; record.hasMore && p < 10; p++) record = await page(record.employeeList, request(p, 10));
    expect(record.hasMore).toBe(false);
    // The total is 29, yet 28 are held: the newcomer sits on page 1, which was read before she was
    // added and is not read again.
    expect(new Set(codes(record.employeeList)).size).toBe(DIRECTORY_SIZE);
    expect(record.employeeList).toHaveLength(DIRECTORY_SIZE);
  });

  test('a page past the end adds nothing and stops the paging, though the count is higher', async () => {
    const first = await page([], request(1, 10));
    // Page 9 of 10 rows would start at row 81, far past 28. It brings nothing, and that alone sets
    // `hasMore` to false although 10 is below 28.
    const past = await page(first.employeeList, request(9, 10));
    expect(past).toMatchObject({ employeeList: first.employeeList, hasMore: false, activeEmployeesCount: DIRECTORY_SIZE });
  });

  test('the filters narrow the count the paging follows', async () => {
    const record = await page([], request(1, 25, { departmentId: [2] }));
    expect(record.employeeList.map((e: any) => e.departmentName)).toEqual(record.employeeList.map(() => 'Human Resources'));
    expect(record).toMatchObject({ hasMore: false, activeEmployeesCount: record.employeeList.length });
    // The filtered list fits on one page, so counting its rows here gives the same figure as the
    // service's count.
    expect(record.faceNotUploadedCount).toBe(record.employeeList.filter((e) => !e.isFaceUploaded).length);
  });

  test.each(['500', 'hang', 'malformed'])('a "%s" page keeps the previous list, counts 0 and stops', async (kind) => {
    const first = await page([], request(1, 10));
    // Set after page 1 has been read, so only page 2 fails and there are earlier rows to keep.
    await s.h().fault(PAGE_PATH, kind);
    expect(await timeOutHeldCalls(s.h(), () => page(first.employeeList, request(2, 10)))).toEqual({
      employeeList: first.employeeList,
      hasMore: false,
      activeEmployeesCount: 0,
      faceNotUploadedCount: undefined,
    });
  });

  test.each([
    ['page 0', request(0)],
    ['a filter id given as text', request(1, 25, { officeId: ['1'] as unknown as number[] })],
    ['an employee code that is not a positive number', request(1, 25, { employeeCodes: [-1004] })],
  ])('%s is not sent and reads as a failed page', async (_case, req) => {
    // The action still dispatches its record when the request is held back, so a waiting screen
    // gets an answer; `page` would fail otherwise.
    expect(await page([], req)).toMatchObject({ employeeList: [], hasMore: false, activeEmployeesCount: 0 });
    expect(await s.calls(PAGE_PATH)).toHaveLength(0);
  });
});

describe('a page handed back to its screen', () => {
  test('the same record as the stored one, and nothing dispatched', async () => {
    const stored = await page([], request(1, 10));
    const { actions, value } = await runThunk(getEmployeeDirectoryPageAction([], request(1, 10)));
    expect(actions).toEqual([]);
    // With the rows the page brought, which the screen moves its page number by.
    expect(value).toEqual({ ...stored, pageRows: 10 });
    // The earlier rows come in only through the argument, since nothing was stored; passing an
    // empty list here would lose page 1.
    const next = await runThunk(getEmployeeDirectoryPageAction(value.employeeList, request(2, 10)));
    expect(codes(next.value.employeeList).slice(0, 10)).toEqual(codes(value.employeeList));
    expect(next.value.employeeList).toHaveLength(20);
  });

  test('a body the service cannot page is not sent', async () => {
    const { value } = await runThunk(getEmployeeDirectoryPageAction([], request(0)));
    expect(value).toMatchObject({ employeeList: [], hasMore: false, activeEmployeesCount: 0 });
    expect(await s.calls(PAGE_PATH)).toHaveLength(0);
  });
});

describe('masked contacts', () => {
  // The Employee sees her own contacts; the Manager his two reportees'; HR and Admin everyone's.
  test.each([
    [DEMO.employee, [1004]],
    [DEMO.manager, [1003, 1004, 1005]],
    [DEMO.hr, 'all'],
    [DEMO.admin, 'all'],
  ])('%s sees unmasked contacts of %j', async (viewer, visible) => {
    await s.signInAs(viewer);
    // A page of 50 holds all 28 people, so one read is enough to compare the whole directory.
    const { employeeList } = await page([], request(1, 50));
    const unmasked = employeeList.filter((e) => e.mobileNumber !== MASK).map((e) => e.employeeCode);
    // `sort` without a comparer orders numbers as text, which is harmless here because both sides
    // are sorted alike or listed as four-digit codes. `codes` builds a new array, so
    // `employeeList` keeps its order.
    expect(unmasked.sort()).toEqual(visible === 'all' ? codes(employeeList).sort() : visible);
    // A person may have no email at all, so a masked row may show an empty address, but never a
    // real one.
    employeeList.filter((e) => e.mobileNumber === MASK).forEach((e) => expect([MASK, '']).toContain(e.emailId));
  });
});
