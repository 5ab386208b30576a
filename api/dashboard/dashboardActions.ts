// Asynchronous actions of the home dashboard cards and the requests hub.
import { isRecord, recordsOf } from '@core/helpers/shape';
import type { ApiEnvelope, RequestResult } from '@core/http/apiTypes';
import { dataOr, envelopeOf } from '../readResult';
import {
  attendancePendingRequestService,
  getAttendencePendingCount,
  getTodaysAttendeceDetails,
  getYesterdaysAttendenceDetails,
} from './attendanceDashboardServices';
import {
  getPendingCountForDashboard,
  getUpcomingCelebrtions,
  getUpcomingHolidaysandLeaves,
  getWhoisOnleaveDetails,
  leavePendingRequestService,
} from './leaveDashboardServices';
import {
  attendancePendingRequestCreator,
  getAttendencePeningCountActionCreator,
  getLeavePendingRequestActionCreator,
  getTodaysAttendenceDetailsActioncreator,
  getUpcomimgCelebrationsActionCreator,
  getUpcomimgHolidaysandLeavesActionCreator,
  getWhoisonLeaveActionCreator,
  getYesterdaysAttendenceDetailsActioncreator,
  leavePendingRequestCreator,
} from './dashboardActionCreators';
import type { Dispatch, PendingRequestDetail, TodaysAttendanceSummary, YesterdaysAttendanceSummary } from './types';

/**
 * The pending list of a 200 answer, else nothing: other statuses keep the
 * card's last list. A 200 that is not a success still never stores error data,
 * and the card outlives its answers, so only the list's records are kept.
 */
function pendingListOf(result: RequestResult): PendingRequestDetail[] | undefined {
  if (result?.status !== 200) return undefined;
  const data = dataOr<unknown, null>(result, null);
  return recordsOf<PendingRequestDetail>(isRecord(data) ? data.pendingRequestDetails : undefined);
}

// The cards test the envelope's status themselves, so these keep it whole.
export const getAttendencePendingCountAction = () => async (dispatch: Dispatch) => {
  dispatch(getAttendencePeningCountActionCreator(envelopeOf(await getAttendencePendingCount())));
};

export const getLeavePendingCount = () => async (dispatch: Dispatch) => {
  dispatch(getLeavePendingRequestActionCreator(envelopeOf(await getPendingCountForDashboard())));
};

export const getWhoisonLeaveAction = () => async (dispatch: Dispatch) => {
  dispatch(getWhoisonLeaveActionCreator(envelopeOf(await getWhoisOnleaveDetails())));
};

export const getUpcomimgHolidaysandLeavesAction = () => async (dispatch: Dispatch) => {
  dispatch(getUpcomimgHolidaysandLeavesActionCreator(envelopeOf(await getUpcomingHolidaysandLeaves()) ?? []));
};

export const getUpcomimgCelebrationAction = () => async (dispatch: Dispatch) => {
  dispatch(getUpcomimgCelebrationsActionCreator(envelopeOf(await getUpcomingCelebrtions()) ?? []));
};

export const attendancePendingRequestAction = () => async (dispatch: Dispatch) => {
  const list = pendingListOf(await attendancePendingRequestService());
  if (list) dispatch(attendancePendingRequestCreator(list));
};

export const leavePendingRequestAction = () => async (dispatch: Dispatch) => {
  const list = pendingListOf(await leavePendingRequestService());
  if (list) dispatch(leavePendingRequestCreator(list));
};

// A failed summary stores an empty record. Each resolves with the answer's
// envelope (nothing when none came), so a card can keep what it showed when
// the answer was not a success.
export const getTodaysDetailsAction = () => async (dispatch: Dispatch): Promise<ApiEnvelope<TodaysAttendanceSummary> | undefined> => {
  const result = await getTodaysAttendeceDetails();
  dispatch(getTodaysAttendenceDetailsActioncreator(dataOr(result, {})));
  return envelopeOf(result);
};

export const getYesterdaysDetailsAction = () => async (dispatch: Dispatch): Promise<ApiEnvelope<YesterdaysAttendanceSummary> | undefined> => {
  const result = await getYesterdaysAttendenceDetails();
  dispatch(getYesterdaysAttendenceDetailsActioncreator(dataOr(result, {})));
  return envelopeOf(result);
};
