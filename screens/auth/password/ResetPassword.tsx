/*
 * Draws the form for choosing a new password: the rule hint, two hidden-text fields and the submit
 * button. useResetPassword holds the values, errors and busy flag, and receives the user name and
 * tenant code from the route. Each edit goes through change and each press through
 * onResetPassword; the results return as new props for the fields, with errors shown under the
 * field they belong to.
 */
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GoBack } from '@components/controls/GoBack';
import { QorPressable } from '@components/controls/QorPressable';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { useSignedOutHeader, useSignInStatusBar } from '../header';
import { loginStyles } from '../signInStyles';
import { BELOW_HEADER, kitStyles, PasswordHint } from './passwordKit';
import { useResetPassword } from './useResetPassword';

/**
 * Kept at module level so that every render passes the same function to useSignedOutHeader; an
 * inline arrow would be a new one each time.
 */
const backButton = () => <GoBack />;

type ResetPasswordProps = SignedOutScreenProps<'ResetPassword'>;

export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  // change is called with a field name and returns the handler for that field, so the names given
  // below must match the keys of values and errors. Missing params become empty strings.
  const { values, errors, busy, change, onResetPassword } = useResetPassword(
    navigation,
    route.params?.userName ?? '',
    route.params?.tenantCode ?? '',
  );

  useSignedOutHeader(navigation, backButton);
  useSignInStatusBar(navigation);

  // The button is disabled by busy alone, not by empty or wrong fields: the press is what brings
  // up the first field errors, so it must stay possible on an unfinished form. While busy it is
  // dimmed and shows a spinner in place of its label.
  return (
    <SafeAreaView edges={BELOW_HEADER} style={loginStyles.resetPasswordContainer}>
      <ScrollView contentContainerStyle={kitStyles.screen} keyboardShouldPersistTaps="handled">
        <Text style={typographyStyles.mQorTitle3PrimaryBold}>Reset Password</Text>
        <Text style={[typographyStyles.mQorSmallNormal, kitStyles.subtitle]}>
          Your new password must be different from your old password.
        </Text>
        <PasswordHint iconSize={20} iconColor={QorColor.lightInkDark} />
        <View style={loginStyles.resetPasswordField}>
          <QorInputBox
            inputLabel="New Password"
            inputPlaceholder="New Password"
            inputLabelSize="lg"
            inputTextSize="lg"
            isSecure
            value={values.newPassword}
            onChangeText={change('newPassword')}
            errorMsg={errors.newPassword}
          />
        </View>
        <View style={loginStyles.resetPasswordField}>
          <QorInputBox
            inputLabel="Confirm Password"
            inputPlaceholder="Confirm Password"
            inputLabelSize="lg"
            inputTextSize="lg"
            isSecure
            value={values.confirmPassword}
            onChangeText={change('confirmPassword')}
            errorMsg={errors.confirmPassword}
          />
        </View>
      </ScrollView>
      <View style={kitStyles.foot}>
        <QorPressable
          activeOpacity={0.2}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="reset-password-submit"
          disabled={busy}
          onPress={onResetPassword}
          style={[loginStyles.mQorBtnPrimary, busy && kitStyles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={QorColor.darkInkDarkest} />
          ) : (
            <Text style={loginStyles.mQorBtnPrimaryText}>Reset Password</Text>
          )}
        </QorPressable>
      </View>
    </SafeAreaView>
  );
}
