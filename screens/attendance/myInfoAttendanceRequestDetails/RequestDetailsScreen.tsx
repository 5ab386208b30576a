// One of the user's own attendance requests with its timeline; while it is
// pending, a reminder to the approver or its deletion.
import { View } from 'react-native';

import { PlaceholderCards, placeholderInset } from '@components/placeholder/PlaceholderCards';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import { OwnRequestFooter } from '@components/requests/RequestDetailsFooter';
import { RequestDetails } from '../shared/RequestDetails';
import { dialogTextsOf } from './dialogTexts';
import { styles } from './styles';
import { useRequestDetailsActions } from './useRequestDetailsActions';

export type RequestDetailsScreenProps = {
  /**
   * The status the opener knew. The footer appears only if this is pending, and a loaded record
   * with another status takes it away again.
   */
  status: string;
  workflow: string;
  /** The request the opener asked for. */
  requestId: unknown;
  navigation: { goBack: () => void };
};

/**
 * One entry per line of the placeholder card, kept outside the component so its reference stays
 * the same across renders.
 */
const PLACEHOLDER_LINES = ['100%', '40%', '40%', '40%'] as const;

export function RequestDetailsScreen({ status, workflow, requestId, navigation }: RequestDetailsScreenProps) {
  // `ready` turns true once the hook has a record for this request; until then the placeholder
  // stands in and the footer, if offered, is drawn but not enabled.
  const { record, dialog, offersActions, ready, openReminder, openDelete, closeDialog, handleSendReminder, handleDeleteRequest } =
    useRequestDetailsActions(navigation, status, workflow, requestId);
  // Null while no confirmation is open, and that null is also what keeps the popup closed. The
  // confirm handler below is the delete for anything but 'reminder', so a third dialog kind would
  // need its own case there.
  const texts = dialog ? dialogTextsOf(dialog, workflow) : null;

  return (
    <View style={styles.screen}>
      {ready ? <RequestDetails viewer="myInfo" workflow={workflow} record={record} /> : <PlaceholderCards count={1} lines={PLACEHOLDER_LINES} style={placeholderInset} />}
      {offersActions ? (
        <OwnRequestFooter
          testID="requestDetailsFooter"
          withdrawTitle="Delete Request"
          onRemind={openReminder}
          onWithdraw={openDelete}
          enabled={ready}
          style={styles.footer}
        />
      ) : null}
      <QorModalPopup
        open={texts !== null}
        onClose={closeDialog}
        modalType={texts?.kind}
        modeTitle={texts?.title}
        modalSubTitle={texts?.body}
        btnTitle={texts?.primary}
        sbbtnTitle={texts?.secondary}
        flag
        confirmHandler={dialog === 'reminder' ? handleSendReminder : handleDeleteRequest}
      />
    </View>
  );
}
