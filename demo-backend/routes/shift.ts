// Shift service paths.
import type { AuthedHandler } from '../context';
import { ok } from '../envelope';
import type { Router } from '../router';

/**
 * Answers with a shallow copy of each shift, so the reply objects are not the stored records
 * themselves.
 */
const allShifts: AuthedHandler = ({ backend }) => ok(backend.state.workplace.shifts.map((s) => ({ ...s })));

export function registerShiftRoutes(router: Router): void {
  router.route('GET', '/api/v1/shiftmgmt/shift/get-all-shifts', allShifts);
}
