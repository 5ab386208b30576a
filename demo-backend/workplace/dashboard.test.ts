// The demo company's dashboard answers, with the leave records seeded at fixed moments.
import { seedState } from '../seed';
import { seedLeave } from '../seed/leave';
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import { leavePending, upcomingCelebrations, upcomingEvents, whoIsOnLeave } from './dashboard';
import { dateInYear } from './dates';
import { buildPdf } from './pdf';

// Noon UTC keeps the local calendar date in any zone within ±11 h.
const at = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d, 12));
const NEW_YEARS_EVE = at(2025, 12, 31); // a Wednesday
const WEDNESDAY = at(2026, 3, 18); // the day before Ugadi, the next optional holiday
const FRIDAY = at(2026, 3, 13);
const THURSDAY = at(2026, 3, 12);

/**
 * Seeds leave a second time against `now`, so the dates expected below hold whatever day the tests
 * run. The other records stay as seedState made them.
 */
function stateAt(now: Date): DemoState {
  const state = seedState();
  state.leave = seedLeave(state.users, now);
  return state;
}

/**
 * Builds the signed-in user straight from the seeded record, without a sign-in. The id must exist
 * in the seed: the `!` checks nothing at run time, so an unknown id throws on
 * `record.employeeCode`.
 */
function as(state: DemoState, id: number): AuthUser {
  const record = state.users.find((u) => u.id === id)!;
  return { id, employeeCode: record.employeeCode, role: record.roleName, tenantCode: record.tenantCode, record };
}

describe('pending leave', () => {
  // Columns are the user's id, the requests listed and the total. The gap between the last two is
  // the comp-offs, which are counted but not listed: 10 - 7 = 3 for Admin, 7 - 5 = 2 for the
  // manager.
  test.each([
    ['Admin', 1, 7, 10],
    ['HR, not her own', 2, 6, 9],
    ['Manager, his reports', 3, 5, 7],
    ['Employee', 4, 0, 0],
  ])('%s: listed leave and holiday requests, counted with the comp-offs', (_who, id, listed, counted) => {
    const state = stateAt(THURSDAY);
    const pending = leavePending(state, as(state, id));
    expect(pending.pendingRequestDetails).toHaveLength(listed);
    expect(pending.totalPendingRequestCount).toBe(counted);
  });

  test('requests come earliest first, a leave counting its working days and a holiday by its name', () => {
    const state = stateAt(THURSDAY);
    const details = leavePending(state, as(state, 3)).pendingRequestDetails;
    expect(details.map((d) => [d.employeeName, d.leaveTypeName])).toEqual([
      ['Kabir Singh', 'Casual Leave'],
      ['Kabir Singh', 'Ugadi'],
      ['Ananya Iyer', 'Casual Leave'],
      ['Ananya Iyer', 'Earned Leave'],
      ['Ananya Iyer', 'Ambedkar Jayanti'],
    ]);
    // Thursday 9 to Wednesday 15 April is seven calendar days; without Saturday 11 and Sunday 12,
    // five are left, so no other day is taken off.
    expect(details[3]).toMatchObject({ requestType: '', fromDate: '2026-04-09T00:00:00', toDate: '2026-04-15T00:00:00', totaldays: 5, isOptional: false });
    expect(details[1]).toMatchObject({ requestType: '', fromDate: '2026-03-19T00:00:00', toDate: '2026-03-19T00:00:00', totaldays: 1, isOptional: true });
  });
});

// Expected pairs are employee code and date, in order, over a window of today and tomorrow. From
// FRIDAY that window is the 13th and 14th, and the Saturday gives no record.
test.each([
  ['Admin sees the company, optional holidays included', 1, WEDNESDAY, [[1005, '2026-03-18'], [1002, '2026-03-19'], [1005, '2026-03-19']]],
  ['the manager sees his reportee and his peer', 3, WEDNESDAY, [[1005, '2026-03-18'], [1002, '2026-03-19'], [1005, '2026-03-19']]],
  ['an employee sees her own team only', 4, WEDNESDAY, [[1005, '2026-03-18'], [1005, '2026-03-19']]],
  ['a leave running over the weekend has no Saturday', 4, FRIDAY, [[1005, '2026-03-13']]],
])("who's on leave: %s", (_case, id, now, expected) => {
  const state = stateAt(now);
  const records = whoIsOnLeave(state, as(state, id), now);
  expect(records.map((r) => [r.employeeCode, r.date.slice(0, 10)])).toEqual(expected);
  // Employee 1005 comes first in all four cases. Designation and office fall back to empty text
  // when the directory lookup finds nobody, so this also proves the lookup worked.
  expect(records[0]).toMatchObject({ employeeName: 'Kabir Singh', designation: 'Senior Software Engineer', officeLocation: 'Pune Development Centre' });
});

test("upcoming holidays roll into the next year; leaves are the user's own, one per working day", () => {
  const state = stateAt(NEW_YEARS_EVE);
  const { holidayDetails, leaveDetails } = upcomingEvents(state, as(state, 5), NEW_YEARS_EVE);
  expect(holidayDetails).toEqual([
    { holidayName: "New Year's Day", isOptional: false, day: 'Thu, 01 Jan 2026' },
    { holidayName: 'Pongal', isOptional: true, day: 'Wed, 14 Jan 2026' },
    { holidayName: 'Republic Day', isOptional: false, day: 'Mon, 26 Jan 2026' },
    { holidayName: 'Maha Shivaratri', isOptional: true, day: 'Sun, 15 Feb 2026' },
  ]);
  // Today's leave skips the New Year holiday; the next one waits for a decision.
  expect(leaveDetails.slice(0, 4).map((l) => [l.leaveTypeName, l.leaveStatus, l.day])).toEqual([
    ['Casual Leave', 'Approved', 'Wed, 31 Dec 2025'],
    ['Casual Leave', 'Approved', 'Fri, 02 Jan 2026'],
    ['Casual Leave', 'Pending Approval', 'Tue, 06 Jan 2026'],
    ['Casual Leave', 'Pending Approval', 'Wed, 07 Jan 2026'],
  ]);
  // Goes through the whole list, as the check above stops at the fourth record.
  expect(leaveDetails.filter((l) => /^(Sat|Sun)/.test(l.day))).toEqual([]);
});

test('celebrations fall on today and tomorrow (local dates), keep the original year and describe people as the directory does', () => {
  const state = seedState();
  // Noon UTC is 17:30 in India, so offset 0 gives 12-31 and offset 1 gives 01-01. The two records
  // of today tie, and the stable sort keeps them in user order.
  const records = upcomingCelebrations(state, as(state, 4), NEW_YEARS_EVE);
  expect(records.slice(0, 3)).toEqual([
    { employeeName: 'Priya Sharma', designation: 'HR Manager', office: 'Bengaluru HQ', celebrationType: 'Work Anniversary', date: '2017-12-31' },
    { employeeName: 'Ananya Iyer', designation: 'Software Engineer', office: 'Bengaluru HQ', celebrationType: 'Birthday', date: '1996-12-31' },
    { employeeName: 'Rohan Verma', designation: 'Engineering Manager', office: 'Bengaluru HQ', celebrationType: 'Work Anniversary', date: '2018-01-01' },
  ]);
});

// 29 February steps back a year at a time: 2019, 2018, 2017, then 2016. A leap year stays put, and
// so does any other month-day.
test.each([
  [2019, '02-29', '2016-02-29'],
  [2020, '02-29', '2020-02-29'],
  [1996, '12-31', '1996-12-31'],
])('a %i celebration on %s is dated %s', (year, monthDay, expected) => {
  expect(dateInYear(year, monthDay)).toBe(expected);
});

test('the stored PDF has a cross-reference table that points at its objects', () => {
  // Latin-1 turns each byte into one character, so the byte offsets in the table work as string
  // indexes.
  const text = buildPdf(['Line (one)', 'Line two']).toString('latin1');
  const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Matches only entries marked `n`; the free entry that opens the table ends in `f` and is left
  // out, leaving one per object.
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, index) => expect(text.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\\n`)));
  const length = Number(/\/Length (\d+)/.exec(text)![1]);
  // The line break before `endstream` is not part of the length, while the backslashes added to
  // escape "(one)" are.
  expect(/stream\n([\s\S]*?)\nendstream/.exec(text)![1]).toHaveLength(length);
});
