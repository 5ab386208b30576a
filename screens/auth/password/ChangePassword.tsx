import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { userChangePasswordActionCreator } from '../../../api/account/accountActionCreators';
import { userChangePasswordAction } from '../../../api/account/accountActions';
import { QorButton } from '../../../components/button/QorButton';
import { QorInputBox } from '../../../components/inputs/QorInputBox';
import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { showToastActionCreator } from '../../../core/store/commonActionCreators';
import type { RootState } from '../../../core/store/rootReducer';
import type { StoreAction } from '../../../core/store/storeAction';
import { asAnswer, CHANGE_PASSWORD_HINT_ICON, failureToast, isOk, kitStyles, PasswordHint, runAndCheckAnswered } from './passwordKit';
import type { SignedInScreenProps } from '../../../navigation/routeParams';
import { passwordFieldError } from './passwordRule';

export const CURRENT_REQUIRED = 'Please enter current password';
export const NEW_REQUIRED = 'Please enter new password';
export const CONFIRM_REQUIRED = 'Please enter confirm password';
export const CONFIRM_DIFFERS = 'New password and confirm password must be same';
// A lone space: the field turns red with an empty error line.
const MARK_ONLY = ' ';

type Fields = { currentPassword: string; newPassword: string; confirmPassword: string };
type Errors = Partial<Record<keyof Fields, string>>;
const EMPTY: Fields = { currentPassword: '', newPassword: '', confirmPassword: '' };

// The current password is only required: the backend judges it.
function fieldError(name: keyof Fields, v: Fields): string | undefined {
  switch (name) {
    case 'currentPassword':
      return v.currentPassword ? undefined : CURRENT_REQUIRED;
    case 'newPassword':
      return passwordFieldError(v.newPassword, NEW_REQUIRED) ?? (v.newPassword === v.confirmPassword ? undefined : MARK_ONLY);
    case 'confirmPassword':
      if (!v.confirmPassword) return CONFIRM_REQUIRED;
      return v.confirmPassword === v.newPassword ? undefined : CONFIRM_DIFFERS;
  }
}

type FieldError = { field?: string; message?: string };

export type ChangePasswordProps = SignedInScreenProps<'ChangePassword'>;

export function ChangePassword({ navigation }: ChangePasswordProps) {
  const dispatch = useDispatch() as (a: StoreAction) => unknown;
  const answerField = useSelector((s: RootState) => s.UserReducer.userChangePasswordResponse);

  const [values, setValues] = useState<Fields>(EMPTY);
  const [errors, setErrors] = useState<Errors>({});
  const [submitted, setSubmitted] = useState(false);
  // Locked from the press until the answer is handled, so one press sends one request.
  const [busy, setBusy] = useState(false);
  const sentRef = useRef(false);

  const revalidate = (next: Fields, names: (keyof Fields)[]) =>
    setErrors((e) => {
      const out = { ...e };
      for (const n of names) out[n] = fieldError(n, next);
      return out;
    });

  const onCurrent = (text: string) => {
    const next = { ...values, currentPassword: text };
    setValues(next);
    if (submitted) revalidate(next, ['currentPassword']);
  };

  const onNew = (text: string) => {
    const next = { ...values, newPassword: text };
    setValues(next);
    setErrors((e) => ({ ...e, currentPassword: undefined }));
    if (submitted) revalidate(next, ['newPassword']);
  };

  const onConfirm = (text: string) => {
    const next = { ...values, confirmPassword: text };
    setValues(next);
    if (text !== next.newPassword) {
      setErrors((e) => ({ ...e, newPassword: MARK_ONLY, confirmPassword: CONFIRM_DIFFERS }));
    } else {
      revalidate(next, ['newPassword', 'confirmPassword']);
    }
  };

  const onResetPassword = async () => {
    if (busy) return;
    setSubmitted(true);
    const found: Errors = {
      currentPassword: fieldError('currentPassword', values),
      newPassword: fieldError('newPassword', values),
      confirmPassword: fieldError('confirmPassword', values),
    };
    setErrors(found);
    if (found.currentPassword || found.newPassword || found.confirmPassword) return;
    setBusy(true);
    sentRef.current = true;
    const answered = await runAndCheckAnswered(
      userChangePasswordAction({ newPassword: values.newPassword, oldPassWord: values.currentPassword }),
      dispatch,
    );
    if (!answered) {
      sentRef.current = false;
      dispatch(failureToast());
      setBusy(false);
    }
  };

  // Also runs on the first draw, so an answer left from an earlier visit is dropped.
  useEffect(() => {
    // No answer stores nothing new here; the press itself reports it.
    if (answerField == null) return;
    const answer = asAnswer(answerField);
    const ours = sentRef.current;
    sentRef.current = false;
    let shownOnFields = false;
    if (answer && isOk(answer)) {
      setValues(EMPTY);
      setErrors({});
      setSubmitted(false);
      navigation.navigate('Menu');
    } else if (answer && answer.statusCode === 400 && answer.isSuccess === false) {
      const list: FieldError[] = Array.isArray(answer.data?.errors) ? answer.data.errors : [];
      for (const entry of list) {
        const field = String(entry?.field ?? '').toLowerCase();
        if (field === 'oldpassword') {
          shownOnFields = true;
          setErrors((e) => ({ ...e, newPassword: undefined, confirmPassword: undefined, currentPassword: entry.message }));
        } else if (field === 'samepassword') {
          shownOnFields = true;
          setErrors((e) => ({ ...e, currentPassword: MARK_ONLY, newPassword: entry.message }));
        }
      }
    }
    dispatch(userChangePasswordActionCreator(null));
    if (answer?.isSuccess === true) {
      dispatch(showToastActionCreator({ show: typeof answer.data === 'string' ? answer.data : '', variantType: 'success', iconVariant: 'success' }));
    } else if (ours && !shownOnFields) {
      dispatch(failureToast(answer?.message));
    }
    if (ours) setBusy(false);
  }, [answerField, dispatch, navigation]);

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
          onPress={() => void onResetPassword()}
          testID="change-password-submit"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.bgLight },
  content: { padding: 16 },
  field: { marginTop: 12 },
});
