// The texts of the reminder and delete confirmations, by workflow.
type DialogTexts = { title: string; body: string; primary: string; secondary: string; kind: 'INFO' | 'ERROR' };

export const sendRemainderRegularizationModal: DialogTexts = {
  title: 'Send Reminder',
  body: 'Would you like to send reminder for regularization approval?',
  primary: 'Send',
  secondary: 'Cancel',
  kind: 'INFO',
};

export const sendRemainderOvertimeModal: DialogTexts = {
  title: 'Send Reminder',
  body: 'Would you like to send reminder for overtime approval?',
  primary: 'Send',
  secondary: 'Cancel',
  kind: 'INFO',
};

/**
 * The 'ERROR' kind reaches the popup as its `modalType`, which sets a deletion apart from the
 * 'INFO' reminder.
 */
export const deleteRegularizationModal: DialogTexts = {
  title: 'Delete Request',
  body: 'Are you sure you want to delete this regularization request?',
  primary: 'Confirm',
  secondary: 'Cancel',
  kind: 'ERROR',
};

export const deleteOvertimeModal: DialogTexts = {
  title: 'Delete Request',
  body: 'Are you sure you want to delete this overtime request?',
  primary: 'Confirm',
  secondary: 'Cancel',
  kind: 'ERROR',
};

/**
 * The hook's state holds one of these, or null when nothing is open.
 */
export type OwnRequestDialog = 'reminder' | 'delete';

/** Any workflow other than "Regularization" reads as overtime. */
export function dialogTextsOf(dialog: OwnRequestDialog, workflow: unknown): DialogTexts {
  // The match is exact: 'regularization' in lower case would get the overtime texts.
  const regularization = workflow === 'Regularization';
  if (dialog === 'reminder') return regularization ? sendRemainderRegularizationModal : sendRemainderOvertimeModal;
  // Whatever is not 'reminder' ends here, so a kind added to `OwnRequestDialog` would show the
  // delete texts until it gets a branch of its own.
  return regularization ? deleteRegularizationModal : deleteOvertimeModal;
}
