// The forgot-password screen's state: the typed code, its error line, the
// resend countdown and rate limit, and one lock that "Next" and "Resend OTP"
// share from the press until the answer has been handled.
import { useEffect, useState } from 'react';

import { accountOtpVerifyActionCreator, accountSendOtpActionCreator } from '@api/account/accountActionCreators';
import { accountSendOtpAction, accountVerifyOtpAction } from '@api/account/accountActions';
import { usePressLock } from '@components/shared/usePressLock';
import { getData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { EncodedUserName, otpTypes } from '../signInRecords';
import { asAnswer, failureToast, isOk, SOMETHING_WENT_WRONG } from './passwordKit';

export const RESEND_SECONDS = 120;
const RESEND_TAG = 'resendOtp';
const CODE_LENGTH = 6;

type Navigation = SignedOutScreenProps<'ForgotPassword'>['navigation'];

async function storedTenantCode(): Promise<string> {
  return (await getData(STORAGE_KEYS.tenantCode)) ?? '';
}

/**
 * userName is the raw name: both requests send it encoded, while navigation hands it on as it
 * came.
 */
export function useForgotPassword(navigation: Navigation, userName: string) {
  const dispatch = useThunkDispatch();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [limit, setLimit] = useState(false);
  const { locked: busy, run } = usePressLock();

  // One tick a second for as long as the screen is mounted.
  useEffect(() => {
    // The updater form reads the latest value, so the timer can be set once and still count 120,
    // 119 and so on; at 0 it stays there.
    const timer = setInterval(() => setCountdown((n) => (n > 0 ? n - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  // Leaving the screen forgets the typed code and any rate limit.
  useEffect(() => {
    // Blur matters because a screen can lose focus and stay mounted, which would keep this state.
    // The countdown is left to run on.
    const off = navigation.addListener?.('blur', () => {
      setCode('');
      setError('');
      setLimit(false);
    });
    return () => {
      off?.();
    };
  }, [navigation]);

  const encodedName = async () => EncodedUserName(userName, { lowerCase: true, tenantCode: await storedTenantCode() });

  const changeCode = (text: string) => {
    setCode(text);
    setError('');
  };

  const resendOtp = () => {
    // A rate-limited press ends before it takes the lock; only the blur handler lifts the limit.
    if (limit) return;
    run(async (isCurrent) => {
      const request = { userName: await encodedName(), otpType: otpTypes.ForgotPassword };
      const answer = await dispatch(accountSendOtpAction(request, RESEND_TAG));
      dispatch(accountSendOtpActionCreator(null));
      if (!isCurrent()) return;
      if (isOk(answer)) {
        setCountdown(RESEND_SECONDS);
      } else if ((answer.statusCode === 801 || answer.statusCode === 802) && answer.isSuccess === false) {
        // 801 gives 'Verification' and 802 'Activation'. The spread comes last, so a key in
        // answer.data replaces a type, error or userName set above it.
        navigation.navigate('ActivationScreen', {
          type: answer.statusCode === 801 ? 'Verification' : 'Activation',
          error: answer.message ?? '',
          userName,
          ...(answer.data && typeof answer.data === 'object' ? answer.data : {}),
        });
      } else {
        // The rate limit is read from the answer nested in data, not from the outer statusCode.
        const inner = asAnswer(answer.data);
        if (inner && inner.statusCode === 429 && inner.isSuccess === false) {
          setLimit(true);
          setError(inner.message ?? '');
        } else {
          setError(answer.message ?? inner?.message ?? '');
        }
      }
    });
  };

  const verifyOtp = () => {
    // Checks length alone: five characters stop here, six or more go on.
    if (code.length < CODE_LENGTH) return;
    run(async (isCurrent) => {
      const answer = await dispatch(accountVerifyOtpAction({ userName: await encodedName(), otp: code }));
      dispatch(accountOtpVerifyActionCreator(null));
      if (!isCurrent()) return;
      if (!isOk(answer)) {
        // No answer at all says so too, rather than leaving the user waiting.
        setError(answer ? (answer.message ?? '') : SOMETHING_WENT_WRONG);
        dispatch(failureToast(answer?.message));
        return;
      }
      // This read waits too, so the press may have gone stale since the first check and isCurrent
      // is asked again.
      const tenantCode = await storedTenantCode();
      if (isCurrent()) navigation.navigate('ResetPassword', { userName, tenantCode });
    });
  };

  return { code, changeCode, error, countdown, busy, canVerify: !busy && code.length >= CODE_LENGTH, resendOtp, verifyOtp };
}
