/** @jest-environment node */
// Every text a path takes has a bound and every date must be a real one; a
// refusal is a 400 that names the field.
import { demoClock, MOMENTS } from '../core/testing/clock';
import { encodeSignInName } from './credentials';
import { isOffDay, workingDayFrom } from './leave/calendar';
import { dayNumber, isoDay, today } from './leave/dates';
import { LIVE } from './leave/records';
import { seedState } from './seed';
import { freeRegularizationDay, withDemoServer } from './serverTestKit';
import { TEXT_LIMITS } from './validate';

/**
 * Checks text bounds and calendar dates by sending requests that are valid except for the one
 * value under test. The helpers build those requests, taking ids and free days from a fresh seed
 * or from the running server, and let a test override single fields. BOUNDS pairs each text field
 * with its limit and a sender, and the describe.each below runs each entry at the limit and one
 * character over. refusedFields reduces both answer shapes to a list of field names, which tells
 * the refusal being tested from an unrelated one.
 */
const LS = '/api/v1/leaveservice';
const ATT = '/api/v1/attendanceservice';
const USER = '/api/v1/userservice';
const EMP = '/api/v1/employeeservice';

// Set before the helpers run, since they derive leave, comp-off and overtime days from today().
demoClock.set(MOMENTS.workingMorning);
const { call, tokenOf } = withDemoServer();

type Answer = { status: number; body: any };

/** The fields an answer's errors name: data.errors, or per record for the bulk add. */
function refusedFields(answer: Answer): string[] {
  const data = answer.body.data;
  // The bulk add answers with an array holding one result per record, other paths with a single
  // object. Missing errors or null data give an empty list, so this can also be called on a
  // success.
  const errors: { field: string }[] = Array.isArray(data) ? data.flatMap((r: { errors?: { field: string }[] }) => r.errors ?? []) : (data?.errors ?? []);
  return errors.map((e) => e.field);
}

const seeded = () => seedState();
/**
 * A function, not a constant, so the day is worked out when a test sends its request.
 */
const leaveDay = () => isoDay(workingDayFrom(seeded().leave, today(), 40));

/** Ananya's latest weekly off or holiday of the last month with no comp-off claim on it. */
function unclaimedOffDay(): string {
  const { leave } = seeded();
  // Only claims with a status in LIVE block a day, and both ends of the claim's range count as
  // taken.
  const claimed = (day: number) =>
    leave.compOffRequests.some((c) => c.employeeCode === 1004 && LIVE.includes(c.status) && dayNumber(c.startDate)! <= day && dayNumber(c.endDate)! >= day);
  // Starts at yesterday and steps back one day number at a time until a day is both off and
  // unclaimed. There is no lower limit, so the seed must contain such a day.
  let day = today() - 1;
  while (!isOffDay(leave, day) || claimed(day)) day--;
  return isoDay(day);
}

/**
 * Read from the seed, not from the server, so it holds only while the server's data still has that
 * request pending under the same id. The type's name is looked up because a decision sends the
 * name, while the request stores only leaveTypeId.
 */
function pendingLeaveOfAnanya() {
  const s = seeded();
  const r = s.leave.leaveRequests.find((x) => x.employeeCode === 1004 && x.status === 'Pending')!;
  return { id: r.leaveId, type: s.leave.leaveTypes.find((t) => t.leaveTypeId === r.leaveTypeId)!.leaveTypeName };
}

const freeDay = (token: string) => freeRegularizationDay(call, token, isoDay(today()));

async function ownPendingRegularization(token: string): Promise<number> {
  const { body } = await call('POST', ATT + '/regularization/myinfo/myrequests', { statusFilter: 0 }, token);
  // Entries carry a workflow, and the cancel path needs a regularization's id, so the first entry
  // of that workflow is taken. If there is none, the "!" lets the read of id throw and the test
  // fails there.
  return (body.data as { workflow: string; id: number }[]).find((r) => r.workflow === 'Regularization')!.id;
}

/**
 * The spread of over comes last, so a test can replace the reason or shift code while the date,
 * approver and punch times stay valid. The date comes from freeDay, and both punch times are built
 * on it to keep them on the day being corrected.
 */
async function applyRegularization(over: Record<string, unknown>) {
  const token = await tokenOf('employee');
  const date = await freeDay(token);
  return call('POST', ATT + '/regularization/apply', {
    employeeCode: 1004, regularizationDate: date, regularizationtype: 1, reason: 'Forgot to punch', shiftCode: null, approverId: 1003,
    adjustedAttendanceLogs: [{ adjustedInTime: `${date}T04:00:00Z`, adjustedOutTime: `${date}T13:00:00Z` }], ...over,
  }, token);
}

/**
 * An empty document name and a null document mean no attachment, which leaves the reason as the
 * only varying part.
 */
async function applyLeave(reason: string) {
  const day = leaveDay();
  return call('POST', LS + '/leaveapplication/create', {
    leaveTypeId: 1, leaveTypeName: 'Casual Leave', leaveStartDate: day, leaveEndDate: day, startDateDuration: 'Full Day', endDateDuration: 'Full Day',
    reason, documentName: '', document: null, notifyEmployees: [], approverCode: 1003, employeeCode: 0,
  }, await tokenOf('employee'));
}

/**
 * The parts must agree with each other: one day as start and end, one clock entry for that day,
 * and numberOfDays 1. Otherwise a refusal could come from something other than the description.
 */
async function claimCompOff(description: string) {
  const day = unclaimedOffDay();
  return call('POST', LS + '/leavecompoff/request', {
    policyId: 11, leaveTypeId: 4, leaveTypeName: 'Compensatory Off', compoffStartDate: day, compoffEndDate: day,
    clockInAndOut: [{ date: day, clockIn: '10:00 AM', clockOut: '04:00 PM' }], numberOfDays: 1, description, approverCode: 1003, employeeCode: 0,
  }, await tokenOf('employee'));
}

/**
 * Rejects one pending request as the manager. Comments starts empty, and over replaces either it
 * or TypeName, depending on which bound is tested.
 */
async function decideLeave(over: Record<string, unknown>) {
  const { id, type } = pendingLeaveOfAnanya();
  return call('POST', LS + '/leaveapplication/requesthandler', { actionType: 'Reject', TypeName: 'Leave Request', Comments: '', requests: [{ id, type }], ...over }, await tokenOf('manager'));
}

async function rejectRegularization(reason: string) {
  const token = await tokenOf('manager');
  const list = await call('POST', ATT + '/regularization/peopleinfo/allrequests', { statusFilter: 0, reporteesType: 1 }, token);
  // Entries may name their id in either of two ways, so the first one present is used. Only the
  // first entry is rejected, which means the manager's list must not be empty.
  const id = (list.body.data as { id?: number; regularizationId?: number }[]).map((r) => r.id ?? r.regularizationId)[0];
  return call('POST', ATT + '/regularization/reject', { regularizationIds: [id], reason, employeeName: null }, token);
}

/**
 * The joining date is a parameter of its own so that the date tests can vary it alone. The record
 * is sent inside an array, which is why refusedFields has to look into per-record errors.
 */
function addEmployee(over: Record<string, unknown>, dateofJoining: unknown = '2027-06-01T00:00:00.000Z') {
  const record = { firstName: 'Nisha', lastName: 'Kapoor', mobileNumber: '9123456780', dateofJoining, employeeId: 'E-7001', reportingTo: 1003, employeeType: 1, ...over };
  return tokenOf('hr').then((token) => call('POST', EMP + '/employee/addemployees/true', [record], token));
}

const letters = (n: number) => 'x'.repeat(n);
/**
 * The domain part takes 12 characters, so 20 gives eight letters before it. A length below 12
 * would make repeat throw.
 */
const emailOf = (n: number) => 'a'.repeat(n - '@example.com'.length) + '@example.com';
/**
 * The first four characters supply an upper-case letter, a lower-case letter, a digit and a
 * symbol, so the length is what varies and not the mix of characters.
 */
const passwordOf = (n: number) => 'Aa1#' + 'b'.repeat(n - 4);
/** Base64 of a real sign-in name, padded with leading blanks (which the name loses) to `n` characters. */
const encodedNameOf = (n: number) => {
  const name = 'employee@tolvexdemo.example';
  // Four Base64 characters carry three bytes, so this is how many bytes fill the whole groups of
  // four. For n = 402 that is 100 * 3 = 300.
  const fits = Math.floor(n / 4) * 3;
  // The name has 27 characters and four more are held back for what encodeSignInName adds. With n
  // = 402 the text is 269 blanks plus the name, 296 in all. The remainder 402 % 4 = 2 is made up
  // with two "A"s.
  return encodeSignInName(' '.repeat(fits - name.length - 4) + name, 101) + 'A'.repeat(n % 4);
};

// [field, its bound, send a text of n characters, the status a text at the bound gets (null: any but one naming the field)]
type Bound = [string, number, (n: number) => Promise<Answer>, number | null];

/**
 * Field names are compared exactly, so each entry uses the spelling its path answers with:
 * "Comments" for the decision, "comments" on the older address. The status at the bound is not
 * always a success: a lookup of an unknown e-mail gives 404, and a sign-in with a wrong password
 * of allowed length gives 400. The senders are functions, so tokens and ids are fetched when the
 * test runs.
 */
const BOUNDS: [string, ...Bound][] = [
  ['a leave reason', 'reason', TEXT_LIMITS.leaveReason, (n) => applyLeave(letters(n)), 201],
  ['a comp-off description', 'description', TEXT_LIMITS.compOffDescription, (n) => claimCompOff(letters(n)), 201],
  ['a single leave decision comment', 'Comments', TEXT_LIMITS.comment, (n) => decideLeave({ Comments: letters(n) }), 200],
  ['a leave decision type name', 'TypeName', TEXT_LIMITS.label, (n) => decideLeave({ TypeName: letters(n) }), null],
  ['a leave rejection comment on the older address', 'comments', TEXT_LIMITS.comment,
    async (n) => call('POST', LS + '/leaveapplication/rejectleave', { leaveIds: [pendingLeaveOfAnanya().id], comments: letters(n) }, await tokenOf('manager')), 200],
  ['a received leave search', 'generalSearch', TEXT_LIMITS.search,
    async (n) => call('POST', LS + '/leaveapplication/requests', { status: 'all', reporteesType: 1, generalSearch: letters(n) }, await tokenOf('manager')), 200],
  ['a received comp-off search', 'generalSearch', TEXT_LIMITS.search,
    async (n) => call('POST', LS + '/leavecompoff/receivedrequests', { status: 'all', reporteesType: 1, generalSearch: letters(n) }, await tokenOf('manager')), 200],
  ['a regularization reason', 'reason', TEXT_LIMITS.regularizationReason, (n) => applyRegularization({ reason: letters(n) }), 201],
  ['a regularization shift code', 'shiftCode', TEXT_LIMITS.label, (n) => applyRegularization({ shiftCode: letters(n) }), 201],
  ['an overtime reason', 'reason', TEXT_LIMITS.overtimeReason,
    async (n) => call('POST', ATT + '/overtime/apply', { employeeCode: 1004, overtimeDate: isoDay(today() - 1), appliedOvertime: 30, reason: letters(n), approverId: 1003 }, await tokenOf('employee')), null],
  ['a regularization rejection reason', 'reason', TEXT_LIMITS.comment, (n) => rejectRegularization(letters(n)), 200],
  ['a regularization withdrawal reason', 'reason', TEXT_LIMITS.comment, async (n) => {
    // One token serves both calls, so the request withdrawn belongs to the employee withdrawing
    // it.
    const token = await tokenOf('employee');
    return call('POST', ATT + '/regularization/cancel', { regularizationId: await ownPendingRegularization(token), reason: letters(n) }, token);
  }, 200],
  ['a directory search', 'searchText', TEXT_LIMITS.search,
    async (n) => call('POST', EMP + '/employee/getemployeesformobile', { pagination: { currentPage: 1, pageSize: 10 }, searchText: letters(n) }, await tokenOf('employee')), 200],
  ["a new employee's first name", 'FirstName', TEXT_LIMITS.personName, (n) => addEmployee({ firstName: letters(n) }), 201],
  ["a new employee's last name", 'LastName', TEXT_LIMITS.personName, (n) => addEmployee({ lastName: letters(n) }), 201],
  ["a new employee's e-mail", 'EmailId', TEXT_LIMITS.email, (n) => addEmployee({ emailId: emailOf(n) }), 201],
  ["a new employee's ID", 'EmployeeId', TEXT_LIMITS.employeeId, (n) => addEmployee({ employeeId: letters(n) }), 201],
  ['a user name looked up', 'userName', TEXT_LIMITS.email, (n) => call('GET', `${USER}/account/lookup?userName=${encodeURIComponent(emailOf(n))}`), 404],
  ['a sign-in name', 'userName', TEXT_LIMITS.encodedUserName,
    (n) => call('POST', USER + '/account/login', { userName: encodedNameOf(n), password: 'Demo@123' }), 200],
  ['a sign-in password', 'password', TEXT_LIMITS.password,
    (n) => call('POST', USER + '/account/login', { userName: encodeSignInName('employee@tolvexdemo.example', 101), password: passwordOf(n) }), 400],
  ['a new password', 'NewPassword', TEXT_LIMITS.password,
    async (n) => call('PUT', USER + '/user/changepassword', { oldPassWord: 'Demo@123', newPassword: passwordOf(n) }, await tokenOf('employee')), 200],
  ["a device token's platform", 'Platform', TEXT_LIMITS.deviceDetail,
    async (n) => call('POST', USER + '/devicetoken/register-device-token', { deviceToken: 'device-1', userId: 4, platform: letters(n), appVersion: '1.0.0', tenantCode: '101' }, await tokenOf('employee')), 200],
  ["a device token's app version", 'AppVersion', TEXT_LIMITS.deviceDetail,
    async (n) => call('POST', USER + '/devicetoken/register-device-token', { deviceToken: 'device-1', userId: 4, platform: 'web', appVersion: letters(n), tenantCode: '101' }, await tokenOf('employee')), 200],
];

// Testing max and max + 1 fixes the limit from both sides; an off-by-one in either direction fails
// one of the two tests.
describe.each(BOUNDS)('%s', (_name, field, max, send, atBound) => {
  test(`takes ${max} characters`, async () => {
    const answer = await send(max);
    if (atBound !== null) expect(answer.status).toBe(atBound);
    // Checked even when the status is left open. For the sign-in password the status at the bound
    // is 400 anyway, so only this line shows that the length was accepted.
    expect(refusedFields(answer)).not.toContain(field);
  });

  test(`refuses ${max + 1} characters with a 400 naming ${field}`, async () => {
    const answer = await send(max + 1);
    expect(answer.status).toBe(400);
    expect(answer.body.isSuccess).toBe(false);
    // Other fields may be named too, but this one has to be. A 400 for an unrelated reason does
    // not pass.
    expect(refusedFields(answer)).toContain(field);
  });
});

// Parsing alone would not be enough: JavaScript's Date can roll 30 February over into March
// instead of failing. The two leap-day rows differ only in the year, since 2028 is a leap year and
// 2027 is not.
describe('dates are real calendar dates', () => {
  test.each<[string, boolean]>([
    ['2026-02-30', false],
    ['2027-13-01', false],
    ['2027-02-29', false],
    ['2028-02-29', true],
  ])('a joining date of %s, alone or as an instant: accepted %p', async (date, accepted) => {
    for (const form of [date, `${date}T00:00:00.000Z`]) {
      // Both forms add the same employee ID and mobile number, so the first pass must be undone or
      // the second could be refused as a duplicate.
      await call('POST', '/__demo/reset', {});
      const answer = await addEmployee({}, form);
      expect(answer.status).toBe(accepted ? 201 : 400);
      // Works in both directions: a refused date must be named, and an accepted one must not be.
      expect(refusedFields(answer).includes('DateofJoining')).toBe(!accepted);
    }
  });

  // These rows add the time of day. Hour 24 needs its own row because JavaScript reads 24:00:00 as
  // the next midnight, while this path must refuse it; minute 60 is out of range as well.
  test.each<[string, boolean]>([
    ['2026-02-30T10:00:00.000Z', false],
    ['2027-13-01T10:00:00.000Z', false],
    ['2027-02-29T10:00:00.000Z', false],
    ['2027-06-16T24:00:00.000Z', false],
    ['2027-06-16T10:60:00.000Z', false],
    ['2028-02-29T10:00:00.000Z', true],
  ])('a face punch clocked at %s: accepted %p', async (clockDate, accepted) => {
    // Six bytes are enough, since a JPEG is recognised by its first three. With a valid photo,
    // clockDate is the only value that can be at fault.
    const photo = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]).toString('base64');
    const answer = await call('POST', ATT + '/clockindetails/addfacepunch', { clockDate, latitude: '', longitude: '', employeeFaceInByte: photo }, await tokenOf('employee'));
    expect(answer.status).toBe(accepted ? 201 : 400);
    expect(refusedFields(answer).includes('clockDate')).toBe(!accepted);
  });
});
