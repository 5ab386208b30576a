// Attendance service paths.
import { cardDetails, clockInDetails, clockInsByDateRange, monthlyLogs, overtimeSystemTime, regularizationSystemTime, regularizationTypes } from '../attendance/monthRoutes';
import { removeFaces, retrieveFace, saveFace } from '../attendance/faceRoutes';
import { assignedPolicy, facePunch, geofences, lastLog, policySettings, punchIn } from '../attendance/punchRoutes';
import { inSummaryList, inSummaryStats, productivity, punctuality } from '../attendance/reportRoutes';
import {
  approveOvertimes,
  approveRegularizations,
  cancelOvertime,
  cancelRegularization,
  pendingRequestCount,
  rejectOvertimes,
  rejectRegularizations,
  reporteeOvertime,
  reporteeOvertimes,
  reporteeRegularization,
  reporteeRegularizations,
} from '../attendance/reporteeRoutes';
import { applyOvertime, applyRegularization, deleteOvertime, deleteRegularization, myOvertime, myRegularization, myRequests, sendReminder } from '../attendance/requestRoutes';
import { requireRole } from '../guards';
import type { Router } from '../router';

/**
 * Every attendance path is registered as needing a token, and some handlers are also wrapped in a
 * role guard first. That gives three tiers: any signed-in user, approvers, and HR with Admin. The
 * wrapping happens once, at registration, so the router itself knows nothing of roles and the
 * guard answers when the route's handler is called.
 */
const ATTENDANCE_BASE = '/api/v1/attendanceservice';

/**
 * An Employee gets a 403 reply from handlers wrapped in this; the three listed roles pass.
 */
const approvers = requireRole(['Manager', 'HR', 'Admin']);
/**
 * Narrower than approvers: a Manager is refused here too, so swapping the two guards changes what
 * Managers can reach.
 */
const companyWide = requireRole(['HR', 'Admin']);

/**
 * Run it once for each router, since repeating a method and pattern throws. The order of the lines
 * does not decide which route wins.
 */
export function registerAttendanceRoutes(router: Router): void {
  const b = ATTENDANCE_BASE;
  router.route('POST', `${b}/attendancelogs/punchin`, punchIn);
  router.route('GET', `${b}/attendancelogs/lastlog`, lastLog);
  router.route('POST', `${b}/attendancelogs/clockindetails`, clockInDetails);
  router.route('POST', `${b}/clockindetails/addfacepunch`, facePunch);
  router.route('GET', `${b}/policy/assigned/:employeeCode`, assignedPolicy);
  router.route('GET', `${b}/policy/settings`, policySettings);
  router.route('GET', `${b}/geofencing/get`, geofences);
  // Saving and deleting face records is kept to HR and Admin.
  router.route('POST', `${b}/employeeface/save`, companyWide(saveFace));
  router.route('POST', `${b}/employeeface/delete`, companyWide(removeFaces));
  router.route('GET', `${b}/employeeface/retrieve/:employeeCode`, retrieveFace);

  router.route('POST', `${b}/attendance/employeemonthlylogs`, monthlyLogs);
  router.route('POST', `${b}/attendance/carddetails`, cardDetails);
  // Although it sits under "leave", the path keeps the attendance base, so it cannot collide with
  // the leave service's own routes.
  router.route('POST', `${b}/leave/attendancebydaterange`, clockInsByDateRange);
  router.route('GET', `${b}/regularizationtype/all`, regularizationTypes);
  router.route('POST', `${b}/attendance/regularization`, regularizationSystemTime);
  router.route('POST', `${b}/attendance/overtimesystemtime`, overtimeSystemTime);

  router.route('POST', `${b}/regularization/apply`, applyRegularization);
  router.route('POST', `${b}/overtime/apply`, applyOvertime);
  router.route('POST', `${b}/regularization/myinfo/myrequests`, myRequests);
  // A GET for "myinfo/myrequests" would land here with id "myrequests", because the literal path
  // above is registered for POST only. The same holds for "allrequests" style names beside an id
  // capture: the method keeps them apart.
  router.route('GET', `${b}/regularization/myinfo/:id`, myRegularization);
  router.route('GET', `${b}/overtime/myinfo/:id`, myOvertime);
  router.route('POST', `${b}/regularization/reminder`, sendReminder);
  router.route('DELETE', `${b}/regularization/delete/:id`, deleteRegularization);
  router.route('DELETE', `${b}/overtime/delete/:id`, deleteOvertime);
  // Approvers cancel approved requests; employees may withdraw their own pending ones.
  router.route('POST', `${b}/regularization/cancel`, cancelRegularization);
  // Neither cancel path has the approvers guard, because it would answer 403 to an Employee
  // withdrawing a pending request. The role alone cannot settle these calls.
  router.route('POST', `${b}/overtime/cancel`, cancelOvertime);

  // From here to the pending count, each handler is wrapped in approvers. A new path for deciding
  // on other people's requests needs the same wrapper, as nothing adds it by default.
  router.route('POST', `${b}/regularization/peopleinfo/allrequests`, approvers(reporteeRegularizations));
  router.route('POST', `${b}/overtime/allrequests`, approvers(reporteeOvertimes));
  router.route('GET', `${b}/regularization/peopleinfo/:id`, approvers(reporteeRegularization));
  router.route('GET', `${b}/overtime/peopleinfo/:id`, approvers(reporteeOvertime));
  router.route('POST', `${b}/regularization/approve`, approvers(approveRegularizations));
  router.route('POST', `${b}/regularization/reject`, approvers(rejectRegularizations));
  router.route('POST', `${b}/overtime/approve`, approvers(approveOvertimes));
  router.route('POST', `${b}/overtime/reject`, approvers(rejectOvertimes));
  router.route('GET', `${b}/attendance/pendingrequestcount`, approvers(pendingRequestCount));

  // Both report paths use the narrower guard, so a Manager who may approve requests still gets 403
  // here.
  router.route('POST', `${b}/reports/attendance/stats`, companyWide(inSummaryStats));
  router.route('POST', `${b}/reports/insummary`, companyWide(inSummaryList));
  // The two dashboard paths have no role guard, so a signed-in user of any role reaches their
  // handlers.
  router.route('GET', `${b}/dashboard/employeeproductivity`, productivity);
  router.route('GET', `${b}/dashboard/employeepunctuality`, punctuality);
}
