// What a viewer may see of an employee. The service masks hidden values with
// "*****" rather than dropping them, so the app can tell "hidden" from "empty".
import type { AuthUser } from '../context';
import type { DirectoryEmployee } from './types';

export const MASK = '*****';

/** full: self, HR, Admin; manager: the employee's direct manager; colleague: anyone else. */
export type ViewerAccess = 'full' | 'manager' | 'colleague';

export function accessOf(viewer: AuthUser, subject: DirectoryEmployee): ViewerAccess {
  if (viewer.employeeCode === subject.employeeCode || viewer.role === 'Admin' || viewer.role === 'HR') return 'full';
  return subject.reportingTo === viewer.employeeCode ? 'manager' : 'colleague';
}

/** public: everyone; contact: the manager too; private: full access only. */
export type Privacy = 'public' | 'contact' | 'private';

export function maySee(access: ViewerAccess, privacy: Privacy): boolean {
  if (privacy === 'public' || access === 'full') return true;
  return privacy === 'contact' && access === 'manager';
}

/** A hidden value is masked only when there is one; an empty value stays empty. */
export function shown<T>(value: T, visible: boolean): T | typeof MASK {
  if (visible) return value;
  return value === '' || value === null || value === undefined ? value : MASK;
}
