// Dashboard reads of the attendance service.
import { getRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import {
  ATTENDANCE_PENDING_REQUEST_PATH,
  GET_ATTENDENCE_PENDING_REQUEST_COUNT,
  GET_TODAYS_ATTENDENCE_DETAILS,
  GET_YESTERDAYS_ATTENDENCE_DETAILS,
} from '../endpoints';
import type { AttendancePendingSummary, TodaysAttendanceSummary, YesterdaysAttendanceSummary } from './types';

/**
 * Reads the same path as `attendancePendingRequestService`, but its action stores the whole
 * envelope, errors included.
 */
export const getAttendencePendingCount = (): Promise<RequestResult<AttendancePendingSummary>> =>
  getRequest(GET_ATTENDENCE_PENDING_REQUEST_COUNT());

/**
 * Its action takes only `pendingRequestDetails`, and only from a 200 answer.
 */
export const attendancePendingRequestService = (): Promise<RequestResult<AttendancePendingSummary>> =>
  getRequest(ATTENDANCE_PENDING_REQUEST_PATH());

/**
 * The action both stores the data and returns the envelope, so this result is read twice.
 */
export const getTodaysAttendeceDetails = (): Promise<RequestResult<TodaysAttendanceSummary>> =>
  getRequest(GET_TODAYS_ATTENDENCE_DETAILS());

export const getYesterdaysAttendenceDetails = (): Promise<RequestResult<YesterdaysAttendanceSummary>> =>
  getRequest(GET_YESTERDAYS_ATTENDENCE_DETAILS());
