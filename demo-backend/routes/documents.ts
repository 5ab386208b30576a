// Documents service paths.
import type { Router } from '../router';

export function registerDocumentsRoutes(_router: Router): void {}
