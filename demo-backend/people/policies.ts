// Policies assigned to an employee, by employee type, office and department.
import type { PolicyDetail } from '../../api/company/types';
import { DEPT, EMP_TYPE, OFFICE } from './masters';
import type { DirectoryEmployee } from './types';

const HOLIDAY_CALENDAR: Record<number, string> = {
  [OFFICE.blr]: 'Karnataka Holidays 2025',
  [OFFICE.mum]: 'Maharashtra Holidays 2025',
  [OFFICE.pune]: 'Maharashtra Holidays 2025',
  [OFFICE.chn]: 'Tamil Nadu Holidays 2025',
};

const LEAVE_POLICY: Record<number, string | undefined> = {
  [EMP_TYPE.permanent]: 'Standard Leave Policy 2025',
  [EMP_TYPE.contract]: 'Contract Staff Leave Policy',
  [EMP_TYPE.intern]: 'Intern Leave Policy',
  // Consultants are on their contract's terms: no leave policy assigned.
  [EMP_TYPE.consultant]: undefined,
};

/**
 * Leaves policyName out altogether when there is none; the policy type is still listed.
 */
const withName = (policyType: string, policyName: string | undefined): PolicyDetail =>
  policyName ? { policyType, policyName } : { policyType };

/**
 * Returns the same five policy types in the same order for everyone; only the names vary. Grades 1
 * and 2 get a named overtime policy, higher grades get the entry without a name.
 */
export function policiesOf(e: DirectoryEmployee): PolicyDetail[] {
  // Both conditions are needed: an operations employee in Chennai works shifts, one in Mumbai does
  // not. The flag drives attendance and weekly off together, so the two cannot disagree.
  const shifts = e.officeId === OFFICE.chn && (e.departmentId === DEPT.support || e.departmentId === DEPT.ops);
  return [
    withName('Leave Policy', LEAVE_POLICY[e.employeeTypeId]),
    withName('Attendance Policy', shifts ? 'Rotational Shift Attendance' : 'General Shift Attendance'),
    withName('Holiday Policy', HOLIDAY_CALENDAR[e.officeId]),
    withName('Weekly Off Policy', shifts ? 'Rotational Weekly Off' : 'Saturday & Sunday Off'),
    withName('Overtime Policy', e.gradeId <= 2 ? 'Standard Overtime Policy' : undefined),
  ];
}
