// The code screen over mocked account services: countdown, resend and its
// limit, failures under the cells, and the token set only after the panel's second.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';
import { makeTestStore } from '@core/testing/testStore';
import { envelope } from '@screens/testing/fixtureAnswers';
import { SIGN_IN_PROBES, renderScreen } from '@screens/testing/renderScreen';
import { btoa } from '../signInRecords';
import { LoginWithOtp, RESEND_FAILED } from './LoginWithOtp';
import { demoClock } from '@core/testing/clock';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only when
 * their names start with "mock", so the prefix has to stay.
 */
const mockApi = { otpLogin: jest.fn(), sendOtp: jest.fn() };
jest.mock('@api/account/accountServices', () => ({
  ...jest.requireActual('@api/account/accountServices'),
  // The arrow functions read mockApi when a service is called, not when the factory runs. The
  // factory can run during the imports, before the constant has its value.
  userLoginWithOtpServices: (body: unknown) => mockApi.otpLogin(body),
  accountSendOtpServices: (body: unknown) => mockApi.sendOtp(body),
}));

/**
 * Mixed case on purpose: it shows that login lower-cases the name before encoding it, while resend
 * sends it as received.
 */
const NAME = 'Employee@TolvexDemo.example';
const user = { id: '4', employeeCode: '1004' };

// Starts each test with fake timers, fresh mocks and empty storage. The tenant code is then
// written back, because the screen reads it from storage and sends no login request without one.
beforeEach(async () => {
  demoClock.fakeTimers();
  mockApi.otpLogin.mockReset();
  mockApi.sendOtp.mockReset();
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  await setData(STORAGE_KEYS.tenantCode, '101');
});
afterEach(() => demoClock.realTimers());

/**
 * Mounts the screen over a new store and returns that store, so a test can look at the state
 * behind the screen.
 */
const show = () =>
  renderScreen(LoginWithOtp, { name: 'LoginWithOtp', params: { userName: NAME, tenantCode: '101' }, store: makeTestStore(), probes: SIGN_IN_PROBES }).store;
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('otp-input'), code);
// One advance may cover many seconds: inside one act the interval keeps firing and every tick counts.
const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('LoginWithOtp', () => {
  test.each([
    [0, '02:00'],
    [55, '01:05'],
    [111, '00:09'],
  ])('after %s seconds the countdown reads %s', async (elapsed, text) => {
    show();
    // The expected text is 120 minus the elapsed seconds: 55 leaves 65, shown as 01:05, and 111
    // leaves 9, shown as 00:09.
    await tick(elapsed * 1000);
    expect(screen.getByText(`Resend OTP in ${text}`)).toBeTruthy();
  });

  test('success stores the keys and sets the token only after the one-second panel', async () => {
    mockApi.otpLogin.mockResolvedValue(envelope({ isSuccess: true, statusCode: 200, data: { token: 'T9', refreshToken: 'R9', userModel: user } }));
    const store = show();
    typeCode('123456');
    await act(async () => fireEvent.press(screen.getByTestId('otp-login-button')));
    expect(mockApi.otpLogin).toHaveBeenCalledWith({ userName: btoa(`${NAME.toLowerCase()}|101`), otp: '123456' });
    expect(screen.getByTestId('login-success')).toBeTruthy();
    expect(await getData(STORAGE_KEYS.refreshToken)).toBe('R9');
    expect(store.getState().UserReducer.userDetils).toEqual(user);
    // The token must still be empty here although the refresh token and the user are already
    // stored. It is set only when the panel's timer fires, which the next advance of 1000 ms
    // brings about.
    expect(store.getState().UserReducer.token).toBe('');
    await tick(1000);
    expect(store.getState().UserReducer.token).toBe('T9');
  });

  test('a second tap on Login while the first is on its way sends nothing', async () => {
    let release: (v: unknown) => void = () => undefined;
    // The promise stays open until release is called, so both presses fall while the first request
    // is pending.
    mockApi.otpLogin.mockImplementationOnce(() => new Promise((r) => (release = r)));
    show();
    typeCode('123456');
    fireEvent.press(screen.getByTestId('otp-login-button'));
    fireEvent.press(screen.getByTestId('otp-login-button'));
    await act(async () => release(envelope({ isSuccess: false, statusCode: 400, message: 'Invalid OTP.' })));
    expect(mockApi.otpLogin).toHaveBeenCalledTimes(1);
  });

  test('five digits keep Login disabled', () => {
    show();
    typeCode('12345');
    fireEvent.press(screen.getByTestId('otp-login-button'));
    expect(mockApi.otpLogin).not.toHaveBeenCalled();
  });

  // Both status codes take the same path: any answer that is not a success puts its message under
  // the cells. Deleting one digit is enough to clear it.
  test.each([801, 400])('answer %s shows its message until the code is edited', async (statusCode) => {
    mockApi.otpLogin.mockResolvedValue(envelope({ isSuccess: false, statusCode, message: 'Invalid OTP.' }));
    show();
    typeCode('123456');
    await act(async () => fireEvent.press(screen.getByTestId('otp-login-button')));
    expect(screen.getByText('Invalid OTP.')).toBeTruthy();
    typeCode('12345');
    expect(screen.queryByText('Invalid OTP.')).toBeNull();
  });

  test.each([
    ['a success restarts the countdown', envelope({ isSuccess: true, statusCode: 200 }), 'Resend OTP in 02:00'],
    ['no answer at all', undefined, RESEND_FAILED],
    ['a failure with a data message', envelope({ isSuccess: false, statusCode: 400, data: { message: 'Try later.' } }), 'Try later.'],
  ])('resend: %s', async (_case, answer, text) => {
    mockApi.sendOtp.mockResolvedValue(answer);
    show();
    // The link replaces the countdown only at zero, so the full 120 seconds must pass before there
    // is anything to press.
    await tick(120 * 1000);
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    // The encoded name keeps its capitals here, unlike the login request, and otpTypes.Login must
    // come out as 2.
    expect(mockApi.sendOtp).toHaveBeenCalledWith({ userName: btoa(`${NAME}|101`), otpType: 2 });
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a second press on "Resend OTP" while the first is on its way sends nothing', async () => {
    let answer: (v: unknown) => void = () => undefined;
    mockApi.sendOtp.mockImplementationOnce(() => new Promise((r) => (answer = r)));
    show();
    await tick(120 * 1000);
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    // The link stays on screen while the request is pending but is disabled by the shared lock, so
    // the next press has no effect.
    expect(screen.getByRole('link', { name: 'Resend OTP' })).toBeDisabled();
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    await act(async () => answer(envelope({ isSuccess: true, statusCode: 200 })));
    expect(mockApi.sendOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Resend OTP in 02:00')).toBeTruthy();
  });

  test('after the code limit further resends send nothing', async () => {
    // The screen looks for 429 in the inner data object, not in the outer statusCode, so the
    // fixture has to carry it there.
    mockApi.sendOtp.mockResolvedValue(envelope({ isSuccess: false, statusCode: 429, data: { statusCode: 429, isSuccess: false, message: 'Limit reached.' } }));
    show();
    await tick(120 * 1000);
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(screen.getByText('Limit reached.')).toBeTruthy();
    // The countdown is still at zero and the lock is free, so the link can be pressed again. The
    // press reaches onResend, which stops at its limited flag before any request.
    await act(async () => fireEvent.press(screen.getByText('Resend OTP')));
    expect(mockApi.sendOtp).toHaveBeenCalledTimes(1);
  });
});
