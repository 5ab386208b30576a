// Dashboard paths of the attendance, leave and employee services.
import type { AuthedHandler } from '../context';
import { ok } from '../envelope';
import { requireRole } from '../guards';
import type { Router } from '../router';
import {
  attendancePending,
  leavePending,
  todaySummary,
  upcomingCelebrations,
  upcomingEvents,
  whoIsOnLeave,
  yesterdaySummary,
} from '../workplace/dashboard';
import { now } from '../companyClock';

/**
 * One dashboard is spread over three services, so a path must be registered under the base of the
 * service that answers it.
 */
const ATTENDANCE_DASHBOARD = '/api/v1/attendanceservice/dashboard';
const LEAVE_DASHBOARD = '/api/v1/leaveservice/dashboard';
const EMPLOYEE_DASHBOARD = '/api/v1/employeeservice/dashboard';

// Company-wide attendance figures are for HR and Admin only.
const companyFigures = requireRole(['Admin', 'HR']);

/**
 * No time is passed here or for the pending leave: what is waiting follows from the state and the
 * user alone.
 */
const reporteesPending: AuthedHandler = ({ backend, user }) => ok(attendancePending(backend.state, user));
/**
 * now() is called inside the handler, so each request reads the company's clock afresh. Taken once
 * at load, it would miss a clock set later through the control paths.
 */
const todaysSummary: AuthedHandler = ({ backend, user }) => ok(todaySummary(backend.state, user, now()));
const yesterdaysSummary: AuthedHandler = ({ backend, user }) => ok(yesterdaySummary(backend.state, user, now()));
const pendingLeaveRequests: AuthedHandler = ({ backend, user }) => ok(leavePending(backend.state, user));
const onLeave: AuthedHandler = ({ backend, user }) => ok(whoIsOnLeave(backend.state, user, now()));
const upcoming: AuthedHandler = ({ backend, user }) => ok(upcomingEvents(backend.state, user, now()));
const celebrations: AuthedHandler = ({ backend, user }) => ok(upcomingCelebrations(backend.state, user, now()));

/**
 * Only the two summaries are wrapped in companyFigures. The other paths have no role check here
 * and hand the user to the workplace functions along with the state.
 */
export function registerDashboardRoutes(router: Router): void {
  router.route('GET', `${ATTENDANCE_DASHBOARD}/reporteespendingrequests`, reporteesPending);
  router.route('GET', `${ATTENDANCE_DASHBOARD}/todaysummary`, companyFigures(todaysSummary));
  router.route('GET', `${ATTENDANCE_DASHBOARD}/yesterdaysummary`, companyFigures(yesterdaysSummary));
  router.route('GET', `${LEAVE_DASHBOARD}/pending/requests`, pendingLeaveRequests);
  router.route('GET', `${LEAVE_DASHBOARD}/leave/details`, onLeave);
  router.route('GET', `${LEAVE_DASHBOARD}/upcoming/events`, upcoming);
  // The path has a double "m" in "upcomming"; callers must spell it the same way.
  router.route('GET', `${EMPLOYEE_DASHBOARD}/upcommingcelebration`, celebrations);
}
