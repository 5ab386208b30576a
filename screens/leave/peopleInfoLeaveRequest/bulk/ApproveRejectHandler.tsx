// The footer of selection mode: "Reject All" and "Approve All" for the chosen
// rows, greyed out while none is chosen, each opening its confirmation (never
// both at once).
import { useEffect } from 'react';

import { leaveCommonActionCreator } from '@api/leave/leaveActionCreators';
import { BulkDecisionFooter, type BulkDecision } from '@components/requests/BulkDecisionFooter';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { useDecisionDialog } from '@screens/shared/useDecisionDialog';
import { ApproveRejectModal } from './ApproveRejectModal';
import { useBulkDecision, type BulkInputs } from './useBulkDecision';

export type ApproveRejectHandlerProps = BulkInputs;

export function ApproveRejectHandler(props: ApproveRejectHandlerProps) {
  const dispatch = useThunkDispatch();
  const dialog = useDecisionDialog<BulkDecision>();
  const send = useBulkDecision(props);

  // The next footer starts without an answer.
  useEffect(
    () => () => {
      dispatch(leaveCommonActionCreator(null));
    },
    [dispatch],
  );

  const confirm = (decision: BulkDecision) => async () => {
    const ok = await send(decision === 'approve' ? 'Approve' : 'Reject', dialog.reason);
    if (ok) dialog.close();
  };

  return (
    <BulkDecisionFooter anyChosen={props.selectedItems.length > 0} whileNoneChosen="greyed" onPress={dialog.open}>
      {(['reject', 'approve'] as const).map((decision) => (
        <ApproveRejectModal
          key={decision}
          decision={decision}
          open={dialog.mode === decision}
          chosen={props.selectedItems}
          reason={dialog.reason}
          onReasonChange={dialog.setReason}
          onClose={dialog.close}
          onConfirm={confirm(decision)}
        />
      ))}
    </BulkDecisionFooter>
  );
}
