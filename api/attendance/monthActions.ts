// Month, day, form and own-request actions.
import type { ApiEnvelope } from '@core/http/apiTypes';
import { isRecord } from '@core/helpers/shape';
import { askKey, fileUnder } from '@core/store/ownAnswer';
import { codeText } from '@core/identifiers';
import { dataOr, envelopeOf } from '../readResult';
import * as C from './attendanceActionCreators';
import * as S from './monthServices';
import type {
  AttendanceReminderRequest,
  AttendanceRequestsFilter,
  ClockInDayDetails,
  ClockInDetailsRequest,
  DateRangeClockInRequest,
  MonthlySummaryRequest,
  OvertimeApplyRequest,
  RegularizationApplyRequest,
  ReportingToDetails,
  SystemTimeRequest,
  Thunk,
} from './types';

type Id = number | string;

/** A superseded or failed month read leaves an empty record, which the summary draws as an empty month. */
/** Whose month and which: a month's answers carry neither, so they are filed under this. */
export const monthAskKey = ({ employeeCode, year, month }: MonthlySummaryRequest) => `${askKey(employeeCode) ?? ''}/${year}-${month}`;

export const myInfoAttendanceSummaryScreenActions = (body: MonthlySummaryRequest): Thunk =>
  async (dispatch) => {
    const result = await S.myInfoAttendanceSummaryScreenService(body);
    const data = dataOr(result, {});
    dispatch(C.attendanceSummaryScreenCreator(fileUnder(isRecord(data) ? data : null, monthAskKey(body))));
  };

/** The card screen tests the status itself, so the whole envelope goes in; a superseded call stores nothing. */
export const monthlyTotalHoursActions = (body: MonthlySummaryRequest): Thunk => async (dispatch) => {
  const result = await S.monthlyTotalHoursService(body);
  if (!result) return;
  const envelope = result.data as unknown;
  dispatch(C.monthlyTotalHoursCreator(fileUnder(isRecord(envelope) ? envelope : null, monthAskKey(body))));
};

/** Also hands back what it stored, so the day detail holds its own day's answer. */
export const clockInDetailsByEmployeeAction = (body: ClockInDetailsRequest): Thunk<ApiEnvelope<ClockInDayDetails> | undefined> =>
  async (dispatch) => {
    const envelope = envelopeOf<ClockInDayDetails>(await S.getClockInDetailsByEmployeeService(body));
    dispatch(C.getClockInDetailsByEmployeeActionCreator(envelope));
    return envelope;
  };

export const getClockInclockOutByDateRangeAction = (body: DateRangeClockInRequest): Thunk =>
  async (dispatch) => {
    dispatch(C.ClockInClockOutByDateRangeCreator(dataOr(await S.getClockInClockOutByDateRangeService(body), undefined)));
  };

export const getMyInfoAttendanceRegularizationTypeListAction = (): Thunk => async (dispatch) => {
  const result = await S.getMyInfoAttendanceRegularizationTypeListService();
  dispatch(C.getMyInfoAttendanceRegularizationTypeListCreator(dataOr(result, undefined)));
};

export const getMyInfoRegularizationSystemTimeAction = (body: SystemTimeRequest): Thunk =>
  async (dispatch) => {
    dispatch(C.getMyInfoRegularizationSystemTimeCreator(dataOr(await S.getMyInfoRegularizationSystemTimeService(body), undefined)));
  };

export const getMyInfoOvertimeSystemTimeAction = (body: SystemTimeRequest): Thunk =>
  async (dispatch) => {
    dispatch(C.getMyInfoOvertimeSystemTimeActionCreator(dataOr(await S.getMyInfoOvertimeSystemTimeService(body), undefined)));
  };

/**
 * The record names only the manager, not whose manager: it is filed under the
 * code asked for (an empty record when the read failed, so the forms can tell
 * "no approver for this employee" from "not answered yet").
 */
export const getEmployeeReportingToDetailsAction = (employeeCode: Id): Thunk => async (dispatch) => {
  const data = dataOr(await S.getEmployeeReportingToDetailsService(employeeCode), undefined);
  dispatch(C.getEmployeeReportingToDetailsActionCreator(fileUnder(isRecord(data) ? (data as ReportingToDetails) : null, codeText(employeeCode))));
};

// The forms judge the answer they get back; the field keeps it for the other readers.
type ApplyAnswer = ApiEnvelope | undefined;

export const postEmployeeRegularizationAction = (body: RegularizationApplyRequest): Thunk<ApplyAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.postEmployeeRegularizationService(body));
    dispatch(C.postEmployeeRegularizationActionCreator(answer));
    return answer;
  };

export const postEmployeeOvertimeAction = (body: OvertimeApplyRequest): Thunk<ApplyAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.postEmployeeOvertimeService(body));
    dispatch(C.postEmployeeOvertimeActionCreator(answer));
    return answer;
  };

export const myInfoAttendanceRequestActions = (filter?: AttendanceRequestsFilter | null): Thunk =>
  async (dispatch) => {
    dispatch(C.myInfoAttendanceRequestsDataCreator(dataOr(await S.getMyInfoAttendanceRequestsService(filter), {})));
  };

export const getMyInfoAttendanceRegularizationRequestsDetailsAction = (requestId: Id): Thunk =>
  async (dispatch) => {
    const result = await S.getMyInfoAttendanceRegularizationRequestsDetailsService(requestId);
    dispatch(C.myInfoAttendanceRegularizationRequestsDetailsCreator(dataOr(result, undefined)));
  };

export const getMyInfoAttendanceOvertimeRequestsDetailsAction = (requestId: Id): Thunk =>
  async (dispatch) => {
    const result = await S.getMyInfoAttendanceOvertimeRequestsDetailsService(requestId);
    dispatch(C.myInfoAttendanceOvertimeRequestsDetailsCreator(dataOr(result, undefined)));
  };

// The reminder and the withdrawals store their envelope (nothing when no
// answer came) and hand it back, so the screen handles its own answer even
// when the field already held the same empty value.
type OwnRequestAnswer = ApiEnvelope | undefined;

export const myInfoSendRemainderAction = (body: AttendanceReminderRequest): Thunk<OwnRequestAnswer> =>
  async (dispatch) => {
    const answer = envelopeOf(await S.myInfoSendRemainderService(body));
    dispatch(C.myInfoSendRemainderActionCreator(answer));
    return answer;
  };

// Withdrawals answer into the reminder's field: the detail screen toasts whichever came last.
export const regularizationDeleteAction = (requestId: Id): Thunk<OwnRequestAnswer> => async (dispatch) => {
  const answer = envelopeOf(await S.regularizationDeleteService(requestId));
  dispatch(C.myInfoSendRemainderActionCreator(answer));
  return answer;
};

export const overtimeDeleteAction = (requestId: Id): Thunk<OwnRequestAnswer> => async (dispatch) => {
  const answer = envelopeOf(await S.overtimeDeleteService(requestId));
  dispatch(C.myInfoSendRemainderActionCreator(answer));
  return answer;
};
