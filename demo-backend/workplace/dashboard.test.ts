// The demo company's dashboard answers, at fixed moments.
import { seedState } from '../seed';
import type { AuthUser } from '../context';
import type { DemoState } from '../types';
import { attendancePending, leavePending, upcomingCelebrations, upcomingEvents, whoIsOnLeave } from './dashboard';
import { dateInYear } from './dates';
import { buildPdf } from './pdf';

// Noon UTC keeps the local calendar date on 31 December in any zone within ±11 h.
const NEW_YEARS_EVE = new Date(Date.UTC(2025, 11, 31, 12));

let state: DemoState;
beforeEach(() => {
  state = seedState();
});

function as(id: number): AuthUser {
  const record = state.users.find((u) => u.id === id)!;
  return { id, employeeCode: record.employeeCode, role: record.roleName, tenantCode: record.tenantCode, record };
}

const ids = (list: { id: number }[]) => list.map((r) => r.id);

test.each([
  ['Admin', 1, [9101, 9102, 9103, 9104, 9105], [8102, 8103, 8104, 8201]],
  ['HR, not her own', 2, [9101, 9102, 9103, 9104], [8102, 8103, 8104, 8201]],
  ['Manager, his reportees', 3, [9101, 9102, 9103], [8102, 8103, 8201]],
  ['Employee', 4, [], []],
])('pending requests seen by %s', (_who, id, attendance, leave) => {
  const a = attendancePending(state, as(id), NEW_YEARS_EVE);
  const l = leavePending(state, as(id), NEW_YEARS_EVE);
  expect(ids(a.pendingRequestDetails)).toEqual(attendance);
  expect(a.pendingRequests).toBe(attendance.length);
  expect(ids(l.pendingRequestDetails)).toEqual(leave);
  expect(l.totalPendingRequestCount).toBe(leave.length);
});

test('pending leave dates follow today, and the optional holiday is the next optional one', () => {
  const details = leavePending(state, as(3), NEW_YEARS_EVE).pendingRequestDetails;
  expect(details.find((d) => d.id === 8102)).toMatchObject({
    employeeName: 'Ananya Iyer',
    fromDate: '2026-01-03T00:00:00',
    toDate: '2026-01-04T00:00:00',
    totaldays: 2,
    leaveTypeName: 'Sick Leave',
    isOptional: false,
  });
  expect(details.find((d) => d.id === 8201)).toMatchObject({ fromDate: '2026-01-14T00:00:00', leaveTypeName: 'Makar Sankranti', isOptional: true });
});

test.each([
  ['Admin sees the company', 1, [[1005, '2025-12-31'], [1002, '2026-01-01'], [1005, '2026-01-01']]],
  ['the manager sees his reportee and his peer', 3, [[1005, '2025-12-31'], [1002, '2026-01-01'], [1005, '2026-01-01']]],
  ['an employee sees her own team only', 4, [[1005, '2025-12-31'], [1005, '2026-01-01']]],
])("who's on leave: %s", (_case, id, expected) => {
  const records = whoIsOnLeave(state, as(id), NEW_YEARS_EVE);
  expect(records.map((r) => [r.employeeCode, r.date.slice(0, 10)])).toEqual(expected);
  expect(records[0]).toMatchObject({ employeeName: 'Kabir Singh', designation: 'QA Analyst', officeLocation: 'Pune Office', date: '2025-12-31T00:00:00' });
});

test('upcoming holidays roll into the next year; leaves are the user\'s own, one per day', () => {
  const { holidayDetails, leaveDetails } = upcomingEvents(state, as(4), NEW_YEARS_EVE);
  expect(holidayDetails).toEqual([
    { holidayName: "New Year's Day", isOptional: false, day: 'Thu, 01 Jan 2026' },
    { holidayName: 'Makar Sankranti', isOptional: true, day: 'Wed, 14 Jan 2026' },
    { holidayName: 'Republic Day', isOptional: false, day: 'Mon, 26 Jan 2026' },
    { holidayName: 'Ambedkar Jayanti', isOptional: true, day: 'Tue, 14 Apr 2026' },
  ]);
  expect(leaveDetails.map((l) => [l.leaveTypeName, l.leaveStatus, l.day])).toEqual([
    ['Sick Leave', 'Pending Approval', 'Sat, 03 Jan 2026'],
    ['Sick Leave', 'Pending Approval', 'Sun, 04 Jan 2026'],
    ['Earned Leave', 'Approved', 'Wed, 21 Jan 2026'],
    ['Earned Leave', 'Approved', 'Thu, 22 Jan 2026'],
    ['Earned Leave', 'Approved', 'Fri, 23 Jan 2026'],
  ]);
});

test('celebrations fall on today and tomorrow (UTC) and keep the original year', () => {
  const records = upcomingCelebrations(state, as(4), NEW_YEARS_EVE);
  expect(records.slice(0, 3).map((r) => [r.employeeName, r.celebrationType, r.date])).toEqual([
    ['Priya Sharma', 'Work Anniversary', '2018-12-31'],
    ['Ananya Iyer', 'Birthday', '1996-12-31'],
    ['Rohan Verma', 'Work Anniversary', '2019-01-01'],
  ]);
});

test.each([
  [2019, '02-29', '2016-02-29'],
  [2020, '02-29', '2020-02-29'],
  [1996, '12-31', '1996-12-31'],
])('a %i celebration on %s is dated %s', (year, monthDay, expected) => {
  expect(dateInYear(year, monthDay)).toBe(expected);
});

test('the stored PDF has a cross-reference table that points at its objects', () => {
  const text = buildPdf(['Line (one)', 'Line two']).toString('latin1');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, index) => expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`)));
  const length = Number(/\/Length (\d+)/.exec(text)![1]);
  expect(/stream\n([\s\S]*?)\nendstream/.exec(text)![1]).toHaveLength(length);
});
