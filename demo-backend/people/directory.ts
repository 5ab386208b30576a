// The live directory of a tenant: seeded people, with the sign-in users'
// names, contacts, roles and managers read from their user records each time
// (so a change to a user shows here too), plus any user the seed did not know.
import { DEMO_TENANT_CODE } from '../seed/company';
import type { DemoState } from '../state';
import type { DemoUser } from '../types';
import { nameOf } from './masters';
import type { DirectoryEmployee, PostalAddress } from './types';

/**
 * User records point to their manager by user id, the directory by employee code, and this
 * translates between them. No manager and an unknown id both give null.
 */
const codeOfUser = (state: DemoState, userId: number | null): number | null =>
  userId === null ? null : (state.users.find((u) => u.id === userId)?.employeeCode ?? null);

/**
 * Returns a copy, so the stored employee stays as it was. The spread must come first for the
 * user's values to win; department, office and the other work details still come from the
 * directory entry.
 */
function withUser(state: DemoState, e: DirectoryEmployee, user: DemoUser): DirectoryEmployee {
  return {
    ...e,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    mobile: user.mobile,
    roleName: user.roleName,
    reportingTo: codeOfUser(state, user.reportingManagerId),
    profileImageUrl: user.profileImageURL,
    tenantCode: user.tenantCode,
  };
}

/**
 * One object shared by every blank employee, for both addresses. Replace an address as a whole;
 * changing a field in place would alter it for all of them.
 */
const NO_ADDRESS: PostalAddress = { buildingStreetArea: '', state: 0, city: 0, pincode: '', country: 'India' };

function blankEmployee(employeeCode: number, tenantCode: number): DirectoryEmployee {
  return {
    employeeCode, userId: null, tenantCode, employeeId: String(employeeCode), firstName: '', lastName: '', email: '',
    mobile: '', roleName: 'Employee', reportingTo: null, assignedHr: null, departmentId: 0, designationId: 0, officeId: 0,
    teamId: 0, gradeId: 0, employeeTypeId: 0, agencyId: null, status: 'Active', dateOfJoining: '', gender: 'Male',
    dateOfBirth: '', bloodGroup: '', maritalStatus: 'Single', personalEmail: '', currentAddress: NO_ADDRESS,
    permanentAddress: NO_ADDRESS, profileImageUrl: '', offboarding: null,
  };
}

const fromUserOnly = (state: DemoState, user: DemoUser): DirectoryEmployee =>
  withUser(state, { ...blankEmployee(user.employeeCode, user.tenantCode), userId: user.id }, user);

/**
 * Rows with a user are copies and rows without one are the stored objects themselves, so treat the
 * result as read-only. The tenant filter runs last because the user's tenant replaces the stored
 * one.
 */
export function directoryOf(state: DemoState, tenantCode: number): DirectoryEmployee[] {
  const seeded = state.people.employees.map((e) => {
    const user = e.userId === null ? undefined : state.users.find((u) => u.id === e.userId);
    return user ? withUser(state, e, user) : e;
  });
  // Taken from all tenants, before the filter, so a user already matched by employee code is not
  // added a second time.
  const known = new Set(seeded.map((e) => e.employeeCode));
  const extra = state.users.filter((u) => !known.has(u.employeeCode)).map((u) => fromUserOnly(state, u));
  return [...seeded, ...extra].filter((e) => e.tenantCode === tenantCode);
}

export function findEmployee(state: DemoState, tenantCode: number, employeeCode: number): DirectoryEmployee | undefined {
  return directoryOf(state, tenantCode).find((e) => e.employeeCode === employeeCode);
}

export const fullName = (e: Pick<DirectoryEmployee, 'firstName' | 'lastName'>) => `${e.firstName} ${e.lastName}`.trim();

export const directReportsOf = (all: DirectoryEmployee[], code: number) => all.filter((e) => e.reportingTo === code);

/** Who may be chosen as a reporting manager: leaders by role, and anyone who already has reportees. */
export function isManager(all: DirectoryEmployee[], e: DirectoryEmployee): boolean {
  // Pass the tenant's whole directory as `all`: with a filtered list, someone whose reportees were
  // filtered out would no longer count as a manager.
  return e.roleName === 'Manager' || e.roleName === 'Admin' || directReportsOf(all, e.employeeCode).length > 0;
}

export function hasFacePhoto(state: DemoState, employeeCode: number): boolean {
  return Object.prototype.hasOwnProperty.call(state.people.faces, employeeCode);
}

export function orgNames(state: DemoState, e: DirectoryEmployee) {
  const m = state.people.masters;
  return {
    designationName: nameOf(m.designations, e.designationId),
    departmentName: nameOf(m.departments, e.departmentId),
    officeName: nameOf(m.offices, e.officeId),
  };
}

/** Highest numeric employee id in use, as text (the hint of the add-employee form). */
export function lastEmployeeId(all: DirectoryEmployee[]): string | null {
  // Ids that are not whole numbers are skipped, and the rest compare as numbers: "7", "E12" and
  // "10" give "10", where a comparison of text would put "7" on top.
  const ids = all.map((e) => Number(e.employeeId)).filter((n) => Number.isInteger(n));
  return ids.length ? String(Math.max(...ids)) : null;
}

type NewDirectoryEmployee = {
  firstName: string;
  lastName: string;
  emailId?: string;
  mobileNumber?: string;
  employeeId: string;
  reportingTo: number;
  dateofJoining: string;
  employeeType?: number | null;
  contract?: number | string;
};

/** Adds a directory-only employee (no sign-in) and returns it; for the add-employee path. */
export function addDirectoryEmployee(state: DemoState, input: NewDirectoryEmployee, tenantCode = DEMO_TENANT_CODE): DirectoryEmployee {
  const all = directoryOf(state, tenantCode);
  const manager = all.find((e) => e.employeeCode === input.reportingTo);
  // Looks through employees and users of every tenant, so a code is never reused across them.
  // Highest employee 40 and highest user 52 give 53; the 0 makes the first code 1 when both lists
  // are empty.
  const employeeCode = Math.max(0, ...state.people.employees.map((e) => e.employeeCode), ...state.users.map((u) => u.employeeCode)) + 1;
  // HR contact, department, office and team are taken from the manager, or stay null or 0 if the
  // manager is not in this tenant. A contract given as text leaves agencyId null, and the joining
  // date keeps its first ten characters: "2030-04-01T09:00" becomes "2030-04-01".
  const employee: DirectoryEmployee = {
    ...blankEmployee(employeeCode, tenantCode),
    employeeId: input.employeeId,
    firstName: input.firstName,
    lastName: input.lastName,
    email: input.emailId ?? '',
    mobile: input.mobileNumber ?? '',
    reportingTo: input.reportingTo,
    assignedHr: manager?.assignedHr ?? null,
    departmentId: manager?.departmentId ?? 0,
    officeId: manager?.officeId ?? 0,
    teamId: manager?.teamId ?? 0,
    gradeId: 1,
    employeeTypeId: typeof input.employeeType === 'number' ? input.employeeType : 1,
    agencyId: typeof input.contract === 'number' ? input.contract : null,
    dateOfJoining: input.dateofJoining.slice(0, 10),
  };
  // Stored in the shared state, so the next `directoryOf` call includes the newcomer; the `all`
  // list read above does not.
  state.people.employees.push(employee);
  return employee;
}
