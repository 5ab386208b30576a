// Which screen a tapped notification opens, from its module and the redirect
// data the backend attached. Every test is exact and case-sensitive.
import { isCode } from '@core/identifiers';
import type { NotificationItem } from '@api/notifications';
import { Module, RoleId } from '@core/enums';

export type Redirect = { screen: string; params?: Record<string, unknown> };
type RedirectData = Record<string, unknown>;

const OWN_LEAVE_PATHS = ['MYLEAVES', 'MYCOMPOFFS', 'MYHOLIDAYS'];
const PEOPLE_LEAVE_PATHS = ['PEOPLELEAVES', 'PEOPLECOMPOFFS', 'PEOPLEMANUALADJUSTMENTS'];
const REPORTEE_WORKFLOWS = ['Regularization', 'Overtime'];
const EMPLOYEE_ROLE_ID = String(RoleId.Employee);

const has = (data: RedirectData, key: string) => Object.prototype.hasOwnProperty.call(data, key);

/** The record the redirect reads, or null when there is none to read. */
export function redirectDataOf(item: Pick<NotificationItem, 'additionalData'>): RedirectData | null {
  const data = item.additionalData as unknown;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as RedirectData) : null;
}

export function leaveRedirect(data: RedirectData): Redirect | null {
  const path = data.REDIRECTPATH;
  if (typeof path !== 'string') return null;
  if (OWN_LEAVE_PATHS.includes(path)) return { screen: 'LeaveScreen' };
  if (PEOPLE_LEAVE_PATHS.includes(path)) return { screen: 'PeopleInfoLeaveRequest' };
  return null;
}

/** `needsProfile`: the user's own profile, for which the caller supplies the employee code. */
export function attendanceRedirect(data: RedirectData): Redirect | 'needsProfile' | null {
  if (!has(data, 'WORKFLOW_TYPE')) return 'needsProfile';
  // The role test comes first: an employee is sent to their own attendance whatever the workflow.
  if (data.TO_ROLEID === EMPLOYEE_ROLE_ID) return { screen: 'AttendanceScreen' };
  if (typeof data.WORKFLOW_TYPE === 'string' && REPORTEE_WORKFLOWS.includes(data.WORKFLOW_TYPE)) {
    return { screen: 'PeopleInfoAttendanceScreen' };
  }
  return null;
}

/** The user's own profile page with the code as stored, or nothing when it is no usable code. */
export function profileRedirect(employeeCode: unknown): Redirect | null {
  return isCode(employeeCode) ? { screen: 'Profile', params: { employeeCode, myInfo: false } } : null;
}

/** Which redirect a notification starts: the leave rules, the attendance rules, or none. */
export function redirectKind(item: Pick<NotificationItem, 'moduleName' | 'additionalData'>): 'leave' | 'attendance' | null {
  if (!redirectDataOf(item)) return null;
  if (item.moduleName === Module.LEAVE) return 'leave';
  if (item.moduleName === Module.ATTENDANCE) return 'attendance';
  return null;
}
