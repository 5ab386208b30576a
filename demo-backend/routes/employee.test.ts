/** @jest-environment node */
// The directory's pages and its total: the total counts exactly the people
// its pages hold, whatever the search or the filter.
import { withDemoServer } from '../serverTestKit';

const PAGE_PATH = '/api/v1/employeeservice/employee/getemployeesformobile';

type Row = { employeeCode: number; employeeStatus: string };
type Query = { searchText?: string; departmentId?: number[]; officeId?: number[] };

const { call, tokenOf } = withDemoServer();

async function readPage(token: string, query: Query, currentPage: number, pageSize: number) {
  const body = { searchText: '', departmentId: [], officeId: [], designationId: [], employeeCodes: [], ...query, pagination: { currentPage, pageSize } };
  const answer = await call('POST', PAGE_PATH, body, token);
  expect(answer.status).toBe(200);
  return { rows: answer.body.data.employeesResponse as Row[], total: answer.body.paginationResponse.totalRecords as number };
}

/** Every row the query's pages hold, read 4 to a page, and the total each page claimed. */
async function readAll(token: string, query: Query) {
  const rows: Row[] = [];
  const totals = new Set<number>();
  for (let page = 1; page < 20; page++) {
    const answer = await readPage(token, query, page, 4);
    totals.add(answer.total);
    if (answer.rows.length === 0) break;
    rows.push(...answer.rows);
  }
  return { rows, totals: [...totals] };
}

test.each<[string, Query, number | null]>([
  // Pune has five active people and Gaurav, who has left.
  ['the search "pune"', { searchText: 'pune' }, 5],
  ['a search that finds only someone who has left', { searchText: 'gaurav' }, 0],
  ['no search', {}, null],
  ['the Human Resources department', { departmentId: [2] }, null],
  ['an office with a search', { officeId: [3], searchText: 'a' }, null],
])('%s: the total is the number of rows its pages hold, all of them active', async (_case, query, expected) => {
  const token = await tokenOf('hr');
  const { rows, totals } = await readAll(token, query);
  expect(totals).toEqual([rows.length]);
  if (expected !== null) expect(rows).toHaveLength(expected);
  expect(rows.filter((r) => r.employeeStatus !== 'Active')).toEqual([]);
  expect(new Set(rows.map((r) => r.employeeCode)).size).toBe(rows.length);
});
