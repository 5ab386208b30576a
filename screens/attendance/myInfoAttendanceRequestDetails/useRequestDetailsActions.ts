// The own request's record and its reminder and delete: the request the
// screen was opened for (a late answer for another one is not shown), which
// confirmation is open, sending from it, the answer's toast, and leaving for
// the list after a success.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  myInfoAttendanceOvertimeRequestsDetailsCreator,
  myInfoAttendanceRegularizationRequestsDetailsCreator,
} from '@api/attendance/attendanceActionCreators';
import {
  myInfoAttendanceRequestActions,
  myInfoSendRemainderAction,
  overtimeDeleteAction,
  regularizationDeleteAction,
} from '@api/attendance/monthActions';
import type { AttendanceRequestDetails, AttendanceWorkflow } from '@api/attendance/types';
import type { ApiEnvelope } from '@core/http/apiTypes';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import { askKey, ownAnswer } from '@core/store/ownAnswer';
import { useOwnAnswer } from '@core/store/useOwnAnswer';
import { useSelectedNow } from '@core/store/useSelectedNow';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { attendanceWorkFlows, statusConstant } from '../shared/attendanceStatus';
import { decisionAnswerToast } from '../shared/requestDecisions';
import { selectRequestDetails } from '../shared/requestDetailsRecord';
import type { OwnRequestDialog } from './dialogTexts';

type Navigation = { goBack: () => void };

/** Without a request id to check by: whatever record the field holds. */
const anyRecord = (stored: unknown) => (stored ? (stored as AttendanceRequestDetails) : null);
const idOf = (record: AttendanceRequestDetails) => record.id;

export function useRequestDetailsActions(navigation: Navigation, status: string, workflow: AttendanceWorkflow | string, requestId: unknown) {
  const dispatch = useThunkDispatch();
  const regularization = workflow === attendanceWorkFlows.regularization;
  const selectRecord = useMemo(() => selectRequestDetails('myInfo', workflow), [workflow]);
  const [stored, storedNow] = useSelectedNow(selectRecord);
  const record = useOwnAnswer(stored, requestId, idOf, anyRecord);
  const [dialog, setDialog] = useState<OwnRequestDialog | null>(null);
  const mounted = useRef(true);

  // Leaving clears its record, so a later opening shows placeholders until its own arrives;
  // by the time the screen is gone the field may hold the next screen's, which stays.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (askKey(requestId) !== null && !ownAnswer(storedNow(), requestId, idOf)) return;
      dispatch(regularization ? myInfoAttendanceRegularizationRequestsDetailsCreator(null) : myInfoAttendanceOvertimeRequestsDetailsCreator(null));
    };
  }, [dispatch, regularization, selectRecord, storedNow, requestId]);

  const handleAnswer = useCallback(
    (answer: ApiEnvelope | undefined) => {
      if (!mounted.current) return;
      setDialog(null);
      dispatch(showToastActionCreator(decisionAnswerToast(answer)));
      // Only a success leaves: after a refusal or no answer at all the request stays open here.
      if (answer?.isSuccess === true) navigation.goBack();
    },
    [dispatch, navigation],
  );

  const id = record?.id;

  /** The reminder dialog's "Send"; the popup keeps its button locked until this settles. */
  const handleSendReminder = useCallback(async () => {
    if (id === undefined || id === null) return;
    handleAnswer(await dispatch(myInfoSendRemainderAction({ ids: [id], reminderType: workflow as AttendanceWorkflow })));
  }, [dispatch, handleAnswer, id, workflow]);

  /** The delete dialog's "Confirm"; the list is asked for again whatever the answer. */
  const handleDeleteRequest = useCallback(async () => {
    if (id === undefined || id === null) return;
    const answer = await dispatch(regularization ? regularizationDeleteAction(id) : overtimeDeleteAction(id));
    dispatch(myInfoAttendanceRequestActions());
    handleAnswer(answer);
  }, [dispatch, handleAnswer, id, regularization]);

  // Offered for a request opened as pending, unless its loaded record says it no longer is.
  const offersActions = status === statusConstant.pending && (!record || record.status === statusConstant.pending);

  return {
    record,
    dialog,
    offersActions,
    ready: !!record,
    openReminder: useCallback(() => setDialog('reminder'), []),
    openDelete: useCallback(() => setDialog('delete'), []),
    closeDialog: useCallback(() => setDialog(null), []),
    handleSendReminder,
    handleDeleteRequest,
  };
}
