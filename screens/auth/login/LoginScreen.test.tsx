// The password screen over mocked account services: message routing, the
// activation cases, the success writes and a refused token write.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { ACCESSBLOCKED, EMAILANDPASSWORDERROR, PASSWORDEEROR, VALIDUSERNAMEERROR } from '@core/messages';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';
import { BTOA_RANGE_ERROR, btoa } from '../signInRecords';
import { makeTestStore } from '@core/testing/testStore';
import { envelope } from '@screens/testing/fixtureAnswers';
import { SIGN_IN_PROBES, renderScreen } from '@screens/testing/renderScreen';
import { Login } from './LoginScreen';
import { SIGN_IN_STORE_FAILED } from './signInAnswer';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this object. The factory
 * wraps each mock in an arrow that looks it up at call time, because the factory can run before
 * this constant has its value.
 */
const mockApi = { login: jest.fn(), sendOtp: jest.fn() };
jest.mock('@api/account/accountServices', () => ({
  ...jest.requireActual('@api/account/accountServices'),
  accountLoginServices: (body: unknown) => mockApi.login(body),
  accountSendOtpServices: (body: unknown) => mockApi.sendOtp(body),
}));

/**
 * Mixed case on purpose: password sign-in must send the name lower-cased, while a code request
 * must send it as it stands. An all-lower-case name could not tell the two apart.
 */
const NAME = 'Employee@TolvexDemo.example';
const openLogin = (userName: string) =>
  renderScreen(Login, { name: 'Login', params: { userName }, store: makeTestStore(), probes: SIGN_IN_PROBES }).store;
const user = { id: '4', employeeCode: '1004', firstName: 'Esha' };

// mockReset also drops answers queued with mockResolvedValueOnce, so none leaks into the next
// test. The tenant code is written after the clear, which would otherwise wipe it; its 101 is the
// tail of the encoded names asserted below.
beforeEach(async () => {
  mockApi.login.mockReset();
  mockApi.sendOtp.mockReset();
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  await setData(STORAGE_KEYS.tenantCode, '101');
});

/**
 * Both inputs share the placeholder, so index 1 picks the password, drawn after the read-only
 * name. Awaiting act lets the promise steps behind the press run before the caller asserts.
 */
async function typeAndLogin(password = 'Demo@123') {
  fireEvent.changeText(screen.getAllByPlaceholderText('Enter here')[1], password);
  await act(async () => fireEvent.press(screen.getByTestId('login-button')));
}

describe('Login', () => {
  test('success stores the three keys before the token reaches the store, with the name lower-cased', async () => {
    mockApi.login.mockResolvedValue(envelope({ isSuccess: true, statusCode: 200, data: { token: 'T1', refreshToken: 'R1', userModel: user } }));
    const store = openLogin(NAME);
    await typeAndLogin();
    // The token is dispatched last, after the three writes and the user record, so once it shows
    // in the store the remaining expectations can be read without further waiting.
    await waitFor(() => expect(store.getState().UserReducer.token).toBe('T1'));
    expect(mockApi.login).toHaveBeenCalledWith({ userName: btoa(`${NAME.toLowerCase()}|101`), password: 'Demo@123' });
    expect(await getData(STORAGE_KEYS.token)).toBe('T1');
    expect(await getData(STORAGE_KEYS.refreshToken)).toBe('R1');
    expect(JSON.parse((await getData(STORAGE_KEYS.userModel)) ?? '{}')).toEqual(user);
    expect(store.getState().UserReducer.userDetils).toEqual(user);
    // The screen takes the answer from the awaited dispatch and then clears the store's copy, so
    // no login answer stays behind after sign-in.
    expect(store.getState().UserReducer.accountLogin).toBeNull();
  });

  test('a refused token write shows an error toast and does not sign in', async () => {
    mockApi.login.mockResolvedValue(envelope({ isSuccess: true, statusCode: 200, data: { token: 'T1', refreshToken: 'R1', userModel: user } }));
    secureStorageDouble.failWrites(true);
    const store = openLogin(NAME);
    await typeAndLogin();
    await waitFor(() => expect(store.getState().CommonReducer.showToast.show).toBe(SIGN_IN_STORE_FAILED));
    // storeSignedInState returned false, so the handler stopped before setTokenActionCreator and
    // the token keeps its empty starting value.
    expect(store.getState().UserReducer.token).toBe('');
  });

  test.each([
    [801, 'Verification'],
    [802, 'Activation'],
  ])('answer %s opens the activation screen as %s, data fields winning', async (statusCode, type) => {
    mockApi.login.mockResolvedValue(
      envelope({ isSuccess: false, statusCode, message: 'Not yet', data: { userName: 'other@x.example', employeeCode: 1004 } }),
    );
    openLogin(NAME);
    await typeAndLogin();
    const probe = await screen.findByTestId('probe');
    // The comparison is on serialised text, so key order counts. Spreading data over the record
    // replaces the value of userName but leaves the key in its place, hence type, error, userName,
    // then the added employeeCode.
    expect(probe.props.children).toBe(
      `ActivationScreen ${JSON.stringify({ type, error: 'Not yet', userName: 'other@x.example', employeeCode: 1004 })}`,
    );
  });

  test.each([
    [EMAILANDPASSWORDERROR, 'userName'],
    [ACCESSBLOCKED, 'userName'],
    ['Invalid password.', 'password'],
  ])('message %p goes under the %s field', async (message, field) => {
    mockApi.login.mockResolvedValue(envelope({ isSuccess: false, statusCode: 400, message }));
    openLogin(NAME);
    await typeAndLogin();
    await screen.findByText(message);
    // A password edit clears only a message standing under the password.
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter here')[1], 'x');
    // 'x' passes the password rule, which sets the password error to undefined and leaves userName
    // alone. So the first two messages survive the edit and 'Invalid password.' goes.
    expect(screen.queryByText(message) !== null).toBe(field === 'userName');
  });

  test('a name matching neither pattern shows the valid-name message and sends nothing', async () => {
    // The password is filled in by the helper, so the name rule is the one thing that can stop
    // this sign-in.
    openLogin('someone@example.c');
    await typeAndLogin();
    expect(screen.getByText(VALIDUSERNAMEERROR)).toBeTruthy();
    expect(mockApi.login).not.toHaveBeenCalled();
    // The two buttons refuse for different reasons: the code button is disabled by an invalid
    // name, whereas "Forgot Password?" stays enabled and its handler returns early. Neither may
    // reach sendOtp.
    fireEvent.press(screen.getByTestId('login-with-otp-button'));
    // It opens a screen, not an address: a button.
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(mockApi.sendOtp).not.toHaveBeenCalled();
  });

  test('a cleared password shows the required message', async () => {
    openLogin(NAME);
    // The password rule runs on an edit, not on mount, so the field has to be filled and emptied
    // again before the message can appear. The Login button cannot raise it, being disabled while
    // the password is empty.
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter here')[1], 'a');
    fireEvent.changeText(screen.getAllByPlaceholderText('Enter here')[1], '');
    expect(screen.getByText(PASSWORDEEROR)).toBeTruthy();
  });

  test.each([
    ['login-with-otp-button', 2, 'LoginWithOtp'],
    ['Forgot Password?', 1, 'ForgotPassword'],
  ])('%s sends the unchanged name with otpType %s and opens %s', async (target, otpType, route) => {
    mockApi.sendOtp.mockResolvedValue(envelope({ isSuccess: true, statusCode: 200 }));
    openLogin(NAME);
    // The first row names a testID and the second a visible text; the ending 'button' tells them
    // apart.
    const pressable = target.endsWith('button') ? screen.getByTestId(target) : screen.getByText(target);
    await act(async () => fireEvent.press(pressable));
    // The name keeps its capitals here, unlike in the login request. otpType is 2 for a code
    // sign-in and 1 for a forgotten password.
    expect(mockApi.sendOtp).toHaveBeenCalledWith({ userName: btoa(`${NAME}|101`), otpType });
    expect((await screen.findByTestId('probe')).props.children).toBe(`${route} ${JSON.stringify({ userName: NAME, tenantCode: '101' })}`);
  });

  // The name is encoded one byte per character, so a letter beyond Latin-1 fails before any call.
  test.each([
    ['Login', () => typeAndLogin()],
    ['Forgot Password?', () => act(async () => fireEvent.press(screen.getByText('Forgot Password?')))],
  ])('a name that cannot be encoded (%s) sends nothing and logs only what the error says', async (_target, press) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The first letter is code point 322, above the 255 that fits in one byte, and lower-casing
      // does not change it. The name must still pass the name pattern, or the handlers would
      // return before trying to encode it.
      openLogin('łucja@tolvexdemo.example');
      await press();
      expect(mockApi.login).not.toHaveBeenCalled();
      expect(mockApi.sendOtp).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Error occurred:', { message: BTOA_RANGE_ERROR });
    } finally {
      // Restored in finally so that a failed expectation does not leave console.log silenced for
      // later tests.
      log.mockRestore();
    }
  });

  test('the code limit puts its message under the name and blocks only the code sign-in', async () => {
    // The 429 appears inside data as well because the screen recognises the limit by
    // data.statusCode and data.isSuccess, not by the outer pair.
    mockApi.sendOtp.mockResolvedValue(envelope({ isSuccess: false, statusCode: 429, data: { statusCode: 429, isSuccess: false, message: 'Too many codes.' } }));
    openLogin(NAME);
    await act(async () => fireEvent.press(screen.getByTestId('login-with-otp-button')));
    expect(screen.getByText('Too many codes.')).toBeTruthy();
    // The limit has disabled this button, so the count stays at 1. The forgotten-password request
    // does not look at the limit and brings it to 2.
    await act(async () => fireEvent.press(screen.getByTestId('login-with-otp-button')));
    expect(mockApi.sendOtp).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByText('Forgot Password?')));
    expect(mockApi.sendOtp).toHaveBeenCalledTimes(2);
  });

  test('a second tap on "Forgot Password?" while the code is on its way sends nothing', async () => {
    let release: (v: unknown) => void = () => undefined;
    mockApi.sendOtp.mockImplementationOnce(() => new Promise((r) => (release = r)));
    openLogin(NAME);
    // No answer has arrived between the two presses, so a count of one shows that the lock is
    // taken at the press.
    fireEvent.press(screen.getByText('Forgot Password?'));
    fireEvent.press(screen.getByText('Forgot Password?'));
    await act(async () => release(envelope({ isSuccess: true, statusCode: 200 })));
    expect(mockApi.sendOtp).toHaveBeenCalledTimes(1);
  });

  test('pressing Login again replaces a message the backend left under the name', async () => {
    // The queued answers are used in order: the first refusal lands under the name, the second
    // under the password. The second alone would not remove the first, since it writes just the
    // password error; the validation at the start of the second press does.
    mockApi.login.mockResolvedValueOnce(envelope({ isSuccess: false, statusCode: 400, message: ACCESSBLOCKED }));
    mockApi.login.mockResolvedValueOnce(envelope({ isSuccess: false, statusCode: 400, message: 'Invalid password.' }));
    openLogin(NAME);
    await typeAndLogin();
    expect(screen.getByText(ACCESSBLOCKED)).toBeTruthy();
    await typeAndLogin('Other@123');
    expect(screen.queryByText(ACCESSBLOCKED)).toBeNull();
    expect(screen.getByText('Invalid password.')).toBeTruthy();
  });

  test('a refusal without a message still raises an error toast', async () => {
    mockApi.login.mockResolvedValue(envelope({ isSuccess: false, statusCode: 400 }));
    const store = openLogin(NAME);
    await typeAndLogin();
    // With no message key the screen falls back to an empty text, which triggers the general
    // toast.
    expect(store.getState().CommonReducer.showToast).toMatchObject({ show: 'Something went wrong. Please try again', variantType: 'error' });
  });

  test('a login without any answer leaves busy and says so', async () => {
    mockApi.login.mockResolvedValue(undefined);
    const store = openLogin(NAME);
    await typeAndLogin();
    await waitFor(() => expect(store.getState().CommonReducer.showToast.show).toBe('Something went wrong. Please try again'));
    // Searching within the button means that the word "Login" elsewhere on the screen cannot
    // satisfy this; the title being back is the sign that busy has ended.
    expect(within(screen.getByTestId('login-button')).getByText('Login')).toBeTruthy();
  });
});
