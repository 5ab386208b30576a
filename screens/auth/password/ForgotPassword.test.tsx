/*
 * Exercises the forgot-password code screen: the countdown, the verification of the code and the
 * resend with its different replies. Both account actions are mocked as thunks that store an
 * answer and return it, as the screen may use either way. Each test sets sendAnswer or
 * verifyAnswer before the press that triggers the call, then checks the text, the navigation or
 * the store. Time moves only when runDown advances the fake clock, so the resend link has to be
 * reached by running the full countdown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { accountOtpVerifyActionCreator, accountSendOtpActionCreator } from '@api/account/accountActionCreators';
import { accountSendOtpAction, accountVerifyOtpAction } from '@api/account/accountActions';
import { setData } from '@core/storage';
import { ForgotPassword } from './ForgotPassword';
import { makeTestStore, type TestStore } from '@core/testing/testStore';
import { withStore } from '@screens/testing/renderScreen';
import { makeNavigation, signedOutProps } from '@screens/testing/screenProps';
import { demoClock } from '@core/testing/clock';

jest.mock('@api/account/accountActions', () => ({
  accountSendOtpAction: jest.fn(),
  accountVerifyOtpAction: jest.fn(),
}));

const sendOtp = accountSendOtpAction as jest.Mock;
const verifyOtp = accountVerifyOtpAction as jest.Mock;

// What the backend answers next; undefined means no answer at all.
let sendAnswer: object | undefined;
/**
 * Reset to undefined before each test, so a test that sets nothing is testing the case without an
 * answer.
 */
let verifyAnswer: object | undefined;

/**
 * Works out the expected encoded name with Node's Buffer, independently of the app's own encoder,
 * so a mistake there cannot hide in the expectation.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

let store: TestStore;
let navigation: ReturnType<typeof makeNavigation>;

beforeEach(async () => {
  // The fake clock has to be in place before the screen mounts, because the countdown starts its
  // timer on mount.
  demoClock.fakeTimers();
  sendAnswer = undefined;
  verifyAnswer = undefined;
  // As the real actions: each stores its answer and hands it back.
  sendOtp.mockReset().mockImplementation((_req, tag) => async (dispatch: (a: unknown) => void) => {
    // Even without an answer the entry carries its tag, so the screen gets an object with a type
    // and no statusCode, not undefined.
    const entry = sendAnswer ? { ...sendAnswer, type: tag } : { type: tag };
    dispatch(accountSendOtpActionCreator(entry));
    return entry;
  });
  verifyOtp.mockReset().mockImplementation(() => async (dispatch: (a: unknown) => void) => {
    // Unlike the send action, a verification without an answer stores null and returns undefined.
    dispatch(accountOtpVerifyActionCreator(verifyAnswer ?? null));
    return verifyAnswer;
  });
  await setData('tenantCode', '101');
  store = makeTestStore();
  navigation = makeNavigation();
});

afterEach(() => {
  demoClock.realTimers();
});

/**
 * The default name has a capital, so the tests can tell the lower-cased name in requests from the
 * unchanged one passed on to the next screen.
 */
function renderScreen(userName = 'Employee@Tolvexdemo.example') {
  render(withStore(store, <ForgotPassword {...signedOutProps('ForgotPassword', { userName, tenantCode: '101' }, navigation)} />));
}

async function typeCode(code: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('otp-input'), code));
}

// The clock stays put: what a press starts (storage reads, the thunk, the answer's
// handling) settles inside act, and each test waits for the outcome it names.
async function press(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
}

/**
 * Found by role because toBeDisabled and toBeEnabled need the pressable element, not the text
 * inside it.
 */
const nextButton = () => screen.getByRole('button', { name: 'Next' });

/**
 * Advances within a single act, so many ticks may fire before the screen renders again and each
 * must still count.
 */
async function runDown(seconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
}

test('counts down from 02:00 and then offers the resend link', async () => {
  renderScreen();
  expect(screen.getByText('Resend OTP in 02:00')).toBeTruthy();
  await runDown(1);
  expect(screen.getByText('Resend OTP in 01:59')).toBeTruthy();
  // 1 + 118 seconds have passed, so 120 - 119 leaves 00:01. One more second brings the link.
  await runDown(118);
  expect(screen.getByText('Resend OTP in 00:01')).toBeTruthy();
  await runDown(1);
  expect(screen.queryByText(/Resend OTP in/)).toBeNull();
  expect(screen.getByText('Resend OTP')).toBeTruthy();
});

test('"Next" waits for six digits, then verifies the lower-cased name and opens the reset with the name as received', async () => {
  renderScreen();
  await typeCode('12345');
  expect(nextButton()).toBeDisabled();
  await press(nextButton());
  expect(verifyOtp).not.toHaveBeenCalled();

  await typeCode('123456');
  expect(nextButton()).toBeEnabled();
  // Set after the check with five digits and before the real press; the mock reads it when the
  // thunk runs.
  verifyAnswer = { statusCode: 200, isSuccess: true, message: 'ok', data: null };
  await press(nextButton());
  await waitFor(() =>
    expect(navigation.navigate).toHaveBeenCalledWith('ResetPassword', {
      userName: 'Employee@Tolvexdemo.example',
      tenantCode: '101',
    }),
  );
  // The request carries the lower-cased name joined to the tenant code by a bar, whereas the reset
  // screen above was given the name with its capital.
  expect(verifyOtp).toHaveBeenCalledWith({ userName: b64('employee@tolvexdemo.example|101'), otp: '123456' });
  expect(store.getState().UserReducer.accountVerifyOtp).toBeNull();
});

test('a refused code shows the message until the next edit', async () => {
  renderScreen();
  await typeCode('123456');
  verifyAnswer = { statusCode: 400, isSuccess: false, message: 'Invalid OTP' };
  await press(nextButton());
  expect(await screen.findByText('Invalid OTP')).toBeTruthy();
  // The refusal is reported twice: as text on the screen, which the next edit clears, and as an
  // error toast in the store.
  expect(store.getState().CommonReducer.showToast).toMatchObject({ show: 'Invalid OTP', variantType: 'error' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  await typeCode('12345');
  expect(screen.queryByText('Invalid OTP')).toBeNull();
});

test('a verification without any answer ends the busy state and says so', async () => {
  renderScreen();
  await typeCode('123456');
  // verifyAnswer is still undefined here, so this press plays the case in which the backend does
  // not answer.
  await press(nextButton());
  expect(await screen.findByText('Something went wrong. Please try again')).toBeTruthy();
  expect(screen.getByText('Next')).toBeTruthy();
  expect(store.getState().CommonReducer.showToast).toMatchObject({ variantType: 'error' });
});

test('two presses of "Next" in one frame send one verification', async () => {
  renderScreen();
  await typeCode('123456');
  verifyAnswer = { statusCode: 200, isSuccess: true, message: 'ok', data: null };
  // Pressing twice in one act leaves no render in between, so the disabled state cannot stop the
  // second press; the screen needs a lock that holds immediately.
  await act(async () => {
    fireEvent.press(nextButton());
    fireEvent.press(nextButton());
  });
  await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  expect(verifyOtp).toHaveBeenCalledTimes(1);
});

test('a verification answered after the screen has gone moves nothing, then or on the next visit', async () => {
  let answer: () => void = () => {};
  // Holds the reply back until the test calls answer, which allows the screen to be unmounted
  // while the request is pending.
  verifyOtp.mockImplementation(() => async (dispatch: (a: unknown) => void) => {
    await new Promise<void>((resolve) => {
      answer = resolve;
    });
    const envelope = { statusCode: 200, isSuccess: true, message: 'ok', data: null };
    dispatch(accountOtpVerifyActionCreator(envelope));
    return envelope;
  });
  renderScreen();
  await typeCode('123456');
  await press(nextButton());
  expect(verifyOtp).toHaveBeenCalledTimes(1);
  await act(async () => screen.unmount());
  await act(async () => answer());
  // The second visit uses the same store, so a success left there by the late reply would be seen
  // on mount. It must not open the reset screen.
  renderScreen();
  await act(async () => undefined);
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('resend answers', () => {
  test.each([
    ['success restarts the countdown', { statusCode: 200, isSuccess: true, message: 'sent' }, 'Resend OTP in 02:00'],
    ['another refusal shows its message', { statusCode: 400, isSuccess: false, message: 'Try later' }, 'Try later'],
    ['a refusal without message shows data.message', { statusCode: 400, isSuccess: false, data: { message: 'Inner' } }, 'Inner'],
  ])('%s', async (_name, answer, shown) => {
    renderScreen();
    await runDown(120);
    sendAnswer = answer;
    await press(screen.getByText('Resend OTP'));
    expect(await screen.findByText(shown)).toBeTruthy();
    // This resend lower-cases the name and asks for otpType 1. The 'resendOtp' tag marks the entry
    // as belonging to this screen's resend.
    expect(sendOtp).toHaveBeenCalledWith({ userName: b64('employee@tolvexdemo.example|101'), otpType: 1 }, 'resendOtp');
    expect(store.getState().UserReducer.accountSendOtp).toBeNull();
  });

  test.each([
    [801, 'Verification'],
    [802, 'Activation'],
  ])('%p opens the activation screen as %p', async (statusCode, type) => {
    renderScreen();
    await runDown(120);
    // Both codes lead to the same screen and differ in the type passed: 801 gives 'Verification'
    // and 802 'Activation'. The reply's message travels as error, and userUniqueId is taken from
    // data.
    sendAnswer = { statusCode, isSuccess: false, message: 'Not yet', data: { userUniqueId: 'u-9' } };
    await press(screen.getByText('Resend OTP'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('ActivationScreen', {
        type,
        error: 'Not yet',
        userName: 'Employee@Tolvexdemo.example',
        userUniqueId: 'u-9',
      }),
    );
  });

  test('the rate limit blocks further resends until the screen loses focus', async () => {
    renderScreen();
    await runDown(120);
    // The outer status is 400 and the limit shows only as 429 in data, so the screen has to look
    // at the inner object.
    sendAnswer = { statusCode: 400, isSuccess: false, data: { statusCode: 429, isSuccess: false, message: 'Too many' } };
    await press(screen.getByText('Resend OTP'));
    expect(await screen.findByText('Too many')).toBeTruthy();
    await press(screen.getByText('Resend OTP'));
    expect(sendOtp).toHaveBeenCalledTimes(1);

    // Losing focus clears both the message and the block. The countdown is still at zero, so the
    // link can be pressed at once and the second request goes out.
    await act(async () => navigation.emit('blur'));
    expect(screen.queryByText('Too many')).toBeNull();
    await press(screen.getByText('Resend OTP'));
    expect(sendOtp).toHaveBeenCalledTimes(2);
  });

  test('a second press while a resend is on its way sends nothing', async () => {
    let finish: () => void = () => {};
    sendOtp.mockImplementation((_req, tag) => async (dispatch: (a: unknown) => void) => {
      await new Promise<void>((resolve) => {
        finish = resolve;
      });
      const entry = { statusCode: 200, isSuccess: true, type: tag };
      dispatch(accountSendOtpActionCreator(entry));
      return entry;
    });
    renderScreen();
    await runDown(120);
    // The element is kept and pressed twice, so the second press goes to the same link while the
    // first request is still open.
    const link = screen.getByText('Resend OTP');
    await press(link);
    await press(link);
    expect(sendOtp).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(await screen.findByText('Resend OTP in 02:00')).toBeTruthy();
  });

  test('a resend without any answer clears the text and ends the busy state', async () => {
    renderScreen();
    await runDown(120);
    // With sendAnswer undefined the entry holds nothing but its tag. The screen has to leave the
    // busy state all the same, and the link stays because the countdown was not restarted.
    await press(screen.getByText('Resend OTP'));
    expect(screen.getByText('Next')).toBeTruthy();
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  test('answers tagged for other screens are left alone', async () => {
    renderScreen();
    await act(async () => {
      // Carries the tag 'forgotPassword' instead of 'resendOtp'. The entry must remain in the
      // store, since clearing it here would take it from the screen it was meant for.
      store.dispatch(accountSendOtpActionCreator({ type: 'forgotPassword', statusCode: 200, isSuccess: true }));
    });
    expect(store.getState().UserReducer.accountSendOtp).toMatchObject({ type: 'forgotPassword' });
  });
});
