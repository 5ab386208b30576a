// Leave-service calls for request details, reminders, decisions and pending
// counts. Each returns the wrapper's result unchanged and never rejects.
import { getRequest, postRequest } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import {
  COMP_OFF_PENDING_APPROVAL_COUNT_PATH,
  GET_COMP_OFF_SLIDER_DATA_MY_INFO_PATH,
  GET_COMP_OFF_SLIDER_DATA_PEOPLE_INFO_PATH,
  GET_HOLIDAY_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH,
  GET_LEAVE_REQUESTS_DETAILS_SLIDER_DATA_PEOPLEINFO_PATH,
  GET_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH,
  LEAVE_COMMON_ACTIONS_PATH,
  LEAVE_PENDING_APPROVAL_COUNT_PATH,
  POST_GRANT_ALL_LEAVE_PATH,
  POST_GRANT_SINGLE_COMPOFF_PATH,
  POST_GRANT_SINGLE_LEAVE_PATH,
  POST_MYNFO_CANCEL_LEAVE_PATH,
  POST_NOTIFICATION_PATH,
  POST_PEOPLEINFO_CANCEL_LEAVE_PATH,
  POST_REJECT_ALL_HOLIDAY_APPLICATION_PATH,
  POST_REJECT_ALL_LEAVE_PATH,
  POST_REJECT_SINGLE_COMPOFF_PATH,
  POST_REJECT_SINGLE_LEAVE_PATH,
  VIEW_RECEIVED_OPTIONAL_HOLIDAY_REQUESTS_PATH,
} from '../endpoints';
import { withRecordId } from './recordIds';
import type { RequestHandlerRequest } from './types';

type Result = Promise<RequestResult>;

/** The requester's view with its timeline: optional holiday first, then comp off, else leave. */
export const getMyInfoLeaveRequestsStatusDetailsService = (requestId: unknown, isOptional?: unknown, isCompOff?: unknown): Result =>
  withRecordId(requestId, (id) =>
    getRequest(
      isOptional === true
        ? GET_HOLIDAY_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH(id)
        : isCompOff
          ? GET_COMP_OFF_SLIDER_DATA_MY_INFO_PATH(id)
          : GET_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH(id),
    ),
  );

/** A reportee's leave request as the manager sees it. */
export const getPeopleInfoLeaveRequestsSliderDetailsService = (requestId: unknown): Result =>
  withRecordId(requestId, (id) => getRequest(GET_LEAVE_REQUESTS_DETAILS_SLIDER_DATA_PEOPLEINFO_PATH(id)));

/** A reportee's optional-holiday (no kind) or comp-off ("isCompOff") request as the manager sees it. */
export const viewReceivedOptionalHolidayService = (requestId: unknown, kind?: unknown): Result =>
  withRecordId(requestId, (id) =>
    getRequest(
      kind === 'holiday'
        ? GET_MYINFO_LEAVE_REQUESTS_STATUS_DETAILS_PATH(id)
        : kind
          ? GET_COMP_OFF_SLIDER_DATA_PEOPLE_INFO_PATH(id)
          : VIEW_RECEIVED_OPTIONAL_HOLIDAY_REQUESTS_PATH(id),
    ),
  );

export const getCompOffSliderDataMyInfoService = (requestId: unknown): Result =>
  withRecordId(requestId, (id) => getRequest(GET_COMP_OFF_SLIDER_DATA_MY_INFO_PATH(id)));

/** Reminder to the approver; the builder picks holiday, comp-off or leave by the flags. */
export const getPushNotificationService = (requestId: unknown, isHoliday?: unknown, isCompOff?: unknown): Result =>
  withRecordId(requestId, (id) => getRequest(POST_NOTIFICATION_PATH(id, isHoliday, isCompOff)));

/** Every approve, reject and cancel goes through this one handler. */
export const leaveCommonActionsService = (body: RequestHandlerRequest): Result => postRequest(LEAVE_COMMON_ACTIONS_PATH(), body);

// The leave count is a POST without a body; the comp-off count a GET.
export const getPendingCountForLeaveService = (): Result => postRequest(LEAVE_PENDING_APPROVAL_COUNT_PATH());
export const getPendingCountForCompOffService = (): Result => getRequest(COMP_OFF_PENDING_APPROVAL_COUNT_PATH());

// Per-operation endpoints that predate the request handler.
export const postGrantAllLeaveService = (body: unknown): Result => postRequest(POST_GRANT_ALL_LEAVE_PATH(), body);

export const postRejecttAllLeaveService = (body: unknown, kind?: unknown): Result =>
  postRequest(kind === 'leave' ? POST_REJECT_ALL_LEAVE_PATH() : POST_REJECT_ALL_HOLIDAY_APPLICATION_PATH(), body);

export const postGrantSingleLeaveService = (body: unknown, isCompOff?: unknown): Result =>
  postRequest(isCompOff ? POST_GRANT_SINGLE_COMPOFF_PATH() : POST_GRANT_SINGLE_LEAVE_PATH(), body);

export const postRejectSingleLeaveService = (body: unknown, isCompOff?: unknown): Result =>
  postRequest(isCompOff ? POST_REJECT_SINGLE_COMPOFF_PATH() : POST_REJECT_SINGLE_LEAVE_PATH(), body);

/** With a comp-off id: GET of the comp-off withdrawal; without: POST of the leave withdrawal body. */
export const mynfoCancelLeaveRequestService = (body: unknown, compOffId?: unknown): Result =>
  compOffId === undefined || compOffId === null || compOffId === 0 || compOffId === '' || compOffId === '0'
    ? postRequest(POST_MYNFO_CANCEL_LEAVE_PATH(), body)
    : withRecordId(compOffId, (id) => getRequest(POST_MYNFO_CANCEL_LEAVE_PATH(id)));

export const peopleInfoCancelLeaveRequestService = (body: unknown): Result =>
  postRequest(POST_PEOPLEINFO_CANCEL_LEAVE_PATH(), body);
