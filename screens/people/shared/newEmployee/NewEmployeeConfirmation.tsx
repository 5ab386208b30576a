// The framed confirmation of a newly added employee: picture or initials,
// "Successfully Added", the name, the manager, a contact, the ID, and the
// "Add Next Employee", "View Profile" and "Close" buttons.
import { StyleSheet, Text, View } from 'react-native';

import { QorButton } from '@components/button/QorButton';
import { Avatar } from '@components/people/Avatar';
import { PopupFrame } from '@components/popups/PopupFrame';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { MessageBoxLogo, PhoneLogo } from './newEmployeeIcons';
import type { NewEmployeeRecord } from './useNewEmployeeConfirmation';
import { space, radii } from '@components/theme/spacing';

/**
 * Shows one new employee's record in a popup and reports presses through callbacks, keeping no
 * state of its own. The record doubles as the open flag: null means closed, so the caller closes
 * the popup by clearing it. The content is built even while the record is null, which is why its
 * fields are read with optional chaining and fallbacks. Dismissing the frame and pressing "Close"
 * both go through onClose.
 */
type Props = {
  record: NewEmployeeRecord | null;
  onClose: () => void;
  onAddNext: () => void;
  onViewProfile: () => void;
};

export function NewEmployeeConfirmation({ record, onClose, onAddNext, onViewProfile }: Props) {
  // Missing or empty parts are dropped before joining, so a lone first name 'Nisha' gets no
  // trailing space and a null record gives an empty name.
  const name = [record?.firstName, record?.lastName].filter(Boolean).join(' ');
  // Glyph and contact text test the same emailId and must stay in step. Without an e-mail the
  // number gets the prefix, so 9123456780 reads +919123456780; with no number either, the bare +91
  // remains. An empty picture address is passed to the avatar as undefined.
  return (
    <PopupFrame open={record !== null} onDismiss={onClose} testID="newEmployeeConfirmation" contentStyle={styles.frame}>
      <View style={styles.body}>
        <Avatar
          profileImageUrl={record?.profileImageUrl || undefined}
          employeeName={name}
          index={record?.employeeCode}
          profileSize="mlg"
          placeholderImg="mlg"
          fontSize="md"
        />
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.added]}>Successfully Added</Text>
        <Text style={typographyStyles.mQorLargeBold}>{name}</Text>
        <Text style={typographyStyles.mQorSmallNormal}>{`Reporting to ${record?.reportingToName ?? ''}`}</Text>
        <View style={styles.contact}>
          {record?.emailId ? <MessageBoxLogo /> : <PhoneLogo />}
          <Text style={[typographyStyles.mQorSmallNormal, styles.contactText]}>
            {record?.emailId ? record.emailId : `+91${record?.mobileNumber ?? ''}`}
          </Text>
        </View>
        <Text style={typographyStyles.mQorSmallNormal}>{`ID: ${record?.employeeId ?? ''}`}</Text>
        <View style={styles.button}>
          <QorButton title="Add Next Employee" btnVariant="qorBtnPrimary" btnSize="sm" width="full" onPress={onAddNext} />
        </View>
        <View style={styles.button}>
          <QorButton title="View Profile" btnVariant="qorBtnSecondary" btnSize="sm" width="full" onPress={onViewProfile} />
        </View>
        <View style={styles.button}>
          <QorButton title="Close" btnVariant="qorBtnSecondary" btnSize="sm" width="full" onPress={onClose} />
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * The body centres its children, so each button's holder stretches itself; otherwise it would
 * shrink to its content and the full-width buttons would have no row to fill.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: QorColor.bgLight, borderRadius: radii[200], borderTopWidth: 4, borderTopColor: QorColor.successBase },
  body: { alignItems: 'center', padding: space[400] },
  added: { color: QorColor.successIcon, marginTop: space[200] },
  contact: { flexDirection: 'row', alignItems: 'center', marginTop: space[100] },
  contactText: { marginLeft: space[150] },
  button: { alignSelf: 'stretch', marginTop: space[200] },
});
