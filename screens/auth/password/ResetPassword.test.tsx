/*
 * Drives the reset form and its success page through rendered text and presses, with the reset
 * request replaced by a mock. Each test renders with a fresh store and navigation double, types
 * into the fields, sets the shared answer if the backend should reply, and then submits. The
 * checks look at the field errors, the arguments of the mocked action, the toast in the store and
 * the navigation calls. The success page is tested apart, on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { accountCreateNewPasswordAcionCreator } from '@api/account/accountActionCreators';
import { accountCreateNewPasswordAction } from '@api/account/accountActions';
import { PasswordResetSuccessfully } from './PasswordResetSuccessfully';
import { ResetPassword } from './ResetPassword';
import { makeTestStore, type TestStore } from '@core/testing/testStore';
import { withStore } from '@screens/testing/renderScreen';
import { makeNavigation, signedOutProps } from '@screens/testing/screenProps';
import { demoClock } from '@core/testing/clock';

// Jest hoists this call above the imports, so the screen under test receives the mocked action as
// well.
jest.mock('@api/account/accountActions', () => ({ accountCreateNewPasswordAction: jest.fn() }));

const resetAction = accountCreateNewPasswordAction as jest.Mock;
/**
 * What the mocked backend replies. The mock reads it when the request runs, so a test may set it
 * after rendering but must do so before submit; undefined stands for no answer at all.
 */
let answer: object | undefined;
let store: TestStore;
let navigation: ReturnType<typeof makeNavigation>;

/**
 * Encodes one byte per character, which is enough for the plain ASCII name these tests compare.
 */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

beforeEach(() => {
  answer = undefined;
  // As the real action: it stores its answer and hands it back.
  resetAction.mockReset().mockImplementation(() => async (dispatch: (a: unknown) => void) => {
    // A missing answer reaches the store as null, while the caller still gets undefined from the
    // return below.
    dispatch(accountCreateNewPasswordAcionCreator(answer ?? null));
    return answer;
  });
  store = makeTestStore();
  navigation = makeNavigation();
});

/**
 * Reads store and navigation at call time, so it uses the pair that beforeEach has just made. The
 * mixed-case name is there to show that its case survives the request.
 */
function renderScreen() {
  render(
    withStore(
      store,
      <ResetPassword {...signedOutProps('ResetPassword', { userName: 'Kabir.Singh@Tolvexdemo.example', tenantCode: '101' }, navigation)} />,
    ),
  );
}

/**
 * Finds the field by its placeholder. The async act lets the state updates settle, so the next
 * step works with handlers that already see the new text.
 */
async function type(field: 'New Password' | 'Confirm Password', text: string) {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(field), text));
}

// The rule hint repeats the length message, so count only what sits under the fields.
function errorShown(message: string): boolean {
  // For the length message the hint holds one copy, so a total of 1 means no field error and 2
  // means one is shown. The other messages are not in the hint, so there a single match is enough.
  const inHint = within(screen.getByTestId('password-hint')).queryAllByText(message).length;
  return screen.queryAllByText(message).length > inHint;
}

async function submit() {
  // Awaiting act lets the mocked request resolve and the updates after it finish before the test
  // goes on to its checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-password-submit'));
  });
}

describe('field errors on submit', () => {
  // Columns are the new password, its confirmation and the error expected under each, with null
  // for none. 'Ab1!x' has 5 characters and fails on length; 'abcdef1!' is long enough but has no
  // upper-case letter, so it fails the rule.
  test.each([
    ['', '', 'Please enter New Password', 'Please enter Confirm Password'],
    ['Ab1!x', 'Ab1!x', 'Passwords must be at least 6 characters in length', null],
    ['abcdef1!', 'abcdef1!', 'Please enter valid password', null],
    ['Abcdef1!', '', null, 'Please enter Confirm Password'],
    ['Abcdef1!', 'Abcdef1?', null, 'New Password and Confirm Password must be same'],
  ])('%p / %p', async (newPassword, confirmPassword, newError, confirmError) => {
    renderScreen();
    await type('New Password', newPassword);
    await type('Confirm Password', confirmPassword);
    await submit();
    const messages = [
      'Please enter New Password',
      'Passwords must be at least 6 characters in length',
      'Please enter valid password',
      'Please enter Confirm Password',
      'New Password and Confirm Password must be same',
    ];
    // filter keeps the order of messages, so the list must name the New Password errors before the
    // Confirm Password ones to match the expected pair. Comparing the whole list also proves that
    // no other message is on show.
    expect(messages.filter(errorShown)).toEqual([newError, confirmError].filter(Boolean));
    expect(resetAction).not.toHaveBeenCalled();
  });
});

// 'abc' is too short, yet no error may appear, because the first press is what turns the field
// checks on.
test('nothing is checked while typing before the first submission', async () => {
  renderScreen();
  await type('New Password', 'abc');
  expect(errorShown('Passwords must be at least 6 characters in length')).toBe(false);
});

test('sends the name as received with the lower-case key and opens the success page', async () => {
  renderScreen();
  await type('New Password', 'Abcdef1!');
  await type('Confirm Password', 'Abcdef1!');
  answer = { statusCode: 200, isSuccess: true, message: 'done' };
  await submit();
  // The name and the tenant code are joined with "|" before encoding, and the name keeps its
  // capitals. The match is on the whole object, so a differently spelled key would fail it.
  expect(resetAction).toHaveBeenCalledWith({
    username: b64('Kabir.Singh@Tolvexdemo.example|101'),
    newPassword: 'Abcdef1!',
  });
  expect(navigation.navigate).toHaveBeenCalledWith('ResetPasswordSuccessfully', {
    userName: 'Kabir.Singh@Tolvexdemo.example',
  });
  expect(store.getState().UserReducer.accountForgotPassword).toBeNull();
});

test('a refusal goes under "Confirm Password", raises an error toast, and the next edit re-checks that field', async () => {
  renderScreen();
  await type('New Password', 'Abcdef1!');
  await type('Confirm Password', 'Abcdef1!');
  answer = { statusCode: 400, isSuccess: false, message: 'Password was used before' };
  await submit();
  expect(screen.getByText('Password was used before')).toBeTruthy();
  expect(store.getState().CommonReducer.showToast).toMatchObject({ show: 'Password was used before', variantType: 'error' });
  expect(navigation.navigate).not.toHaveBeenCalled();

  // Dropping the "!" leaves 'Abcdef1' against 'Abcdef1!', so the re-check must replace the
  // backend's message with the mismatch one.
  await type('Confirm Password', 'Abcdef1');
  expect(screen.queryByText('Password was used before')).toBeNull();
  expect(screen.getByText('New Password and Confirm Password must be same')).toBeTruthy();
});

// answer stays undefined here, so there is no message to show and the toast has to use the general
// text.
test('a reset without any answer frees the button and raises an error toast', async () => {
  renderScreen();
  await type('New Password', 'Abcdef1!');
  await type('Confirm Password', 'Abcdef1!');
  await submit();
  expect(screen.getByTestId('reset-password-submit').props.accessibilityState).toMatchObject({ disabled: false });
  expect(store.getState().CommonReducer.showToast).toMatchObject({
    show: 'Something went wrong. Please try again',
    variantType: 'error',
  });
});

test('two presses in one frame send one reset', async () => {
  renderScreen();
  await type('New Password', 'Abcdef1!');
  await type('Confirm Password', 'Abcdef1!');
  answer = { statusCode: 200, isSuccess: true, message: 'done' };
  // Both presses sit in one act, so the render that disables the button has not happened when the
  // second arrives. The lock must therefore work without waiting for a render.
  await act(async () => {
    fireEvent.press(screen.getByTestId('reset-password-submit'));
    fireEvent.press(screen.getByTestId('reset-password-submit'));
  });
  expect(resetAction).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});

describe('success page', () => {
  // The clock has to be fake before the page mounts, because mounting is what starts its timer.
  // The outer beforeEach has already run by then, so store and navigation are ready.
  beforeEach(() => demoClock.fakeTimers());
  afterEach(() => demoClock.realTimers());

  test('returns to the login with the user name after 3000 ms', () => {
    render(withStore(store, <PasswordResetSuccessfully {...signedOutProps('ResetPasswordSuccessfully', { userName: 'a@b.c' }, navigation)} />));
    expect(screen.getByText('Password Reset Successfully!')).toBeTruthy();
    // One step short of the limit nothing may happen; the single millisecond after it completes
    // 3000.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('Login', { userName: 'a@b.c' });
  });

  test('leaving before the timer fires cancels the return', () => {
    const view = render(withStore(store, <PasswordResetSuccessfully {...signedOutProps('ResetPasswordSuccessfully', { userName: 'a@b.c' }, navigation)} />));
    view.unmount();
    // 5000 ms is well past the 3000 ms wait, so a timer that survived the unmount would show up as
    // a navigate call.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
