/*
 * Offers two rows: one navigates straight to the password form, the other opens a warning popup. A
 * single state value says whether that popup is open; the delete row sets it, and closing or
 * continuing sets it back to 'none'. Continuing deletes nothing: it only moves on to
 * DeleteAccountPage, which shows whom to contact.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { leaveCardStyles } from '@components/cards/sheets/leaveCardStyles';
import { QorPressable } from '@components/controls/QorPressable';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { BinIcon, KeyIcon } from './settingsIcons';
import { settingsStyles } from './settingsStyles';

/**
 * 'none' stands for a closed popup, so a further confirmation would be one more member here and
 * could not be open together with this one.
 */
type Confirmation = 'none' | 'deleteAccount';

type DeleteAccountProps = SignedInScreenProps<'DeleteAccount'>;

/** Account settings: change the password, or learn how the account is deleted. Sends nothing. */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  const [confirmation, setConfirmation] = useState<Confirmation>('none');
  const resetModalHandler = () => setConfirmation('none');
  // Handles Continue. Cancel goes through onClose alone, so it clears the state without
  // navigating.
  const confirmHandler = () => {
    // Closed first, so coming back shows no popup.
    resetModalHandler();
    navigation.navigate('DeleteAccountPage');
  };

  return (
    <View>
      <View style={settingsStyles.main}>
        <QorPressable activeOpacity={0.2} style={settingsStyles.textContent} onPress={() => navigation.navigate('ChangePassword')}>
          <KeyIcon />
          <Text style={[typographyStyles.mQorSmallBold, settingsStyles.textContainer]}>Change Password</Text>
        </QorPressable>
        <View style={leaveCardStyles.saperatorLine} />
        <QorPressable activeOpacity={0.2} style={settingsStyles.textContent} onPress={() => setConfirmation('deleteAccount')}>
          <BinIcon />
          <Text style={[typographyStyles.mQorSmallBold, settingsStyles.textContainer, settingsStyles.deleteText]}>
            Delete Account
          </Text>
        </QorPressable>
      </View>
      <QorModalPopup
        open={confirmation === 'deleteAccount'}
        onClose={resetModalHandler}
        modeTitle="Delete Account?"
        modalSubTitle="All your data associated with this account will be permanently deleted if you continue."
        modalType="WARNING"
        btnTitle="Continue"
        sbbtnTitle="Cancel"
        flag
        confirmHandler={confirmHandler}
      />
    </View>
  );
}
