// Lookups over the demo users and the record the app is given.
import type { DemoState } from './state';
import type { DemoUser, UserModel } from './types';

/**
 * Finds users by scanning state.users and shapes the record sent to the app. The single lookups
 * return the first match in array order, or undefined; e-mail and mobile searches span all tenants
 * unless a tenantCode is given. toUserModel copies fields by name, so a field added to DemoUser,
 * like the password, stays out until it is listed here.
 */
export function toUserModel(user: DemoUser): UserModel {
  const { id, employeeCode, firstName, lastName, employeeName, email, roleName, profileImageURL, tenantCode } = user;
  return { id, employeeCode, firstName, lastName, employeeName, email, roleName, profileImageURL, tenantCode };
}

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** Mobile numbers may arrive with spaces, dashes or a leading "+". */
export function looksLikeMobile(userName: string): boolean {
  // The 6 to 20 counts spaces and dashes as well as digits, but not the leading "+".
  return /^\+?[\d\s-]{6,20}$/.test(userName.trim()) && !userName.includes('@');
}

export function findUserById(state: DemoState, id: number): DemoUser | undefined {
  return state.users.find((u) => u.id === id);
}

export function findUserByEmail(state: DemoState, email: string, tenantCode?: number): DemoUser | undefined {
  const wanted = email.trim().toLowerCase();
  return state.users.find(
    (u) => u.email.toLowerCase() === wanted && (tenantCode === undefined || u.tenantCode === tenantCode),
  );
}

export function findUserByMobile(state: DemoState, mobile: string, tenantCode?: number): DemoUser | undefined {
  // Both sides are reduced to digits, so "+1 234-567" finds "1234567".
  const wanted = digitsOnly(mobile);
  return state.users.find(
    (u) => digitsOnly(u.mobile) === wanted && (tenantCode === undefined || u.tenantCode === tenantCode),
  );
}

export function findUserByEmployeeCode(state: DemoState, employeeCode: number): DemoUser | undefined {
  return state.users.find((u) => u.employeeCode === employeeCode);
}

export function reporteesOf(state: DemoState, managerId: number): DemoUser[] {
  // Direct reports only; an empty array when there are none.
  return state.users.filter((u) => u.reportingManagerId === managerId);
}
