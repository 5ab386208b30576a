/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// The demo company's day is India's, whatever zone the server runs in: the
// attendance and the leave side agree on it, and so do the dashboard answers.
import { demoClock } from '../core/testing/clock';
import { companyToday, now } from './companyClock';
import { isoDay, today } from './leave/dates';
import { seedState } from './seed';
import { upcomingEvents, whoIsOnLeave } from './workplace/dashboard';

const as = (state: ReturnType<typeof seedState>, id: number) => {
  const record = state.users.find((u) => u.id === id)!;
  return { id, employeeCode: record.employeeCode, role: record.roleName, tenantCode: record.tenantCode, record };
};

test.each([
  { when: '02:20 in India on Independence Day, still the 14th on the server', instant: '2027-08-15T02:20:00+05:30', day: '2027-08-15', holiday: 'Sun, 15 Aug 2027' },
  { when: '23:50 in India, the same day on the server', instant: '2027-06-16T23:50:00+05:30', day: '2027-06-16', holiday: 'Thu, 17 Jun 2027' },
  { when: '00:10 in India on the first of a year, still the old year on the server', instant: '2027-01-01T00:10:00+05:30', day: '2027-01-01', holiday: 'Fri, 01 Jan 2027' },
])('$when is $day', ({ instant, day, holiday }) => {
  demoClock.set(instant);
  expect(companyToday()).toBe(day);
  expect(isoDay(today())).toBe(day);
  const state = seedState();
  expect(upcomingEvents(state, as(state, 4), now()).holidayDetails[0].day).toBe(holiday);
});

test("who is on leave counts India's today and tomorrow", () => {
  // Wednesday 16 June, 01:00 in India: Tuesday afternoon in Los Angeles.
  demoClock.set('2027-06-16T01:00:00+05:30');
  const state = seedState();
  const days = whoIsOnLeave(state, as(state, 4), now()).map((r) => r.date.slice(0, 10));
  expect(days).toEqual(['2027-06-16', '2027-06-17']);
});
