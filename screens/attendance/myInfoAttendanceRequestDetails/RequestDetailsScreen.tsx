// One of the user's own attendance requests with its timeline; while it is
// pending, a reminder to the approver or its deletion.
import { View } from 'react-native';

import { BellRing, RejectCircle } from '../../../assets/icons/common_icon';
import { QorButton } from '../../../components/button/QorButton';
import { QorModalPopup } from '../../../components/popups/QorModalPopup';
import { PlaceholderCards } from '../shared/PlaceholderCards';
import { RequestDetails } from '../shared/RequestDetails';
import { dialogTextsOf } from './dialogTexts';
import { styles } from './styles';
import { useRequestDetailsActions } from './useRequestDetailsActions';

export type RequestDetailsScreenProps = {
  status: string;
  workflow: string;
  /** The request the opener asked for. */
  requestId: unknown;
  navigation: { goBack: () => void };
};

const PLACEHOLDER_LINES = ['100%', '40%', '40%', '40%'] as const;

export function RequestDetailsScreen({ status, workflow, requestId, navigation }: RequestDetailsScreenProps) {
  const { record, dialog, offersActions, ready, openReminder, openDelete, closeDialog, handleSendReminder, handleDeleteRequest } =
    useRequestDetailsActions(navigation, status, workflow, requestId);
  const texts = dialog ? dialogTextsOf(dialog, workflow) : null;

  return (
    <View style={styles.screen}>
      {ready ? <RequestDetails viewer="myInfo" workflow={workflow} record={record} /> : <PlaceholderCards count={1} lines={[...PLACEHOLDER_LINES]} />}
      {offersActions ? (
        <View testID="requestDetailsFooter" style={styles.footer}>
          <QorButton
            title="Send Reminder"
            btnVariant="qorBtnPrimary"
            btnSize="md"
            width="full"
            leftsvgicon={<BellRing />}
            disableValidate={!ready}
            onPress={openReminder}
          />
          <QorButton
            title="Delete Request"
            btnVariant="qorBtnDangerLight"
            btnSize="md"
            width="full"
            btnMargin="topMr"
            leftsvgicon={<RejectCircle />}
            disableValidate={!ready}
            onPress={openDelete}
          />
        </View>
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

export default RequestDetailsScreen;
