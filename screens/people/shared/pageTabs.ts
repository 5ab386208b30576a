// Which tab an employee's page shows and whether its viewer may see the
// employee's attendance, by the viewer's role.
import { toPositiveId } from '@api/company/ids';
import { Role } from '@core/enums';

export const PROFILE_TAB = 'Profile';
export const ATTENDANCE_TAB = 'Attendance';
export type PageTab = typeof PROFILE_TAB | typeof ATTENDANCE_TAB;

/** The `type` that opens an employee's page on its Attendance tab and names whose month the summary shows. */
export const PEOPLE_INFO = 'peopleinfo';

/** Codes from route params and push messages go into requests and routes only as positive whole numbers. */
export const checkedEmployeeCode = (value: unknown): number | undefined => toPositiveId(value) ?? undefined;

type AttendanceViewer = { roleName?: unknown; employeeCode?: unknown };

/**
 * An Employee never sees another's attendance, a Manager only his direct
 * reportee's (the record's `reportingTo` is his code, both as stored), every
 * other role always.
 */
export function mayViewAttendance(viewer: AttendanceViewer, reportingTo: unknown): boolean {
  if (viewer.roleName === Role.Employee) return false;
  if (viewer.roleName === Role.Manager) return viewer.employeeCode !== undefined && viewer.employeeCode !== null && viewer.employeeCode === reportingTo;
  return true;
}

/** The page opens on Attendance only when asked and the viewer is no Employee. */
export const firstTab = (type: unknown, roleName: unknown): PageTab =>
  type === PEOPLE_INFO && roleName !== Role.Employee ? ATTENDANCE_TAB : PROFILE_TAB;
