// What differs between the reportees' regularization and overtime requests:
// the list and details fields and actions, the titles, and how a decision is
// sent. The team list and the reportee details screen read one entry each.
import {
  peopleInfoAttendanceOvertimeRequestsDataCreator,
  peopleInfoAttendanceOvertimeRequestsDetailsCreator,
  peopleInfoAttendanceRegularizationRequestsDataCreator,
  peopleInfoAttendanceRegularizationRequestsDetailsCreator,
} from '@api/attendance/attendanceActionCreators';
import {
  getPeopleInfoAttendanceOvertimeRequestsDetailsAction,
  getPeopleInfoAttendanceRegularizationRequestsDetailsAction,
  peopleInfoAttendanceOvertimeRequestActions,
  peopleInfoAttendanceRegularizationRequestActions,
} from '@api/attendance/reporteeActions';
import type { AttendanceRequestsFilter, AttendanceWorkflow, Thunk } from '@api/attendance/types';
import type { RootState } from '@core/store/rootReducer';
import { selectPeopleInfoAttendanceOvertimeRequestsData, selectPeopleInfoAttendanceOvertimeRequestsDetails, selectPeopleInfoAttendanceRegularizationRequestsData, selectPeopleInfoAttendanceRegularizationRequestsDetails } from '@core/store/selectors/attendance';
import type { LoadingData } from '@core/store/slices/attendanceReducer';
import type { StoreAction } from '@core/store/storeAction';
import type { ThunkDispatcher } from '@navigation/thunkDispatch';
import {
  approveRejectOvertimeRequests,
  approveRejectRegularizationRequests,
  overtimeSelectionBody,
  regularizationSelectionBody,
  type DecidedRequest,
  type DecisionAnswer,
} from './requestDecisions';

type RequestTitle = 'Regularization Request' | 'Overtime Request';

export type ReporteeWorkflow = {
  workflow: AttendanceWorkflow;
  title: RequestTitle;
  /** The count heading of the team list. */
  heading: string;
  selectList: (state: RootState) => LoadingData;
  loadList: (filter: AttendanceRequestsFilter) => Thunk;
  /** Empties the list field, as before a reload from scratch. */
  clearList: () => StoreAction;
  selectDetails: (state: RootState) => unknown;
  loadDetails: (id: number) => Thunk;
  clearDetails: () => StoreAction;
  /** "Approve All" / "Reject All" of the team list, on the rows in selection order. */
  decideSelection: (rows: readonly DecidedRequest[], reason: string, approve: boolean, dispatch: ThunkDispatcher) => Promise<DecisionAnswer>;
  /** The overtime list loads again right after sending, before the answer. */
  reloadOnSend: boolean;
};

const EMPTY_LIST: LoadingData = { loading: false, data: null };

const regularization: ReporteeWorkflow = {
  workflow: 'Regularization',
  title: 'Regularization Request',
  heading: 'Regularization Requests',
  selectList: selectPeopleInfoAttendanceRegularizationRequestsData,
  loadList: (filter) => peopleInfoAttendanceRegularizationRequestActions(filter),
  clearList: () => peopleInfoAttendanceRegularizationRequestsDataCreator(EMPTY_LIST),
  selectDetails: selectPeopleInfoAttendanceRegularizationRequestsDetails,
  loadDetails: (id) => getPeopleInfoAttendanceRegularizationRequestsDetailsAction(id),
  clearDetails: () => peopleInfoAttendanceRegularizationRequestsDetailsCreator(null),
  decideSelection: (rows, reason, approve, dispatch) =>
    approveRejectRegularizationRequests(regularizationSelectionBody(rows, reason), approve, dispatch),
  reloadOnSend: false,
};

const overtime: ReporteeWorkflow = {
  workflow: 'Overtime',
  title: 'Overtime Request',
  heading: 'Overtime Requests',
  selectList: selectPeopleInfoAttendanceOvertimeRequestsData,
  loadList: (filter) => peopleInfoAttendanceOvertimeRequestActions(filter),
  clearList: () => peopleInfoAttendanceOvertimeRequestsDataCreator(EMPTY_LIST),
  selectDetails: selectPeopleInfoAttendanceOvertimeRequestsDetails,
  loadDetails: (id) => getPeopleInfoAttendanceOvertimeRequestsDetailsAction(id),
  clearDetails: () => peopleInfoAttendanceOvertimeRequestsDetailsCreator(null),
  decideSelection: (rows, reason, approve, dispatch) => approveRejectOvertimeRequests(overtimeSelectionBody(rows, reason), approve, dispatch),
  reloadOnSend: true,
};

/** Any workflow text other than "Regularization" is taken for overtime. */
export const reporteeWorkflowOf = (workflow: string | undefined): ReporteeWorkflow =>
  workflow === 'Regularization' ? regularization : overtime;
