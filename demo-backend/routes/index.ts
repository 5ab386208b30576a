// All API routes. A new service domain adds its file here.
import { createRouter, type Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerNotificationRoutes } from './notifications';
import { registerAttendanceRoutes } from './attendance';
import { registerLeaveRoutes } from './leave';
import { registerEmployeeRoutes } from './employee';
import { registerCompanyRoutes } from './company';
import { registerDashboardRoutes } from './dashboard';
import { registerShiftRoutes } from './shift';
import { registerDocumentsRoutes } from './documents';
import { registerMapsRoutes } from './maps';

/**
 * Builds the router for the whole API by handing one empty router to each domain's register
 * function in turn. Those functions add their routes to the shared object and nothing is taken
 * back from them, so a domain missing from this list has no paths. Each call gives a separate
 * router.
 */
export function createApiRouter(): Router {
  const router = createRouter();
  registerAccountRoutes(router);
  registerNotificationRoutes(router);
  registerAttendanceRoutes(router);
  registerLeaveRoutes(router);
  registerEmployeeRoutes(router);
  registerCompanyRoutes(router);
  registerDashboardRoutes(router);
  registerShiftRoutes(router);
  registerDocumentsRoutes(router);
  registerMapsRoutes(router);
  return router;
}
