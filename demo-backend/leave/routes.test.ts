/** @jest-environment node */
// Who may call which leave path, and what each role's received list holds.
import { seedState } from '../seed';
import { withDemoServer } from '../serverTestKit';
import { workingDayFrom } from './calendar';
import { isoDay, today } from './dates';

const LS = '/api/v1/leaveservice';

const { call, tokenOf } = withDemoServer();

// Rows give the caller, the method, the path, the body and the expected status. The two employee
// rows for others-balances differ in the code alone, which shows that access depends on the person
// asked about and not just on the caller's role. For the manager, 9999 answers 404 and not 403
// because viewableEmployee looks the employee up before it checks who may view him.
test.each([
  ['employee', 'POST', '/leaveapplication/requests', {}, 403],
  ['employee', 'POST', '/leavecompoff/receivedrequests', {}, 403],
  ['employee', 'POST', '/leaveapplication/count', undefined, 403],
  ['employee', 'GET', '/leavecompoff/pending-approvals', undefined, 403],
  ['employee', 'GET', '/leaveentitlement/others-balances/1005', undefined, 403],
  ['employee', 'GET', '/leaveentitlement/others-balances/1004', undefined, 200],
  ['employee', 'GET', '/holidayapplication/optional-holidays?employeeCode=1005', undefined, 403],
  ['employee', 'POST', '/leaveapplication/grantleave', { leaveId: 5001 }, 403],
  ['manager', 'GET', '/leaveentitlement/others-balances/1005', undefined, 200],
  ['manager', 'GET', '/leaveentitlement/others-balances/1002', undefined, 403],
  ['manager', 'GET', '/leaveentitlement/others-balances/9999', undefined, 404],
  ['manager', 'POST', '/leaveapplication/data', { leaveTypeId: 1, leaveEntitlement: 0, employeeCode: 1002 }, 403],
  ['hr', 'POST', '/leaveapplication/data', { leaveTypeId: 1, leaveEntitlement: 0, employeeCode: 1003 }, 200],
  ['admin', 'POST', '/leaveapplication/data', { leaveTypeId: 4, leaveEntitlement: 0, employeeCode: 0 }, 400],
])('%s %s %s answers %i', async (who, method, path, body, status) => {
  const answer = await call(method, LS + path, body, await tokenOf(who));
  expect(answer.status).toBe(status);
  // The envelope has to agree with the HTTP status: isSuccess is true for the 200 rows and false
  // for the refusals.
  expect(answer.body.isSuccess).toBe(status === 200);
});

test('without a token nothing is served', async () => {
  expect((await call('GET', LS + '/leaveentitlement/balance')).status).toBe(401);
});

// The names are compared exactly, so an extra person fails the test just as a missing one does.
// The body asks for status "all", which does not narrow the list.
test.each([
  ['manager', 1, ['Ananya Iyer', 'Kabir Singh']],
  ['hr', undefined, ['Aarav Mehta', 'Ananya Iyer', 'Kabir Singh', 'Rohan Verma']],
  ['admin', 1, ['Ananya Iyer', 'Kabir Singh', 'Priya Sharma', 'Rohan Verma']],
])('the %s receives requests of the right people', async (who, reporteesType, names) => {
  const answer = await call('POST', LS + '/leaveapplication/requests', { status: 'all', reporteesType }, await tokenOf(who));
  // One person can have several requests, so the names go through a Set. They are sorted before
  // the comparison because the list itself is ordered by application time; the expected names must
  // therefore be written alphabetically.
  const seen = new Set((answer.body.data.leaveResponseForApprovals as { name: string }[]).map((r) => r.name));
  expect([...seen].sort()).toEqual(names);
});

// Expecting exactly one status also makes an empty list fail, so the seed must hold a pending
// request for the manager's reportees.
test('the pending segment holds only pending requests', async () => {
  const answer = await call('POST', LS + '/leaveapplication/requests', { status: 'pending', reporteesType: 1 }, await tokenOf('manager'));
  const statuses = new Set((answer.body.data.leaveResponseForApprovals as { status: string }[]).map((r) => r.status));
  expect([...statuses]).toEqual(['Pending']);
});

test('a leave applied for a reportee by his manager is approved at once', async () => {
  const token = await tokenOf('manager');
  const rules = await call('POST', LS + '/leaveapplication/data', { leaveTypeId: 5, leaveEntitlement: 0, employeeCode: 1005 }, token);
  expect(rules.body.data.settings.allowPastDatesCount).toBe(30);
  // The day is worked out from today and the seeded leave data, so the test is not tied to a fixed
  // date.
  const day = isoDay(workingDayFrom(seedState().leave, today(), 40));
  const applied = await call('POST', LS + '/leaveapplication/create', {
    leaveTypeId: 5, leaveTypeName: 'Loss Of Pay', leaveStartDate: day, leaveEndDate: day, startDateDuration: 'Full Day', endDateDuration: 'Full Day',
    reason: 'Travel', documentName: '', document: null, notifyEmployees: [], approverCode: 1003, approverName: 'Rohan Verma', approverEmail: 'manager@tolvexdemo.example', employeeCode: 1005,
  }, token);
  // toMatchObject compares just the fields named here, so the answer may carry more. The status
  // "Approved" shows that the request did not wait for a separate decision.
  expect(applied.body).toMatchObject({ isSuccess: true, statusCode: 201, message: 'Leave submitted and approved for Kabir Singh.', data: { status: 'Approved' } });
});
