/*
 * Draws a gear that opens a bottom sheet with two choices, and a log-out popup rendered beside
 * that sheet. The account row closes the sheet and navigates; the log-out row opens the popup and
 * leaves the sheet up behind it. Each layer has its own open flag, kept here and handed down with
 * a close callback. No confirm handler is passed for logging out: the popup gets logoutFlag
 * instead, and the settings test shows that confirming dispatches LOGOUT_USER.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { QorPressable } from '@components/controls/QorPressable';
import { QorModalPopup } from '@components/popups/QorModalPopup';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { HomeTabScreenProps } from '@navigation/routeParams';
import { ChevronRightIcon, GearIcon, PowerIcon, UserGearIcon } from './settingsIcons';
import { settingsStyles } from './settingsStyles';

/**
 * Picks the gear's colour: bgLight when true, bgDark when false or left out.
 */
type SettingsMenuProps = { menu?: boolean };

/** The gear of the menu tab's header; log out happens on the device only. */
export function SettingsMenu({ menu = false }: SettingsMenuProps) {
  // Drawn in the menu tab's header, so it has that tab's navigation.
  const navigation = useNavigation<HomeTabScreenProps<'Menu'>['navigation']>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Separate from sheetOpen so that cancelling the popup returns to the open sheet instead of
  // closing both.
  const [confirmOpen, setConfirmOpen] = useState(false);

  return (
    <>
      <QorPressable
        activeOpacity={0.2}
        accessibilityRole="button"
        accessibilityLabel="Settings"
        testID="settings-menu-gear"
        style={settingsStyles.gear}
        onPress={() => setSheetOpen(true)}
      >
        <GearIcon color={menu ? QorColor.bgLight : QorColor.bgDark} />
      </QorPressable>
      <QorBottomSheet isOpen={sheetOpen} onClose={() => setSheetOpen(false)} hideDragIndicator={false}>
        <View style={commonStyles.logoutBottomsheetBox}>
          <Text style={[typographyStyles.mQorMediumSemiBold, commonStyles.logoutBottomSheetHeading]}>Settings</Text>
        </View>
        <QorPressable
          activeOpacity={0.2}
          style={settingsStyles.arrowContainer}
          onPress={() => {
            // Navigating does not touch sheetOpen, so without this call the sheet would still
            // count as open once the account page is left.
            setSheetOpen(false);
            navigation.navigate('DeleteAccount');
          }}
        >
          <View style={settingsStyles.userLogo}>
            <UserGearIcon />
            <Text style={typographyStyles.mQorMediumNormal}>Account Settings</Text>
          </View>
          <ChevronRightIcon />
        </QorPressable>
        <QorPressable activeOpacity={0.2} style={settingsStyles.logoutContainer} onPress={() => setConfirmOpen(true)}>
          <View style={settingsStyles.logoutLogo}>
            <PowerIcon />
          </View>
          <Text style={[typographyStyles.mQorMediumNormal, { color: QorColor.errorsBase }]}>Log Out</Text>
        </QorPressable>
      </QorBottomSheet>
      <QorModalPopup
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        modeTitle="Log Out?"
        modalSubTitle="Are you sure you want to proceed?"
        modalType="ERROR"
        btnTitle="Log Out"
        sbbtnTitle="Cancel"
        logoutFlag
      />
    </>
  );
}
