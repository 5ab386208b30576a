// Dashboard reads that go through the leave service's addresses (celebrations
// live on the employee service but are read with them).
import { getRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import {
  GET_LEAVE_SERVICE_PENDING_REQUEST_COUNT,
  GET_WHO_IS_ON_LEAVE,
  LEAVE_PENDING_REQUEST_PATH,
  UPCOMING_CELEBRATIONS,
  UPCOMING_HOLIDAYS_AND_LEAVES,
} from '../endpoints';
import type { CelebrationRecord, LeavePendingSummary, UpcomingEvents, WhoIsOnLeaveRecord } from './types';

/**
 * Resolves to the request result as it comes, so the caller has to read the envelope before using
 * the summary. The type matches `leavePendingRequestService`, but the address is another one:
 * swapping the two changes which endpoint is asked.
 */
export const getPendingCountForDashboard = (): Promise<RequestResult<LeavePendingSummary>> =>
  getRequest(GET_LEAVE_SERVICE_PENDING_REQUEST_COUNT());

/**
 * The path function is called on each request, not once at load, as in the other reads here.
 */
export const leavePendingRequestService = (): Promise<RequestResult<LeavePendingSummary>> =>
  getRequest(LEAVE_PENDING_REQUEST_PATH());

export const getWhoisOnleaveDetails = (): Promise<RequestResult<WhoIsOnLeaveRecord[]>> =>
  getRequest(GET_WHO_IS_ON_LEAVE());

export const getUpcomingHolidaysandLeaves = (): Promise<RequestResult<UpcomingEvents>> =>
  getRequest(UPCOMING_HOLIDAYS_AND_LEAVES());

/**
 * The name's spelling is part of the exported interface, so renaming it means changing its
 * importers too.
 */
export const getUpcomingCelebrtions = (): Promise<RequestResult<CelebrationRecord[]>> =>
  getRequest(UPCOMING_CELEBRATIONS());
