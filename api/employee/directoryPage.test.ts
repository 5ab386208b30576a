// How one answer becomes the stored directory record.
import type { RequestResult } from '../../core/http/apiTypes';
import { directoryPageFrom } from './directoryActions';
import type { EmployeeListItem } from './types';

// Pure reading of an answer: the HTTP client, and the store it brings along, stay out.
jest.mock('../../core/http/httpRequests', () => ({}));

describe('directoryPageFrom', () => {
  const item = (employeeCode: number) => ({ employeeCode }) as EmployeeListItem;
  const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i));
  const answer = (data: unknown, totalRecords?: number, status = 200): RequestResult => ({
    status,
    statusText: 'OK',
    headers: {},
    data: { isSuccess: true, statusCode: 200, message: 'Success', data, ...(totalRecords === undefined ? {} : { paginationResponse: { totalRecords } }) },
  });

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

  test.each([
    [3, 5, true],
    [5, 5, false],
  ])('in the face-not-uploaded mode %i rows of %i without a photo: hasMore %s', (rows, withoutPhoto, hasMore) => {
    const result = answer({ employeesResponse: items(1, rows), faceNotUploadedCount: withoutPhoto }, 40);
    expect(directoryPageFrom([], result, true)).toMatchObject({ hasMore, activeEmployeesCount: 40, faceNotUploadedCount: withoutPhoto });
  });
});
