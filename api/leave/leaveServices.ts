// Leave-service calls for balances, calendars, request lists and applications.
// Each returns the wrapper's result unchanged and never rejects.
import { getRequest, postRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import {
  APPLY_LEAVE_DATE_COUNT_PATH,
  GET_COMP_OFF_REQUESTS_MYINFO_PATH,
  GET_HOLIDAY_APPLICATION_OPTIONAL_PATH,
  GET_LEAVE_REQUESTS_DATA_MYINFO_PATH,
  GET_LEAVE_REQUESTS_DATA_PEOPLEINFO_PATH,
  LEAVE_APPLICATION_RULE_PATH,
  LEAVE_TYPES_BASED_EMPLOYEE_PATH,
  MY_INFO_HOLIDAYS_LIST_PATH,
  MY_INFO_LEAVE_ENTITLEMENT_LIST_PATH,
  NOTIFY_OTHERS_PATH,
  PEOPLE_INFO_COMP_OFF_REQUESTS_GRID_PATH,
  POST_COMP_OFF_DATA_PATH,
  POST_MYINFO_LEAVE_APPLICATION_PATH,
} from '../endpoints';
import { withCode } from '@core/identifiers';
import type {
  CompOffRequest,
  LeaveApplicationRequest,
  LeaveDayCountRequest,
  LeaveRuleRequest,
  MyCompOffRequestsQuery,
  MyLeaveRequestsQuery,
  OptionalHolidayApplicationRequest,
  TeamLeaveRequestsQuery,
} from './types';

/**
 * The result can also be undefined, the no-answer case, so callers have to test it before they
 * read any data from it.
 */
type Result = Promise<RequestResult>;

// Balances and calendars
export const myInfoLeaveEntitlementService = (): Result => getRequest(MY_INFO_LEAVE_ENTITLEMENT_LIST_PATH());

/**
 * The address is built inside the callback from the code that withCode hands over, not from the
 * raw argument. Keep it that way, because employeeCode is typed unknown and may hold whatever a
 * screen passes.
 */
export const leaveTypeBasedEmployeeService = (employeeCode: unknown): Result =>
  withCode(employeeCode, (code) => getRequest(LEAVE_TYPES_BASED_EMPLOYEE_PATH(code)));

// The calendar is a POST of an empty object.
export const myInfoHolidaysListService = (): Result => postRequest(MY_INFO_HOLIDAYS_LIST_PATH(), {});

export const getOptionalHolidaysService = (employeeCode: unknown): Result =>
  withCode(employeeCode, (code) => getRequest(GET_HOLIDAY_APPLICATION_OPTIONAL_PATH(code)));

// Request lists
export const getLeaveRequestsMyinfoService = (body: MyLeaveRequestsQuery): Result =>
  postRequest(GET_LEAVE_REQUESTS_DATA_MYINFO_PATH(), body);

/**
 * Comp-off requests have their own address and query type, so a screen that shows both kinds needs
 * two calls.
 */
export const getCompOffMyinfoService = (body: MyCompOffRequestsQuery): Result =>
  postRequest(GET_COMP_OFF_REQUESTS_MYINFO_PATH(), body);

/**
 * The optional reporteesType in the body sets the scope: 0 asks for all reports, 1 for direct
 * reports only.
 */
export const getLeaveRequestsPeopleinfoService = (body: TeamLeaveRequestsQuery): Result =>
  postRequest(GET_LEAVE_REQUESTS_DATA_PEOPLEINFO_PATH(), body);

export const getCompOffRequestsPeopleinfoService = (body: TeamLeaveRequestsQuery): Result =>
  postRequest(PEOPLE_INFO_COMP_OFF_REQUESTS_GRID_PATH(), body);

// Applying
export const applyLeaveRuleServices = (body: LeaveRuleRequest): Result => postRequest(LEAVE_APPLICATION_RULE_PATH(), body);

export const applyLeaveDateCountServices = (body: LeaveDayCountRequest): Result =>
  postRequest(APPLY_LEAVE_DATE_COUNT_PATH(), body);

/**
 * A plain GET with the code in the address. The codes of the people to notify travel in the
 * notifyEmployees array of the application body instead.
 */
export const notifyOthersNotificationService = (employeeCode: unknown): Result =>
  withCode(employeeCode, (code) => getRequest(NOTIFY_OTHERS_PATH(code)));

/**
 * Both kinds of application share this address. An optional holiday is recognisable only by its
 * body, where leaveTypeId is 0 and leaveTypeName is 'Optional Holiday'.
 */
export const postLeaveApplicationMyInfoService = (body: LeaveApplicationRequest | OptionalHolidayApplicationRequest): Result =>
  postRequest(POST_MYINFO_LEAVE_APPLICATION_PATH(), body);

/**
 * Nothing is computed here, so the caller must already have filled numberOfDays with both end
 * dates counted.
 */
export const postCompOffDetailService = (body: CompOffRequest): Result => postRequest(POST_COMP_OFF_DATA_PATH(), body);

// Home dashboard reads; the dashboard actions decide what is stored.

// The leave service's dashboard reads live with the other dashboard services.
export {
  getPendingCountForDashboard,
  leavePendingRequestService,
  getWhoisOnleaveDetails,
  getUpcomingHolidaysandLeaves,
  getUpcomingCelebrtions,
} from '../dashboard/leaveDashboardServices';
