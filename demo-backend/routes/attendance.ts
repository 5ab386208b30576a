// Attendance service paths.
import type { Router } from '../router';

export function registerAttendanceRoutes(_router: Router): void {}
