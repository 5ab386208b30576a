// Reportees' request lists and decisions, the in-summary report and the rankings.
import { dataOr, envelopeOf } from '../readResult';
import type { ApiEnvelope, RequestResult } from '@core/http/apiTypes';
import type { StoreAction } from '@core/store/storeAction';
import type { LoadingData } from '@core/store/slices/attendanceReducer';
import * as C from './attendanceActionCreators';
import * as S from './reporteeServices';
import type {
  AttendanceRequestsFilter,
  InSummaryListItem,
  InSummaryListRequest,
  InSummaryListState,
  InSummaryStatsRequest,
  OvertimeActionRequest,
  RegularizationActionRequest,
  RegularizationCancelRequest,
  Thunk,
} from './types';

type Id = number | string;
type ListService = (filter: AttendanceRequestsFilter) => ReturnType<typeof S.getPeopleInfoAttendanceRegularizationRequestsService>;

/** Which list a filter asks for: its fields in a fixed order, so two equal filters are one key. */
export function requestsFilterKey(filter: AttendanceRequestsFilter): string {
  const record = filter as Record<string, unknown>;
  return JSON.stringify(Object.keys(record).sort().map((name) => [name, record[name]]));
}

// The list screens watch `loading` to know a fresh list has arrived, so it flips even after a failure.
// Both writes name the filter asked for: the field is shared with reloads under other filters.
const loadingList = (service: ListService, creator: (payload: LoadingData) => StoreAction) =>
  (filter: AttendanceRequestsFilter): Thunk => async (dispatch) => {
    const askedFor = requestsFilterKey(filter);
    dispatch(creator({ loading: true, data: null, askedFor }));
    const result = await service(filter);
    dispatch(creator({ loading: false, data: dataOr(result, {}), askedFor }));
  };

export const peopleInfoAttendanceRegularizationRequestActions = loadingList(
  S.getPeopleInfoAttendanceRegularizationRequestsService,
  C.peopleInfoAttendanceRegularizationRequestsDataCreator,
);

export const peopleInfoAttendanceOvertimeRequestActions = loadingList(
  S.getPeopleInfoAttendanceOvertimeRequestsService,
  C.peopleInfoAttendanceOvertimeRequestsDataCreator,
);

export const getPeopleInfoAttendanceRegularizationRequestsDetailsAction = (requestId: Id): Thunk =>
  async (dispatch) => {
    const result = await S.getPeopleInfoAttendanceRegularizationRequestsDetailsService(requestId);
    dispatch(C.peopleInfoAttendanceRegularizationRequestsDetailsCreator(dataOr(result, undefined)));
  };

export const getPeopleInfoAttendanceOvertimeRequestsDetailsAction = (requestId: Id): Thunk =>
  async (dispatch) => {
    const result = await S.getPeopleInfoAttendanceOvertimeRequestsDetailsService(requestId);
    dispatch(C.peopleInfoAttendanceOvertimeRequestsDetailsCreator(dataOr(result, undefined)));
  };

type DecisionAnswer = ApiEnvelope | undefined;

// Each decision stores its envelope (nothing when no answer came) and hands it
// back, so the screen that sent it handles its own answer even when the field
// held the same empty value before.
const decision = <B>(service: (body: B) => Promise<RequestResult>, creator: (payload: DecisionAnswer) => StoreAction) =>
  (body: B): Thunk<DecisionAnswer> => async (dispatch) => {
    const answer = envelopeOf(await service(body));
    dispatch(creator(answer));
    return answer;
  };

export const approveRegularizationAction = decision<RegularizationActionRequest>(S.approveRegularizationService, C.approveRejectRegularizationCreator);
export const rejectRegularizationAction = decision<RegularizationActionRequest>(S.rejectRegularizationService, C.approveRejectRegularizationCreator);
export const cancelRegularizationAction = decision<RegularizationCancelRequest>(S.cancelRegularizationService, C.approveCancelRegularizationCreator);
export const approveOvertimeAction = decision<OvertimeActionRequest>(S.approveOvertimeService, C.approveRejectOvertimeCreator);
export const rejectOvertimeAction = decision<OvertimeActionRequest>(S.rejectOvertimeService, C.approveRejectOvertimeCreator);

/** A superseded day stores no value; the report reads that as all counts 0 until the latest answer. */
export const getInSummaryReportAction = (body: InSummaryStatsRequest): Thunk => async (dispatch) => {
  dispatch(C.getInSummaryReportActionCreator(dataOr(await S.getInSummaryReportService(body), undefined)));
};

/**
 * Appends one page to the list the caller hands back (empty for page 1).
 * Only a successful 200/201 page is stored: a failed or superseded page
 * leaves the list as it was, so the screen can ask for it again. Resolves
 * with what it stored, or null, so the screen knows whether the page came.
 */
export const getInSummaryListAction = (
  previousList: InSummaryListItem[] | null | undefined,
  body: InSummaryListRequest
): Thunk<InSummaryListState | null> => async (dispatch) => {
  const envelope = envelopeOf<InSummaryListItem[]>(await S.getInSummaryListActionService(body));
  if (!envelope || envelope.isSuccess !== true || (envelope.statusCode !== 200 && envelope.statusCode !== 201)) return null;
  const page = Array.isArray(envelope.data) ? envelope.data : [];
  const list = [...(previousList ?? []), ...page];
  const total = envelope.paginationResponse?.totalRecords;
  const totalRecords = typeof total === 'number' ? total : null;
  const state: InSummaryListState = { list, hasMore: totalRecords !== null && list.length < totalRecords, totalRecords };
  dispatch(C.getInSummaryListActionActionCreator(state));
  return state;
};

export const getProductivityDetailsAction = (employeeCode?: Id): Thunk => async (dispatch) => {
  dispatch(C.getProductivityDetailsCreator(dataOr(await S.getProductivityDetailsService(employeeCode), undefined)));
};

export const getPunctualityDetailsAction = (): Thunk => async (dispatch) => {
  dispatch(C.getPunctualityDetailsCreator(dataOr(await S.getPunctualityDetailsService(), undefined)));
};
