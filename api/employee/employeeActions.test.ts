/** @jest-environment node */
// The employee lists against the demo backend.
import * as T from '@core/store/actionTypes';
import { DEMO, EMPLOYEE_SERVICE, COMPANY_SERVICE, withDemoSession } from '../testing/demoSession';
import {
  getActiveManagerListAction,
  getEmployeeListAction,
  getEmployeeListByReportingtoAction,
  getEmployeeTypeListAction,
  getHrListAction,
  getLastEmployeeIdAction,
  getManagerListAction,
  getRoleListAction,
} from './employeeActions';

/**
 * One session helper is made when the module loads and shared by every test below. The tests use
 * it to sign someone in, run a thunk and get back the actions it dispatched, read the requests
 * made to an address, and make an address fail.
 */
const s = withDemoSession();

const E = EMPLOYEE_SERVICE;
/**
 * The cast does not check anything. A null payload makes `map` throw, so a test that expected a
 * list fails here. The codes keep the order of the payload.
 */
const codesOf = (payload: unknown) => (payload as { employeeCode: number }[]).map((e) => e.employeeCode);

// The arrow returns the promise, so Jest waits for the sign-in before a test starts. A test that
// needs another viewer signs in again in its own body, which then replaces HR.
beforeEach(() => s.signInAs(DEMO.hr));

describe('direct reports', () => {
  test('the active reports of the given code, with their contacts as the viewer may see them', async () => {
    await s.signInAs(DEMO.manager);
    const [action] = await s.run(getEmployeeListByReportingtoAction(1003));
    expect(action.type).toBe(T.GET_EMPLOYE_LIST_BY_REPORTING_TO);
    // The array is compared as a whole, so there must be exactly two reports in this order.
    // `objectContaining` leaves fields that are not named here open.
    expect(action.payload).toEqual([
      expect.objectContaining({ employeeCode: 1004, employeeName: 'Ananya Iyer', emailId: 'employee@tolvexdemo.example', profileImageUrl: '' }),
      expect.objectContaining({ employeeCode: 1005, employeeName: 'Kabir Singh', emailId: 'kabir.singh@tolvexdemo.example' }),
    ]);
    // The caller passes only 1003; the trailing `/Active` comes from the address builder.
    expect(await s.calls(`${E}/employee/getemployeedatabyreportingto/1003/Active`)).toHaveLength(1);
  });

  test('someone who has left is not among the active reports', async () => {
    const [{ payload }] = await s.run(getEmployeeListByReportingtoAction(1001));
    expect(codesOf(payload)).toEqual(expect.arrayContaining([1002, 1003, 1008]));
    expect(codesOf(payload)).not.toContain(1007);
  });

  // The last column is the number of requests expected on the 1003 address. The failed call is
  // sent once and not repeated, while the other two rows expect none there. All three still
  // dispatch one action, with null as its payload.
  test.each([
    ['a failed call', 1003, '500', 1],
    ['no code yet', undefined, null, 0],
    ['a code with a path in it', '1003/../1001', null, 0],
  ])('%s stores null', async (_case, code, fault, requests) => {
    const path = `${E}/employee/getemployeedatabyreportingto/1003/Active`;
    if (fault) await s.h().fault(path, fault);
    expect(await s.run(getEmployeeListByReportingtoAction(code))).toEqual([{ type: T.GET_EMPLOYE_LIST_BY_REPORTING_TO, payload: null }]);
    expect(await s.calls(path)).toHaveLength(requests);
  });

  test('a text code is asked for as it is; the demo backend, knowing only numbers, gives no list', async () => {
    // The one request counted below shows that this code passes `isCode` and goes out unconverted.
    // The null comes afterwards, from an answer that holds no list.
    expect(await s.run(getEmployeeListByReportingtoAction('EMP003'))).toEqual([{ type: T.GET_EMPLOYE_LIST_BY_REPORTING_TO, payload: null }]);
    expect(await s.calls(`${E}/employee/getemployeedatabyreportingto/EMP003/Active`)).toHaveLength(1);
  });
});

describe('full employee list', () => {
  const path = `${E}/employee/getemployees`;

  test('the profile screens\' body is posted as it is and everyone comes back', async () => {
    // Null filters and an empty code list narrow nothing, so all 32 employees come back.
    const body = { departmentId: null, officeId: null, employeeCodes: [] };
    const [action] = await s.run(getEmployeeListAction(body));
    expect(action.type).toBe(T.GET_EMPLOYEE_LIST);
    expect(codesOf(action.payload)).toHaveLength(32);
    expect(await s.calls(path)).toEqual([expect.objectContaining({ method: 'POST', body })]);
  });

  // The filters work independently: a department id alone picks 1002, 1006 and 1024, and a code
  // list alone picks just those codes. The order of the answer is checked too.
  test.each([
    ['one department', { departmentId: 2, officeId: null, employeeCodes: [] }, [1002, 1006, 1024]],
    ['some employees', { departmentId: null, officeId: null, employeeCodes: [1005, 1009] }, [1005, 1009]],
  ])('%s', async (_case, body, expected) => {
    const [{ payload }] = await s.run(getEmployeeListAction(body));
    expect(codesOf(payload)).toEqual(expected);
  });

  // The double cast gets text codes past the compiler. At run time `isSendableBody` refuses them,
  // so no request is made and the thunk falls back to the same empty list as after a failed call.
  test.each([
    ['a failed call', { departmentId: null, officeId: null, employeeCodes: [] }, '500', 1],
    ['codes given as text', { departmentId: null, officeId: null, employeeCodes: ['1005'] as unknown as number[] }, null, 0],
  ])('%s stores an empty list', async (_case, body, fault, requests) => {
    if (fault) await s.h().fault(path, fault);
    expect(await s.run(getEmployeeListAction(body))).toEqual([{ type: T.GET_EMPLOYEE_LIST, payload: [] }]);
    expect(await s.calls(path)).toHaveLength(requests);
  });
});

describe('lists for pickers and names', () => {
  // Matches an entry by its exact code and accepts any text as the name, so the rows do not depend
  // on the names in the demo data.
  const named = (code: number) => expect.objectContaining({ employeeCode: code, employeeName: expect.any(String) });

  // Code 1007 tells the two manager lists apart: the first must contain it and the second must
  // not. The HR and role rows fix the whole list and its order. The last id is expected as the
  // text '1032', not a number.
  test.each([
    ['managers, also one who has left', getManagerListAction, T.GET_MANAGER_LIST, expect.arrayContaining([named(1003), named(1007)])],
    ['active managers', getActiveManagerListAction, T.GET_TRANSFERDIRECT_REPORTEES_LIST, expect.not.arrayContaining([named(1007)])],
    ['HR staff', getHrListAction, T.GET_HR_LIST, [named(1002), named(1006)]],
    ['roles', getRoleListAction, T.GET_ROLE_LIST, [{ id: 1, roleName: 'Admin' }, { id: 2, roleName: 'Employee' }, { id: 3, roleName: 'HR' }, { id: 4, roleName: 'Manager' }]],
    ['the last employee id', getLastEmployeeIdAction, T.GET_LAST_EMPLOYEEID, '1032'],
  ])('%s', async (_case, action, type, payload) => {
    expect(await s.run(action())).toEqual([{ type, payload }]);
  });

  // The last column follows the fallback in each thunk: an empty list for managers, HR staff and
  // roles, null for active managers and the last id.
  test.each([
    ['managers', getManagerListAction, '/employee/getmanagers', T.GET_MANAGER_LIST, []],
    ['active managers', getActiveManagerListAction, '/employee/getactivemanagers', T.GET_TRANSFERDIRECT_REPORTEES_LIST, null],
    ['HR staff', getHrListAction, '/employee/gethrs', T.GET_HR_LIST, []],
    ['roles', getRoleListAction, '/role', T.GET_ROLE_LIST, []],
    ['the last employee id', getLastEmployeeIdAction, '/employee/getlastemployeeid', T.GET_LAST_EMPLOYEEID, null],
  ])('%s: a failed read stores %j', async (_case, action, path, type, fallback) => {
    await s.h().fault(E + path, '500');
    expect(await s.run(action())).toEqual([{ type, payload: fallback }]);
    // Comparing the methods checks two things at once: the read is a GET, and it is made only once
    // after the failure.
    expect((await s.calls(E + path)).map((c) => c.method)).toEqual(['GET']);
  });

  test('the last employee id is for HR and Admin only', async () => {
    // Replaces the HR session from `beforeEach`; the refused read then ends in the null fallback.
    await s.signInAs(DEMO.manager);
    expect(await s.run(getLastEmployeeIdAction())).toEqual([{ type: T.GET_LAST_EMPLOYEEID, payload: null }]);
  });
});

describe('employee types', () => {
  test('sorted as asked, from the company service', async () => {
    const [action] = await s.run(getEmployeeTypeListAction('name', 'asc'));
    expect(action.type).toBe(T.GET_EMPLOYEE_TYPE_LIST);
    expect((action.payload as { name: string }[]).map((t) => t.name)).toEqual(['Consultant', 'Contract', 'Intern', 'Permanent']);
    expect(await s.calls(`${COMPANY_SERVICE}/employeetype/list/name/asc`)).toHaveLength(1);
  });

  // Unlike the other thunks, this one has no fallback. `employeeTypesFrom` gives undefined, and
  // the thunk then skips the dispatch, so a failed read sends nothing that could replace types
  // already loaded.
  test.each([
    ['a sort the service refuses', 'salary', 'asc', null],
    ['a failed call', 'name', 'asc', '500'],
  ])('%s dispatches nothing', async (_case, field, order, fault) => {
    if (fault) await s.h().fault(`${COMPANY_SERVICE}/employeetype/list/${field}/${order}`, fault);
    expect(await s.run(getEmployeeTypeListAction(field, order))).toEqual([]);
  });
});
