// First signed-out screen: finds the companies a user name belongs to.
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getDomainDetailsByUsernameAction, getDomainDetailsByUsernameActionCreator } from '@api/account';
import { companyLogoUrlActionCreator } from '@api/company/companyActionCreators';
import { QorInputBox } from '@components/inputs/QorInputBox';
import { usePressLock } from '@components/shared/usePressLock';
import { typographyStyles } from '@components/theme/typographyStyles';
import { NOACCESS, SOMETHING_WENT_WRONG } from '@core/messages';
import { setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { selectDomainDetailsByUsernameResponse } from '@core/store/selectors/user';
import { appInsights } from '@core/telemetry';
import type { SignedOutScreenProps } from '@navigation/routeParams';
import { SignInButton } from '../header/SignInButton';
import { useSignInStatusBar } from '../header/useSignInStatusBar';
import { ERROR_MSG, isValidEmailOrPhone, type TenantLookupResponse } from '../signInRecords';
import { loginStyles } from '../signInStyles';

export const NO_ANSWER_MSG = SOMETHING_WENT_WRONG;

type ThunkDispatch = (action: unknown) => Promise<unknown> | unknown;

/** The text a failed look-up shows: its message, else the first field error's. */
function lookupFailureText(answer: TenantLookupResponse): string {
  // Uses || rather than ??, so an empty message also falls through to the first field error. With
  // message '' and errors [{ message: 'Unknown user' }] the result is 'Unknown user'; with neither
  // it is ''.
  return answer.message || answer.data?.errors?.[0]?.message || '';
}

export function CommonLogin({ navigation }: SignedOutScreenProps<'CommonLogin'>) {
  useSignInStatusBar(navigation);
  const dispatch = useDispatch() as unknown as ThunkDispatch;
  const answer = useSelector(selectDomainDetailsByUsernameResponse) as TenantLookupResponse | null | undefined;

  const [text, setText] = useState('');
  const [message, setMessage] = useState('');
  // Locked from the press until its answer has been handled below.
  const { locked: busy, run } = usePressLock();
  // The answer object last acted on, compared by identity. onNext sets it back to null before a
  // request, so a value still null afterwards means the effect has seen no answer.
  const handled = useRef<unknown>(null);
  // Resolver of the promise the current press waits on. The effect calls it once the answer has
  // been dealt with, which lets run() give the lock back.
  const answerHandled = useRef<(() => void) | null>(null);

  useEffect(() => {
    // The branches below put null into the store, which runs this effect again; the null test ends
    // that second pass.
    if (answer == null || handled.current === answer) return;
    handled.current = answer;
    let live = true;
    (async () => {
      if (answer.isSuccess === false) {
        setMessage(lookupFailureText(answer));
        dispatch(getDomainDetailsByUsernameActionCreator(null));
      } else {
        const companies = answer.data?.tenantDetails ?? [];
        // With two or more companies the answer stays in the store, the one branch that does not
        // clear it. The handled ref keeps a re-render from navigating a second time for the same
        // object.
        if (companies.length > 1) {
          navigation.navigate('MorethanoneCompanyLogin');
        } else if (companies.length === 0) {
          // Known to the backend but in no company: nothing to sign in to.
          setMessage(answer.message || NOACCESS);
          dispatch(getDomainDetailsByUsernameActionCreator(null));
        } else {
          const company = companies[0];
          const tenantCode = String(company.tenantId);
          appInsights.trackEvent({ name: 'Mobile App : Common Login Response', properties: { customProperty: answer } });
          // Awaited before navigating, so the tenant code is already in storage when the Login
          // screen opens.
          await setData(STORAGE_KEYS.tenantCode, tenantCode);
          appInsights.trackEvent({ name: 'Mobile App : Common Login Response Tenantcode', properties: { customProperty: tenantCode } });
          dispatch(companyLogoUrlActionCreator(company.tenantLogo || ''));
          // Repeats the trim and lower-casing of onNext, so Login receives the name that was
          // looked up. The input is not editable while busy, so the text cannot have been retyped
          // meanwhile.
          navigation.navigate('Login', { userName: text.trim().toLowerCase(), tenantId: tenantCode });
          dispatch(getDomainDetailsByUsernameActionCreator(null));
        }
      }
      if (live) answerHandled.current?.();
    })();
    return () => {
      live = false;
    };
    // Acts once per new answer; the typed text is read as it is then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer]);

  // Checks the name before taking the lock, so a rejected entry never makes the screen busy. A
  // valid one is sent from here, but the effect above handles its answer; the two meet through the
  // handled and answerHandled refs.
  const onNext = () => {
    setMessage('');
    const userName = text.trim().toLowerCase();
    if (!isValidEmailOrPhone(userName)) {
      setMessage(ERROR_MSG);
      return;
    }
    run(async () => {
      // Created before the dispatch because the effect may run before the awaited dispatch
      // returns; a resolver installed later could miss that call and leave the press waiting.
      const handling = new Promise<void>((resolve) => (answerHandled.current = resolve));
      handled.current = null;
      const reply = await dispatch(getDomainDetailsByUsernameAction({ userName }));
      // A request that got no answer stores none, so nothing else reacts: do not stay busy.
      if (handled.current === null && reply == null) {
        setMessage(NO_ANSWER_MSG);
        return;
      }
      // Keeps the lock past the reply itself, until the effect has finished its storage write and
      // navigation or has shown its message.
      await handling;
    });
  };

  return (
    <View style={loginStyles.loginScreenContainer}>
      <View style={loginStyles.loginScreenContentBox}>
        <View>
          <Text style={[typographyStyles.mQorTitle3PrimaryBold, loginStyles.loginScreenHeading]}>Login to your account</Text>
          <QorInputBox
            inputLabel="Email ID/Mobile number"
            inputPlaceholder="Enter here"
            inputLabelSize="lg"
            inputTextSize="lg"
            errorMsgSize="lg"
            value={text}
            editable={!busy}
            errorMsg={message}
            onChangeText={(value) => {
              setText(value);
              setMessage('');
            }}
          />
        </View>
        <SignInButton title="Next" testID="common-login-next" disabled={text === '' || busy} busy={busy} onPress={onNext} />
      </View>
    </View>
  );
}
