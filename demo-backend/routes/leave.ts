// Leave service paths.
import type { Router } from '../router';

export function registerLeaveRoutes(_router: Router): void {}
