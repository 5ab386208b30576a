// Reportees' requests, decisions, the in-summary report and the rankings.
import { getRequest, postNewRequest, postRequest, REQUEST_UNIQUE_IDS_POST_CALL } from '@core/http/httpRequests';
import {
  APPROVE_OVERTIME_PATH,
  APPROVE_REGULARIZATION_PATH,
  CANCEL_REGULARIZATION_PATH,
  GET_IN_SUMMARY_ATTENDANCE_REPORT,
  GET_IN_SUMMARY_REPORT_GRID_DATA,
  GET_PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAIL_PATH,
  GET_PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_PATH,
  GET_PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAIL_PATH,
  GET_PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_PATH,
  GET_PRODUCTIVITY_DETAILS,
  GET_PUNCTUALITY_DETAILS,
  PEOPLEINFO_REQUEST_COUNT,
  REJECT_OVERTIME_PATH,
  REJECT_REGULARIZATION_PATH,
} from '../endpoints';
import type {
  AttendanceRequestsFilter,
  InSummaryListRequest,
  InSummaryStatsRequest,
  OvertimeActionRequest,
  RegularizationActionRequest,
  RegularizationCancelRequest,
} from './types';

/**
 * The two detail calls below take either form of id and hand it to the path builder as it is, so
 * an id from a route param needs no conversion first.
 */
type Id = number | string;

/**
 * The filter travels as the POST body although this is a read; `reporteesType` belongs to this
 * list, not to the overtime one below.
 */
export const getPeopleInfoAttendanceRegularizationRequestsService = (filter: AttendanceRequestsFilter) =>
  postRequest(GET_PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_PATH(), filter);

export const getPeopleInfoAttendanceOvertimeRequestsService = (filter: AttendanceRequestsFilter) =>
  postRequest(GET_PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_PATH(), filter);

export const getPeopleInfoAttendanceRegularizationRequestsDetailsService = (requestId: Id) =>
  getRequest(GET_PEOPLEINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAIL_PATH(requestId));

export const getPeopleInfoAttendanceOvertimeRequestsDetailsService = (requestId: Id) =>
  getRequest(GET_PEOPLEINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAIL_PATH(requestId));

/**
 * The body holds a list of ids, so one call can decide several requests with one shared reason;
 * `employeeName` may be null.
 */
export const approveRegularizationService = (body: RegularizationActionRequest) =>
  postRequest(APPROVE_REGULARIZATION_PATH(), body);

export const rejectRegularizationService = (body: RegularizationActionRequest) =>
  postRequest(REJECT_REGULARIZATION_PATH(), body);

/**
 * Unlike approve and reject, this takes a single `regularizationId` and needs a name that is not
 * null, so cancelling three requests takes three calls.
 */
export const cancelRegularizationService = (body: RegularizationCancelRequest) =>
  postRequest(CANCEL_REGULARIZATION_PATH(), body);

/**
 * `overTimeHours` is optional here, so the body can approve requests without stating any hours.
 */
export const approveOvertimeService = (body: OvertimeActionRequest) =>
  postRequest(APPROVE_OVERTIME_PATH(), body);

export const rejectOvertimeService = (body: OvertimeActionRequest) =>
  postRequest(REJECT_OVERTIME_PATH(), body);

// Only the latest day's figures and the latest page may land.
export const getInSummaryReportService = (body: InSummaryStatsRequest) =>
  postNewRequest(GET_IN_SUMMARY_ATTENDANCE_REPORT(), body, REQUEST_UNIQUE_IDS_POST_CALL.InSummaryReportSourceCard);

/**
 * The list has its own request id, separate from the figures' id above. With a shared id, loading
 * a page and loading the day's figures would count as the same request, and one could displace the
 * other.
 */
export const getInSummaryListActionService = (body: InSummaryListRequest) =>
  postNewRequest(GET_IN_SUMMARY_REPORT_GRID_DATA(), body, REQUEST_UNIQUE_IDS_POST_CALL.InSummaryReportList);

/** The ranking is the company's; the code the caller passes is not sent. */
export const getProductivityDetailsService = (_employeeCode?: Id) => getRequest(GET_PRODUCTIVITY_DETAILS());

export const getPunctualityDetailsService = () => getRequest(GET_PUNCTUALITY_DETAILS());

export const PeopleInfoRequestCountService = () => getRequest(PEOPLEINFO_REQUEST_COUNT());
