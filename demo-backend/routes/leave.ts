// Leave service paths.
import { registerLeaveReadRoutes } from '../leave/readRoutes';
import { registerLeaveWriteRoutes } from '../leave/writeRoutes';
import type { Router } from '../router';

export function registerLeaveRoutes(router: Router): void {
  registerLeaveReadRoutes(router);
  registerLeaveWriteRoutes(router);
}
