// Asynchronous leave actions for balances, calendars, request lists and
// applications: each awaits one service and dispatches exactly one action.
// Reads store the data of a successful answer, else their field's default, so
// a screen never takes an error envelope's data for a list or record; writes
// store the whole envelope (nothing when no answer came). Answers that name
// no employee (another's balances, optional holidays, a type's rules) are
// filed under what was asked, an empty record when the read failed.
import { isRecord } from '@core/helpers/shape';
import type { ApiEnvelope } from '@core/http/apiTypes';
import { codeText } from '@core/identifiers';
import { askKeyOf, fileUnder } from '@core/store/ownAnswer';
import type { Thunk } from '@core/store/storeAction';
import { dataOr, envelopeOf } from '../readResult';
import * as C from './leaveActionCreators';
import * as S from './leaveServices';
import type {
  CompOffRequest,
  LeaveApplicationRequest,
  LeaveDayCountRequest,
  LeaveRuleRequest,
  LeaveThunk,
  MyCompOffRequestsQuery,
  MyLeaveRequestsQuery,
  OptionalHolidayApplicationRequest,
  TeamLeaveRequestsQuery,
} from './types';

// Balances and calendars
export const myInfoLeaveEntitlementActions = (): LeaveThunk => async (dispatch) => {
  dispatch(C.myInfoEntitlementListCreator(dataOr(await S.myInfoLeaveEntitlementService(), null)));
};

const recordIn = (data: unknown): Record<string, unknown> | null => (isRecord(data) ? data : null);

/** Filed under the employee code asked for. */
export const leaveTypesBasedEmployeeAction = (employeeCode: unknown): LeaveThunk => async (dispatch) => {
  const data = dataOr(await S.leaveTypeBasedEmployeeService(employeeCode), null);
  dispatch(C.leaveTypeBasedEmployeeCreator(fileUnder(recordIn(data), codeText(employeeCode))));
};

export const myInfoHolidaysListActions = (): LeaveThunk => async (dispatch) => {
  dispatch(C.myInfoHolidaysListCreator(dataOr(await S.myInfoHolidaysListService(), null)));
};

/** Filed under the employee code asked for. */
export const getOptionalHolidaysListAction = (employeeCode: unknown): LeaveThunk => async (dispatch) => {
  const data = dataOr(await S.getOptionalHolidaysService(employeeCode), null);
  dispatch(C.getOptionalHolidaysListCreator(fileUnder(recordIn(data), codeText(employeeCode))));
};

// Request lists
export const getLeaveRequestsMyinfoAction = (body: MyLeaveRequestsQuery): LeaveThunk => async (dispatch) => {
  dispatch(C.myInfoLeaveRequestsDataCreator(dataOr(await S.getLeaveRequestsMyinfoService(body), null)));
};

export const getMyinfoCompOffRequestsAction = (body: MyCompOffRequestsQuery): LeaveThunk => async (dispatch) => {
  dispatch(C.myInfoCompOffRequestsDataCreator(dataOr(await S.getCompOffMyinfoService(body), null)));
};

export const getleaveRequestsPeopleInfoAction = (body: TeamLeaveRequestsQuery): LeaveThunk => async (dispatch) => {
  dispatch(C.peopleInfoLeaveRequestDataCreator(dataOr(await S.getLeaveRequestsPeopleinfoService(body), null)));
};

export const getComOffRequestsPeopleInfoAction = (body: TeamLeaveRequestsQuery): LeaveThunk => async (dispatch) => {
  dispatch(C.peopleInfoCompOffRequestDataCreator(dataOr(await S.getCompOffRequestsPeopleinfoService(body), null)));
};

// Applying
/** The key a type's rules are filed under: the type and the employee, 0 (the user) standing for itself. */
export const leaveRuleKey = (leaveTypeId: unknown, employeeCode: unknown): string | null =>
  askKeyOf(leaveTypeId, employeeCode === 0 ? 'own' : employeeCode);

export const applyLeaveRuleModalAction = (body: LeaveRuleRequest): LeaveThunk => async (dispatch) => {
  const data = dataOr(await S.applyLeaveRuleServices(body), null);
  dispatch(C.applyLeaveRuleModalCreator(fileUnder(recordIn(data), leaveRuleKey(body.leaveTypeId, body.employeeCode))));
};

export const applyLeaveDateCountAction =
  (body: LeaveDayCountRequest): LeaveThunk =>
  async (dispatch) => {
    dispatch(C.applyLeaveDateCountCreator(dataOr(await S.applyLeaveDateCountServices(body), null)));
  };

export const notifyOtherAction = (employeeCode: unknown): LeaveThunk => async (dispatch) => {
  dispatch(C.notifyOtherListCreator(dataOr(await S.notifyOthersNotificationService(employeeCode), [])));
};

// The forms judge the answer they get back; the field keeps it for the lists that reload on it.
type ApplyAnswer = ApiEnvelope | undefined;

export const postLeaveApplicationAction =
  (body: LeaveApplicationRequest | OptionalHolidayApplicationRequest): Thunk<ApplyAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.postLeaveApplicationMyInfoService(body));
    dispatch(C.postLeaveApplicationCreator(answer));
    return answer;
  };

export const postCompOffDetailSeAction =
  (body: CompOffRequest): Thunk<ApplyAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.postCompOffDetailService(body));
    dispatch(C.CompOffDetailsCreator(answer));
    return answer;
  };
