// Password sign-in for the name the look-up handed over; also asks for a
// one-time code (code sign-in or forgotten password).
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useStore } from 'react-redux';

import {
  accountLoginAction,
  accountLoginActionCreator,
  accountSendOtpAction,
  accountSendOtpActionCreator,
  setTokenActionCreator,
} from '@api/account';
import { QorPressable } from '@components/controls/QorPressable';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { usePressLock } from '@components/shared/usePressLock';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { activation, verification } from '@core/enums';
import { logger } from '@core/logger';
import { EMAILERROR, PASSWORDEEROR, VALIDUSERNAMEERROR, isUserNameFieldMessage } from '@core/messages';
import { describeError } from '@core/redact';
import { getData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import type { RootState } from '@core/store/rootReducer';
import { appInsights } from '@core/telemetry';
import { enterSubmitsProps } from '@platform/submitOnEnter';
import type { SignedOutParamList, SignedOutScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { OrDivider, SignInButton, useSignedOutHeader, useSignInStatusBar } from '../header';
import { EncodedUserName, emailRegex, otpTypes, phoneRegex } from '../signInRecords';
import { loginStyles } from '../signInStyles';
import {
  NO_ANSWER_MESSAGE,
  activationRecord,
  asAnswer,
  errorToast,
  firstMessage,
  isOk,
  storeSignedInState,
  withoutTokens,
  type AccountAnswer,
} from './signInAnswer';
import { space } from '@components/theme/spacing';

/**
 * Chooses both the otpType sent and the screen opened on success, so a new kind needs a decision
 * in sendOtpRequest and in handleOtpAnswer.
 */
type OtpKind = 'forgotPassword' | 'loginWithOtp';
/**
 * userName shows under the name. password and otpLimit share the space under the password, where
 * password wins. The text of a 429 goes into userName; otpLimit takes the text of other refused
 * code requests.
 */
type Errors = { userName?: string; password?: string; otpLimit?: string };

const nameIsValid = (name: string) => emailRegex.test(name) || phoneRegex.test(name);

/**
 * Emptiness is tested first so that a missing name gets its own message; an empty text would
 * otherwise be reported as an invalid name.
 */
function userNameRule(name: string): string | undefined {
  if (!name) return EMAILERROR;
  return nameIsValid(name) ? undefined : VALIDUSERNAMEERROR;
}
const passwordRule = (password: string) => (password ? undefined : PASSWORDEEROR);

/**
 * Each button handler checks its preconditions, then hands its request to the shared lock. The
 * request encodes the name, dispatches, and passes the answer to handleLoginAnswer or
 * handleOtpAnswer, which alone decide between navigating, a toast and a field message.
 */
export function Login({ navigation, route }: SignedOutScreenProps<'Login'>) {
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();
  // For plain actions whose result is not awaited. The reference stays the same between renders,
  // which keeps the focus effect below from being set up again.
  const plain = store.dispatch;

  // Taken once: coming back to this screen keeps what the form holds.
  const [userName] = useState<string>(() => route.params?.userName ?? '');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<Errors>({});
  // Set by a 429 and not reset anywhere in this component, so it lasts as long as the screen stays
  // mounted, even after the messages are cleared on leaving.
  const [otpLimited, setOtpLimited] = useState(false);
  // One lock for the three buttons: a sign-in or a code request at a time.
  const { locked: busy, run } = usePressLock();

  useSignedOutHeader(navigation);
  useSignInStatusBar(navigation);

  // Nothing happens on focus; the returned cleanup runs when the screen loses focus or unmounts,
  // and drops the messages and the stored code answer but keeps the password. useCallback is
  // essential: with a new callback on each render the cleanup would run after each one, wiping
  // messages as soon as they appear and causing yet another render.
  useFocusEffect(
    useCallback(
      () => () => {
        setErrors({});
        plain(accountSendOtpActionCreator(null));
      },
      [plain],
    ),
  );

  const validName = nameIsValid(userName);
  // Tests presence, not validity: an invalid name still leaves the Login button enabled, so
  // pressing it can show why the name is refused.
  const bothFilled = userName !== '' && password !== '';

  const openActivation = (type: SignedOutParamList['ActivationScreen']['type'], answer: AccountAnswer) =>
    navigation.navigate('ActivationScreen', activationRecord(type, answer, userName));

  // The order matters: no answer first, then success, then the two activation codes, and last the
  // message of any other refusal. An activation answer may carry a message too, but that travels
  // to the activation screen instead of showing here.
  const handleLoginAnswer = async (answer: AccountAnswer | null) => {
    if (!answer) {
      errorToast(plain, NO_ANSWER_MESSAGE);
      return;
    }
    // withoutTokens builds a copy, so `answer` still holds the tokens that the success branch
    // stores below.
    appInsights.trackEvent({ name: 'Mobile App : Tokens has been set after logging in', properties: { customProperty: withoutTokens(answer) } });
    if (isOk(answer)) {
      // On a refused write storeSignedInState has already shown its toast, so returning is enough.
      // The token must not reach the store in that case.
      if (!(await storeSignedInState(answer.data, plain))) return;
      navigation.setOptions({ headerShown: false });
      // Last on purpose: by now the stored keys and the user record are in place for whatever
      // reacts to the token.
      plain(setTokenActionCreator(String(answer.data?.token ?? '')));
      return;
    }
    // The comparison with false is strict, so an answer that lacks isSuccess is not sent to
    // activation even with code 801 or 802; it ends up with the messages below.
    if (answer.isSuccess === false && answer.statusCode === 801) return openActivation(verification, answer);
    if (answer.isSuccess === false && answer.statusCode === 802) return openActivation(activation, answer);
    const message = answer.message ?? '';
    // A refusal with nothing to say still says something.
    if (!message) errorToast(plain, NO_ANSWER_MESSAGE);
    // Only one field is written and the other keeps its text, which is why onLogin has to clear
    // old messages before it sends.
    setErrors((e) => (isUserNameFieldMessage(message) ? { ...e, userName: message } : { ...e, password: message }));
  };

  const logIn = async () => {
    let request;
    try {
      // Encoding throws for a letter that does not fit in one byte. The attempt then ends here
      // with a log entry and no request, and returning normally lets the press lock finish its
      // run.
      request = { userName: await EncodedUserName(userName, { lowerCase: true }), password };
    } catch (error) {
      logger.log('Error occurred:', describeError(error));
      return;
    }
    const answer = asAnswer(await dispatch(accountLoginAction(request)));
    // The answer is already held in a local variable, so emptying the store's copy loses nothing
    // and leaves no tokens from it in that slot.
    plain(accountLoginActionCreator(null));
    await handleLoginAnswer(answer);
  };

  const onLogin = () => {
    if (busy) return;
    // Both rules run before either result is acted on, so the two fields can show their messages
    // together. A valid field yields undefined, which erases its old message in the merge below;
    // otpLimit is not part of `found` and stays.
    const found: Errors = { userName: userNameRule(userName), password: passwordRule(password) };
    // Validating a field replaces whatever it showed before.
    setErrors((e) => ({ ...e, ...found }));
    if (found.userName || found.password) return;
    // The lock is taken only after validation, so a refused form never makes the buttons busy.
    run(logIn);
  };

  // Takes the same order as the login answer, with one more case for the code limit. The tenant
  // code is read again from storage because the next screen receives it as a param.
  const handleOtpAnswer = async (kind: OtpKind, answer: AccountAnswer | null) => {
    if (isOk(answer)) {
      const tenantCode = (await getData(STORAGE_KEYS.tenantCode)) ?? '';
      navigation.navigate(kind === 'loginWithOtp' ? 'LoginWithOtp' : 'ForgotPassword', { userName, tenantCode });
      return;
    }
    if (answer?.isSuccess === false && answer.statusCode === 801) return openActivation(verification, answer);
    if (answer?.isSuccess === false && answer.statusCode === 802) return openActivation(activation, answer);
    // The limit is read from the inner body: { data: { statusCode: 429, isSuccess: false, message:
    // 'Too many codes.' } } blocks code sign-in and shows the text under the name. A 429 found
    // solely on the outer answer falls through to the general message.
    if (answer?.data?.statusCode === 429 && answer.data.isSuccess === false) {
      setOtpLimited(true);
      setErrors((e) => ({ ...e, userName: String(answer.data?.message ?? '') }));
      return;
    }
    const message = firstMessage(answer);
    if (!message) errorToast(plain, NO_ANSWER_MESSAGE);
    // An empty message is stored too; it replaces the text of an earlier refusal and draws
    // nothing, the toast having spoken instead.
    setErrors((e) => ({ ...e, otpLimit: message }));
  };

  // Busy from the press, so a second tap cannot send a second code.
  const sendOtp = (kind: OtpKind) => run(() => sendOtpRequest(kind));

  // Runs inside the lock taken by sendOtp. Unlike logIn it keeps the name's case and passes the
  // tenant code explicitly, and it leaves the answer in the store until the focus cleanup clears
  // it.
  const sendOtpRequest = async (kind: OtpKind) => {
    const tenant = (await getData(STORAGE_KEYS.tenantCode)) ?? '';
    appInsights.trackEvent({ name: 'Mobile App : Forget Password tenant code', properties: { customProperty: tenant } });
    let request;
    try {
      request = {
        userName: await EncodedUserName(userName, { tenantCode: tenant }),
        otpType: kind === 'forgotPassword' ? otpTypes.ForgotPassword : otpTypes.Login,
      };
    } catch (error) {
      logger.log('Error occurred:', describeError(error));
      return;
    }
    appInsights.trackEvent({ name: 'Mobile App : Forget Password Payload', properties: { customProperty: request } });
    await handleOtpAnswer(kind, asAnswer(await dispatch(accountSendOtpAction(request, kind))));
  };

  // The button is disabled only while busy, so an invalid name has to be refused here. The code
  // limit is deliberately absent from the check: it applies to code sign-in alone.
  const onForgot = () => {
    if (!validName || busy) return;
    sendOtp('forgotPassword');
  };
  // One value drives both the button's disabled state and the handler's own check, so the two
  // cannot disagree.
  const otpDisabled = !validName || busy || otpLimited;
  const onLoginWithOtp = () => {
    if (otpDisabled) return;
    sendOtp('loginWithOtp');
  };

  // Rewrites the password message and nothing else. An otpLimit text hidden behind the "required"
  // message therefore reappears once the password is filled again.
  const onPasswordChange = (text: string) => {
    setPassword(text);
    setErrors((e) => ({ ...e, password: passwordRule(text) }));
  };

  return (
    <View style={loginStyles.loginScreenContainer}>
      <ScrollView contentContainerStyle={loginStyles.loginScreenContentBox} keyboardShouldPersistTaps="handled">
        <View>
          <Text style={[typographyStyles.mQorTitle2, loginStyles.loginScreenHeading]}>Login to your account</Text>
          <View style={styles.fields}>
            <QorInputBox
              inputLabel="Email ID/Mobile Number"
              inputPlaceholder="Enter here"
              inputLabelSize="lg"
              inputTextSize="lg"
              editable={false}
              value={userName}
              errorMsg={errors.userName}
            />
            {/* Enter in the password signs in, as the button does once both are filled. */}
            <View {...enterSubmitsProps(() => bothFilled && onLogin())}>
              <QorInputBox
                inputLabel="Password"
                inputPlaceholder="Enter here"
                inputLabelSize="lg"
                inputTextSize="lg"
                isSecure
                value={password}
                onChangeText={onPasswordChange}
                errorMsg={errors.password || errors.otpLimit}
              />
            </View>
          </View>
          {/* It opens a screen rather than an address, so it is a button that looks like a link. */}
          <QorPressable
            disabled={busy}
            onPress={onForgot}
            style={({ pressed }) => [loginStyles.forgotPasswordStyle, pressed && styles.pressed, busy && loginStyles.disabledButton]}
          >
            <Text style={loginStyles.forgotLinkText}>Forgot Password?</Text>
          </QorPressable>
        </View>
        <View style={loginStyles.loginBox}>
          <SignInButton testID="login-button" title="Login" busy={busy} disabled={!bothFilled || busy} onPress={() => void onLogin()} />
          <OrDivider />
          <SignInButton
            testID="login-with-otp-button"
            variant="light"
            title="Login with OTP"
            busy={busy}
            disabled={otpDisabled}
            fadeWhenDisabled={false}
            onPress={onLoginWithOtp}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space[400] },
  pressed: { backgroundColor: QorColor.lightInkLightest },
});
