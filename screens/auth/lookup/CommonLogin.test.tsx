/*
 * Exercises the name look-up screen with its request replaced by a mock thunk that puts a chosen
 * answer into a real test store. The screen gets its answer from that store, since the thunk
 * itself resolves to nothing. Each test picks an answer, mounts the screen, types a name and
 * presses "Next", then checks navigation, the stored tenant code, the header logo and whether the
 * answer was cleared. The answer must be set before the press, because the mock is emptied before
 * each test. The last two tests hold the request open to look at the busy state.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';

import * as account from '@api/account';
import { getData } from '@core/storage';
import { makeTestStore } from '@core/testing/testStore';
import { signedOutProps } from '@screens/testing/screenProps';
import type { TenantLookupResponse } from '../signInRecords';
import { CommonLogin, NO_ANSWER_MSG } from './CommonLogin';

// Only the look-up action is replaced. The action creators stay real, so answerWith can dispatch
// through the real one and the reducer sees a genuine action.
jest.mock('@api/account', () => ({
  ...jest.requireActual('@api/account'),
  getDomainDetailsByUsernameAction: jest.fn(),
}));
const lookup = account.getDomainDetailsByUsernameAction as jest.Mock;

/** The look-up answers with `answer`, or with nothing at all when it is undefined. */
function answerWith(answer: TenantLookupResponse | undefined) {
  // Two layers, as for a real thunk: calling the action returns a function, and the store runs
  // that function with its dispatch. With undefined the action is still dispatched, but carries no
  // answer.
  lookup.mockImplementation(() => async (dispatch: (a: unknown) => void) => {
    dispatch(account.getDomainDetailsByUsernameActionCreator(answer));
  });
}

/**
 * `extra` is spread last and so overrides the defaults, even with undefined: company(7, {
 * tenantLogo: undefined }) has no logo.
 */
const company = (tenantId: number, extra: object = {}) => ({
  tenantId,
  tenantName: `Company ${tenantId}`,
  tenantLogo: `https://cdn.example/${tenantId}.png`,
  isAccountActivated: true,
  isInvited: true,
  isBlocked: false,
  ...extra,
});

/**
 * The same fake navigation goes in as a prop and through the context, so calls made through hooks
 * land on the same mocks. addListener returns a function because callers use its result to
 * unsubscribe.
 */
function setup() {
  const store = makeTestStore();
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as never}>
        <CommonLogin {...signedOutProps('CommonLogin', undefined, navigation)} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

const field = () => screen.getByPlaceholderText('Enter here');
const next = () => screen.getByTestId('common-login-next');
/**
 * The press is awaited in act so that a look-up that answers at once has been handled when this
 * returns. One that stays open leaves the screen busy.
 */
const typeAndPress = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => {
    fireEvent.press(next());
  });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  lookup.mockReset();
});

describe('CommonLogin', () => {
  it('shows the heading and keeps "Next" disabled while the field is empty', () => {
    setup();
    expect(screen.getByText('Login to your account')).toBeTruthy();
    expect(screen.getByText('Email ID/Mobile number')).toBeTruthy();
    expect(next().props.accessibilityState.disabled).toBe(true);
    // A single letter is no valid name but enables the button: the field's validity is judged at
    // the press, not while typing.
    fireEvent.changeText(field(), 'a');
    expect(next().props.accessibilityState.disabled).toBe(false);
  });

  // Blanks alone, a bare word, ten digits starting with 5, and an address with two @ signs. The
  // ten digits of 9876543210 are accepted further down, so the length is not what fails the number
  // here.
  it.each(['   ', 'kabir', '5876543210', 'a@b@c.in'])('refuses %j without a request', async (text) => {
    setup();
    await typeAndPress(text);
    expect(screen.getByText('Email ID / Mobile Number is invalid')).toBeTruthy();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('clears the message as soon as the text changes', async () => {
    setup();
    await typeAndPress('nope');
    fireEvent.changeText(field(), 'nope2');
    expect(screen.queryByText('Email ID / Mobile Number is invalid')).toBeNull();
  });

  it('with one company stores its tenant and logo, opens "Login" with the looked-up name and clears the answer', async () => {
    answerWith({ isSuccess: true, data: { userName: 'employee@tolvexdemo.example', tenantDetails: [company(101)] } });
    const { store, navigation } = setup();
    // The surrounding blanks and capitals must be gone from the request, which the expectation on
    // lookup checks. The tenant id arrives as the number 101 and is passed on and stored as the
    // text '101'.
    await typeAndPress('  Employee@TolvexDemo.Example ');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(lookup).toHaveBeenCalledWith({ userName: 'employee@tolvexdemo.example' });
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { userName: 'employee@tolvexdemo.example', tenantId: '101' });
    await expect(getData('tenantCode')).resolves.toBe('101');
    expect(store.getState().CompanyReducer.companyLogoUrl).toBe('https://cdn.example/101.png');
    expect(store.getState().UserReducer.domainDetailsByUsernameResponse).toBeNull();
    expect(field().props.editable).toBe(true);
  });

  it('with a company without logo sets the header logo to the empty text', async () => {
    // This answer has no userName, so the name given to "Login" has to come from what was typed.
    answerWith({ isSuccess: true, data: { tenantDetails: [company(7, { tenantLogo: undefined })] } });
    const { store, navigation } = setup();
    // An old logo is put in first; without it the empty text at the end could simply be the
    // starting value.
    store.dispatch({ type: 'COMPANY_LOGO_URL', payload: 'https://old.example/x.png' });
    await typeAndPress('9876543210');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Login', { userName: '9876543210', tenantId: '7' }));
    expect(store.getState().CompanyReducer.companyLogoUrl).toBe('');
  });

  it('with several companies opens the company choice and leaves the answer in the store', async () => {
    const answer = { isSuccess: true, data: { userName: 'kabir.singh@tolvexdemo.example', tenantDetails: [company(101), company(102)] } };
    answerWith(answer);
    const { store, navigation } = setup();
    await typeAndPress('kabir.singh@tolvexdemo.example');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('MorethanoneCompanyLogin'));
    // One navigation in total: with two companies the screen must not open "Login" for the first
    // of them as well.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().UserReducer.domainDetailsByUsernameResponse).toEqual(answer);
    // Nothing is stored yet, because no company has been chosen at this point.
    await expect(getData('tenantCode')).resolves.toBeNull();
  });

  // The first row also carries a field error, to show that a non-empty message wins over it. In
  // the second the message is empty, so the first of the two field errors is shown and 'other' is
  // ignored.
  it.each([
    ['its message', { isSuccess: false, message: 'This Email ID doesn\'t exist.', data: { errors: [{ message: 'field' }] } }, "This Email ID doesn't exist."],
    ['the first field error', { isSuccess: false, message: '', data: { errors: [{ message: 'Account locked' }, { message: 'other' }] } }, 'Account locked'],
  ])('a failure shows %s and clears the answer', async (_label, answer, shown) => {
    answerWith(answer);
    const { store, navigation } = setup();
    await typeAndPress('someone@tolvexdemo.example');
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(store.getState().UserReducer.domainDetailsByUsernameResponse).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field().props.editable).toBe(true);
  });

  it('a failure without any text shows nothing and becomes idle', async () => {
    answerWith({ isSuccess: false, message: '', data: null });
    const { store } = setup();
    await typeAndPress('someone@tolvexdemo.example');
    // No text will appear to wait for, so the cleared answer serves as the sign that the failure
    // was handled.
    await waitFor(() => expect(store.getState().UserReducer.domainDetailsByUsernameResponse).toBeNull());
    expect(field().props.editable).toBe(true);
    expect(next().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText('Email ID / Mobile Number is invalid')).toBeNull();
  });

  it('leaves its busy state with a message when no answer comes', async () => {
    answerWith(undefined);
    const { navigation } = setup();
    await typeAndPress('someone@tolvexdemo.example');
    expect(await screen.findByText(NO_ANSWER_MSG)).toBeTruthy();
    expect(field().props.editable).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a second press before the first has drawn its lock asks nothing more', async () => {
    let release: () => void = () => {};
    // The promise stays open until the test calls release, which the executor sets when the
    // look-up runs.
    lookup.mockImplementation(() => () => new Promise<void>((r) => (release = r)));
    setup();
    fireEvent.changeText(field(), 'someone@tolvexdemo.example');
    // Both presses share one act, so no new render comes between them and the button is not yet
    // drawn as disabled. The second press has to be stopped by something other than the disabled
    // state.
    await act(async () => {
      fireEvent.press(next());
      fireEvent.press(next());
    });
    expect(lookup).toHaveBeenCalledTimes(1);
    // Ends the open look-up inside act, so the state updates that follow it happen before the test
    // is over.
    await act(async () => release());
  });

  it('is read-only with a spinner while the look-up is on its way', async () => {
    let release: () => void = () => {};
    lookup.mockImplementation(() => () => new Promise<void>((r) => (release = r)));
    setup();
    await typeAndPress('someone@tolvexdemo.example');
    // Here the press has its own act, so the busy state has been drawn by now: the field is
    // locked, the spinner shows and the button is disabled, all at once.
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('sign-in-button-busy')).toBeTruthy();
    expect(next().props.accessibilityState.disabled).toBe(true);
    await act(async () => release());
  });
});
