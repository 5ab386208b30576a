// Shift service paths.
import type { Router } from '../router';

export function registerShiftRoutes(_router: Router): void {}
