// An employee page's opening reads, sent ahead by the press on the employee's
// row: the header's record, and the profile body's photo and sections when the
// page opens on the profile.
import { getEmployeeDetailAction, getFaceDataAction, getSectionAndProfileInfoAction } from '@api/company/profileActions';
import { readAhead } from '@core/http/readAhead';
import { firstTab, PROFILE_TAB } from './pageTabs';

/** The body's reads on each focus: the kiosk photo, then the sections with the profile record. */
export const profileBodyReads = (employeeCode: unknown) => [getFaceDataAction(employeeCode), getSectionAndProfileInfoAction(employeeCode)];

export function readEmployeePageAhead({ type, employeeCode, viewerRole }: { type: unknown; employeeCode: unknown; viewerRole: unknown }): void {
  const onProfile = firstTab(type, viewerRole) === PROFILE_TAB;
  readAhead([getEmployeeDetailAction(employeeCode), ...(onProfile ? profileBodyReads(employeeCode) : [])]);
}
