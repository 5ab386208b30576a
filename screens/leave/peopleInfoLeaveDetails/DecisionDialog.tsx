// The dialog of one decision: its title by action and kind of request, and
// for a rejection or cancellation the reason, kept to the leave forms' length.
import { QorModalPopup } from '../../../components/popups/QorModalPopup';
import type { ReporteeRequestKind } from '../shared/requestStatus';
import { capReason } from '../shared/requestHandlerBodies';
import { dialogTitle, dialogTypeOf, type DialogAction } from './reporteeDetails';

type Props = {
  action: DialogAction | null;
  kind: ReporteeRequestKind;
  reason: string;
  onReasonChange: (text: string) => void;
  onClose: () => void;
  onConfirm: () => Promise<unknown>;
};

export function DecisionDialog({ action, kind, reason, onReasonChange, onClose, onConfirm }: Props) {
  const shown = action ?? 'Approve';
  return (
    <QorModalPopup
      open={action !== null}
      modalType={dialogTypeOf(shown)}
      modeTitle={dialogTitle(shown, kind)}
      input={shown !== 'Approve'}
      inputLabel="Reason"
      placeholder="write a small description (optional)"
      inputValue={reason}
      onInputChangeHandler={(text) => onReasonChange(capReason(text))}
      btnTitle={shown}
      sbbtnTitle="Close"
      flag
      confirmHandler={onConfirm}
      onClose={onClose}
    />
  );
}
