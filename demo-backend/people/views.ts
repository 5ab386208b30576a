// The records the employee service sends about people, masked for the viewer.
import type { EmployeeListRequest } from '../../api/employee/types';
import type { AuthUser } from '../context';
import type { DemoState } from '../state';
import { directoryOf, findEmployee, fullName, hasFacePhoto, orgNames } from './directory';
import type { DirectoryEmployee } from './types';
import { accessOf, maySee, shown } from './visibility';

/** E-mail and mobile as the viewer may see them: the one rule for every record that carries them. */
export function contactOf(viewer: AuthUser, e: DirectoryEmployee) {
  const visible = maySee(accessOf(viewer, e), 'contact');
  return { emailId: shown(e.email, visible), mobileNumber: shown(e.mobile, visible) };
}

/** A row of the people directory. */
export function listItem(state: DemoState, viewer: AuthUser, e: DirectoryEmployee) {
  return {
    employeeCode: e.employeeCode,
    employeeId: e.employeeId,
    firstName: e.firstName,
    lastName: e.lastName,
    ...contactOf(viewer, e),
    profileImageUrl: e.profileImageUrl,
    employeeStatus: e.status,
    isFaceUploaded: hasFacePhoto(state, e.employeeCode),
    ...orgNames(state, e),
  };
}

/** A short record: pickers, reportees, the full employee list. */
export function briefOf(state: DemoState, viewer: AuthUser, e: DirectoryEmployee) {
  return {
    employeeCode: e.employeeCode,
    employeeName: fullName(e),
    firstName: e.firstName,
    lastName: e.lastName,
    emailId: contactOf(viewer, e).emailId,
    profileImageUrl: e.profileImageUrl,
    employeeStatus: e.status,
    ...orgNames(state, e),
  };
}

export const nameRecord = (e: DirectoryEmployee) => ({ employeeCode: e.employeeCode, employeeName: fullName(e) });

/** The profile summary shown in an employee's page header. */
export function profileDetailsOf(state: DemoState, viewer: AuthUser, e: DirectoryEmployee) {
  const manager = e.reportingTo === null ? undefined : findEmployee(state, e.tenantCode, e.reportingTo);
  return {
    employeeCode: e.employeeCode,
    employeeId: e.employeeId,
    firstName: e.firstName,
    lastName: e.lastName,
    ...orgNames(state, e),
    ...contactOf(viewer, e),
    profileImageUrl: e.profileImageUrl,
    roleName: e.roleName,
    employeeStatus: e.status,
    reportingTo: e.reportingTo,
    reportingToName: manager ? fullName(manager) : '',
    reportingToProfileImageUrl: manager?.profileImageUrl ?? '',
  };
}

const matchesText = (state: DemoState, e: DirectoryEmployee, text: string) => {
  if (!text) return true;
  const { designationName, departmentName, officeName } = orgNames(state, e);
  // Contacts are left out so a search cannot find what the viewer may not see.
  return [fullName(e), e.employeeId, designationName, departmentName, officeName].some((v) => v.toLowerCase().includes(text));
};

export type DirectoryQuery = Pick<EmployeeListRequest, 'searchText' | 'departmentId' | 'officeId' | 'designationId'>;

/**
 * The active employees matching the query, by name. The directory's pages and
 * its total both come from this one list, so the total counts what the pages hold.
 */
export function searchDirectory(state: DemoState, tenantCode: number, q: DirectoryQuery): DirectoryEmployee[] {
  const text = q.searchText.trim().toLowerCase();
  const inList = (ids: number[], id: number) => ids.length === 0 || ids.includes(id);
  return directoryOf(state, tenantCode)
    .filter((e) => e.status === 'Active')
    .filter((e) => inList(q.departmentId, e.departmentId) && inList(q.officeId, e.officeId) && inList(q.designationId, e.designationId))
    .filter((e) => matchesText(state, e, text))
    .sort((a, b) => fullName(a).localeCompare(fullName(b)) || a.employeeCode - b.employeeCode);
}
