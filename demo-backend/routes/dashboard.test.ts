/** @jest-environment node */
// The dashboard reads the records the request screens use: what it lists
// opens in the details reads, a decision changes its counts, and its figures
// are the attendance report's. The approver the apply forms read is the one
// the apply paths accept.
import { addDays, istDate, istInstant } from '../attendance/clock';
import { withDemoServer } from '../serverTestKit';

const ATT = '/api/v1/attendanceservice';
const LS = '/api/v1/leaveservice';
const ES = '/api/v1/employeeservice';
const PENDING_ATTENDANCE = ATT + '/dashboard/reporteespendingrequests';
const PENDING_LEAVE = LS + '/dashboard/pending/requests';

type Who = 'admin' | 'hr' | 'manager' | 'employee' | 'kabir.singh';

const { call, tokenOf } = withDemoServer();

/**
 * Sends a GET without `json` and a POST with it. The status is checked here, so a refused read
 * fails at once instead of as a puzzling mismatch later. Only the envelope's data comes back;
 * tests that expect a refusal use `call` directly.
 */
async function read(who: Who, path: string, json?: unknown) {
  const answer = await call(json === undefined ? 'GET' : 'POST', path, json, await tokenOf(who));
  expect(answer.status).toBe(200);
  return answer.body.data;
}

/**
 * One row type for both cards: the attendance tests go by requestType, the leave tests by
 * leaveTypeName and isOptional.
 */
type Pending = { id: number; requestType: string; leaveTypeName: string; isOptional: boolean };

describe('the reporting-to read', () => {
  const ROHAN = {
    reportingToEmployeeCode: 1003,
    reportingToEmployeeName: 'Rohan Verma',
    reportingToProfileImageUrl: '',
    reportingToOfficeName: 'Bengaluru HQ',
    reportingToDesignationName: 'Engineering Manager',
    employeeId: '1003',
  };
  // Each case names the reader, the employee whose manager is read and the whole expected answer.
  // `as const` keeps the reader a literal, so it fits Who.
  test.each([
    // Rohan's own reportee is not his manager, so his e-mail is hidden from her, as in the directory.
    ["Ananya, read by herself: her manager, e-mail masked", 'employee', 1004, { ...ROHAN, reportingToEmailId: '*****' }],
    ['Ananya, read by her manager: himself, e-mail shown', 'manager', 1004, { ...ROHAN, reportingToEmailId: 'manager@tolvexdemo.example' }],
    ['Ananya, read by HR: e-mail shown', 'hr', 1004, { ...ROHAN, reportingToEmailId: 'manager@tolvexdemo.example' }],
    ['Ananya, read by a colleague: e-mail masked', 'kabir.singh', 1004, { ...ROHAN, reportingToEmailId: '*****' }],
    ['Aarav, who reports to nobody', 'admin', 1001, {
      reportingToEmployeeCode: 0,
      reportingToEmployeeName: null,
      reportingToEmailId: '',
      reportingToProfileImageUrl: '',
      reportingToOfficeName: '',
      reportingToDesignationName: '',
      employeeId: '',
    }],
  ] as const)('%s', async (_case, who, code, expected) => {
    // toEqual compares the whole object, so an extra field with a value fails as well as a wrong
    // one.
    expect(await read(who, `${ES}/employee/getreportingtodetails/${code}`)).toEqual(expected);
  });

  test.each<Who>(['employee', 'manager', 'kabir.singh'])("shows the %s every manager's e-mail exactly as the directory does", async (who) => {
    // 100 is the largest page the path accepts. All managers must fit on this one page: one left
    // out would be undefined in the map below and fail the comparison.
    const rows: { employeeCode: number; emailId: string }[] =
      (await read(who, `${ES}/employee/getemployeesformobile`, { pagination: { currentPage: 1, pageSize: 100 } })).employeesResponse;
    // Holds the e-mails as this reader sees them, masked ones included, so the comparison covers
    // the masking and not just the address.
    const listed = new Map(rows.map((r) => [r.employeeCode, r.emailId]));
    for (const { employeeCode } of rows) {
      const { reportingToEmployeeCode, reportingToEmailId } = await read(who, `${ES}/employee/getreportingtodetails/${employeeCode}`);
      // The employee code stands on both sides only so that a failure shows whose manager differs.
      // Code 0 means no manager and is falsy, so '' is expected there.
      expect([employeeCode, reportingToEmailId]).toEqual([employeeCode, reportingToEmployeeCode ? listed.get(reportingToEmployeeCode) : '']);
    }
  });

  test("a regularization sent to the approver read for Ananya is accepted, and reaches her manager's dashboard", async () => {
    const ananya = await tokenOf('employee');
    const { reportingToEmployeeCode } = await read('employee', `${ES}/employee/getreportingtodetails/1004`);
    // The latest day within the last weeks that has no open or granted regularization yet.
    const taken = new Set(((await read('employee', ATT + '/regularization/myinfo/myrequests', { statusFilter: 1 })) as { workflow: string; attendanceDate: string; status: string }[])
      .filter((r) => r.workflow === 'Regularization' && ['Pending', 'Approved', 'Auto Approved'].includes(r.status))
      .map((r) => r.attendanceDate.slice(0, 10)));
    // Starts from yesterday and steps back past taken days: with yesterday and the day before
    // taken, it settles on three days ago. Requests in other states do not block a day, as the
    // filter above drops them.
    let date = addDays(istDate(new Date()), -1);
    while (taken.has(date)) date = addDays(date, -1);
    // Only the approver varies between the two calls, so the refusal and the acceptance below can
    // come from nothing else in the body.
    const apply = (approverId: number) =>
      call('POST', ATT + '/regularization/apply', {
        employeeCode: 1004,
        employeeName: 'Ananya Iyer',
        regularizationDate: date,
        regularizationtype: 1,
        reason: 'Forgot to punch out.',
        approverId,
        adjustedAttendanceLogs: [{ adjustedInTime: istInstant(date, 9, 30), adjustedOutTime: istInstant(date, 18, 30) }],
      }, ananya);

    // Read before either attempt, so the later count also shows whether the refused one left
    // something behind.
    const before = (await read('manager', PENDING_ATTENDANCE)).pendingRequests;
    // 1001 is Aarav, an existing employee who is not Ananya's manager. The single error on
    // approverId shows that the rest of the body passed.
    const wrong = await apply(1001);
    expect(wrong.status).toBe(400);
    expect(wrong.body.data.errors).toEqual([expect.objectContaining({ field: 'approverId' })]);
    const applied = await apply(reportingToEmployeeCode);
    expect(applied.status).toBe(201);

    const dashboard = await read('manager', PENDING_ATTENDANCE);
    // Two attempts but one more request: the refused one was not stored.
    expect(dashboard.pendingRequests).toBe(before + 1);
    expect(dashboard.pendingRequestDetails).toContainEqual(expect.objectContaining({ id: applied.body.data.id, employeeName: 'Ananya Iyer', requestType: 'Forgot to Punch' }));
  });
});

describe('the pending cards', () => {
  test.each<Who>(['manager', 'hr', 'admin'])('every attendance request the %s sees opens in the details of its workflow', async (who) => {
    const rows: Pending[] = (await read(who, PENDING_ATTENDANCE)).pendingRequestDetails;
    // Without this an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      // The workflow is worked out from the request type: 'Overtime' opens under overtime, and
      // everything else is taken as a regularization.
      const workflow = row.requestType === 'Overtime' ? 'overtime' : 'regularization';
      expect(await read(who, `${ATT}/${workflow}/peopleinfo/${row.id}`)).toMatchObject({ id: row.id, status: 'Pending' });
    }
  });

  test.each<Who>(['manager', 'hr', 'admin'])('every leave request the %s sees opens in the leave details', async (who) => {
    const rows: Pending[] = (await read(who, PENDING_LEAVE)).pendingRequestDetails;
    // Makes sure the optional-holiday branch below runs at least once; it also fails on an empty
    // list.
    expect(rows.some((r) => r.isOptional)).toBe(true);
    for (const row of rows) {
      const details = await read(who, `${LS}/leaveapplication/leave-details/${row.id}`);
      // The card puts the holiday's name in leaveTypeName, while the details give it as
      // holidayName, so the field to compare depends on isOptional.
      expect(details).toMatchObject({ status: 'Pending', ...(row.isOptional ? { holidayName: row.leaveTypeName } : { leaveTypeName: row.leaveTypeName }) });
    }
  });

  test('an employee has nothing waiting on her', async () => {
    expect(await read('employee', PENDING_ATTENDANCE)).toEqual({ pendingRequests: 0, pendingRequestDetails: [] });
    expect(await read('employee', PENDING_LEAVE)).toEqual({ totalPendingRequestCount: 0, pendingRequestDetails: [] });
  });

  test('the leave count takes comp-off requests besides the listed ones, as the received lists do', async () => {
    const { totalPendingRequestCount, pendingRequestDetails } = await read('manager', PENDING_LEAVE);
    const received = await read('manager', LS + '/leaveapplication/requests', { status: 'pending' });
    const compOffs = await read('manager', LS + '/leavecompoff/receivedrequests', { status: 'pending' });
    // The listed rows leave comp-offs out, while the total includes them: 3 leave requests and 2
    // comp-offs give 3 rows and a total of 5.
    expect(pendingRequestDetails).toHaveLength(received.leaveResponseForApprovals.length);
    expect(totalPendingRequestCount).toBe(received.leaveResponseForApprovals.length + compOffs.length);
  });

  // Builds the decision's path and body from an id, since each path has its own shape:
  // regularizationIds, overtimeIds or ids, with the rejections adding `reason` or `Comments`.
  type Decide = (id: number) => [string, unknown];
  // Each case gives a title, the card to read, the name of its count, the test that picks a row
  // and the decision to send. The count's name differs between the two cards.
  test.each<[string, string, string, (r: Pending) => boolean, Decide]>([
    ['approving a regularization', PENDING_ATTENDANCE, 'pendingRequests', (r: Pending) => r.requestType !== 'Overtime', (id: number) => [ATT + '/regularization/approve', { regularizationIds: [id] }]],
    ['rejecting an overtime', PENDING_ATTENDANCE, 'pendingRequests', (r: Pending) => r.requestType === 'Overtime', (id: number) => [ATT + '/overtime/reject', { overtimeIds: [id], reason: 'Not planned.' }]],
    ['approving a leave', PENDING_LEAVE, 'totalPendingRequestCount', (r: Pending) => !r.isOptional, (id: number) => [LS + '/leaveapplication/grantleave', { ids: [id] }]],
    ['rejecting an optional holiday', PENDING_LEAVE, 'totalPendingRequestCount', (r: Pending) => r.isOptional, (id: number) => [LS + '/leaveapplication/rejectleave', { ids: [id], Comments: 'Short-staffed.' }]],
  ])('%s takes it off the dashboard', async (_case, path, countField, pick, decide) => {
    // Read afresh in each case, so the expected drop of one does not depend on what earlier cases
    // decided.
    const before = await read('manager', path);
    // If no row fits, the `!` hides an undefined from the compiler only; reading target.id on the
    // next line then throws, so the case fails rather than passing unchecked.
    const target = (before.pendingRequestDetails as Pending[]).find(pick)!;
    const [decisionPath, body] = decide(target.id);
    expect((await call('POST', decisionPath, body, await tokenOf('manager'))).status).toBe(200);
    const after = await read('manager', path);
    expect(after[countField]).toBe(before[countField] - 1);
    // The count alone could fall because another request went; this checks that the decided one is
    // gone from the list.
    expect((after.pendingRequestDetails as Pending[]).map((r) => r.id)).not.toContain(target.id);
  });
});

describe('the attendance cards', () => {
  test("today's card shows the report's figures of today", async () => {
    const card = await read('hr', ATT + '/dashboard/todaysummary');
    // The card takes no date, so the report is asked for the same day explicitly.
    const report = await read('hr', ATT + '/reports/attendance/stats', { summaryDate: istDate(new Date()) });
    // Spells out which report figure feeds each card field, as the names differ: offDay is
    // offDays, and lateIn is lateClockIn.
    expect(card).toEqual({
      clockedInEmployees: report.totalClockedIn,
      totalActiveEmployees: report.totalEmployee,
      clockInDetails: {
        notClockedIn: report.notClockedIn.yetToClockedIn,
        offDay: report.notClockedIn.offDays,
        onTime: report.timeStatistic.onTime,
        lateIn: report.timeStatistic.lateClockIn,
      },
      clockInSource: { kiosk: report.clockInSource.kiosk, mobile: report.clockInSource.mobile, web: report.clockInSource.web },
    });
  });

  test("yesterday's card gives every employee of the report one day status", async () => {
    const card = await read('hr', ATT + '/dashboard/yesterdaysummary');
    const report = await read('hr', ATT + '/reports/attendance/stats', { summaryDate: addDays(istDate(new Date()), -1) });
    const { present, leave, weeklyOff, holiday, absent, missedPunch } = card;
    // The five statuses must add up to everyone, so nobody is counted twice or left out.
    // missedPunch stays out of the sum because it is a part of present: 10 present with 2 missed
    // punches still count as 10 people.
    expect(present + leave + weeklyOff + holiday + absent).toBe(report.totalEmployee);
    expect(missedPunch).toBeLessThanOrEqual(present);
  });
});
