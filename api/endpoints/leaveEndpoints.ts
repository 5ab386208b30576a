// Leave service addresses used by the app's services. The leave base is the bare
// origin, so each builder writes the service path itself.
import { serviceBases } from '../constants';
import { slot } from './slot';

type Id = string | number;
/**
 * The base is looked up on each call, not once at import, so builders follow a later change to
 * serviceBases. Changing the service path here moves the builders in this module except
 * UPCOMING_CELEBRATIONS, which joins the same base to an employeeservice path of its own.
 */
const leave = () => serviceBases.BASE_LEAVE_SERVICES_API + '/api/v1/leaveservice';

export const MY_INFO_LEAVE_ENTITLEMENT_LIST_PATH = () => leave() + '/leaveentitlement/balance';
export const LEAVE_TYPES_BASED_EMPLOYEE_PATH = (employeeCode: Id) => leave() + '/leaveentitlement/others-balances/' + slot(employeeCode);
export const MY_INFO_HOLIDAYS_LIST_PATH = () => leave() + '/holidaycalendar/holidays';
export const GET_HOLIDAY_APPLICATION_OPTIONAL_PATH = (employeeCode: Id) =>
  leave() + '/holidayapplication/optional-holidays?employeeCode=' + slot(employeeCode);
export const GET_LEAVE_REQUESTS_DATA_MYINFO_PATH = () => leave() + '/leaveapplication/details';
export const GET_COMP_OFF_REQUESTS_MYINFO_PATH = () => leave() + '/leavecompoff/request/details';
export const GET_LEAVE_REQUESTS_DATA_PEOPLEINFO_PATH = () => leave() + '/leaveapplication/requests';
export const PEOPLE_INFO_COMP_OFF_REQUESTS_GRID_PATH = () => leave() + '/leavecompoff/receivedrequests';
export const GET_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH = (leaveRequestId: Id) =>
  leave() + '/leaveapplication/approvals/' + slot(leaveRequestId);
/**
 * The query key starts with a small h here, while the holiday details address and the holiday
 * reminder in POST_NOTIFICATION_PATH write it with a capital H. Keep the spellings apart rather
 * than sharing one constant.
 */
export const GET_HOLIDAY_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH = (holidayRequestId: Id) =>
  leave() + '/holidayapplication/approval/details?holidayTransacId=' + slot(holidayRequestId);
export const GET_COMP_OFF_SLIDER_DATA_MY_INFO_PATH = (compOffRequestId: Id) => leave() + '/leavecompoff/application/' + slot(compOffRequestId);
/**
 * Takes the same kind of id as the builder above but goes through received instead of application,
 * so the caller picks by which side is viewing the request.
 */
export const GET_COMP_OFF_SLIDER_DATA_PEOPLE_INFO_PATH = (compOffRequestId: Id) => leave() + '/leavecompoff/received/' + slot(compOffRequestId);
// The backend spells this key with a capital H on this path only.
export const VIEW_RECEIVED_OPTIONAL_HOLIDAY_REQUESTS_PATH = (holidayRequestId: Id) =>
  leave() + '/holidayapplication/holiday-details?HolidayTransacId=' + slot(holidayRequestId);
export const GET_LEAVE_REQUESTS_DETAILS_SLIDER_DATA_PEOPLEINFO_PATH = (leaveRequestId: Id) =>
  leave() + '/leaveapplication/leave-details/' + slot(leaveRequestId);
export const LEAVE_APPLICATION_RULE_PATH = () => leave() + '/leaveapplication/data';
export const APPLY_LEAVE_DATE_COUNT_PATH = () => leave() + '/leaveapplication/check';
export const POST_MYINFO_LEAVE_APPLICATION_PATH = () => leave() + '/leaveapplication/create';
export const POST_COMP_OFF_DATA_PATH = () => leave() + '/leavecompoff/request';
export const NOTIFY_OTHERS_PATH = (employeeCode: Id) => leave() + '/leaveapplication/notify/' + slot(employeeCode);
export const LEAVE_COMMON_ACTIONS_PATH = () => leave() + '/leaveapplication/requesthandler';
export const LEAVE_PENDING_APPROVAL_COUNT_PATH = () => leave() + '/leaveapplication/count';
export const COMP_OFF_PENDING_APPROVAL_COUNT_PATH = () => leave() + '/leavecompoff/pending-approvals';
export const GET_LEAVE_SERVICE_PENDING_REQUEST_COUNT = () => leave() + '/dashboard/pending/requests';
/**
 * Builds the same address as GET_LEAVE_SERVICE_PENDING_REQUEST_COUNT, so a change to the route has
 * to be made in both.
 */
export const LEAVE_PENDING_REQUEST_PATH = () => leave() + '/dashboard/pending/requests';
export const GET_WHO_IS_ON_LEAVE = () => leave() + '/dashboard/leave/details';
export const UPCOMING_HOLIDAYS_AND_LEAVES = () => leave() + '/dashboard/upcoming/events';
// Celebrations are served by the employee service although the dashboard reads them with the leave figures.
export const UPCOMING_CELEBRATIONS = () =>
  serviceBases.BASE_LEAVE_SERVICES_API + '/api/v1/employeeservice/dashboard/upcommingcelebration';

/** Reminder to the approver; a holiday request wins over a comp-off, which wins over a leave. */
export const POST_NOTIFICATION_PATH = (id: Id, isHoliday?: unknown, isCompOff?: unknown) => {
  // The flags are tested for truthiness, so 1 or any non-empty string selects a branch, while 0,
  // null or an omitted argument does not. With both flags set, this return ends the call before
  // isCompOff is looked at. Here the id travels in the query; the other two branches put it in the
  // path.
  if (isHoliday) return leave() + '/holidayapplication/send-holiday-remainder?HolidayTransacId=' + slot(id);
  if (isCompOff) return leave() + '/leavecompoff/sendremainder/' + slot(id);
  // Reached when both flags are falsy, so a call with just an id, such as 12, is treated as a
  // leave reminder for 12. The id must be of the kind the flags announce, because nothing here
  // compares them.
  return leave() + '/leaveapplication/send-leave-remainder/' + slot(id);
};

/** A comp-off is cancelled by its id; a leave is cancelled by the body sent to the fixed address. */
export const POST_MYNFO_CANCEL_LEAVE_PATH = (compOffRequestId?: Id | null) =>
  compOffRequestId
    ? leave() + '/leavecompoff/cancelcompoffbyemployee/' + slot(compOffRequestId)
    : leave() + '/leaveapplication/cancelleaveapplicationfromemployee';

/**
 * The grant and reject builders from here on take no argument, so the address cannot tell which
 * request is meant; the caller has to supply that in the request itself.
 */
export const POST_GRANT_SINGLE_LEAVE_PATH = () => leave() + '/leaveapplication/grantleave';
export const POST_REJECT_SINGLE_LEAVE_PATH = () => leave() + '/leaveapplication/rejectleave';
export const POST_GRANT_SINGLE_COMPOFF_PATH = () => leave() + '/leavecompoff/grantcompoffleave';
export const POST_REJECT_SINGLE_COMPOFF_PATH = () => leave() + '/leavecompoff/rejectcompoffleave';
/**
 * The bulk address says approveall where the single one says grant, so neither can be derived from
 * the other by adding a suffix.
 */
export const POST_GRANT_ALL_LEAVE_PATH = () => leave() + '/leaveapplication/approveallleave';
export const POST_REJECT_ALL_LEAVE_PATH = () => leave() + '/leaveapplication/rejectallleave';
/**
 * Its approve-all counterpart is POST_GRANT_ALL_HOLIDAY_APPLICATION_PATH in leaveAdminEndpoints.
 */
export const POST_REJECT_ALL_HOLIDAY_APPLICATION_PATH = () => leave() + '/holidayapplication/rejectallholidayapplication';
/**
 * A different address from the one POST_MYNFO_CANCEL_LEAVE_PATH returns without an id, which ends
 * in cancelleaveapplicationfromemployee.
 */
export const POST_PEOPLEINFO_CANCEL_LEAVE_PATH = () => leave() + '/leaveapplication/cancelleave';
