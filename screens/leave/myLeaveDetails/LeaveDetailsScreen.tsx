// Route "MyInfoLeaveDetails": the requester's own leave, comp-off or
// optional-holiday request with its timeline; while it is pending, a reminder
// to the approver or its withdrawal.
import { ScrollView, View } from 'react-native';

import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import { OwnRequestFooter } from '@components/requests/RequestDetailsFooter';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { isGiven } from './leaveDetailTexts';
import { MyCompOffCard } from './MyCompOffCard';
import { MyLeaveCard } from './MyLeaveCard';
import { detailStyles as styles } from './styles';
import { useMyLeaveDetails } from './useMyLeaveDetails';

/**
 * Declared outside the component so that each render hands over the same array.
 */
const PLACEHOLDER_LINES = ['100%', '40%', '40%', '40%'] as const;

/**
 * Draws what `useMyLeaveDetails` returns and keeps no state of its own. One `dialog` value drives
 * both popups, so at most one is open at a time.
 */
export function LeaveDetailsScreen({ navigation, route }: SignedInScreenProps<'MyInfoLeaveDetails'>) {
  const params = route.params;
  // While `record` is null, `actions` follows the route's status alone, so the footer can show
  // before the record arrives. `enabled` then holds it back, and both handlers return early
  // without a record.
  const { record, actions, dialog, openDialog, closeDialog, sendReminder, cancelRequest } = useMyLeaveDetails(navigation, params);
  // The route picks the card, not the record. The hook applies the same test to `CompOffId` when
  // it chooses how to read the record's id, so the two must stay in step. An id of 0 or '' counts
  // as absent and leads to the leave card.
  const isCompOff = isGiven(params.CompOffId);

  // Neither popup is closed here on confirm: the handlers set `dialog` back to 'none' only after
  // success, so a failed attempt leaves the popup open.
  return (
    <View testID="myLeaveDetails" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {record === null ? (
          <PlaceholderCards count={1} lines={PLACEHOLDER_LINES} />
        ) : isCompOff ? (
          <MyCompOffCard record={record} />
        ) : (
          <MyLeaveCard record={record} leaveTypeName={params.leaveTypeName} status={params.status} />
        )}
      </ScrollView>
      {actions.length > 0 ? (
        <OwnRequestFooter
          testID="myLeaveDetailsFooter"
          withdrawTitle="Cancel Request"
          onRemind={() => openDialog('reminder')}
          onWithdraw={() => openDialog('cancel')}
          enabled={record !== null}
          style={styles.footer}
        />
      ) : null}
      <QorModalPopup
        open={dialog === 'reminder'}
        onClose={closeDialog}
        modalType="INFO"
        modeTitle="Send Reminder"
        modalSubTitle="Would you like to send a reminder for approval?"
        btnTitle="Send"
        sbbtnTitle="Cancel"
        flag
        confirmHandler={sendReminder}
      />
      <QorModalPopup
        open={dialog === 'cancel'}
        onClose={closeDialog}
        modalType="ERROR"
        modeTitle="Cancel Request"
        modalSubTitle="Are you sure you want to cancel this leave request?"
        btnTitle="Confirm"
        sbbtnTitle="Cancel"
        flag
        confirmHandler={cancelRequest}
      />
    </View>
  );
}
