// Profile sections the service offers, by what the viewer may see.
import type { AuthUser } from '../context';
import type { DirectoryEmployee } from './types';
import { accessOf, type ViewerAccess } from './visibility';

/**
 * Which sections a viewer gets is settled in one place: accessOf names the viewer's access to the
 * subject, and that picks a row of OFFERED. The section list, the check by id and the permission
 * records all read the same row, so they cannot disagree. Policy has an id but stands in no row;
 * mayReadPolicies decides it from the access level directly.
 */
export const SECTION_IDS = {
  'Job Info': 1,
  'Personal Info': 2,
  'Employment & Education': 3,
  'Background Check': 4,
  Policy: 5,
  'Banking & Other Details': 6,
  Files: 7,
} as const;

type SectionName = keyof typeof SECTION_IDS;

const OFFERED: Record<ViewerAccess, SectionName[]> = {
  full: ['Job Info', 'Personal Info', 'Employment & Education', 'Background Check', 'Banking & Other Details', 'Files'],
  manager: ['Job Info', 'Personal Info', 'Employment & Education', 'Files'],
  colleague: ['Job Info', 'Personal Info'],
};

export const sectionsFor = (viewer: AuthUser, subject: DirectoryEmployee): SectionName[] => OFFERED[accessOf(viewer, subject)];

/** Policies are shown to the employee and to HR and Admin only. */
export const mayReadPolicies = (viewer: AuthUser, subject: DirectoryEmployee) => accessOf(viewer, subject) === 'full';

export function maySeeSection(viewer: AuthUser, subject: DirectoryEmployee, sectionId: number): boolean {
  // An id outside the viewer's row gives false, and so does an unknown id: a colleague asking for
  // 3 is refused, since that row holds only 1 and 2.
  return sectionsFor(viewer, subject).some((name) => SECTION_IDS[name] === sectionId);
}

export function fieldsPermissionFor(viewer: AuthUser, subject: DirectoryEmployee) {
  // Editing follows the role, not the access level: employees have full access to their own
  // profile, yet get canEdit false unless they are HR or Admin.
  const canEdit = viewer.role === 'Admin' || viewer.role === 'HR';
  return sectionsFor(viewer, subject).map((sectionName) => ({
    sectionId: SECTION_IDS[sectionName],
    sectionName,
    canView: true,
    canEdit,
  }));
}
