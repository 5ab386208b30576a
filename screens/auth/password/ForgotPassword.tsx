import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import {
  accountOtpVerifyActionCreator,
  accountSendOtpActionCreator,
} from '../../../api/account/accountActionCreators';
import { accountSendOtpAction, accountVerifyOtpAction } from '../../../api/account/accountActions';
import { QorLinkText } from '../../../components/controls/QorLinkText';
import { QorOtpBox } from '../../../components/controls/QorOtpBox';
import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { ConvertSecondtoMinute } from '../../../core/helpers/dateTime';
import { getData } from '../../../core/storage';
import { STORAGE_KEYS } from '../../../core/storageKeys';
import type { RootState } from '../../../core/store/rootReducer';
import type { StoreAction } from '../../../core/store/storeAction';
import type { SignedOutScreenProps } from '../../../navigation/routeParams';
import { useSignedOutHeader, useSignInStatusBar } from '../header';
import { EncodedUserName, otpTypes } from '../signInRecords';
import { loginStyles } from '../signInStyles';
import {
  asAnswer,
  BELOW_HEADER,
  failureToast,
  isOk,
  kitStyles,
  runAndCheckAnswered,
  SOMETHING_WENT_WRONG,
} from './passwordKit';

export const RESEND_SECONDS = 120;
export const RESEND_TAG = 'resendOtp';
const CODE_LENGTH = 6;

export type ForgotPasswordProps = SignedOutScreenProps<'ForgotPassword'>;

export function ForgotPassword({ navigation, route }: ForgotPasswordProps) {
  const userName = route.params?.userName ?? '';
  const dispatch = useDispatch() as (a: StoreAction) => unknown;
  const sendAnswer = useSelector((s: RootState) => s.UserReducer.accountSendOtp);
  const verifyAnswer = useSelector((s: RootState) => s.UserReducer.accountVerifyOtp);

  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const [busy, setBusy] = useState(false);
  const [limit, setLimit] = useState(false);
  const limitRef = useRef(false);
  limitRef.current = limit;
  const resendingRef = useRef(false);

  useSignedOutHeader(navigation);
  useSignInStatusBar(navigation);

  // One tick a second for as long as the screen is mounted.
  useEffect(() => {
    const timer = setInterval(() => setCountdown((n) => (n > 0 ? n - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  // Leaving the screen forgets the typed code and any rate limit.
  useEffect(() => {
    const reset = () => {
      setCode('');
      setError('');
      setLimit(false);
    };
    const off = navigation.addListener?.('blur', reset);
    return () => {
      off?.();
    };
  }, [navigation]);

  const encodedName = useCallback(async () => {
    const tenantCode = (await getData(STORAGE_KEYS.tenantCode)) ?? '';
    return EncodedUserName(userName, { lowerCase: true, tenantCode });
  }, [userName]);

  const resendOtp = async () => {
    // One send at a time: locked until its answer has been handled.
    if (limitRef.current || resendingRef.current) return;
    resendingRef.current = true;
    setBusy(true);
    const request = { userName: await encodedName(), otpType: otpTypes.ForgotPassword };
    dispatch(accountSendOtpAction(request, RESEND_TAG) as never);
  };

  const verifyOtp = async () => {
    if (busy || code.length < CODE_LENGTH) return;
    setBusy(true);
    const request = { userName: await encodedName(), otp: code };
    const answered = await runAndCheckAnswered(accountVerifyOtpAction(request), dispatch);
    if (!answered) {
      setError(SOMETHING_WENT_WRONG);
      dispatch(failureToast());
      setBusy(false);
    }
  };

  useEffect(() => {
    const answer = asAnswer(sendAnswer);
    if (!answer || answer.type !== RESEND_TAG) return;
    dispatch(accountSendOtpActionCreator(null));
    if (isOk(answer)) {
      setCountdown(RESEND_SECONDS);
    } else if ((answer.statusCode === 801 || answer.statusCode === 802) && answer.isSuccess === false) {
      navigation.navigate('ActivationScreen', {
        type: answer.statusCode === 801 ? 'Verification' : 'Activation',
        error: answer.message ?? '',
        userName,
        ...(answer.data && typeof answer.data === 'object' ? answer.data : {}),
      });
    } else {
      const inner = asAnswer(answer.data);
      if (inner && inner.statusCode === 429 && inner.isSuccess === false) {
        setLimit(true);
        setError(inner.message ?? '');
      } else {
        setError(answer.message ?? inner?.message ?? '');
      }
    }
    resendingRef.current = false;
    setBusy(false);
  }, [sendAnswer, dispatch, navigation, userName]);

  useEffect(() => {
    const answer = asAnswer(verifyAnswer);
    if (!answer) return;
    dispatch(accountOtpVerifyActionCreator(null));
    if (!isOk(answer)) {
      setError(answer.message ?? '');
      dispatch(failureToast(answer.message));
      setBusy(false);
      return;
    }
    void (async () => {
      const tenantCode = (await getData(STORAGE_KEYS.tenantCode)) ?? '';
      navigation.navigate('ResetPassword', { userName, tenantCode });
      setBusy(false);
    })();
  }, [verifyAnswer, dispatch, navigation, userName]);

  const disabled = busy || code.length < CODE_LENGTH;

  return (
    <SafeAreaView edges={BELOW_HEADER} style={loginStyles.forgotPasswordContainer}>
      <View style={kitStyles.screen}>
        <Text style={typographyStyles.mQorTitle3PrimaryBold}>Enter OTP</Text>
        <Text style={[typographyStyles.mQorSmallNormal, kitStyles.subtitle]}>
          {'Please enter the OTP sent to \n'}
          <Text style={loginStyles.userNameText}>{userName}</Text>
        </Text>
        <QorOtpBox
          value={code}
          setValue={(text) => {
            setCode(text);
            setError('');
          }}
          error={error}
        />
        {error ? <Text style={loginStyles.otpError}>{error}</Text> : null}
        <View style={kitStyles.resendRow}>
          {countdown > 0 ? (
            <Text style={loginStyles.resendOtp}>{`Resend OTP in ${ConvertSecondtoMinute(countdown)}`}</Text>
          ) : (
            <QorLinkText linkText="Resend OTP" size="md" onPress={() => void resendOtp()} />
          )}
        </View>
      </View>
      <View style={kitStyles.foot}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          testID="forgot-next"
          disabled={disabled}
          onPress={() => void verifyOtp()}
          style={[loginStyles.mQorBtnPrimary, disabled && kitStyles.dimmed]}
        >
          {busy ? (
            <ActivityIndicator size="small" color={QorColor.darkInkDarkest} />
          ) : (
            <Text style={loginStyles.mQorBtnPrimaryText}>Next</Text>
          )}
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}
