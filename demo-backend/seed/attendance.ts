// Attendance records of the demo company: punches, policies, geofences,
// monthly logs, regularization and overtime requests, reports.
import { seedDays } from '../attendance/seedDays';
import { seedRequests } from '../attendance/seedRequests';
import { policyOf, seedGeofences, seedRegularizationTypes, shiftOf } from '../attendance/seedSetup';
import { staffFrom } from '../attendance/staff';
import type { AttendanceData } from '../attendance/types';
import { seedMasters } from '../people/masters';
import { seedRoster } from '../people/roster';
import type { DemoUser } from '../types';
import { now as clockNow } from '../companyClock';

/** Built around the moment of seeding, so the months never go stale. */
export function seedAttendance(users: DemoUser[], now: Date = clockNow()): AttendanceData {
  // Roster and masters are built from the same users, and only active staff go on, so an inactive
  // employee gets no days, policy or shift here.
  const staff = staffFrom({ employees: seedRoster(users), masters: seedMasters() }, users).filter((s) => s.active);
  // The returned nextPunchId goes into nextIds below, so new punches are numbered on from the
  // seeded ones.
  const { days, punches, nextPunchId } = seedDays(staff, now);
  const data: AttendanceData = {
    settings: { isOvertimeEnabled: true, isRegularizationEnabled: true, regularizationWindowInDays: 60 },
    geofences: seedGeofences(),
    policies: Object.fromEntries(staff.map((s) => [s.employeeCode, policyOf(s)])),
    shifts: Object.fromEntries(staff.map((s) => [s.employeeCode, shiftOf(s)])),
    regularizationTypes: seedRegularizationTypes(),
    days,
    punches,
    regularizations: [],
    overtimes: [],
    reminders: [],
    nextIds: { punch: nextPunchId, regularization: 501, overtime: 801, reminder: 1 },
  };
  // Runs last because it works on the assembled data object in place and its return value is not
  // used; the request lists above start out empty.
  seedRequests(data, staff);
  return data;
}
