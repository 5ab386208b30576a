// Jest only: the directory's requests held at the HTTP adapter and answered
// from a company the test describes, page by page, in whatever order it likes.
import type { EmployeeListItem, EmployeeListRequest } from '@api/employee/types';
import type { HeldSending } from '@core/testing/heldAdapter';
import { holdRequests } from './network';

export const PAGE_PATH = '/employee/getemployeesformobile';
const ALL_LIST_PATH = '/singleendpoints/getalllist';

export function person(employeeCode: number, overrides: Partial<EmployeeListItem> = {}): EmployeeListItem {
  return {
    employeeCode,
    firstName: `First${employeeCode}`,
    lastName: `Last${employeeCode}`,
    emailId: `p${employeeCode}@tolvexdemo.example`,
    mobileNumber: `98765${String(employeeCode).padStart(5, '0')}`,
    profileImageUrl: '',
    employeeStatus: 'Active',
    isFaceUploaded: true,
    ...overrides,
  };
}

/** `size` active people with codes from 2001. */
export const crowd = (size: number, from = 2001) => Array.from({ length: size }, (_, i) => person(from + i));

const MASTERS = {
  offices: [
    { id: 1, name: 'Bengaluru HQ' },
    { id: 2, name: 'Mumbai Branch' },
    { id: 3, name: 'Pune Development Centre' },
  ],
  departments: [
    { id: 1, name: 'Engineering' },
    { id: 2, name: 'Human Resources' },
  ],
  designations: [
    { id: 4, name: 'Software Engineer' },
    { id: 5, name: 'HR Manager' },
  ],
  employeeTypes: [],
  grades: [],
  teams: [],
};

const ok = (data: unknown, extra: object = {}) => ({ isSuccess: true, statusCode: 200, message: 'Success', data, ...extra });

export function holdDirectory() {
  const held = holdRequests();
  const answered = new Set<HeldSending>();
  const on = (path: string) => held.sendings.filter((s) => (s.config.url ?? '').endsWith(path));
  const bodyOf = (s: HeldSending) => JSON.parse(String(s.config.data)) as EmployeeListRequest;
  const open = () => on(PAGE_PATH).filter((s) => !answered.has(s));
  const answerOne = (s: HeldSending, rows: EmployeeListItem[], total: number) => {
    answered.add(s);
    const { currentPage, pageSize } = bodyOf(s).pagination;
    const from = (currentPage - 1) * pageSize;
    s.answer(200, ok({ employeesResponse: rows.slice(from, from + pageSize), faceNotUploadedCount: 0 }, { paginationResponse: { totalRecords: total } }));
  };

  return {
    restore: held.restore,
    /** Every directory body sent so far, in order. */
    bodies: () => on(PAGE_PATH).map(bodyOf),
    pages: () => on(PAGE_PATH).map((s) => bodyOf(s).pagination.currentPage),
    openCount: () => open().length,
    sentTo: (path: string) => on(path).length,
    /** Answers every open directory request with its page of `rows`; `total` is the count the answer claims. */
    answerAll: (rows: EmployeeListItem[], total = rows.length) => open().forEach((s) => answerOne(s, rows, total)),
    /** Answers the open request at `index` (0 is the oldest still open). */
    answerAt: (index: number, rows: EmployeeListItem[], total = rows.length) => answerOne(open()[index], rows, total),
    failAll: (status = 500) =>
      open().forEach((s) => {
        answered.add(s);
        s.answer(status);
      }),
    /** The master lists and the direct reports the screen asks for on opening. */
    answerOthers: () =>
      held.sendings
        .filter((s) => !(s.config.url ?? '').endsWith(PAGE_PATH) && !answered.has(s))
        .forEach((s) => {
          answered.add(s);
          s.answer(200, ok((s.config.url ?? '').endsWith(ALL_LIST_PATH) ? MASTERS : []));
        }),
  };
}
