/*
 * Draws a fixed centred card with the logo, a bin picture and a line sending the user to the
 * admin.
 */
import { Text, View } from 'react-native';

import { TolvexNameLogo } from '@components/illustrations/tolvexLogo';
import { typographyStyles } from '@components/theme/typographyStyles';
import { EmptyBinPicture } from './settingsIcons';
import { settingsStyles } from './settingsStyles';

/** Only the administrator deletes accounts; the app just says so. */
export function DeleteAccountPage() {
  // No props, hooks or handlers are used, so nothing on the page can be pressed and it renders
  // without a store or navigation object, as settings.test.tsx does.
  return (
    <View style={settingsStyles.deleteMainPage}>
      <View style={settingsStyles.deleteMainPageContent}>
        <View style={settingsStyles.logoContainer}>
          <TolvexNameLogo width={128} height={24} />
        </View>
        <View style={settingsStyles.logoContainer}>
          <EmptyBinPicture />
        </View>
        <Text style={[typographyStyles.mQorModal2, settingsStyles.deleteScreenText]}>Delete Account</Text>
        <View style={settingsStyles.deleteSubtext}>
          <Text style={[typographyStyles.mQorSmallNormalColor, settingsStyles.deleteSubtextScreen]}>
            Please contact admin to delete the account.
          </Text>
        </View>
      </View>
    </View>
  );
}
