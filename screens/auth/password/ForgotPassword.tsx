/*
 * Draws the one-time-code step of the password reset: a code box, the resend line and the Next
 * button. The screen keeps no state of its own; useForgotPassword takes the navigation object and
 * the user name and returns the values to draw and the handlers to call. Typing goes to
 * changeCode, Next to verifyOtp and the link to resendOtp, and what they change comes back through
 * the next render.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QorLinkText } from '@components/controls/QorLinkText';
import { QorOtpBox } from '@components/controls/QorOtpBox';
import { QorPressable } from '@components/controls/QorPressable';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { ConvertSecondtoMinute } from '@core/helpers/dateTime';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { useSignedOutHeader, useSignInStatusBar } from '../header';
import { loginStyles } from '../signInStyles';
import { BELOW_HEADER, kitStyles } from './passwordKit';
import { useForgotPassword } from './useForgotPassword';

type ForgotPasswordProps = SignedOutScreenProps<'ForgotPassword'>;

export function ForgotPassword({ navigation, route }: ForgotPasswordProps) {
  // Route params may be missing, so the name falls back to an empty string and both the hook and
  // the subtitle get a plain string.
  const userName = route.params?.userName ?? '';
  const { code, changeCode, error, countdown, busy, canVerify, resendOtp, verifyOtp } = useForgotPassword(navigation, userName);

  useSignedOutHeader(navigation);
  useSignInStatusBar(navigation);

  // Enabling follows canVerify alone. In this screen busy just swaps the label for a spinner and
  // does not disable the button.
  const disabled = !canVerify;

  // The resend line depends on countdown: above 0 it is plain text with the time left, and at 0 it
  // becomes the link, so resendOtp cannot be pressed from here while the countdown runs.
  return (
    <SafeAreaView edges={BELOW_HEADER} style={loginStyles.forgotPasswordContainer}>
      <View style={kitStyles.screen}>
        <Text style={typographyStyles.mQorTitle3PrimaryBold}>Enter OTP</Text>
        <Text style={[typographyStyles.mQorSmallNormal, kitStyles.subtitle]}>
          {'Please enter the OTP sent to \n'}
          <Text style={loginStyles.userNameText}>{userName}</Text>
        </Text>
        <QorOtpBox value={code} setValue={changeCode} error={error} />
        {error ? <Text style={loginStyles.otpError}>{error}</Text> : null}
        <View style={kitStyles.resendRow}>
          {countdown > 0 ? (
            <Text style={loginStyles.resendOtp}>{`Resend OTP in ${ConvertSecondtoMinute(countdown)}`}</Text>
          ) : (
            <QorLinkText linkText="Resend OTP" size="md" onPress={resendOtp} />
          )}
        </View>
      </View>
      <View style={kitStyles.foot}>
        <QorPressable
          activeOpacity={0.2}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="forgot-next"
          disabled={disabled}
          onPress={verifyOtp}
          style={[loginStyles.mQorBtnPrimary, disabled && kitStyles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={QorColor.darkInkDarkest} />
          ) : (
            <Text style={loginStyles.mQorBtnPrimaryText}>Next</Text>
          )}
        </QorPressable>
      </View>
    </SafeAreaView>
  );
}
