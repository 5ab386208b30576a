// The change-password form: three fields and their errors, the checks made
// while typing, and the lock on "Reset Password" from the press until the
// answer has been handled.
import { useEffect, useState } from 'react';

import { userChangePasswordActionCreator } from '@api/account/accountActionCreators';
import { userChangePasswordAction } from '@api/account/accountActions';
import type { ChangePasswordData } from '@api/account/types';
import { usePressLock, type IsCurrent } from '@components/shared/usePressLock';
import type { FieldError } from '@core/http/apiTypes';
import { showToastActionCreator } from '@core/store/commonActionCreators';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { failureToast, isOk } from './passwordKit';
import { passwordFieldError } from './passwordRule';

const CURRENT_REQUIRED = 'Please enter current password';
const NEW_REQUIRED = 'Please enter new password';
const CONFIRM_REQUIRED = 'Please enter confirm password';
const CONFIRM_DIFFERS = 'New password and confirm password must be same';
// A lone space: the field turns red with an empty error line.
const MARK_ONLY = ' ';

type ChangeFields = { currentPassword: string; newPassword: string; confirmPassword: string };
/**
 * A missing or undefined entry means no error. Any non-empty string marks the field, and that
 * includes MARK_ONLY.
 */
type Errors = Partial<Record<keyof ChangeFields, string>>;
const EMPTY: ChangeFields = { currentPassword: '', newPassword: '', confirmPassword: '' };

// The current password is only required: the backend judges it.
function fieldError(name: keyof ChangeFields, v: ChangeFields): string | undefined {
  switch (name) {
    case 'currentPassword':
      return v.currentPassword ? undefined : CURRENT_REQUIRED;
    case 'newPassword':
      // The match is checked only once the password passes the rule. With 'Abcde1!' against
      // 'Abcde1?' this field gets MARK_ONLY and the confirm field gets the readable message.
      return passwordFieldError(v.newPassword, NEW_REQUIRED) ?? (v.newPassword === v.confirmPassword ? undefined : MARK_ONLY);
    case 'confirmPassword':
      if (!v.confirmPassword) return CONFIRM_REQUIRED;
      return v.confirmPassword === v.newPassword ? undefined : CONFIRM_DIFFERS;
  }
}

/** The field errors a 400 answer names; the backend's spelling of a field's name varies in case. */
function backendFieldErrors(data: ChangePasswordData | undefined): Errors | null {
  // Anything other than an object with an errors array counts as an empty list, so the result is
  // null and the caller shows a toast instead.
  const list: FieldError[] = data && typeof data === 'object' && Array.isArray(data.errors) ? data.errors : [];
  const steps: Errors[] = [];
  for (const entry of list) {
    const field = String(entry?.field ?? '').toLowerCase();
    if (field === 'oldpassword') {
      // The undefined values matter: Object.assign copies them too, so they clear errors already
      // standing on the other two fields.
      steps.push({ newPassword: undefined, confirmPassword: undefined, currentPassword: entry.message });
    } else if (field === 'samepassword') {
      // An 'OldPassword' entry followed by 'SamePassword' ends with MARK_ONLY on the current
      // password and the second message on the new one.
      steps.push({ currentPassword: MARK_ONLY, newPassword: entry.message });
    }
  }
  // Entries apply in order, so a later one wins a field.
  return steps.length > 0 ? Object.assign({}, ...steps) : null;
}

type Navigation = SignedInScreenProps<'ChangePassword'>['navigation'];

/**
 * Errors come from three sources: the checks while typing, the full check on a press and the field
 * errors of a refused request. The last two can only follow a press, and run is reached only when
 * all three fields pass.
 */
export function useChangePassword(navigation: Navigation) {
  const dispatch = useThunkDispatch();
  const [values, setValues] = useState<ChangeFields>(EMPTY);
  const [errors, setErrors] = useState<Errors>({});
  // Until the first press, edits to the current and new password raise no errors. onConfirm does
  // not consult this flag and compares from the first character.
  const [submitted, setSubmitted] = useState(false);
  const { locked: busy, run } = usePressLock();

  // An answer left from an earlier visit belongs to a form no longer on show.
  useEffect(() => {
    dispatch(userChangePasswordActionCreator(null));
  }, [dispatch]);

  // Takes the new values as an argument because the state variable still holds the old ones during
  // the handler. Only the named fields are checked; the others keep their errors.
  const revalidate = (next: ChangeFields, names: (keyof ChangeFields)[]) =>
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
    // A new password makes an earlier complaint about the current one stale. The revalidate below
    // is a functional update too, so it builds on this change instead of overwriting it.
    setErrors((e) => ({ ...e, currentPassword: undefined }));
    if (submitted) revalidate(next, ['newPassword']);
  };

  const onConfirm = (text: string) => {
    const next = { ...values, confirmPassword: text };
    setValues(next);
    // A mismatch marks both fields straight away. Once the texts agree, both are checked in full,
    // so a matching pair such as 'abc' still gets the length error on the new password.
    if (text !== next.newPassword) {
      setErrors((e) => ({ ...e, newPassword: MARK_ONLY, confirmPassword: CONFIRM_DIFFERS }));
    } else {
      revalidate(next, ['newPassword', 'confirmPassword']);
    }
  };

  const send = async (isCurrent: IsCurrent) => {
    // The request uses the values of the render in which the button was pressed, which are the
    // ones onResetPassword checked.
    const answer = await dispatch(
      userChangePasswordAction({ newPassword: values.newPassword, oldPassWord: values.currentPassword }),
    );
    // Clears the stored answer before the isCurrent check, so it is removed even when the rest of
    // the handling is skipped.
    dispatch(userChangePasswordActionCreator(null));
    if (!isCurrent()) return;
    // Only a 400 with isSuccess exactly false is searched for field errors. If it names a known
    // field, the message goes there and the failure toast below is left out.
    const onFields = answer?.statusCode === 400 && answer.isSuccess === false ? backendFieldErrors(answer.data) : null;
    if (isOk(answer)) {
      setValues(EMPTY);
      setErrors({});
      setSubmitted(false);
      navigation.navigate('Menu');
    } else if (onFields) {
      setErrors((e) => ({ ...e, ...onFields }));
    }
    if (answer?.isSuccess === true) {
      // data can also be an object, so it is used as the toast text only when it is a string.
      const text = typeof answer.data === 'string' ? answer.data : '';
      dispatch(showToastActionCreator({ show: text, variantType: 'success', iconVariant: 'success' }));
    } else if (!onFields) {
      dispatch(failureToast(answer?.message));
    }
  };

  const onResetPassword = () => {
    setSubmitted(true);
    const found: Errors = {
      currentPassword: fieldError('currentPassword', values),
      newPassword: fieldError('newPassword', values),
      confirmPassword: fieldError('confirmPassword', values),
    };
    setErrors(found);
    // MARK_ONLY is a non-empty string and so counts as an error here, which stops the request even
    // though it shows no text.
    if (!found.currentPassword && !found.newPassword && !found.confirmPassword) run(send);
  };

  return { values, errors, busy, onCurrent, onNew, onConfirm, onResetPassword };
}
