// Sign-in with the six-digit code the password screen had sent; the code can
// be sent again once the countdown has run out.
import { useCallback, useEffect, useState } from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import {
  accountSendOtpAction,
  accountSendOtpActionCreator,
  loginWithOtpAction,
  loginWithOtpActionCreator,
  setTokenActionCreator,
} from '@api/account';
import type { SendOtpEntry } from '@api/account/types';
import { QorOtpBox } from '@components/controls/QorOtpBox';
import { QorPressable } from '@components/controls/QorPressable';
import { usePressLock } from '@components/shared/usePressLock';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { ConvertSecondtoMinute } from '@core/helpers/dateTime';
import { getData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import type { RootState } from '@core/store/rootReducer';
import { appInsights } from '@core/telemetry';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { NO_ANSWER_MESSAGE, asAnswer, firstMessage, isOk, storeSignedInState, withoutTokens } from '../login/signInAnswer';
import { OrDivider, SignInButton, useSignedOutHeader, useSignInStatusBar } from '../header';
import { EncodedUserName, otpTypes } from '../signInRecords';
import { loginStyles } from '../signInStyles';

/**
 * Both the starting value of the countdown, shown as 02:00, and the value a successful resend puts
 * back.
 */
export const RESEND_SECONDS = 120;
export const RESEND_FAILED = 'Something went wrong, please try later.';

/** The primary panel that grows to the full device screen, then sets the stored token. */
export function LoginSuccess() {
  const store = useStore<RootState>();
  // The lazy initialiser creates one Animated.Value for the life of the panel; making it in the
  // render body would give each render a new value and restart the effect.
  const [height] = useState(() => new Animated.Value(60));
  useEffect(() => {
    // Height is a layout property, which the native driver cannot animate, so this has to run on
    // the JavaScript side.
    const animation = Animated.timing(height, {
      toValue: Dimensions.get('screen').height,
      duration: 1000,
      useNativeDriver: false,
    });
    animation.start();
    // Waits as long as the animation runs, then takes the token from storage, so it must have been
    // stored before this panel mounts. With none in storage the token is set to ''.
    const timer = setTimeout(async () => {
      store.dispatch(setTokenActionCreator((await getData(STORAGE_KEYS.token)) ?? ''));
    }, 1000);
    // Leaving within the second cancels the timer, so the token is not set by a panel that has
    // gone. Resetting the height to 60 lets a rerun of the effect grow from the start again.
    return () => {
      clearTimeout(timer);
      animation.stop();
      height.setValue(60);
    };
  }, [height, store]);
  return (
    <View style={styles.successBox} testID="login-success">
      <Animated.View style={[styles.panel, { height }]} />
    </View>
  );
}

export function LoginWithOtp({ navigation, route }: SignedOutScreenProps<'LoginWithOtp'>) {
  const userName = route.params?.userName ?? '';
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();

  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [message, setMessage] = useState('');
  const [success, setSuccess] = useState(false);
  // Set by a 429 answer to a resend. Nothing in this component sets it back, so the block lasts as
  // long as this screen stays mounted.
  const [limited, setLimited] = useState(false);
  // Login and resend share one lock, held from the press until the answer has been handled.
  const { locked: busy, run } = usePressLock();

  useFocusEffect(
    useCallback(() => {
      // On a return to the screen the form is shown again instead of the success panel.
      setSuccess(false);
    }, []),
  );
  useSignedOutHeader(navigation);
  useSignInStatusBar(navigation);

  useEffect(() => {
    // Each change of seconds clears the old interval and starts a new one, and at 0 none is
    // started. Setting seconds back to 120 is therefore all a resend needs to restart the
    // countdown. The updater form counts correctly even if several ticks fire before a render, and
    // Math.max stops them at 0.
    if (seconds <= 0) return;
    const tick = setInterval(() => setSeconds((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(tick);
  }, [seconds]);

  const onCode = (text: string) => {
    setCode(text);
    setMessage('');
  };

  // Reads the tenant code from storage, not from the route, encodes it with the name and sends
  // that with the typed code. It works from the value the dispatch returns, so the answer kept in
  // the store can be cleared straight away. Without a tenant code, or when encoding throws, it
  // returns before any request.
  const loginWithCode = async () => {
    const tenant = await getData(STORAGE_KEYS.tenantCode);
    if (!tenant) {
      appInsights.trackEvent({ name: 'Mobile App : Missing Tenant Code in handleSubmit', properties: { userName } });
      return;
    }
    appInsights.trackEvent({ name: 'Mobile App : Tenant Code Details in from OTP', properties: { customProperty: tenant } });
    let request;
    try {
      request = { userName: await EncodedUserName(userName, { lowerCase: true, tenantCode: tenant }), otp: code };
    } catch {
      return;
    }
    appInsights.trackEvent({ name: 'Mobile App : Tenant Code payload in from OTP', properties: { customProperty: { userName: request.userName } } });
    const answer = asAnswer(await dispatch(loginWithOtpAction(request)));
    store.dispatch(loginWithOtpActionCreator(null));
    if (!answer) {
      setMessage(NO_ANSWER_MESSAGE);
      return;
    }
    // A successful answer carries the token and refresh token in its data, so the event takes the
    // result of withoutTokens, not the answer itself.
    appInsights.trackEvent({
      name: 'Mobile App : Tokens has been set after logging in from OTP',
      properties: { customProperty: withoutTokens(answer) },
    });
    // A refusal with an empty message falls back to the general text, so the user is not left
    // without a reason.
    if (!isOk(answer)) {
      setMessage(answer.message || NO_ANSWER_MESSAGE);
    } else if (await storeSignedInState(answer.data, store.dispatch)) {
      // Reached only when storeSignedInState reports success. The state has to be stored first,
      // because the panel that setSuccess brings up reads the token back from storage.
      navigation.setOptions({ headerShown: false });
      setSuccess(true);
    }
  };

  const onResend = async () => {
    const tenant = (await getData(STORAGE_KEYS.tenantCode)) ?? '';
    appInsights.trackEvent({ name: 'Mobile App : Tenant Code logging in from Resend OTP', properties: { customProperty: tenant } });
    // Stops further requests after the limit, even though the link can still be pressed once the
    // countdown is at zero.
    if (limited) return;
    let request;
    try {
      // No lowerCase option here, so the name is encoded with the capitals it arrived with, unlike
      // the login request.
      request = { userName: await EncodedUserName(userName, { tenantCode: tenant }), otpType: otpTypes.Login };
    } catch {
      return;
    }
    const entry: SendOtpEntry = await dispatch(accountSendOtpAction(request, 'resend'));
    store.dispatch(accountSendOtpActionCreator(null));
    // A success only resets the countdown, which also swaps the link for the timer text. The limit
    // is recognised by a 429 inside entry.data; any other failure shows its first message or,
    // without one, RESEND_FAILED.
    if (isOk(entry)) setSeconds(RESEND_SECONDS);
    else if (entry.data?.statusCode === 429 && entry.data.isSuccess !== true) {
      setLimited(true);
      setMessage(String(entry.data.message ?? ''));
    } else setMessage(firstMessage(entry) || RESEND_FAILED);
  };

  // Must stay below all the hooks: returning earlier would change how many hooks run between
  // renders, which React does not allow.
  if (success) return <LoginSuccess />;

  return (
    <View style={loginStyles.loginScreenContainer}>
      <ScrollView contentContainerStyle={loginStyles.loginScreenContentBox} keyboardShouldPersistTaps="handled">
        <View>
          <Text style={[typographyStyles.mQorTitle3PrimaryBold, loginStyles.loginScreenHeading]}>Login with OTP</Text>
          <Text style={[typographyStyles.mQorSmallNormalText, loginStyles.enterOtpLable]}>
            Please enter the OTP sent to <Text style={styles.name}>{userName}</Text>
          </Text>
          <QorOtpBox value={code} setValue={onCode} error={message} />
          {message ? <Text style={loginStyles.otpError}>{message}</Text> : null}
          <View style={loginStyles.otpText}>
            {seconds > 0 ? (
              <Text style={loginStyles.resendOtp}>{`Resend OTP in ${ConvertSecondtoMinute(seconds)}`}</Text>
            ) : (
              <QorPressable
                accessibilityRole="link"
                accessibilityState={{ disabled: busy }}
                disabled={busy}
                onPress={() => run(onResend)}
                style={({ pressed }) => [loginStyles.forgotPasswordStyle, pressed && styles.pressed]}
              >
                <Text style={loginStyles.forgotLinkText}>Resend OTP</Text>
              </QorPressable>
            )}
          </View>
        </View>
        <View style={loginStyles.loginBox}>
          <SignInButton testID="otp-login-button" title="Login" busy={busy} disabled={code.length !== 6 || busy} onPress={() => run(loginWithCode)} />
          <OrDivider />
          <SignInButton variant="light" title="Login with Password" onPress={() => navigation.navigate('Login')} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * successBox aligns its child to the bottom, so the panel rises from the lower edge as its height
 * grows.
 */
const styles = StyleSheet.create({
  name: { color: QorColor.primaryDarkest },
  pressed: { backgroundColor: QorColor.lightInkLightest },
  successBox: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: QorColor.bgLight },
  panel: { width: '100%', backgroundColor: QorColor.primaryBase },
});
