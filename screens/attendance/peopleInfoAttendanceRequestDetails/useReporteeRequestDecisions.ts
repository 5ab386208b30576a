// The reportee request details' decisions: the open dialog, the reason, and
// sending the decision and handling its answer.
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import type { AttendanceRequestDetails, AttendanceRequestsFilter } from '../../../api/attendance/types';
import { showToastActionCreator } from '../../../core/store/commonActionCreators';
import type { RootState } from '../../../core/store/rootReducer';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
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

type Params = { status: string; workflow: string; requestPayload: AttendanceRequestsFilter };

const isLoaded = (record: unknown): record is AttendanceRequestDetails =>
  typeof record === 'object' && record !== null && typeof (record as { id?: unknown }).id === 'number';

export function useReporteeRequestDecisions({ status, workflow, requestPayload }: Params, goBack: () => void) {
  const dispatch = useThunkDispatch();
  const entry = reporteeWorkflowOf(workflow);
  const stored = useSelector(entry.selectDetails);
  const roleName = useSelector((state: RootState) => state.UserReducer.userDetils?.roleName);
  const [dialog, setDialog] = useState<ReporteeDecision | null>(null);
  const [reason, setReason] = useState('');
  const request = isLoaded(stored) ? stored : null;

  // Closing the screen forgets the record, so the next opening waits for its own.
  useEffect(() => () => void dispatch(entry.clearDetails()), [dispatch, entry]);

  const closeDialog = useCallback(() => {
    setDialog(null);
    setReason('');
  }, []);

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
    if (!dialog || !request) return;
    const answer = await send(dialog, request);
    closeDialog();
    dispatch(showToastActionCreator(decisionAnswerToast(answer)));
    if (answer?.isSuccess === true) goBack();
  };

  return {
    request,
    // Until the record is in, the opener's status stands in and the buttons wait for it.
    decisions: reporteeDecisionsFor(request ? request.status : status, entry.workflow, roleName),
    ready: request !== null,
    dialog,
    openDialog: setDialog,
    closeDialog,
    reason,
    setReason,
    confirm,
  };
}
