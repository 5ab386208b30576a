/*
 * Drives the change-password form through its inputs and submit button over a real test store,
 * with only the request action mocked. Each test picks the backend's reply in the shared answer
 * variable; the mock stores that reply and returns it, and the tests then look at the form, the
 * navigation and the toast state. Since the mock reads the variable when it is called, a reply
 * must be set before the press that sends the request. The last tests replace the mock or press
 * twice to check that one request is sent at a time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { userChangePasswordActionCreator } from '@api/account/accountActionCreators';
import { userChangePasswordAction } from '@api/account/accountActions';
import { SHOW_TOAST } from '@core/store/actionTypes';
import { ChangePassword } from './ChangePassword';
import { makeTestStore, type TestStore } from '@core/testing/testStore';
import { withStore } from '@screens/testing/renderScreen';
import { makeNavigation, signedInProps } from '@screens/testing/screenProps';

// The factory leaves this one action in the module, so anything else imported from that path would
// be undefined in these tests.
jest.mock('@api/account/accountActions', () => ({ userChangePasswordAction: jest.fn() }));

const changeAction = userChangePasswordAction as jest.Mock;
let answer: object | undefined;
let store: TestStore;
let navigation: ReturnType<typeof makeNavigation>;

beforeEach(() => {
  answer = undefined;
  // The outer function takes the request and the inner one is the thunk the store runs. Reading
  // answer inside the thunk lets a test set it after the form has been filled.
  changeAction.mockReset().mockImplementation(() => async (dispatch: (a: unknown) => void) => {
    // As the real action: no answer stores undefined; it hands back what it stored.
    dispatch(userChangePasswordActionCreator(answer as never));
    return answer;
  });
  store = makeTestStore();
  navigation = makeNavigation();
});

/**
 * These labels are also the placeholders of the inputs, which is how the type helper finds a
 * field.
 */
type Field = 'Current Password' | 'New Password' | 'Confirm Password';

const renderScreen = () => render(withStore(store, <ChangePassword {...signedInProps('ChangePassword', undefined, navigation)} />));
const type = async (field: Field, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(field), text));
const pressSubmit = async () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('change-password-submit'));
  });

/**
 * Fills the form so that it passes the local checks: 'Newpass1!' has nine characters with upper
 * and lower case, a digit and a symbol, and both entries match. 'old' is enough for the current
 * password, which only has to be present.
 */
async function fillValid() {
  await type('Current Password', 'old');
  await type('New Password', 'Newpass1!');
  await type('Confirm Password', 'Newpass1!');
}

describe('field errors on submit', () => {
  test.each([
    [['', '', ''], ['Please enter current password', 'Please enter new password', 'Please enter confirm password']],
    [['x', 'Ab1!x', 'Ab1!x'], ['Passwords must be at least 6 characters in length']],
    [['x', 'abcdef1!', 'abcdef1!'], ['Please enter valid password']],
    [['x', 'Abcdef1!', ''], ['Please enter confirm password']],
  ])('%p', async ([current, next, confirm], expected) => {
    // 'Ab1!x' has five characters and fails on length, while 'abcdef1!' is long enough but has no
    // capital. In the last row only the confirmation is empty, so only that field complains.
    renderScreen();
    await type('Current Password', current);
    await type('New Password', next);
    await type('Confirm Password', confirm);
    await pressSubmit();
    // getAllByText allows a message to appear in more than one place, where getByText would throw
    // on a second match.
    for (const message of expected) expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(changeAction).not.toHaveBeenCalled();
  });
});

test('a current password that breaks the rule is still sent: the backend judges it', async () => {
  renderScreen();
  await type('Current Password', 'nodigit');
  await type('New Password', 'Newpass1!');
  await type('Confirm Password', 'Newpass1!');
  await pressSubmit();
  // The key is spelled oldPassWord, with a capital W, and the request has to keep that spelling.
  expect(changeAction).toHaveBeenCalledWith({ newPassword: 'Newpass1!', oldPassWord: 'nodigit' });
});

test('a differing confirmation complains at once and matching clears it', async () => {
  renderScreen();
  await type('New Password', 'Newpass1!');
  // One character short of the new password. The error must appear on this edit, as no submit has
  // been pressed.
  await type('Confirm Password', 'Newpass1');
  expect(screen.getByText('New password and confirm password must be same')).toBeTruthy();
  await type('Confirm Password', 'Newpass1!');
  expect(screen.queryByText('New password and confirm password must be same')).toBeNull();
});

test('success empties the form, opens the menu tab and toasts the backend text', async () => {
  renderScreen();
  await fillValid();
  // On success the text to show comes in data, while message is empty, so the toast has to read
  // data.
  answer = { statusCode: 200, isSuccess: true, message: '', data: 'Password changed successfully' };
  await pressSubmit();
  expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  expect(screen.getByPlaceholderText('Current Password').props.value).toBe('');
  expect(store.getState().CommonReducer.showToast).toMatchObject({
    show: 'Password changed successfully',
    variantType: 'success',
    iconVariant: 'success',
  });
  // The answer is taken out of the store once handled, so a later visit does not find it there.
  expect(store.getState().UserReducer.userChangePasswordResponse).toBeNull();
});

describe('backend field errors', () => {
  test.each([
    ['OLDPASSWORD', 'Current password is wrong'],
    ['oldPassword', 'Current password is wrong'],
    ['samepassword', 'New password must differ'],
  ])('%p shows %p and keeps the typed values', async (field, message) => {
    renderScreen();
    await fillValid();
    // The field name is matched without regard to case, as the first two rows show. 'Other'
    // belongs to no input on this form, so its message must not appear.
    answer = { statusCode: 400, isSuccess: false, message: 'Bad', data: { errors: [{ field, message }, { field: 'Other', message: 'ignored' }] } };
    await pressSubmit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByPlaceholderText('New Password').props.value).toBe('Newpass1!');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('editing the new password clears the error under the current one', async () => {
    renderScreen();
    await fillValid();
    answer = { statusCode: 400, isSuccess: false, data: { errors: [{ field: 'OldPassword', message: 'Wrong' }] } };
    await pressSubmit();
    // The backend's complaint sits under the current password, yet an edit to a different field
    // has to remove it.
    await type('New Password', 'Newpass1!x');
    expect(screen.queryByText('Wrong')).toBeNull();
  });
});

test.each([
  ['another refusal', { statusCode: 500, isSuccess: false, message: 'Server down' }, 'Server down'],
  ['no answer', undefined, 'Something went wrong. Please try again'],
])('%s raises one error toast and frees the button', async (_name, reply, text) => {
  // The spy goes in before the render so that the screen picks up the wrapped dispatch. The state
  // holds just the latest toast, so counting the actions is what would reveal a second one.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderScreen();
  await fillValid();
  answer = reply;
  await pressSubmit();
  expect(store.getState().CommonReducer.showToast).toMatchObject({ show: text, variantType: 'error' });
  expect(dispatched.mock.calls.filter(([a]) => (a as { type?: string }).type === SHOW_TOAST)).toHaveLength(1);
  // A second request can start only if the first one released the button, so two calls show that
  // the form is usable again after a failure.
  await pressSubmit();
  expect(changeAction).toHaveBeenCalledTimes(2);
});

test('an answer left from an earlier visit is dropped without a toast', () => {
  // Placed in the store before the screen mounts, like a reply that came in after an earlier visit
  // ended. The screen has to discard it on mount and leave the toast text empty.
  store.dispatch(userChangePasswordActionCreator({ statusCode: 400, isSuccess: false, data: { errors: [{ field: 'OldPassword', message: 'Old' }] } }));
  renderScreen();
  expect(store.getState().UserReducer.userChangePasswordResponse).toBeNull();
  expect(store.getState().CommonReducer.showToast.show).toBe('');
});

test('a second press while the request is in flight sends nothing', async () => {
  let finish!: () => void;
  // finish gets its value when the store runs the thunk, so it may be called only after the first
  // press. Until then the request stays open.
  changeAction.mockImplementation(() => (dispatch: (a: unknown) => void) =>
    new Promise<void>((resolve) => {
      finish = () => {
        dispatch(userChangePasswordActionCreator({ statusCode: 500, isSuccess: false }));
        resolve();
      };
    }));
  renderScreen();
  await fillValid();
  await pressSubmit();
  await pressSubmit();
  expect(changeAction).toHaveBeenCalledTimes(1);
  // Lets the pending request end inside act, so its state updates do not spill over the end of the
  // test.
  await act(async () => finish());
});

test('two presses in one frame send one request', async () => {
  renderScreen();
  await fillValid();
  answer = { statusCode: 200, isSuccess: true, message: '', data: 'Password changed successfully' };
  // Both presses share one act, so no render comes between them and the button is not yet drawn as
  // disabled. The second press has to be stopped by something that takes effect at once.
  await act(async () => {
    fireEvent.press(screen.getByTestId('change-password-submit'));
    fireEvent.press(screen.getByTestId('change-password-submit'));
  });
  expect(changeAction).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
});
