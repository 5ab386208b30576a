// Leave service paths.
import { requireRole } from '../guards';
import { APPROVER_ROLES } from '../leave/access';
import {
  holidayCalendar,
  optionalHolidays,
  othersBalance,
  ownBalance,
  ownCompOffDetail,
  ownCompOffList,
  ownHolidayDetail,
  ownLeaveDetail,
  ownLeaveList,
  receivedCompOffDetail,
  receivedCompOffList,
  receivedHolidayDetail,
  receivedLeaveDetail,
  receivedLeaveList,
} from '../leave/readRoutes';
import {
  compOffPendingCount,
  compOffReminder,
  createApplication,
  createCompOff,
  holidayReminder,
  leaveDayCount,
  leavePendingCount,
  leaveReminder,
  leaveRule,
  notifyCandidates,
  perOperation,
  requestHandler,
  withdrawCompOff,
} from '../leave/writeRoutes';
import type { Router } from '../router';

/**
 * Binds the leave service's addresses to handlers that live in the read and write route modules;
 * no request is answered here. Calling the register function once fills the router passed in.
 * Received lists and details, pending counts and a manager's per-operation decisions go through
 * one shared role guard before their handler, while an employee's own reads and applications are
 * registered bare. The older decision addresses share a single handler factory, told which
 * decision to make and which kinds of request to take.
 */
const LEAVE_BASE = '/api/v1/leaveservice';

/**
 * Built once at load: requireRole returns a wrapper that takes a handler and gives back the
 * guarded one, so a route is limited to approvers by wrapping its handler where it is registered.
 */
const approvers = requireRole(APPROVER_ROLES);

export function registerLeaveRoutes(router: Router): void {
  const b = LEAVE_BASE;
  router.route('GET', `${b}/leaveentitlement/balance`, ownBalance);
  router.route('GET', `${b}/leaveentitlement/others-balances/:employeeCode`, othersBalance);
  router.route('POST', `${b}/holidaycalendar/holidays`, holidayCalendar);
  router.route('GET', `${b}/holidayapplication/optional-holidays`, optionalHolidays);

  router.route('POST', `${b}/leaveapplication/details`, ownLeaveList);
  router.route('POST', `${b}/leavecompoff/request/details`, ownCompOffList);
  router.route('POST', `${b}/leaveapplication/requests`, approvers(receivedLeaveList));
  router.route('POST', `${b}/leavecompoff/receivedrequests`, approvers(receivedCompOffList));

  router.route('GET', `${b}/leaveapplication/approvals/:id`, ownLeaveDetail);
  // Unlike the leave and comp-off details, the holiday address has no :id segment, so the path
  // does not tell the handler which record is meant.
  router.route('GET', `${b}/holidayapplication/approval/details`, ownHolidayDetail);
  router.route('GET', `${b}/leavecompoff/application/:id`, ownCompOffDetail);
  router.route('GET', `${b}/leaveapplication/leave-details/:id`, approvers(receivedLeaveDetail));
  router.route('GET', `${b}/holidayapplication/holiday-details`, approvers(receivedHolidayDetail));
  router.route('GET', `${b}/leavecompoff/received/:id`, approvers(receivedCompOffDetail));

  router.route('POST', `${b}/leaveapplication/data`, leaveRule);
  router.route('POST', `${b}/leaveapplication/check`, leaveDayCount);
  router.route('GET', `${b}/leaveapplication/notify/:employeeCode`, notifyCandidates);
  router.route('POST', `${b}/leaveapplication/create`, createApplication);
  router.route('POST', `${b}/leavecompoff/request`, createCompOff);

  router.route('GET', `${b}/leaveapplication/send-leave-remainder/:id`, leaveReminder);
  router.route('GET', `${b}/leavecompoff/sendremainder/:id`, compOffReminder);
  router.route('GET', `${b}/holidayapplication/send-holiday-remainder`, holidayReminder);

  router.route('POST', `${b}/leaveapplication/requesthandler`, requestHandler);
  router.route('POST', `${b}/leaveapplication/count`, approvers(leavePendingCount));
  router.route('GET', `${b}/leavecompoff/pending-approvals`, approvers(compOffPendingCount));

  // The older per-operation decisions, each with the kinds of request its address takes.
  router.route('POST', `${b}/leaveapplication/grantleave`, approvers(perOperation('Approve', ['leave', 'holiday'])));
  router.route('POST', `${b}/leaveapplication/rejectleave`, approvers(perOperation('Reject', ['leave', 'holiday'])));
  router.route('POST', `${b}/leavecompoff/grantcompoffleave`, approvers(perOperation('Approve', ['compOff'])));
  router.route('POST', `${b}/leavecompoff/rejectcompoffleave`, approvers(perOperation('Reject', ['compOff'])));
  router.route('POST', `${b}/leaveapplication/approveallleave`, approvers(perOperation('Approve', ['leave', 'holiday'])));
  // Takes leave only, because holidays have their own reject-all address on the next line;
  // approveallleave above covers both kinds in one address.
  router.route('POST', `${b}/leaveapplication/rejectallleave`, approvers(perOperation('Reject', ['leave'])));
  router.route('POST', `${b}/holidayapplication/rejectallholidayapplication`, approvers(perOperation('Reject', ['holiday'])));
  router.route('POST', `${b}/leaveapplication/cancelleave`, approvers(perOperation('Cancel By Manager', ['leave', 'holiday'])));
  // Left outside approvers because this is the employee's side of cancelling; wrapping it would
  // shut out staff without an approver role.
  router.route('POST', `${b}/leaveapplication/cancelleaveapplicationfromemployee`, perOperation('Cancel By Employee', ['leave', 'holiday']));
  // The comp-off withdrawal names its record in the path and uses GET, where the leave and holiday
  // cancellations are POST.
  router.route('GET', `${b}/leavecompoff/cancelcompoffbyemployee/:id`, withdrawCompOff);
}
