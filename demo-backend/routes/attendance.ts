// Attendance service paths.
import { cardDetails, clockInDetails, clockInsByDateRange, monthlyLogs, overtimeSystemTime, regularizationSystemTime, regularizationTypes } from '../attendance/monthRoutes';
import { saveFace, removeFaces } from '../attendance/faceRoutes';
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
import type { AuthedHandler } from '../context';
import { requireRole } from '../guards';
import type { Method, Router } from '../router';

export const ATTENDANCE_BASE = '/api/v1/attendanceservice';

const approvers = requireRole(['Manager', 'HR', 'Admin']);
const companyWide = requireRole(['HR', 'Admin']);

const ROUTES: [Method, string, AuthedHandler][] = [
  ['POST', '/attendancelogs/punchin', punchIn],
  ['GET', '/attendancelogs/lastlog', lastLog],
  ['POST', '/attendancelogs/clockindetails', clockInDetails],
  ['POST', '/clockindetails/addfacepunch', facePunch],
  ['GET', '/policy/assigned/:employeeCode', assignedPolicy],
  ['GET', '/policy/settings', policySettings],
  ['GET', '/geofencing/get', geofences],
  ['POST', '/employeeface/save', companyWide(saveFace)],
  ['POST', '/employeeface/delete', companyWide(removeFaces)],

  ['POST', '/attendance/employeemonthlylogs', monthlyLogs],
  ['POST', '/attendance/carddetails', cardDetails],
  ['POST', '/leave/attendancebydaterange', clockInsByDateRange],
  ['GET', '/regularizationtype/all', regularizationTypes],
  ['POST', '/attendance/regularization', regularizationSystemTime],
  ['POST', '/attendance/overtimesystemtime', overtimeSystemTime],

  ['POST', '/regularization/apply', applyRegularization],
  ['POST', '/overtime/apply', applyOvertime],
  ['POST', '/regularization/myinfo/myrequests', myRequests],
  ['GET', '/regularization/myinfo/:id', myRegularization],
  ['GET', '/overtime/myinfo/:id', myOvertime],
  ['POST', '/regularization/reminder', sendReminder],
  ['DELETE', '/regularization/delete/:id', deleteRegularization],
  ['DELETE', '/overtime/delete/:id', deleteOvertime],
  // Approvers cancel approved requests; employees may withdraw their own pending ones.
  ['POST', '/regularization/cancel', cancelRegularization],
  ['POST', '/overtime/cancel', cancelOvertime],

  ['POST', '/regularization/peopleinfo/allrequests', approvers(reporteeRegularizations)],
  ['POST', '/overtime/allrequests', approvers(reporteeOvertimes)],
  ['GET', '/regularization/peopleinfo/:id', approvers(reporteeRegularization)],
  ['GET', '/overtime/peopleinfo/:id', approvers(reporteeOvertime)],
  ['POST', '/regularization/approve', approvers(approveRegularizations)],
  ['POST', '/regularization/reject', approvers(rejectRegularizations)],
  ['POST', '/overtime/approve', approvers(approveOvertimes)],
  ['POST', '/overtime/reject', approvers(rejectOvertimes)],
  ['GET', '/attendance/pendingrequestcount', approvers(pendingRequestCount)],

  ['POST', '/reports/attendance/stats', companyWide(inSummaryStats)],
  ['POST', '/reports/insummary', companyWide(inSummaryList)],
  ['GET', '/dashboard/employeeproductivity', productivity],
  ['GET', '/dashboard/employeepunctuality', punctuality],
];

export function registerAttendanceRoutes(router: Router): void {
  for (const [method, path, handler] of ROUTES) router.route(method, ATTENDANCE_BASE + path, handler);
}
