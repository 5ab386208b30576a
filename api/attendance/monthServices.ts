// Month, day, form and own-request calls of the attendance service.
import { deleteRequest, getRequest, postNewRequest, postRequest, REQUEST_UNIQUE_IDS_POST_CALL } from '@core/http/httpRequests';
import {
  GET_ATTENDANCE_REGULARIZATION_TYPE_LIST_PATH,
  GET_CLOCK_IN_CLOCK_OUT_BY_DATE_RANGE_PATH,
  GET_CLOCK_IN_DETAILS_BY_EMPLOYEE_SERVICE,
  GET_EMPLOYEE_REPORTING_TO_DETAILS,
  GET_MONTHLY_TOTAL_HOURS,
  GET_MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAIL_PATH,
  GET_MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAIL_PATH,
  GET_MYINFO_ATTENDANCE_REQUESTS_PATH,
  GET_MYINFO_ATTENDANCE_SUMMARY_SCREEN_PATH,
  GET_MYINFO_OVERTIME_SYSTEM_TIME,
  GET_REGULARIZATION_SYSTEM_TIME_PATH,
  MYINFO_SEND_REMAINDER_PATH,
  OVERTIME_CANCEL_PATH,
  OVERTIME_DELETE_PATH,
  POST_EMPLOYEE_OVERTIME,
  POST_EMPLOYEE_REGULARIZATION,
  REGULARIZATION_CANCEL_PATH,
  REGULARIZATION_DELETE_PATH,
} from '../endpoints';
import type {
  AttendanceReminderRequest,
  AttendanceRequestsFilter,
  ClockInDetailsRequest,
  DateRangeClockInRequest,
  MonthlySummaryRequest,
  OvertimeApplyRequest,
  OvertimeCancelRequest,
  RegularizationApplyRequest,
  RegularizationCancelRequest,
  SystemTimeRequest,
} from './types';

/**
 * Covers the employee codes and request ids handed to the endpoint builders, which put them into
 * the path; the request types imported above travel as bodies instead.
 */
type Id = number | string;

// A newer month request supersedes one still in flight.
export const myInfoAttendanceSummaryScreenService = (body: MonthlySummaryRequest) =>
  postNewRequest(GET_MYINFO_ATTENDANCE_SUMMARY_SCREEN_PATH(), body, REQUEST_UNIQUE_IDS_POST_CALL.SummaryMonthlyAttendanceLogs);

/**
 * Takes a request id of its own, separate from the summary's, because both reads go out for the
 * same month and must not supersede each other. A superseded call yields no result, and
 * monthlyTotalHoursActions then returns before dispatching, so the stored card stays as it was.
 */
export const monthlyTotalHoursService = (body: MonthlySummaryRequest) =>
  postNewRequest(GET_MONTHLY_TOTAL_HOURS(), body, REQUEST_UNIQUE_IDS_POST_CALL.SummaryMonthlyCardDetails);

/**
 * Goes out without a unique request id, unlike the month reads: clockInDetailsByEmployeeAction
 * returns each envelope to its own caller, so reads of several days can be in flight together.
 */
export const getClockInDetailsByEmployeeService = (body: ClockInDetailsRequest) =>
  postRequest(GET_CLOCK_IN_DETAILS_BY_EMPLOYEE_SERVICE(), body);

export const getClockInClockOutByDateRangeService = (body: DateRangeClockInRequest) =>
  postRequest(GET_CLOCK_IN_CLOCK_OUT_BY_DATE_RANGE_PATH(), body);

export const getMyInfoAttendanceRegularizationTypeListService = () =>
  getRequest(GET_ATTENDANCE_REGULARIZATION_TYPE_LIST_PATH());

/**
 * Shares its request type with the overtime read below, but the endpoint and the store field
 * differ, so the two forms keep separate answers.
 */
export const getMyInfoRegularizationSystemTimeService = (body: SystemTimeRequest) =>
  postRequest(GET_REGULARIZATION_SYSTEM_TIME_PATH(), body);

export const getMyInfoOvertimeSystemTimeService = (body: SystemTimeRequest) =>
  postRequest(GET_MYINFO_OVERTIME_SYSTEM_TIME(), body);

/** Lives with attendance, but asks the employee service. */
export const getEmployeeReportingToDetailsService = (employeeCode: Id) =>
  getRequest(GET_EMPLOYEE_REPORTING_TO_DETAILS(employeeCode));

/**
 * The caller needs the whole envelope, not just its data: postEmployeeRegularizationAction both
 * stores it and returns it, which lets the form judge a refusal by its status and message.
 */
export const postEmployeeRegularizationService = (body: RegularizationApplyRequest) =>
  postRequest(POST_EMPLOYEE_REGULARIZATION(), body);

export const postEmployeeOvertimeService = (body: OvertimeApplyRequest) =>
  postRequest(POST_EMPLOYEE_OVERTIME(), body);

/** Without a filter the request goes with no body at all. */
export const getMyInfoAttendanceRequestsService = (filter?: AttendanceRequestsFilter | null) =>
  filter === undefined || filter === null
    ? postRequest(GET_MYINFO_ATTENDANCE_REQUESTS_PATH())
    : postRequest(GET_MYINFO_ATTENDANCE_REQUESTS_PATH(), filter);

/**
 * The id goes into the path, and the caller stores just the data part, so a failed read leaves
 * undefined in the details field.
 */
export const getMyInfoAttendanceRegularizationRequestsDetailsService = (requestId: Id) =>
  getRequest(GET_MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAIL_PATH(requestId));

export const getMyInfoAttendanceOvertimeRequestsDetailsService = (requestId: Id) =>
  getRequest(GET_MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAIL_PATH(requestId));

export const myInfoSendRemainderService = (body: AttendanceReminderRequest) =>
  postRequest(MYINFO_SEND_REMAINDER_PATH(), body);

/**
 * The request is identified by its path alone; the second argument is an empty object. Its answer
 * lands in the same store field as myInfoSendRemainderService's.
 */
export const regularizationDeleteService = (requestId: Id) =>
  deleteRequest(REGULARIZATION_DELETE_PATH(requestId), {});

export const overtimeDeleteService = (requestId: Id) =>
  deleteRequest(OVERTIME_DELETE_PATH(requestId), {});

// Kept for the backend's employee-side cancel; no screen sends them.
export const regularizationCancelService = (body: RegularizationCancelRequest) =>
  postRequest(REGULARIZATION_CANCEL_PATH(), body);

/**
 * Takes a typed body, where overtimeDeleteService takes a bare id for the path;
 * overtimeDeleteAction withdraws through the latter.
 */
export const overtimeCancelService = (body: OvertimeCancelRequest) =>
  postRequest(OVERTIME_CANCEL_PATH(), body);
