/*
 * Confirms a finished reset, then moves on to Login by itself and hands over the user name.
 * Mounting starts one timer, and the screen offers no button of its own to go on sooner.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PasswordResetSuccess } from '@components/illustrations/passwordPictures';
import { TolvexNameLogo } from '@components/illustrations/tolvexLogo';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { useSignInStatusBar } from '../header';
import { BELOW_HEADER } from './passwordKit';
import { space } from '@components/theme/spacing';

/**
 * Milliseconds, counted from the mount. The screen's test checks 2999 and 3000, so change the two
 * together.
 */
const RETURN_TO_LOGIN_MS = 3000;

type PasswordResetSuccessfullyProps = SignedOutScreenProps<'ResetPasswordSuccessfully'>;

export function PasswordResetSuccessfully({ navigation, route }: PasswordResetSuccessfullyProps) {
  const userName = route.params?.userName ?? '';
  useSignInStatusBar(navigation);

  // Leaving early cancels the return, so a back gesture is not overridden.
  useEffect(() => {
    // The callback uses the navigation and userName of the render that set the timer. Both are
    // effect dependencies, so a change to either clears the old timer and starts the full wait
    // again.
    const timer = setTimeout(() => navigation.navigate('Login', { userName }), RETURN_TO_LOGIN_MS);
    // Also runs before the effect re-runs, which keeps at most one timer pending.
    return () => clearTimeout(timer);
  }, [navigation, userName]);

  return (
    <SafeAreaView edges={BELOW_HEADER} style={styles.page}>
      <View style={styles.logo}>
        <TolvexNameLogo />
      </View>
      <View style={styles.body}>
        <PasswordResetSuccess width={273} height={281} />
        <Text style={[typographyStyles.mQorTitle3PrimaryBold, styles.title]}>Password Reset Successfully!</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.bgLight },
  logo: { alignItems: 'center', marginTop: 60 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: space[600], textAlign: 'center' },
});
