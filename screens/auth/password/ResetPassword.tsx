import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { accountCreateNewPasswordAcionCreator } from '../../../api/account/accountActionCreators';
import { accountCreateNewPasswordAction } from '../../../api/account/accountActions';
import { GoBack } from '../../../components/controls/GoBack';
import { QorInputBox } from '../../../components/inputs/QorInputBox';
import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import type { RootState } from '../../../core/store/rootReducer';
import type { StoreAction } from '../../../core/store/storeAction';
import type { SignedOutScreenProps } from '../../../navigation/routeParams';
import { useSignedOutHeader, useSignInStatusBar } from '../header';
import { EncodedUserName } from '../signInRecords';
import { loginStyles } from '../signInStyles';
import {
  asAnswer,
  BELOW_HEADER,
  failureToast,
  isOk,
  kitStyles,
  PasswordHint,
  runAndCheckAnswered,
} from './passwordKit';
import { passwordFieldError } from './passwordRule';

export const NEW_PASSWORD_REQUIRED = 'Please enter New Password';
export const CONFIRM_PASSWORD_REQUIRED = 'Please enter Confirm Password';
export const PASSWORDS_DIFFER = 'New Password and Confirm Password must be same';

type Fields = { newPassword: string; confirmPassword: string };
type Errors = Partial<Record<keyof Fields, string>>;

function fieldError(name: keyof Fields, values: Fields): string | undefined {
  if (name === 'newPassword') return passwordFieldError(values.newPassword, NEW_PASSWORD_REQUIRED);
  if (!values.confirmPassword) return CONFIRM_PASSWORD_REQUIRED;
  return values.confirmPassword === values.newPassword ? undefined : PASSWORDS_DIFFER;
}

const backButton = () => <GoBack />;

export type ResetPasswordProps = SignedOutScreenProps<'ResetPassword'>;

export function ResetPassword({ navigation, route }: ResetPasswordProps) {
  const userName = route.params?.userName ?? '';
  const tenantCode = route.params?.tenantCode ?? '';
  const dispatch = useDispatch() as (a: StoreAction) => unknown;
  const answerField = useSelector((s: RootState) => s.UserReducer.accountForgotPassword);

  const [values, setValues] = useState<Fields>({ newPassword: '', confirmPassword: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [submitted, setSubmitted] = useState(false);
  const [busy, setBusy] = useState(false);

  useSignedOutHeader(navigation, backButton);
  useSignInStatusBar(navigation);

  const change = (name: keyof Fields) => (text: string) => {
    const next = { ...values, [name]: text };
    setValues(next);
    // Until the first submission a field is left alone while typed.
    if (submitted) setErrors((e) => ({ ...e, [name]: fieldError(name, next) }));
  };

  const onResetPassword = async () => {
    if (busy) return;
    setSubmitted(true);
    const found: Errors = {
      newPassword: fieldError('newPassword', values),
      confirmPassword: fieldError('confirmPassword', values),
    };
    setErrors(found);
    if (found.newPassword || found.confirmPassword) return;
    setBusy(true);
    // The backend expects the name exactly as received and this key in lower case.
    const username = await EncodedUserName(userName, { tenantCode });
    const answered = await runAndCheckAnswered(
      accountCreateNewPasswordAction({ username, newPassword: values.newPassword }),
      dispatch,
    );
    if (!answered) {
      dispatch(failureToast());
      setBusy(false);
    }
  };

  useEffect(() => {
    const answer = asAnswer(answerField);
    if (!answer) return;
    dispatch(accountCreateNewPasswordAcionCreator(null));
    if (isOk(answer)) {
      navigation.navigate('ResetPasswordSuccessfully', { userName });
    } else {
      setErrors((e) => ({ ...e, confirmPassword: answer.message ?? '' }));
      dispatch(failureToast(answer.message));
    }
    setBusy(false);
  }, [answerField, dispatch, navigation, userName]);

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
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          testID="reset-password-submit"
          disabled={busy}
          onPress={() => void onResetPassword()}
          style={[loginStyles.mQorBtnPrimary, busy && kitStyles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={QorColor.darkInkDarkest} />
          ) : (
            <Text style={loginStyles.mQorBtnPrimaryText}>Reset Password</Text>
          )}
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}
