// The reportee request details' record and decisions: the request it was
// opened for (a late answer for another one is not shown), the open dialog,
// the reason, and sending the decision and handling its answer.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { AttendanceRequestDetails, AttendanceRequestsFilter } from '@api/attendance/types';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { askKey, ownAnswer } from '@core/store/ownAnswer';
import { selectUserRoleName } from '@core/store/selectors/user';
import { useSelectedNow } from '@core/store/useSelectedNow';
import { useOwnAnswer } from '@core/store/useOwnAnswer';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useDecisionDialog } from '@screens/shared/useDecisionDialog';
import {
  approveCancelRegularizationRequests,
  approveRejectOvertimeRequests,
  approveRejectRegularizationRequests,
  decisionAnswerToast,
  overtimeRequestBody,
  regularizationCancelBody,
  regularizationRequestBody,
  type DecisionAnswer,
} from '../shared/requestDecisions';
import { reporteeWorkflowOf } from '../shared/reporteeWorkflows';
import { reporteeDecisionsFor, type ReporteeDecision } from './reporteeRequestActions';

type Params = { status: string; workflow: string; requestPayload: AttendanceRequestsFilter; requestId: unknown };

/** Without a request id to check by: any record with an id. */
const anyLoaded = (record: unknown) =>
  typeof record === 'object' && record !== null && typeof (record as { id?: unknown }).id === 'number' ? (record as AttendanceRequestDetails) : null;
const idOf = (record: AttendanceRequestDetails) => record.id;

export function useReporteeRequestDecisions({ status, workflow, requestPayload, requestId }: Params, goBack: () => void) {
  const dispatch = useThunkDispatch();
  const entry = reporteeWorkflowOf(workflow);
  const roleName = useSelector(selectUserRoleName);
  const dialog = useDecisionDialog<ReporteeDecision>();
  const { reason } = dialog;
  const [stored, storedNow] = useSelectedNow(entry.selectDetails);
  const request = useOwnAnswer(stored, requestId, idOf, anyLoaded);

  // Closing the screen forgets its record, so a later opening waits for its own;
  // by the end of the closing animation the field may hold the next screen's, which stays.
  useEffect(
    () => () => {
      if (askKey(requestId) === null || ownAnswer(storedNow(), requestId, idOf)) dispatch(entry.clearDetails());
    },
    [dispatch, entry, storedNow, requestId],
  );

  const send = async (decision: ReporteeDecision, shown: AttendanceRequestDetails): Promise<DecisionAnswer> => {
    if (decision === 'cancel') return approveCancelRegularizationRequests(regularizationCancelBody(shown, reason), dispatch);
    const approve = decision === 'approve';
    const answer =
      entry.workflow === 'Regularization'
        ? await approveRejectRegularizationRequests(regularizationRequestBody(shown, reason), approve, dispatch)
        : await approveRejectOvertimeRequests(overtimeRequestBody(shown, reason), approve, dispatch);
    void dispatch(entry.loadList(requestPayload));
    return answer;
  };

  // The dialog's button stays locked until this settles (it is handed the promise).
  const confirm = async () => {
    if (!dialog.mode || !request) return;
    const answer = await send(dialog.mode, request);
    dialog.close();
    dispatch(showToastActionCreator(decisionAnswerToast(answer)));
    if (answer?.isSuccess === true) goBack();
  };

  return {
    request,
    // Until the record is in, the opener's status stands in and the buttons wait for it.
    decisions: reporteeDecisionsFor(request ? request.status : status, entry.workflow, roleName),
    ready: request !== null,
    dialog,
    confirm,
  };
}
