// The reset-password form: both fields and their errors, and the lock on
// "Reset Password" from the press until the answer has been handled.
import { useState } from 'react';

import { accountCreateNewPasswordAcionCreator } from '@api/account/accountActionCreators';
import { accountCreateNewPasswordAction } from '@api/account/accountActions';
import { usePressLock, type IsCurrent } from '@components/shared/usePressLock';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { EncodedUserName } from '../signInRecords';
import { failureToast, isOk } from './passwordKit';
import { passwordFieldError } from './passwordRule';

const NEW_PASSWORD_REQUIRED = 'Please enter New Password';
const CONFIRM_PASSWORD_REQUIRED = 'Please enter Confirm Password';
const PASSWORDS_DIFFER = 'New Password and Confirm Password must be same';

type ResetFields = { newPassword: string; confirmPassword: string };
type Errors = Partial<Record<keyof ResetFields, string>>;

/**
 * Returns undefined for a valid field. An empty confirmation is reported before the comparison,
 * since two empty fields would otherwise count as equal. The match is exact: 'Abc' against 'abc'
 * gives PASSWORDS_DIFFER.
 */
function fieldError(name: keyof ResetFields, values: ResetFields): string | undefined {
  if (name === 'newPassword') return passwordFieldError(values.newPassword, NEW_PASSWORD_REQUIRED);
  if (!values.confirmPassword) return CONFIRM_PASSWORD_REQUIRED;
  return values.confirmPassword === values.newPassword ? undefined : PASSWORDS_DIFFER;
}

type Navigation = SignedOutScreenProps<'ResetPassword'>['navigation'];

export function useResetPassword(navigation: Navigation, userName: string, tenantCode: string) {
  const dispatch = useThunkDispatch();
  const [values, setValues] = useState<ResetFields>({ newPassword: '', confirmPassword: '' });
  const [errors, setErrors] = useState<Errors>({});
  const [submitted, setSubmitted] = useState(false);
  const { locked: busy, run } = usePressLock();

  const change = (name: keyof ResetFields) => (text: string) => {
    // Built once for both uses: after setValues, values still holds this render's old text, so a
    // check against it would lag one keystroke behind.
    const next = { ...values, [name]: text };
    setValues(next);
    // Until the first submission a field is left alone while typed.
    if (submitted) setErrors((e) => ({ ...e, [name]: fieldError(name, next) }));
  };

  // Runs under the lock with the values of the render that was pressed, so what onResetPassword
  // checked is what gets sent. The given tenantCode takes the place of the stored one.
  const send = async (isCurrent: IsCurrent) => {
    // The backend expects the name exactly as received and this key in lower case.
    const username = await EncodedUserName(userName, { tenantCode });
    const answer = await dispatch(accountCreateNewPasswordAction({ username, newPassword: values.newPassword }));
    dispatch(accountCreateNewPasswordAcionCreator(null));
    // A stale press stops here: no navigation, field error or toast. The null dispatch above has
    // already run.
    if (!isCurrent()) return;
    if (isOk(answer)) {
      navigation.navigate('ResetPasswordSuccessfully', { userName });
      return;
    }
    // A refusal's message goes under the confirmation field; with no answer the fields keep their
    // errors and only the toast appears.
    if (answer) setErrors((e) => ({ ...e, confirmPassword: answer.message ?? '' }));
    dispatch(failureToast(answer?.message));
  };

  const onResetPassword = () => {
    setSubmitted(true);
    const found: Errors = {
      newPassword: fieldError('newPassword', values),
      confirmPassword: fieldError('confirmPassword', values),
    };
    // Replaces both entries, which also clears a server message left by an earlier attempt.
    setErrors(found);
    if (!found.newPassword && !found.confirmPassword) run(send);
  };

  return { values, errors, busy, change, onResetPassword };
}
