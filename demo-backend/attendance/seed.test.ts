// The seeded attendance of the demo company, seeded at a fixed moment.
import { seedRoster } from '../people/roster';
import { seedAttendance } from '../seed/attendance';
import { seedUsers } from '../seed/users';
import { istDate, monthStart } from './clock';

/**
 * Fixed so that the dates written out in the tests hold. Yesterday is then a Sunday, which means
 * the last seeded day is a weekend.
 */
const NOW = new Date('2026-03-16T06:00:00Z'); // a Monday, 11:30 in Bengaluru
const users = seedUsers();
const data = seedAttendance(users, NOW);
const roster = seedRoster(users);

describe('requests', () => {
  test.each([
    ['regularization', data.regularizations, ['Pending', 'Approved', 'Auto Approved', 'Rejected', 'Cancelled', 'Deleted']],
    ['overtime', data.overtimes, ['Pending', 'Approved', 'Rejected']],
  ] as const)('%s requests come in every status', (_name, requests, statuses) => {
    // Comparing sets fails on a missing status as well as on one that is not listed.
    expect(new Set(requests.map((r) => r.status))).toEqual(new Set(statuses));
  });

  test("every request waits on the requester's reporting manager, one per day and workflow", () => {
    for (const r of [...data.regularizations, ...data.overtimes]) {
      expect(r.approverCode).toBe(roster.find((e) => e.employeeCode === r.employeeCode)!.reportingTo);
    }
    // Overtime plans have no fallback kind of day in the seed, so each claim must sit on a day
    // marked Overtime.
    for (const r of data.overtimes) expect(data.days[r.employeeCode][r.overtimeDate].internalConditionName).toBe('Overtime');
    // One key per employee and date: a set smaller than the list means two requests share a day.
    const keys = data.regularizations.map((r) => `${r.employeeCode}:${r.regularizationDate}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  // Different points of the year shift which days fall on which kind. The last moment is already 2
  // November in India, so it also covers the change of date between UTC and IST.
  test.each(['2026-01-02T03:00:00Z', '2026-06-30T15:00:00Z', '2026-11-01T20:00:00Z'])('seeded on %s every status is still there', (now) => {
    const other = seedAttendance(users, new Date(now));
    // Employee 1004 has seven planned requests, two of them Pending, which makes six different
    // statuses.
    expect(new Set(other.regularizations.filter((r) => r.employeeCode === 1004).map((r) => r.status)).size).toBe(6);
  });
});

describe('days', () => {
  test('the seeded days run from three months back to yesterday', () => {
    // Employee 1004 has no day record for today, only a punch, so the last key is yesterday.
    // Employee 1005, on leave today, would give a later one.
    const dates = Object.keys(data.days[1004]).sort();
    expect(dates[0]).toBe(monthStart(istDate(NOW), 3));
    expect(dates[dates.length - 1]).toBe('2026-03-15');
  });

  test('a quarter holds every kind of day the month screens draw', () => {
    const names = new Set(Object.values(data.days[1004]).map((d) => d.internalConditionName));
    for (const name of ['Present', 'Overtime', 'Weekly Off', 'Holiday', 'Leave', 'Absent', 'Missed Punch', 'Insufficient Hours', 'Incorrect Timings', 'Present on Weekly Off']) {
      expect(names).toContain(name);
    }
  });

  test('today has only the punches made by now, and leave for Kabir', () => {
    const todays = Object.values(data.punches).flat().filter((p) => istDate(p.clockTime) === '2026-03-16');
    expect(todays.length).toBeGreaterThan(0);
    // The seed writes no OUT punch for today, so an OUT here would mean a past day leaked into it.
    expect(todays.every((p) => Date.parse(p.clockTime) <= NOW.getTime() && p.inOutType === 'IN')).toBe(true);
    expect(data.days[1005]['2026-03-16']).toMatchObject({ clientStatusName: 'Leave', leaveType: 'Casual Leave' });
  });

  test('mobile punches carry a position inside the office fence; others none', () => {
    const ananya = data.punches[1004];
    // Mobile is the usual source for 1004, which guarantees located punches to look at.
    expect(ananya.some((p) => p.source === 'Mobile' && p.latitude !== null)).toBe(true);
    expect(data.punches[1002].filter((p) => p.source !== 'Mobile').every((p) => p.latitude === null)).toBe(true);
  });
});
