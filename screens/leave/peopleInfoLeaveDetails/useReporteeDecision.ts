// One decision on the open request. A success asks for the pending counts
// again, goes back to the list and empties both received lists; the comp-off
// list is asked for again at once, the leave lists reload when they regain focus.
import { useCallback } from 'react';

import { peopleInfoCompOffRequestDataCreator, peopleInfoLeaveRequestDataCreator } from '@api/leave/leaveActionCreators';
import { getComOffRequestsPeopleInfoAction } from '@api/leave/leaveActions';
import { compOffPendingCountAction, leavePendingCountAction } from '@api/leave/leaveDecisionActions';
import type { RecordId } from '@api/leave/types';
import { peopleInfoCompOffRequestPayload } from '@api/templates/requestTemplates';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useDecisionDialog } from '@screens/shared/useDecisionDialog';
import type { ReporteeRequestKind } from '../shared/requestStatus';
import { useRequestHandler } from '../shared/useRequestHandler';
import { actionBody, type DetailsRecord, type DialogAction } from './reporteeDetails';

type Inputs = {
  navigation: Pick<SignedInNavigation, 'goBack'>;
  details: DetailsRecord | null | undefined;
  kind: ReporteeRequestKind;
  compOffId: RecordId | undefined;
};

export function useReporteeDecision({ navigation, details, kind, compOffId }: Inputs) {
  const dispatch = useThunkDispatch();
  const sendBody = useRequestHandler();
  // Closing without a decision forgets the reason.
  const { mode: action, open: openDialog, close, reason, setReason } = useDecisionDialog<DialogAction>();

  const open = useCallback(
    (next: DialogAction) => {
      if (details) openDialog(next);
    },
    [details, openDialog],
  );

  const confirm = useCallback(async () => {
    if (!action || !details) return;
    const ok = await sendBody(actionBody(action, kind, details, compOffId, reason));
    if (!ok) return;
    void dispatch(leavePendingCountAction());
    void dispatch(compOffPendingCountAction());
    navigation.goBack();
    close();
    dispatch(peopleInfoCompOffRequestDataCreator(null));
    void dispatch(getComOffRequestsPeopleInfoAction(peopleInfoCompOffRequestPayload));
    dispatch(peopleInfoLeaveRequestDataCreator(null));
  }, [action, details, kind, compOffId, reason, sendBody, dispatch, navigation, close]);

  return { action, reason, setReason, open, close, confirm };
}
