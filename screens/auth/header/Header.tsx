// Title of the signed-out headers: hoops, a back button off the first screen, and a logo.
import { useContext } from 'react';
import { Image, View } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';

import { Hoops } from '@assets/icons/Hoops';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { GoBack } from '@components/controls/GoBack';
import { TolvexNameLogo } from '@components/illustrations/tolvexLogo';
import { QorColor } from '@components/theme/QorColor';
import { loginStyles } from '../signInStyles';

export type HeaderProps = { companyLogoUrl?: string | null };

export function Header({ companyLogoUrl = '' }: HeaderProps) {
  // Read without useRoute so the title also draws outside a navigator.
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const showBack = route?.name !== 'CommonLogin';
  // A logo that fails the picture check shows the Tolvex name instead.
  const logo = safeImageUri(companyLogoUrl);
  // Taps outside the back button reach a header button beneath.
  return (
    <View style={loginStyles.headerContainerBtm} pointerEvents="box-none" testID="signed-out-header">
      <View style={loginStyles.hoopsLogin}>
        <Hoops preserveAspectRatio="xMidYMid meet" />
      </View>
      {showBack ? (
        <View style={loginStyles.backButton} testID="signed-out-header-back">
          <GoBack pressingColor={QorColor.inputBorder} customBack={navigation ? () => navigation.goBack() : undefined} />
        </View>
      ) : null}
      <View style={loginStyles.logoContainer}>
        {logo !== undefined ? (
          <Image testID="company-logo" source={{ uri: logo }} resizeMode="contain" style={loginStyles.companyLogoUrl} />
        ) : (
          <View style={loginStyles.tolvexLogoUrl} testID="tolvex-name-logo">
            <TolvexNameLogo />
          </View>
        )}
      </View>
    </View>
  );
}
