// The confirmation of a decision on one or more requests: its title and text,
// and for a rejection or cancellation the reason. The confirm button stays
// locked until `onConfirm` settles.
import { QorModalPopup } from '../popups/QorModalPopup';

type Props = {
  open: boolean;
  /** "SUCCESS" for an approval, "ERROR" for a rejection or cancellation. */
  modalType: string;
  title?: string;
  text?: string;
  button?: string;
  /** The button that closes the dialog: "Cancel" unless the screen says otherwise. */
  closeButton?: string;
  withReason: boolean;
  reason: string;
  onReasonChange: (text: string) => void;
  onClose: () => void;
  onConfirm: () => unknown;
};

const REASON_LABEL = 'Reason';
const REASON_PLACEHOLDER = 'write a small description (optional)';

export function DecisionDialog({ open, modalType, title, text, button, closeButton = 'Cancel', withReason, reason, onReasonChange, onClose, onConfirm }: Props) {
  return (
    <QorModalPopup
      open={open}
      onClose={onClose}
      modalType={modalType}
      modeTitle={title}
      modalSubTitle={text}
      btnTitle={button}
      sbbtnTitle={closeButton}
      input={withReason}
      inputLabel={REASON_LABEL}
      placeholder={REASON_PLACEHOLDER}
      inputValue={reason}
      onInputChangeHandler={onReasonChange}
      flag
      confirmHandler={onConfirm}
    />
  );
}
