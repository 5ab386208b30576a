// Who works here, who reports to whom, and who may see or decide on whose attendance.
import type { AuthUser } from '../context';
import { nameOf } from '../people/masters';
import type { PeopleData } from '../people/types';
import type { DemoState } from '../state';
import type { DemoUser, RoleName } from '../types';

/**
 * Turns the directory, or the sign-in users in its place, into one flat staff list and answers
 * access questions from it. Each lookup goes through staffList, which rebuilds the list from the
 * current state, so nothing here is cached. The permission checks first find the employee and
 * compare tenants, then look at the role, and last walk the reporting lines with allReports.
 */
export type StaffMember = {
  employeeCode: number;
  tenantCode: number;
  firstName: string;
  lastName: string;
  employeeName: string;
  employeeId: string;
  email: string;
  roleName: RoleName;
  reportingTo: number | null;
  officeId: number;
  officeName: string;
  departmentName: string;
  designationName: string;
  employeeTypeName: string;
  profileImageUrl: string;
  dateOfJoining: string;
  active: boolean;
};

/** Everyone of the directory; falls back to the sign-in users when the directory is empty. */
export function staffFrom(directory: Pick<PeopleData, 'employees' | 'masters'> | undefined, users: DemoUser[]): StaffMember[] {
  const people = directory?.employees ?? [];
  const masters = directory?.masters;
  // Both parts are needed: the employees carry only ids for office, department, designation and
  // type, and the masters supply the names.
  if (people.length && masters) {
    return people.map((e) => ({
      employeeCode: e.employeeCode,
      tenantCode: e.tenantCode,
      firstName: e.firstName,
      lastName: e.lastName,
      employeeName: `${e.firstName} ${e.lastName}`,
      employeeId: e.employeeId,
      email: e.email,
      roleName: e.roleName,
      reportingTo: e.reportingTo,
      officeId: e.officeId,
      officeName: nameOf(masters.offices, e.officeId),
      departmentName: nameOf(masters.departments, e.departmentId),
      designationName: nameOf(masters.designations, e.designationId),
      employeeTypeName: nameOf(masters.employeeTypes, e.employeeTypeId),
      profileImageUrl: e.profileImageUrl,
      dateOfJoining: e.dateOfJoining,
      active: e.status === 'Active',
    }));
  }
  // A user points to the manager by user id, while reportingTo holds an employee code. The map
  // translates one to the other, and a manager who is not in the list becomes null.
  const byId = new Map(users.map((u) => [u.id, u]));
  // Users carry no office or department here, so fixed values stand in. With office 1 and an empty
  // department, policyOf gives anyone outside its listed codes the standard policy.
  return users.map((u) => ({
    employeeCode: u.employeeCode,
    tenantCode: u.tenantCode,
    firstName: u.firstName,
    lastName: u.lastName,
    employeeName: u.employeeName,
    employeeId: String(u.employeeCode),
    email: u.email,
    roleName: u.roleName,
    reportingTo: u.reportingManagerId === null ? null : byId.get(u.reportingManagerId)?.employeeCode ?? null,
    officeId: 1,
    officeName: 'Bengaluru HQ',
    departmentName: '',
    designationName: '',
    employeeTypeName: 'Permanent',
    profileImageUrl: u.profileImageURL,
    dateOfJoining: '2020-01-01',
    active: true,
  }));
}

/**
 * Built anew on each call, so an edit to people or users shows in the very next check.
 */
const staffList = (state: DemoState) => staffFrom(state.people, state.users);

export const activeStaff = (state: DemoState, tenantCode: number) =>
  staffList(state).filter((s) => s.active && s.tenantCode === tenantCode);

/**
 * Also finds inactive people and other tenants' staff; callers that care must check tenantCode
 * themselves, as canSeeEmployee does.
 */
export function staffMember(state: DemoState, employeeCode: number): StaffMember | undefined {
  return staffList(state).find((s) => s.employeeCode === employeeCode);
}

export function directReports(state: DemoState, managerCode: number): number[] {
  return staffList(state)
    .filter((s) => s.active && s.reportingTo === managerCode)
    .map((s) => s.employeeCode);
}

/** Direct and indirect reports. */
function allReports(state: DemoState, managerCode: number): Set<number> {
  // Inactive people are dropped before the walk, so those who report to an inactive manager are
  // not reached through him.
  const staff = staffList(state).filter((s) => s.active);
  const found = new Set<number>();
  let frontier = [managerCode];
  // Walks down one level per round. If 2 reports to 1 and 3 reports to 2, the frontier goes [1],
  // [2], [3], [] and the result is 2 and 3. Skipping codes already found makes the loop end even
  // when reporting lines form a circle.
  while (frontier.length) {
    const next = staff.filter((s) => s.reportingTo !== null && frontier.includes(s.reportingTo) && !found.has(s.employeeCode));
    next.forEach((s) => found.add(s.employeeCode));
    frontier = next.map((s) => s.employeeCode);
  }
  // In a circle the walk comes back to the manager, who must not count as his own report.
  found.delete(managerCode);
  return found;
}

const isCompanyWide = (viewer: AuthUser) => viewer.role === 'Admin' || viewer.role === 'HR';

/** Own attendance, company-wide roles, and managers over their reports. */
export function canSeeEmployee(state: DemoState, viewer: AuthUser, employeeCode: number): boolean {
  const member = staffMember(state, employeeCode);
  // Stands before the role test, so even Admin and HR are held to their own tenant. An unknown
  // code is refused too.
  if (!member || member.tenantCode !== viewer.tenantCode) return false;
  if (employeeCode === viewer.employeeCode || isCompanyWide(viewer)) return true;
  // The role is not asked for here: whoever has reports may see them. Deciding is stricter, as
  // canDecideFor also wants the Manager role.
  return allReports(state, viewer.employeeCode).has(employeeCode);
}

/** Nobody decides on their own requests; a manager decides only on his reports'. */
export function canDecideFor(state: DemoState, viewer: AuthUser, employeeCode: number): boolean {
  // Comes first so that it binds Admin and HR as well.
  if (employeeCode === viewer.employeeCode) return false;
  const member = staffMember(state, employeeCode);
  if (!member || member.tenantCode !== viewer.tenantCode) return false;
  if (isCompanyWide(viewer)) return true;
  return viewer.role === 'Manager' && allReports(state, viewer.employeeCode).has(employeeCode);
}

/** The employees whose requests a reportee list shows: 1 direct reports, anything else all reports. */
export function listScope(state: DemoState, viewer: AuthUser, reporteesType: number | undefined): Set<number> {
  // Tested before the role, so an Admin who asks for type 1 gets only the people reporting
  // directly to him.
  if (reporteesType === 1) return new Set(directReports(state, viewer.employeeCode));
  if (isCompanyWide(viewer)) {
    // The viewer is left out, matching canDecideFor, which refuses one's own requests.
    return new Set(activeStaff(state, viewer.tenantCode).map((s) => s.employeeCode).filter((c) => c !== viewer.employeeCode));
  }
  return allReports(state, viewer.employeeCode);
}

/**
 * With no member, the card keeps its shape with code 0 and empty texts, so readers need no null
 * check.
 */
export function personCard(member: StaffMember | undefined) {
  return {
    employeeCode: member?.employeeCode ?? 0,
    employeeName: member?.employeeName ?? '',
    employeeId: member?.employeeId ?? '',
    designationName: member?.designationName ?? '',
    officeName: member?.officeName ?? '',
    profileImageUrl: member?.profileImageUrl ?? '',
  };
}
