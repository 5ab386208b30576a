// Asynchronous actions for request details, reminders, decisions and pending
// counts. Details and counts store the data of a successful answer, else null;
// reminders and decisions store the whole envelope (nothing when no answer came)
// and also resolve with it, so the sender can tell no answer from a refusal.
import type { ApiEnvelope } from '@core/http/apiTypes';
import { fileUnder } from '@core/store/ownAnswer';
import type { Thunk } from '@core/store/storeAction';
import { dataOr, envelopeOf } from '../readResult';
import * as C from './leaveActionCreators';
import * as S from './leaveDecisionServices';
import type { LeaveThunk, RequestHandlerRequest } from './types';

type ChangeAnswer = ApiEnvelope | undefined;

/**
 * typeof alone would let null and arrays through, so both are ruled out. An empty object fails as
 * well, so a record without content is never filed as if it were an answer.
 */
const isFilledRecord = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * The second parameter is ignored but holds its position, so callers must pass something there to
 * reach the flags.
 */
export const getMyInfoLeaveRequestsStatusDetailsAction =
  (requestId: unknown, _loaderKey?: unknown, isOptional?: unknown, isCompOff?: unknown): LeaveThunk =>
  async (dispatch) => {
    const result = await S.getMyInfoLeaveRequestsStatusDetailsService(requestId, isOptional, isCompOff);
    const record = dataOr<unknown, null>(result, null);
    // A comp-off record names no id of its own, so it is filed under the one asked for.
    const filed = isOptional !== true && !!isCompOff && isFilledRecord(record);
    // Leave and holiday records go through as they came. With isOptional true and isCompOff
    // 'isCompOff', filed is false, since the holiday flag wins. A failed read is null, is not a
    // filled record, and is stored as null.
    dispatch(C.myInfoLeaveRequestsSliderDetailsCreator(filed ? fileUnder(record, requestId) : record));
  };

export const getPeopleInfoLeaveRequestsSliderDetailsAction =
  (requestId: unknown): LeaveThunk =>
  async (dispatch) => {
    const result = await S.getPeopleInfoLeaveRequestsSliderDetailsService(requestId);
    dispatch(C.peopleInfoLeaveRequestSliderDataCreator(dataOr(result, null)));
  };

/**
 * Serves holidays, and comp offs when kind is 'isCompOff'. It dispatches the same action type as
 * the reportee leave details above, so whichever answer arrives last is the one shown.
 */
export const viewReceivedOptionalHolidayRequestAction =
  (requestId: unknown, _loaderKey?: unknown, kind?: unknown): LeaveThunk =>
  async (dispatch) => {
    const result = await S.viewReceivedOptionalHolidayService(requestId, kind);
    dispatch(C.viewReceivedOptionalHolidayReqCreator(dataOr(result, null)));
  };

export const getPushNotificationAction =
  (requestId: unknown, _loaderKey?: unknown, isHoliday?: unknown, isCompOff?: unknown): Thunk<ChangeAnswer> =>
  async (dispatch) => {
    // The loader key is dropped here, so the service receives its flags directly after the id.
    const answer = envelopeOf(await S.getPushNotificationService(requestId, isHoliday, isCompOff));
    dispatch(C.pushNotificationCreator(answer));
    return answer;
  };

/**
 * One action for approving, rejecting and cancelling, single or in bulk: the body alone says
 * which. A refusal resolves normally, so callers must check isSuccess and not wait for a
 * rejection.
 */
export const leaveCommonAction =
  (body: RequestHandlerRequest): Thunk<ChangeAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.leaveCommonActionsService(body));
    dispatch(C.leaveCommonActionCreator(answer));
    return answer;
  };

/**
 * The answer holds separate leave and holiday counts and their sum; a user who may not read them
 * gets null, not zeros.
 */
export const leavePendingCountAction = (): LeaveThunk => async (dispatch) => {
  dispatch(C.leavePendingCountCreator(dataOr(await S.getPendingCountForLeaveService(), null)));
};

export const compOffPendingCountAction = (): LeaveThunk => async (dispatch) => {
  dispatch(C.compOffPendingCountCreator(dataOr(await S.getPendingCountForCompOffService(), null)));
};

// Per-operation endpoints that no screen sends; kept with their fields.
export const postGrantAllLeaveAction =
  (body: unknown): LeaveThunk =>
  async (dispatch) => {
    dispatch(C.grantAllLeaveRequestsCreator(envelopeOf(await S.postGrantAllLeaveService(body))));
  };

/**
 * kind selects the address: 'leave' and 'holiday' reach different endpoints, yet both answers land
 * under one action type.
 */
export const postRejectAllLeaveAction =
  (body: unknown, _loaderKey?: unknown, kind?: unknown): LeaveThunk =>
  async (dispatch) => {
    dispatch(C.rejectAllLeaveRequestsCreator(envelopeOf(await S.postRejecttAllLeaveService(body, kind))));
  };

/**
 * isCompOff is the fourth argument; the two before it are ignored and must still be filled.
 */
export const postGrantSingleLeaveAction =
  (body: unknown, _loaderKey?: unknown, _unused?: unknown, isCompOff?: unknown): LeaveThunk =>
  async (dispatch) => {
    dispatch(C.grantSingleLeaveRequestCreator(envelopeOf(await S.postGrantSingleLeaveService(body, isCompOff))));
  };

export const postRejectSingleLeaveAction =
  (body: unknown, _loaderKey?: unknown, _unused?: unknown, isCompOff?: unknown): LeaveThunk =>
  async (dispatch) => {
    dispatch(C.rejectSingleLeaveRequestCreator(envelopeOf(await S.postRejectSingleLeaveService(body, isCompOff))));
  };

/**
 * Given a compOffId, the service sends a GET with that id in the path; otherwise it posts the
 * body. Both answers share one action type.
 */
export const myinfoCancelLeaveRequestAction =
  (body: unknown, _loaderKey?: unknown, _unused?: unknown, compOffId?: unknown): LeaveThunk =>
  async (dispatch) => {
    dispatch(C.myinfoCancelLeaveRequestCreator(envelopeOf(await S.mynfoCancelLeaveRequestService(body, compOffId))));
  };

/**
 * Stores the envelope but resolves with nothing, so a caller that needs the outcome has to read it
 * from the store.
 */
export const peopleInfoCancelLeaveRequestAction =
  (body: unknown): LeaveThunk =>
  async (dispatch) => {
    dispatch(C.peopleInfoCancelLeaveRequestCreator(envelopeOf(await S.peopleInfoCancelLeaveRequestService(body))));
  };
