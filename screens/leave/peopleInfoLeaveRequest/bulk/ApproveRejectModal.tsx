// The bulk confirmation: how many requests, whose, and for a rejection the
// reason (at most as long as the leave forms take it).
import { bulkSubTitle, bulkTitle, type BulkDecision } from '@components/requests/BulkDecisionFooter';
import { DecisionDialog } from '@components/requests/DecisionDialog';
import { capReason } from '@screens/leave/shared/requestHandlerBodies';

export const approveButtonText = 'Approve';
export const rejectButtonText = 'Reject';

type Props = {
  decision: BulkDecision;
  open: boolean;
  chosen: readonly { name?: string }[];
  reason: string;
  onReasonChange: (text: string) => void;
  onClose: () => void;
  /** Resolves once the answer has been handled, so the button takes no second press meanwhile. */
  onConfirm: () => Promise<unknown>;
};

export function ApproveRejectModal({ decision, open, chosen, reason, onReasonChange, onClose, onConfirm }: Props) {
  const rejecting = decision === 'reject';
  return (
    <DecisionDialog
      open={open}
      modalType={rejecting ? 'ERROR' : 'SUCCESS'}
      title={bulkTitle(decision, chosen.length)}
      text={bulkSubTitle(chosen[0]?.name ?? '', chosen.length)}
      button={rejecting ? rejectButtonText : approveButtonText}
      withReason={rejecting}
      reason={reason}
      onReasonChange={(text) => onReasonChange(capReason(text))}
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
