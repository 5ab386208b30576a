// Days of the demo company's leave calendar that a leave form's test can pick,
// as the demo backend seeds them today (on its clock). Plain TypeScript, so the
// browser tests use them too.
import { punchesOn } from '../../demo-backend/attendance/days';
import { workingDayFrom } from '../../demo-backend/leave/calendar';
import { isWeekend, isoDay, today } from '../../demo-backend/leave/dates';
import { LIVE } from '../../demo-backend/leave/records';
import { seedState } from '../../demo-backend/seed';

// Seeding the whole company takes a noticeable while; the seed only changes with the date.
let seedOf: { day: number; state: ReturnType<typeof seedState> } | null = null;
function seededToday() {
  if (seedOf?.day !== today()) seedOf = { day: today(), state: seedState() };
  return seedOf.state;
}

/** The n-th working day from today ("YYYY-MM-DD"); negative goes back. */
export const workingDay = (n: number) => isoDay(workingDayFrom(seededToday().leave, today(), n));

/**
 * The most recent weekend day, at least `back` days ago, that the employee neither
 * worked (no punch) nor has claimed comp off for.
 */
export function pastWeekendDay(back = 1, employeeCode = 1004): string {
  const state = seededToday();
  const claimed = state.leave.compOffRequests
    .filter((c) => c.employeeCode === employeeCode && LIVE.includes(c.status))
    .flatMap((c) => [c.startDate, c.endDate]);
  const free = (date: string) => !claimed.includes(date) && punchesOn(state.attendance, employeeCode, date).length === 0;
  for (let d = today() - back; d > today() - 30; d--) if (isWeekend(d) && free(isoDay(d))) return isoDay(d);
  throw new Error('No free weekend day in the last 30 days.');
}
