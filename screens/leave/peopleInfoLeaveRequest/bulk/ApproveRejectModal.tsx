// The bulk confirmation: how many requests, whose, and for a rejection the
// reason (at most as long as the leave forms take it).
import { QorModalPopup } from '../../../../components/popups/QorModalPopup';
import { capReason } from '../../shared/requestHandlerBodies';
import { approveButtonText, bulkSubTitle, bulkTitle, rejectButtonText, type BulkDecision } from './bulkTexts';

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
    <QorModalPopup
      open={open}
      modalType={rejecting ? 'ERROR' : 'SUCCESS'}
      modeTitle={bulkTitle(decision, chosen.length)}
      modalSubTitle={bulkSubTitle(chosen)}
      input={rejecting}
      inputLabel="Reason"
      placeholder="write a small description (optional)"
      inputValue={reason}
      onInputChangeHandler={(text) => onReasonChange(capReason(text))}
      btnTitle={rejecting ? rejectButtonText : approveButtonText}
      sbbtnTitle="Cancel"
      flag
      confirmHandler={onConfirm}
      onClose={onClose}
    />
  );
}
