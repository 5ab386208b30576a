// Resends the verification (801) or activation (802) e-mail for the account
// that the sign-in answer named.
import { ScrollView, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  accountActivateResendActionCreator,
  resendActivateEmailAction,
  resendVerificationEmailAction,
  resendVerificationEmailActionCreator,
} from '@api/account';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { usePressLock } from '@components/shared/usePressLock';
import { typographyStyles } from '@components/theme/typographyStyles';
import { ToastAlert } from '@components/toast/ToastAlert';
import { appToastLayer } from '@components/toaster/toastLayer';
import { activation } from '@core/enums';
import type { RootState } from '@core/store/rootReducer';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { OrDivider, SignInButton, useSignedOutHeader, useSignInStatusBar } from '../header';
import { NO_ANSWER_MESSAGE, asAnswer, errorToast, isOk } from '../login/signInAnswer';
import { loginStyles } from '../signInStyles';

export const VERIFICATION_SENT = 'Verification email sent successfully!';
export const ACTIVATION_SENT = 'Activation email sent successfully!';

/**
 * Successes go straight to the toast layer, while errors go through the store by way of
 * errorToast.
 */
function successToast(title: string) {
  appToastLayer.show({ placement: 'bottom', duration: 3000, render: () => <ToastAlert title={title} iconType="success" /> });
}

export function ActivationScreen({ navigation, route }: SignedOutScreenProps<'ActivationScreen'>) {
  const params = route.params;
  // The store is taken whole, without subscribing, to send plain actions and to hand its dispatch
  // to errorToast. The thunk dispatch beside it is for the resend calls, whose results are
  // awaited.
  const store = useStore<RootState>();
  const dispatch = useThunkDispatch();
  // One resend at a time, until its answer is handled.
  const { locked: busy, run } = usePressLock();
  // A type other than the activation value falls to the verification branch, both for the button's
  // label and for the call, so the two cannot disagree.
  const isActivation = params.type === activation;

  useSignedOutHeader(navigation);
  useSignInStatusBar(navigation);

  // Returns a promise that settles after the toast is raised. The press lock runs this function,
  // so each request must stay awaited here: without that, the lock could open while an answer is
  // still on its way.
  const resend = async () => {
    if (isActivation) {
      // Activation identifies the account by employeeCode, for example 1007, where verification
      // uses userUniqueId, for example "u-7".
      const answer = asAnswer(await dispatch(resendActivateEmailAction(params.employeeCode)));
      // The answer is already held in a local value, so sending null to the store here does not
      // affect the message chosen below.
      store.dispatch(accountActivateResendActionCreator(null));
      // A refused resend shows the server's own message, such as "Try again later.". Because the
      // fallback uses ||, an empty message is replaced by NO_ANSWER_MESSAGE just like a missing
      // one.
      if (isOk(answer)) successToast(ACTIVATION_SENT);
      else errorToast(store.dispatch, answer?.message || NO_ANSWER_MESSAGE);
    } else {
      const answer = asAnswer(await dispatch(resendVerificationEmailAction(params.userUniqueId)));
      store.dispatch(resendVerificationEmailActionCreator(null));
      if (isOk(answer)) successToast(VERIFICATION_SENT);
      else errorToast(store.dispatch, answer?.message || NO_ANSWER_MESSAGE);
    }
  };

  // The account name is shown read-only with the sign-in error under it, and a missing name
  // becomes an empty string. While a resend runs the button is disabled but keeps its full look,
  // because fading is turned off for it.
  return (
    <View style={loginStyles.loginScreenContainer}>
      <ScrollView contentContainerStyle={loginStyles.loginScreenContentBox}>
        <View>
          <Text style={[typographyStyles.mQorTitle2, loginStyles.loginScreenHeading]}> Login to access your account!</Text>
          <QorInputBox
            inputLabel="Email ID/Mobile number"
            inputLabelSize="lg"
            inputTextSize="lg"
            editable={false}
            value={params.userName ?? ''}
            errorMsg={params.error}
          />
        </View>
        <View style={loginStyles.loginBox}>
          <SignInButton
            testID="resend-button"
            title={isActivation ? 'Resend Activation Email' : 'Resend Verification Email'}
            disabled={busy}
            fadeWhenDisabled={false}
            onPress={() => run(resend)}
          />
          <OrDivider />
          <SignInButton variant="light" title="Back to Login" onPress={() => navigation.navigate('Login')} />
        </View>
      </ScrollView>
    </View>
  );
}
