// In-app notification calls. The count and the single read go through the
// wrapper that resolves the answer's data part on success.
import { getRequest, getRequestNotification, postRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import {
  GET_ALL_NOTIFICATION_READ,
  GET_NOTIFICATION_COUNT,
  GET_NOTIFICATION_LISTS,
  GET_SINGLE_NOTIFICATION_READ,
  NOTIFICATION_READ_STATUS,
} from '../endpoints';
import type { NotificationListRequest } from './types';

/**
 * Resolves the whole result, not just its data, because joinPage also needs the paginationResponse
 * total.
 */
export const getNotificationLists = (request: NotificationListRequest): Promise<RequestResult> =>
  postRequest(GET_NOTIFICATION_LISTS(), request);

/**
 * Does not add isRead itself; the caller has to put false into the body.
 */
export const getNotificationReadState = (request: NotificationListRequest): Promise<RequestResult> =>
  postRequest(NOTIFICATION_READ_STATUS(), request);

/**
 * Typed unknown because a failure resolves to the error answer instead of the data, so the caller
 * checks the shape first.
 */
export const getNotificationCount = (): Promise<unknown> => getRequestNotification(GET_NOTIFICATION_COUNT());

export const getNotificationReadAll = (): Promise<RequestResult> =>
  getRequest(GET_ALL_NOTIFICATION_READ());

/**
 * A failure here includes the request options, which the action strips before dispatching.
 */
export const getNotificationReadSingle = (messageId: number | string): Promise<unknown> =>
  getRequestNotification(GET_SINGLE_NOTIFICATION_READ(messageId));
