// All API routes. A new service domain adds its file here.
import { createRouter, type Router } from '../router';
import { registerAccountRoutes } from './account';
import { registerNotificationRoutes } from './notifications';

export function createApiRouter(): Router {
  const router = createRouter();
  registerAccountRoutes(router);
  registerNotificationRoutes(router);
  return router;
}
