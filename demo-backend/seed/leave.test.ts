/** @jest-environment node */
// Whatever the day the demo is seeded on, the leave seed holds the requests the
// screens show in every status, and optional holidays ahead that the demo
// employees have not applied for yet.
import { addDays } from '../attendance/clock';
import { dayNumber } from '../leave/dates';
import { LIVE, type LeaveData } from '../leave/records';
import { seedLeave } from './leave';
import { seedUsers } from './users';

const ANANYA = 1004;
const KABIR = 1005;

/** What one seeding day gives, in the terms the screens' tests ask for. */
function shape(data: LeaveData, today: string) {
  const t = dayNumber(today)!;
  const statuses = (list: { employeeCode: number; status: string }[], code: number) =>
    [...new Set(list.filter((r) => r.employeeCode === code).map((r) => r.status))].sort();
  const freeAhead = (code: number) =>
    data.holidays.filter((h) => {
      const day = dayNumber(h.holidayDate)!;
      const weekend = [0, 6].includes(new Date(day * 86_400_000).getUTCDay());
      const claimed = data.holidayRequests.some((r) => r.employeeCode === code && r.holidayId === h.id && LIVE.includes(r.status));
      return h.isOptional && day >= t && !weekend && !claimed;
    }).length > 0;
  return {
    holidayRequests: { ananya: statuses(data.holidayRequests, ANANYA), kabir: statuses(data.holidayRequests, KABIR) },
    compOffs: statuses(data.compOffRequests, ANANYA),
    freeOptionalHolidayAhead: { ananya: freeAhead(ANANYA), kabir: freeAhead(KABIR) },
  };
}

test('every fifth day of two years seeds the same kinds of request', () => {
  const users = seedUsers();
  const expected = {
    holidayRequests: { ananya: ['Approved', 'Pending'], kabir: ['Pending', 'Rejected'] },
    compOffs: ['Applied', 'Approved', 'Pending', 'Rejected'],
    freeOptionalHolidayAhead: { ananya: true, kabir: true },
  };
  const differing: string[] = [];
  for (let day = '2027-01-01'; day < '2029-01-01'; day = addDays(day, 5)) {
    // Noon in India on that day.
    const got = shape(seedLeave(users, new Date(`${day}T12:00:00+05:30`)), day);
    if (JSON.stringify(got) !== JSON.stringify(expected)) differing.push(`${day}: ${JSON.stringify(got)}`);
  }
  expect(differing).toEqual([]);
});
