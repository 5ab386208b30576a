// Company service paths.
import type { Router } from '../router';

export function registerCompanyRoutes(_router: Router): void {}
