/** @jest-environment node */
import type { AuthUser } from '../context';
import { seedState } from '../seed';
import type { DemoState } from '../state';
import { applyCompOff, applyLeave, dayCount } from './applications';
import { availableFor } from './balances';
import { isOffDay, leaveDays, weekendBefore, workingDayFrom } from './calendar';
import { dateOf, isWeekend, isoDay, today } from './dates';
import type { LeaveData } from './records';

/**
 * These are user ids, not employee codes: user 4 has code 1004 and user 3 has code 1003. The tests
 * also read the subject as users[ANANYA - 1], which needs the seed to keep its users in id order.
 */
const ANANYA = 4;
const MANAGER = 3;
const HR = 2;

/**
 * Builds the same shape that authenticate returns for a signed-in request. `record` is the live
 * object of the given state, so pass the state the test goes on to use.
 */
function actor(state: DemoState, userId: number): AuthUser {
  const u = state.users.find((x) => x.id === userId)!;
  return { id: u.id, employeeCode: u.employeeCode, role: u.roleName, tenantCode: u.tenantCode, record: u };
}

describe('leave days', () => {
  // Mon 2 Mar 2026 .. Sun 8 Mar 2026, with Wed 4 Mar a company holiday and Thu 5 Mar an optional one.
  const data = {
    holidays: [
      { id: 1, holidayName: 'Holi', holidayDate: '2026-03-04', isOptional: false },
      { id: 2, holidayName: 'Ugadi', holidayDate: '2026-03-05', isOptional: true },
    ],
  } as LeaveData;
  // Day of March 2026 as a day number, so the table below can be read against the calendar above.
  const d = (day: number) => dateOf(2026, 3, day);

  // Monday 2 to Friday 6 March is five weekdays less the holiday on the 4th, so 4 days. A half at
  // each end makes that 3. When the range runs on to Sunday the 8th, its last half falls on an off
  // day and the count stays 4.
  test.each([
    ['a same-day request counts one day', 2, 2, 'Full Day', 'Full Day', 1],
    ['a same-day half counts half', 2, 2, '2nd Half', 'Full Day', 0.5],
    ['Monday to Friday skips the holiday', 2, 6, 'Full Day', 'Full Day', 4],
    ['an optional holiday is a working day', 5, 5, 'Full Day', 'Full Day', 1],
    ['a weekend alone counts nothing', 7, 8, 'Full Day', 'Full Day', 0],
    ['the company holiday alone counts nothing', 4, 4, 'Full Day', 'Full Day', 0],
    ['halves at both ends', 2, 6, '2nd Half', '1st Half', 3],
    ['a half on an off day takes nothing off', 2, 8, 'Full Day', '1st Half', 4],
  ] as const)('%s', (_name, from, to, startPart, endPart, days) => {
    expect(leaveDays(data, d(from), d(to), startPart, endPart)).toBe(days);
  });

  // One step on from the 3rd passes the company holiday on the 4th and lands on the 5th, whose
  // holiday is optional. One step back from Monday the 9th passes the weekend and lands on Friday
  // the 6th.
  test('working-day steps jump weekends and holidays', () => {
    expect(isoDay(workingDayFrom(data, d(3), 1))).toBe('2026-03-05');
    expect(isoDay(workingDayFrom(data, d(9), -1))).toBe('2026-03-06');
    expect(isoDay(weekendBefore(d(9), 1))).toBe('2026-03-08');
  });
});

describe('applying for leave', () => {
  // A function, not a shared value: applyLeave appends requests and uses up ids, so each test
  // needs a freshly seeded company.
  const state = () => seedState();
  const t = today();
  // Counts in working days from today, so the chosen dates never land on a weekend or company
  // holiday, whatever day the tests run.
  const next = (s: DemoState, n: number) => isoDay(workingDayFrom(s.leave, t, n));
  // A request that is valid as it stands: one working day of casual leave. Each case overrides
  // just the fields that break its rule. applyLeave ignores `employeeCode` here, since the subject
  // is passed as an argument.
  const body = (s: DemoState, over: Record<string, unknown>) => ({
    leaveTypeId: 1,
    leaveTypeName: 'Casual Leave',
    leaveStartDate: next(s, 40),
    leaveEndDate: next(s, 40),
    startDateDuration: 'Full Day',
    endDateDuration: 'Full Day',
    reason: 'Personal work',
    documentName: '',
    document: null,
    notifyEmployees: [],
    employeeCode: 0,
    ...over,
  });
  // Encodes the content twice, matching the two decodings an attachment goes through.
  const twice = (text: string) => Buffer.from(Buffer.from(text).toString('base64')).toString('base64');

  // Each row gives the overrides, the field blamed and the message. Just the first error is
  // compared, so the order in which applyLeave adds its errors matters: a request may break
  // further rules, but the one named here must be reported first. The attachment rows need all
  // other fields valid, because attachments are looked at last.
  test.each<[string, (s: DemoState) => Record<string, unknown>, string, RegExp]>([
    ['an unknown leave type', () => ({ leaveTypeId: 99 }), 'leaveTypeName', /leave type/],
    ['no start date', () => ({ leaveStartDate: null }), 'leaveStartDate', /start date/],
    ['an end before the start', (s) => ({ leaveStartDate: next(s, 41), leaveEndDate: next(s, 40) }), 'leaveStartDate', /before the start/],
    ['casual leave beyond seven days back', (s) => ({ leaveStartDate: next(s, -9), leaveEndDate: next(s, -9) }), 'leaveStartDate', /7 days back/],
    ['earned leave in the past', (s) => ({ leaveTypeId: 3, leaveTypeName: 'Earned Leave', leaveStartDate: next(s, -1), leaveEndDate: next(s, -1) }), 'leaveStartDate', /past dates/],
    ['sick leave in the future', (s) => ({ leaveTypeId: 2, leaveTypeName: 'Sick Leave', leaveStartDate: next(s, 2), leaveEndDate: next(s, 2) }), 'leaveStartDate', /future dates/],
    ['a weekend only', () => {
      // Finds the first weekend day at least 30 days ahead; one such day counts zero leave days.
      let day = t + 30;
      while (!isWeekend(day)) day++;
      return { leaveStartDate: isoDay(day), leaveEndDate: isoDay(day) };
    }, 'leaveStartDate', /holidays or weekly offs/],
    ['more days than the balance', (s) => ({ leaveStartDate: next(s, 40), leaveEndDate: next(s, 54) }), 'leaveTypeName', /Insufficient balance/],
    ['dates of an existing request', (s) => ({ leaveStartDate: s.leave.leaveRequests.find((r) => r.employeeCode === 1004 && r.status === 'Pending')!.startDate, leaveEndDate: null }), 'leaveStartDate', /already requested/],
    ['half days where the type forbids them', (s) => ({ leaveTypeId: 6, leaveTypeName: 'Marriage Leave', startDateDuration: '2nd Half', document: twice('%PDF'), documentName: 'invite.pdf', leaveStartDate: next(s, 40) }), 'leaveStartDate', /Half days/],
    ['a marriage leave without its document', () => ({ leaveTypeId: 6, leaveTypeName: 'Marriage Leave' }), 'document', /mandatory/],
    ['an attachment encoded once only', () => ({ document: '%%not base64%%', documentName: 'note.pdf' }), 'document', /could not be read/],
    ['an attachment of an unknown kind', () => ({ document: twice('MZ'), documentName: 'setup.exe' }), 'document', /File format/],
    ['a colleague code that does not exist', () => ({ notifyEmployees: [424242] }), 'notifyEmployees', /colleagues/],
  ])('refuses %s', (_name, over, field, message) => {
    const s = state();
    // A refused request must leave the stored list as it was, which the length check at the end
    // confirms.
    const before = s.leave.leaveRequests.length;
    const outcome = applyLeave(s, actor(s, ANANYA), s.users[ANANYA - 1], false, body(s, over(s)));
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.errors[0]).toEqual({ field, message: expect.stringMatching(message) });
    expect(s.leave.leaveRequests).toHaveLength(before);
  });

  test('an accepted leave waits on the manager and holds its days back', () => {
    const s = state();
    // The cast holds because this type has a numeric balance; availableFor can also answer
    // 'Unlimited'.
    const before = availableFor(s.leave, 1004, 1) as number;
    const outcome = applyLeave(s, actor(s, ANANYA), s.users[ANANYA - 1], false, body(s, { document: twice('%PDF-1.7'), documentName: 'note.pdf' }));
    expect(outcome).toMatchObject({ ok: true, value: { status: 'Pending' } });
    const stored = s.leave.leaveRequests.at(-1)!;
    // The stored size is that of the decoded file, as text: '%PDF-1.7' is 8 bytes, so '8', not the
    // length of the encoded string.
    expect(stored).toMatchObject({ employeeCode: 1004, approverCode: 1003, days: 1, document: { documentName: 'note.pdf', fileSize: String('%PDF-1.7'.length) } });
    // The request is still pending, yet its one day is already missing from the available balance.
    expect(availableFor(s.leave, 1004, 1)).toBe(before - 1);
  });

  // Filing for someone else approves at once when the actor is that person's approver or holds the
  // Manager role. HR is neither here, so the request waits for the manager.
  test.each([
    ['the manager filing for his reportee approves it', MANAGER, 'Approved'],
    ['HR filing for an employee leaves it to the manager', HR, 'Pending'],
  ])('%s', (_name, actorId, status) => {
    const s = state();
    const outcome = applyLeave(s, actor(s, actorId), s.users[ANANYA - 1], true, body(s, { employeeCode: 1004 }));
    expect(outcome).toMatchObject({ ok: true, value: { status } });
  });

  test('the day count is inclusive and flags a long sick leave for a document', () => {
    const s = state();
    // Any working day will do, despite the name. Three working days back lets the longer range
    // below end one working day before today, so it holds past days alone.
    const mon = workingDayFrom(s.leave, t, -3);
    const count = dayCount(s, s.users[ANANYA - 1], { leaveTypeId: 2, leaveStartDate: isoDay(mon), leaveEndDate: isoDay(mon), startDateDuration: 'Full Day' });
    expect(count).toMatchObject({ ok: true, value: { days: 1, totalDays: '1 Day', isDocumentMandate: false } });
    const end = workingDayFrom(s.leave, mon, 2);
    // Both durations are left out and count as full days. One day needs no document and three do,
    // so the type's limit lies between them.
    const long = dayCount(s, s.users[ANANYA - 1], { leaveTypeId: 2, leaveStartDate: isoDay(mon), leaveEndDate: isoDay(end) });
    expect(long).toMatchObject({ ok: true, value: { days: 3, isDocumentMandate: true } });
  });
});

describe('applying for comp off', () => {
  const t = today();
  // Must be an off day within the claim window, or the accepted claim below would be refused.
  const sat = weekendBefore(t, 3);
  // A valid claim for one day. Its two times use the two accepted formats on purpose, 12-hour and
  // 24-hour.
  const claim = (over: Record<string, unknown> = {}) => ({
    policyId: 11,
    leaveTypeId: 4,
    leaveEntitlementId: 120,
    leaveTypeName: 'Compensatory Off',
    compoffStartDate: isoDay(sat),
    compoffEndDate: isoDay(sat),
    clockInAndOut: [{ date: isoDay(sat), clockIn: '09:30 AM', clockOut: '15:45' }],
    numberOfDays: 1,
    description: 'Data migration',
    approverCode: 1003,
    approverEmail: 'manager@tolvexdemo.example',
    employeeCode: 0,
    ...over,
  });

  // applyCompOff stops at its first failure, so each row must pass the checks that come before its
  // own. The future and long-past rows move both dates and fail before their clock times are read.
  // None of the rows gets as far as the overlap check, so seeded claims on the same day do not
  // matter.
  test.each<[string, Record<string, unknown>, string, RegExp]>([
    ['a wrong day count', { numberOfDays: 2 }, 'numberOfDays', /must be 1/],
    ['a future day', { compoffStartDate: isoDay(t + 1), compoffEndDate: isoDay(t + 1) }, 'CompoffStartDate', /already worked/],
    ['a day long ago', { compoffStartDate: isoDay(t - 60), compoffEndDate: isoDay(t - 60) }, 'CompoffStartDate', /last 30 days/],
    ['missing times', { clockInAndOut: [{ date: isoDay(sat), clockIn: null, clockOut: null }] }, 'CompoffStartDate', /clock-in and clock-out/],
    ['clock-out before clock-in', { clockInAndOut: [{ date: isoDay(sat), clockIn: '06:00 PM', clockOut: '10:00 AM' }] }, 'CompoffStartDate', /after its clock-in/],
  ])('refuses %s', (_name, over, field, message) => {
    const s = seedState();
    const outcome = applyCompOff(s, actor(s, ANANYA), s.users[ANANYA - 1], false, claim(over));
    expect(outcome.ok).toBe(false);
    if (!outcome.ok) expect(outcome.errors[0]).toEqual({ field, message: expect.stringMatching(message) });
  });

  test('a working day cannot be claimed', () => {
    const s = seedState();
    const workday = workingDayFrom(s.leave, t, -2);
    // Confirms the premise first: the day really is a working day, so the refusal below has the
    // right cause.
    expect(isOffDay(s.leave, workday)).toBe(false);
    const day = isoDay(workday);
    const outcome = applyCompOff(s, actor(s, ANANYA), s.users[ANANYA - 1], false, claim({ compoffStartDate: day, compoffEndDate: day, clockInAndOut: [{ date: day, clockIn: '10:00', clockOut: '18:00' }] }));
    expect(outcome).toMatchObject({ ok: false, errors: [{ field: 'CompoffStartDate', message: expect.stringMatching(/working day/) }] });
  });

  test('an accepted claim keeps the times as sent and credits the balance once approved', () => {
    const s = seedState();
    // Clear the seeded claims of that weekend so the new one does not overlap.
    s.leave.compOffRequests = s.leave.compOffRequests.filter((c) => c.employeeCode !== 1004);
    const outcome = applyCompOff(s, actor(s, ANANYA), s.users[ANANYA - 1], false, claim());
    expect(outcome).toMatchObject({ ok: true, value: { status: 'Pending' } });
    const stored = s.leave.compOffRequests.at(-1)!;
    expect(stored.worked).toEqual([{ date: isoDay(sat), clockIn: '09:30 AM', clockOut: '15:45' }]);
    // A pending claim credits nothing. `stored` is the object inside the state, so changing its
    // status is enough to raise the balance to 1; the balance follows the requests and needs no
    // separate update.
    expect(availableFor(s.leave, 1004, 4)).toBe(0);
    stored.status = 'Approved';
    expect(availableFor(s.leave, 1004, 4)).toBe(1);
  });
});
