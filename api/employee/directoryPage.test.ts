// How one answer becomes the stored directory record.
import type { RequestResult } from '@core/http/apiTypes';
import { directoryPageFrom, joinDirectoryPages } from './directoryActions';
import type { EmployeeListItem } from './types';

// Pure reading of an answer: the HTTP client, and the store it brings along, stay out.
jest.mock('@core/http/httpRequests', () => ({}));

describe('directoryPageFrom', () => {
  const item = (employeeCode: number) => ({ employeeCode }) as EmployeeListItem;
  const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));
  // The envelope claims success whatever `status` is given, so the error case differs from a good
  // answer only in its HTTP status. Without a total, `paginationResponse` is left out altogether
  // rather than holding undefined.
  const answer = (data: unknown, totalRecords?: number, status = 200): RequestResult => ({
    status,
    statusText: 'OK',
    headers: {},
    data: { isSuccess: true, statusCode: 200, message: 'Success', data, ...(totalRecords === undefined ? {} : { paginationResponse: { totalRecords } }) },
  });

  // `hasMore` needs both rows in the page and fewer rows held than the total: 25 of 26 goes on, 25
  // + 1 = 26 of 26 stops. The answer without rows stops at 3 of 10, and a missing total counts as
  // 0, so 2 rows are already enough.
  test.each([
    ['a full first page that is all there is', [], answer({ employeesResponse: items(1, 25) }, 25), { length: 25, hasMore: false, count: 25 }],
    ['a full first page with one more to come', [], answer({ employeesResponse: items(1, 25) }, 26), { length: 25, hasMore: true, count: 26 }],
    ['page 2 after 25 rows', items(1, 25), answer({ employeesResponse: items(26, 1) }, 26), { length: 26, hasMore: false, count: 26 }],
    ['an answer without rows', items(1, 3), answer({ faceNotUploadedCount: 1 }, 10), { length: 3, hasMore: false, count: 10 }],
    ['an answer without a count', [], answer({ employeesResponse: items(1, 2) }), { length: 2, hasMore: false, count: 0 }],
    ['an error answer carrying rows', [], answer({ employeesResponse: items(1, 2) }, 9, 500), { length: 0, hasMore: false, count: 0 }],
  ])('%s', (_case, previous, result, expected) => {
    const record = directoryPageFrom(previous, result);
    expect({ length: record.employeeList.length, hasMore: record.hasMore, count: record.activeEmployeesCount }).toEqual(expected);
  });

  // The total is 40 in both cases, so 5 rows would still mean more by that count; the false shows
  // that the 5 people without a photo are the limit in this mode.
  test.each([
    [3, 5, true],
    [5, 5, false],
  ])('in the face-not-uploaded mode %i rows of %i without a photo: hasMore %s', (rows, withoutPhoto, hasMore) => {
    const result = answer({ employeesResponse: items(1, rows), faceNotUploadedCount: withoutPhoto }, 40);
    expect(directoryPageFrom([], result, true)).toMatchObject({ hasMore, activeEmployeesCount: 40, faceNotUploadedCount: withoutPhoto });
  });

  describe('pages joined without repeats', () => {
    const codes = (list: EmployeeListItem[]) => list.map((e) => e.employeeCode);
    // Someone joined ahead of row 25 between the reads of page 1 and page 2:
    // page 2 starts with page 1's last row, this time with a kiosk photo.
    const pageOne = items(1, 25);
    // Codes 25 to 49: one repeat and 24 new rows, so joining with page 1 gives 25 + 24 = 49.
    const pageTwo = [{ ...item(25), isFaceUploaded: true }, ...items(26, 24)];

    test('a row that page 2 repeats is held once, in its first place, as the newer record', () => {
      const record = directoryPageFrom(pageOne, answer({ employeesResponse: pageTwo }, 51));
      expect(codes(record.employeeList)).toEqual(codes(items(1, 49)));
      expect(record.employeeList[24]).toEqual({ employeeCode: 25, isFaceUploaded: true });
      // 49 of 51 held: the page brought rows, so more are worth asking for.
      expect(record.hasMore).toBe(true);
    });

    test.each<[string, unknown[], unknown[], number[]]>([
      ['repeats inside one page', [], [item(1), item(2), item(1)], [1, 2]],
      ['a code as text and as a number', [item(7)], [{ employeeCode: '7' }, item(8)], [7, 8]],
      ['holes and stray values in the page', [item(1)], [null, 3, 'x', item(2)], [1, 2]],
      ['a page of repeats only', items(1, 3), items(1, 3), [1, 2, 3]],
    ])('%s', (_case, held, page, expected) => {
      // The newer record replaces the older one whole, so code 7 is held as the text '7' after the
      // join; `Number` evens that out for the comparison.
      expect(joinDirectoryPages(held, page).map((e) => Number(e.employeeCode))).toEqual(expected);
    });

    // A directory read page by page while people keep joining at its top: the
    // paging ends once the pages run out, and every row is held once.
    test.each([
      ['one joins before page 2', [1]],
      ['one joins before each later page', [1, 2, 3]],
      ['a whole page joins before page 2', [25]],
    ])('%s: hasMore ends with the pages, never before and never for ever', (_case, joining) => {
      const company = items(100, 60);
      let list: EmployeeListItem[] = [];
      let asked = 0;
      // No end condition here: the loop leaves through the break below, either when `hasMore`
      // turns false or after 11 requests, so a paging that never ends fails the test instead of
      // hanging it.
      for (let page = 1; ; page++) {
        asked++;
        const rows = company.slice((page - 1) * 25, page * 25);
        const record = directoryPageFrom(list, answer({ employeesResponse: rows }, company.length));
        list = record.employeeList;
        if (!record.hasMore || asked > 10) break;
        // People join after a page is read and before the next one, so `joining[0]` takes effect
        // ahead of page 2. Past the end of the list nobody joins.
        const joiners = joining[page - 1] ?? 0;
        // Each round takes codes from its own block of 30, such as 930 onwards after page 1. With
        // at most 25 joiners the blocks never overlap, nor do they touch the original 100 to 159.
        company.unshift(...items(900 + page * 30, joiners));
      }
      // The one extra request is the empty page that ends the paging. With one joiner, 61 people
      // fill 3 pages; after those, 60 rows are held, still below 61, so a fourth is asked for.
      expect(asked).toBeLessThanOrEqual(Math.ceil(company.length / 25) + 1);
      expect(new Set(codes(list)).size).toBe(list.length);
      // Those who joined at the top may be missing, since their page was already read; the 60 who
      // were there from the start must all be held.
      expect(codes(list)).toEqual(expect.arrayContaining(codes(items(100, 60))));
    });
  });
});
