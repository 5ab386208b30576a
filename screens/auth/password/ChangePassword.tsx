/*
 * Lays out the change-password form: three secure inputs, a hint on the password rule and a submit
 * button. The values, errors, busy flag and handlers come from useChangePassword, which also
 * receives the navigation object, so validation and the request live there and this component
 * keeps no state. Each edit goes to the hook's handler for that field, and the new value and error
 * come back through the next render.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { QorButton } from '@components/button/QorButton';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { CHANGE_PASSWORD_HINT_ICON, kitStyles, PasswordHint } from './passwordKit';
import { useChangePassword } from './useChangePassword';
import { space } from '@components/theme/spacing';

type ChangePasswordProps = SignedInScreenProps<'ChangePassword'>;

export function ChangePassword({ navigation }: ChangePasswordProps) {
  // busy is the only thing that disables the button. An incomplete form can still be submitted,
  // and that press is what brings up the field errors.
  const { values, errors, busy, onCurrent, onNew, onConfirm, onResetPassword } = useChangePassword(navigation);

  // The three inputs are built from a list of label, key and handler. "as const" keeps each key a
  // literal type, so it can index both values and errors; a new field needs its key in both. The
  // button stands outside the ScrollView and stays in view while the fields scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={typographyStyles.mQorTitle3PrimaryBold}>Reset Password</Text>
        <Text style={[typographyStyles.mQorSmallNormal, kitStyles.subtitle]}>
          Your new password must be different from your old password.
        </Text>
        {(
          [
            ['Current Password', 'currentPassword', onCurrent],
            ['New Password', 'newPassword', onNew],
            ['Confirm Password', 'confirmPassword', onConfirm],
          ] as const
        ).map(([label, name, onChange]) => (
          <View key={name} style={styles.field}>
            <QorInputBox
              inputLabel={label}
              inputPlaceholder={label}
              inputLabelSize="md"
              inputTextSize="md"
              ImportantSimble="*"
              isSecure
              value={values[name]}
              onChangeText={onChange}
              errorMsg={errors[name]}
            />
          </View>
        ))}
        <PasswordHint iconSize={16} iconColor={CHANGE_PASSWORD_HINT_ICON} />
      </ScrollView>
      <View style={kitStyles.foot}>
        <QorButton
          title="Reset Password"
          btnVariant="qorBtnPrimary"
          btnSize="md"
          width="full"
          disableValidate={busy}
          onPress={onResetPassword}
          testID="change-password-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.bgLight },
  content: { padding: space[400] },
  field: { marginTop: space[300] },
});
