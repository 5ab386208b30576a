// Employee service paths.
import type { Router } from '../router';

export function registerEmployeeRoutes(_router: Router): void {}
