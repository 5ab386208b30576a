// One tab of the team's attendance requests: its filter, the list it shows,
// selection of pending rows, and the bulk decision with its dialog.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { requestsFilterKey } from '@api/attendance/reporteeActions';
import type { AttendanceRequestItem, AttendanceRequestsFilter } from '@api/attendance/types';
import type { BulkDecision } from '@components/requests/BulkDecisionFooter';
import { Role } from '@core/enums';
import { getPendingRequests } from '@core/helpers/lists';
import { recordsOf } from '@core/helpers/shape';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { selectUserRoleName } from '@core/store/selectors/user';
import type { LoadingData } from '@core/store/slices/attendanceReducer';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useDecisionDialog } from '@screens/shared/useDecisionDialog';
import { useRequestSelection } from '@screens/shared/useRequestSelection';
import { decisionAnswerToast, initialRequestsFilter } from '../shared/requestDecisions';
import type { ReporteeWorkflow } from '../shared/reporteeWorkflows';

/** The displayed look of the list: skeletons, the empty state, or rows. */
type ListLook = { kind: 'loading' } | { kind: 'empty' } | { kind: 'rows'; rows: AttendanceRequestItem[] };

const SCOPE_ROLES: readonly string[] = [Role.Admin, Role.HR];

function lookOf(state: LoadingData): ListLook {
  // Not asked for yet: placeholders rather than a flash of "No Request to Display".
  if (state.loading || state.data === null || state.data === undefined) return { kind: 'loading' };
  // A failed or unanswered load stores an empty record: that is an empty list.
  const rows = recordsOf<AttendanceRequestItem>(state.data);
  return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' };
}

const NOT_ASKED: LoadingData = { loading: false, data: null };

const idOf = (row: AttendanceRequestItem) => row.id;

/**
 * The tab shows a copy of its store field, taken from each write for its own
 * filter: clearing the field when the tab loses focus leaves the rows on show
 * until the next load starts, and a list read under another filter (an apply
 * form's reload, an earlier filter's late answer) never replaces them. Until
 * its own filter's list is in, the tab shows the loading look.
 */
function useShownList(workflow: ReporteeWorkflow, filter: AttendanceRequestsFilter): LoadingData {
  const field = useSelector(workflow.selectList);
  const key = requestsFilterKey(filter);
  const [shown, setShown] = useState<LoadingData | null>(null);
  if (field.askedFor === key && field !== shown) setShown(field);
  return shown !== null && shown.askedFor === key ? shown : NOT_ASKED;
}

export function useTeamRequestsTab(workflow: ReporteeWorkflow) {
  const dispatch = useThunkDispatch();
  const navigation = useNavigation<SignedInNavigation>();
  const roleName = useSelector(selectUserRoleName);
  const [filter, setFilter] = useState<AttendanceRequestsFilter>(() => initialRequestsFilter(workflow.workflow));
  const selection = useRequestSelection<AttendanceRequestItem>(idOf);
  const dialog = useDecisionDialog<BulkDecision>();
  const shown = useShownList(workflow, filter);
  const look = useMemo(() => lookOf(shown), [shown]);

  // Read by the answer of a decision, which arrives after renders of its own.
  const filterRef = useRef(filter);
  const focused = useRef(false);
  useEffect(() => {
    filterRef.current = filter;
  }, [filter]);

  const load = useCallback(() => void dispatch(workflow.loadList(filterRef.current)), [dispatch, workflow]);

  // Each focus loads with the current filter; a filter change while focused
  // empties the field and loads again from scratch. Losing focus empties it.
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      void dispatch(workflow.loadList(filter));
      return () => {
        focused.current = false;
        dispatch(workflow.clearList());
      };
    }, [dispatch, workflow, filter]),
  );

  const rows = look.kind === 'rows' ? look.rows : [];
  const pendingCount = getPendingRequests(rows).length;

  // Picking the value already in force loads nothing again.
  const setStatusFilter = useCallback(
    (statusFilter: number) => setFilter((f) => (f.statusFilter === statusFilter ? f : { ...f, statusFilter })),
    [],
  );
  const setReporteesType = useCallback(
    (value: string | number) => setFilter((f) => (f.reporteesType === Number(value) ? f : { ...f, reporteesType: Number(value) })),
    [],
  );

  const openRequest = useCallback(
    (row: AttendanceRequestItem) => {
      void dispatch(workflow.loadDetails(row.id));
      navigation.navigate('PeopleInfoAttendanceRequestDetails', {
        status: row.status,
        workflow: workflow.workflow,
        title: workflow.title,
        requestPayload: filterRef.current,
        requestId: row.id,
      });
    },
    [dispatch, navigation, workflow],
  );

  const { on: selectionMode, chosen, toggleRow, end: endSelection } = selection;
  const pressRow = useCallback(
    (row: AttendanceRequestItem) => (selectionMode ? toggleRow(row) : openRequest(row)),
    [selectionMode, toggleRow, openRequest],
  );

  // The dialog's button stays locked until this settles (it is handed the promise).
  const { mode, reason, close: closeDialog } = dialog;
  const confirm = useCallback(async () => {
    const sending = workflow.decideSelection(chosen, reason, mode === 'approve', dispatch);
    if (workflow.reloadOnSend) load();
    const answer = await sending;
    dispatch(showToastActionCreator(decisionAnswerToast(answer)));
    if (answer?.isSuccess === true && focused.current) load();
    closeDialog();
    endSelection();
  }, [mode, workflow, chosen, reason, dispatch, load, closeDialog, endSelection]);

  return {
    filter,
    look,
    loading: shown.loading,
    pendingCount,
    showScope: workflow.workflow === 'Regularization' && roleName !== undefined && SCOPE_ROLES.includes(roleName),
    setStatusFilter,
    setReporteesType,
    selection,
    pressRow,
    dialog,
    confirm,
  };
}
