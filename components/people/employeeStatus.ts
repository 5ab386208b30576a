import { INACTIVE } from '@api/constants';

/** Whether an employee's status marks them inactive, whatever its letter case. */
export function isInactiveStatus(status: unknown): boolean {
  return typeof status === 'string' && status.toUpperCase() === INACTIVE;
}
