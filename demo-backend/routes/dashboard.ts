// Dashboard service paths.
import type { Router } from '../router';

export function registerDashboardRoutes(_router: Router): void {}
