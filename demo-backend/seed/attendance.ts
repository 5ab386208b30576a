// Attendance records of the demo company: punches, policies, geofences,
// monthly logs, regularization and overtime requests, face photos, reports.
import type { DemoUser } from '../types';

export type AttendanceData = Record<string, unknown>;

export function seedAttendance(_users: DemoUser[]): AttendanceData {
  return {};
}
