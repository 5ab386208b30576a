// The browser's alert dialog: draws the alert that platform/alert holds, one at
// a time. Phones draw their own alerts, so there it never has one to show. The
// dialog's own module (the modal, its styles) is read when the first alert comes,
// not with the root frame.
import { useShownAlert } from '@platform/alert';
import { WebAlertDialog } from './WebAlertDialog';

export function WebAlertHost() {
  const current = useShownAlert();
  return current ? <WebAlertDialog alert={current} /> : null;
}
