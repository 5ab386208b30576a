// Month, day, form and own-request calls of the attendance service.
import { deleteRequest, getRequest, postNewRequest, postRequest, REQUEST_UNIQUE_IDS_POST_CALL } from '../../core/http/httpRequests';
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

type Id = number | string;

// A newer month request supersedes one still in flight.
export const myInfoAttendanceSummaryScreenService = (body: MonthlySummaryRequest, ..._ignored: unknown[]) =>
  postNewRequest(GET_MYINFO_ATTENDANCE_SUMMARY_SCREEN_PATH(), body, REQUEST_UNIQUE_IDS_POST_CALL.SummaryMonthlyAttendanceLogs);

export const monthlyTotalHoursService = (body: MonthlySummaryRequest, ..._ignored: unknown[]) =>
  postNewRequest(GET_MONTHLY_TOTAL_HOURS(), body, REQUEST_UNIQUE_IDS_POST_CALL.SummaryMonthlyCardDetails);

export const getClockInDetailsByEmployeeService = (body: ClockInDetailsRequest, ..._ignored: unknown[]) =>
  postRequest(GET_CLOCK_IN_DETAILS_BY_EMPLOYEE_SERVICE(), body);

export const getClockInClockOutByDateRangeService = (body: DateRangeClockInRequest, ..._ignored: unknown[]) =>
  postRequest(GET_CLOCK_IN_CLOCK_OUT_BY_DATE_RANGE_PATH(), body);

export const getMyInfoAttendanceRegularizationTypeListService = (..._ignored: unknown[]) =>
  getRequest(GET_ATTENDANCE_REGULARIZATION_TYPE_LIST_PATH());

export const getMyInfoRegularizationSystemTimeService = (body: SystemTimeRequest, ..._ignored: unknown[]) =>
  postRequest(GET_REGULARIZATION_SYSTEM_TIME_PATH(), body);

export const getMyInfoOvertimeSystemTimeService = (body: SystemTimeRequest, ..._ignored: unknown[]) =>
  postRequest(GET_MYINFO_OVERTIME_SYSTEM_TIME(), body);

/** Lives with attendance, but asks the employee service. */
export const getEmployeeReportingToDetailsService = (employeeCode: Id, ..._ignored: unknown[]) =>
  getRequest(GET_EMPLOYEE_REPORTING_TO_DETAILS(employeeCode));

export const postEmployeeRegularizationService = (body: RegularizationApplyRequest, ..._ignored: unknown[]) =>
  postRequest(POST_EMPLOYEE_REGULARIZATION(), body);

export const postEmployeeOvertimeService = (body: OvertimeApplyRequest, ..._ignored: unknown[]) =>
  postRequest(POST_EMPLOYEE_OVERTIME(), body);

/** Without a filter the request goes with no body at all. */
export const getMyInfoAttendanceRequestsService = (filter?: AttendanceRequestsFilter | null, ..._ignored: unknown[]) =>
  filter === undefined || filter === null
    ? postRequest(GET_MYINFO_ATTENDANCE_REQUESTS_PATH())
    : postRequest(GET_MYINFO_ATTENDANCE_REQUESTS_PATH(), filter);

export const getMyInfoAttendanceRegularizationRequestsDetailsService = (requestId: Id, ..._ignored: unknown[]) =>
  getRequest(GET_MYINFO_ATTENDANCE_REGULARIZATION_REQUESTS_DETAIL_PATH(requestId));

export const getMyInfoAttendanceOvertimeRequestsDetailsService = (requestId: Id, ..._ignored: unknown[]) =>
  getRequest(GET_MYINFO_ATTENDANCE_OVERTIME_REQUESTS_DETAIL_PATH(requestId));

export const myInfoSendRemainderService = (body: AttendanceReminderRequest, ..._ignored: unknown[]) =>
  postRequest(MYINFO_SEND_REMAINDER_PATH(), body);

export const regularizationDeleteService = (requestId: Id, ..._ignored: unknown[]) =>
  deleteRequest(REGULARIZATION_DELETE_PATH(requestId), {});

export const overtimeDeleteService = (requestId: Id, ..._ignored: unknown[]) =>
  deleteRequest(OVERTIME_DELETE_PATH(requestId), {});

// Kept for the backend's employee-side cancel; no screen sends them.
export const regularizationCancelService = (body: RegularizationCancelRequest, ..._ignored: unknown[]) =>
  postRequest(REGULARIZATION_CANCEL_PATH(), body);

export const overtimeCancelService = (body: OvertimeCancelRequest, ..._ignored: unknown[]) =>
  postRequest(OVERTIME_CANCEL_PATH(), body);
