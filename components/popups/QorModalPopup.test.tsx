/*
 * Checks the typed popup inside a Redux store, because the popup dispatches the log-out itself.
 * renderPopup gathers log-outs and, where a test wires them up, handler calls in one array, so the
 * order between them can be compared. The tests cover the look of each type, the choice of primary
 * action by the flags, the press lock across settling and reopening, the ways to close, and the
 * input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { CheckCircle, InfoIcon, Warning, WarningCircle } from '@assets/qoricons/common_icon';
import { LOGOUT_USER } from '@core/store/actionTypes';
import { makeTestStore } from '@core/testing/testStore';
import { QorColor } from '../theme/QorColor';
import { QorModalPopup, type QorModalPopupProps } from './QorModalPopup';

// The log-out that reaches the store is written down in the same log as the handlers.
function renderPopup(props: QorModalPopupProps, log: string[] = []) {
  // The middleware notes the log-out as it passes and hands each action on with next, so the store
  // still handles it.
  const store = makeTestStore({
    middleware: [
      () => (next) => (action) => {
        if ((action as { type?: unknown }).type === LOGOUT_USER) log.push('logout');
        return next(action);
      },
    ],
  });
  const view = render(
    <Provider store={store}>
      <QorModalPopup open modalType="INFO" modeTitle="Log out?" btnTitle="Yes" sbbtnTitle="No" {...props} />
    </Provider>,
  );
  // The same store and tree shape are rendered again, so React keeps the popup mounted along with
  // its lock. Props left out of next return to the values written here, not to those of the first
  // render; open, for one, becomes true again.
  const rerender = (next: QorModalPopupProps) =>
    view.rerender(
      <Provider store={store}>
        <QorModalPopup open modalType="INFO" modeTitle="Log out?" btnTitle="Yes" sbbtnTitle="No" {...next} />
      </Provider>,
    );
  return { log, rerender };
}

const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
const button = (name: string) => screen.getByRole('button', { name });

describe('types', () => {
  test.each([
    ['ERROR', QorColor.errorsBase, WarningCircle, QorColor.errorsBase],
    ['WARNING', QorColor.warningsBase, Warning, QorColor.warningsBase],
    ['SUCCESS', QorColor.successBase, CheckCircle, QorColor.successBase],
    ['INFO', QorColor.primaryBase, InfoIcon, QorColor.primaryBase],
  ])('%s: edge, picture and primary button', (modalType, edge, Picture, fill) => {
    renderPopup({ modalType });
    expect(flat(screen.getByTestId('qorModalPopup'))).toMatchObject({ borderTopWidth: 4, borderColor: edge });
    expect(screen.UNSAFE_getAllByType(Picture)).toHaveLength(1);
    expect(flat(button('Yes')).backgroundColor).toBe(fill);
    expect(flat(button('No')).backgroundColor).toBe(QorColor.bgLight);
  });

  // "error" and "Info" show that case matters. "toString" is a name every plain object inherits,
  // so a bare lookup in the table of looks would find something for it. The undefined row
  // overrides the "INFO" written before the spread in renderPopup.
  test.each([['error'], ['Info'], [''], [undefined], ['toString']])('%p draws nothing while open', (modalType) => {
    renderPopup({ modalType });
    expect(screen.queryByTestId('qorModalPopup')).toBeNull();
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  test('is hidden while open is false', () => {
    renderPopup({ open: false });
    expect(screen.queryByText('Log out?')).toBeNull();
  });

  test('mounts no modal until first opened, then keeps it through closing so its fade can play', () => {
    // Gives the visible prop of each mounted Modal: an empty list means none is mounted, while
    // [false] means one is mounted but closed.
    const modals = () => screen.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible);
    const { rerender } = renderPopup({ open: false });
    expect(modals()).toEqual([]);
    rerender({ open: true });
    expect(modals()).toEqual([true]);
    rerender({ open: false });
    expect(modals()).toEqual([false]);
  });
});

describe('primary button', () => {
  // Each row names the whole log expected after one press. onClose writes "close" there too, so a
  // primary action that also closed the popup would fail its row.
  test.each<[string, QorModalPopupProps, string[]]>([
    ['no flag does nothing', {}, []],
    ['flag calls confirmHandler', { flag: true }, ['confirm']],
    ['flags calls onPress', { flags: true }, ['press']],
    ['flag wins over flags', { flag: true, flags: true }, ['confirm']],
    ['logoutFlag alone logs out', { logoutFlag: true }, ['logout']],
    ['log-out comes before confirmHandler', { logoutFlag: true, flag: true }, ['logout', 'confirm']],
    ['log-out comes before onPress', { logoutFlag: true, flags: true }, ['logout', 'press']],
  ])('%s', (_name, flags, expected) => {
    const log: string[] = [];
    renderPopup(
      { ...flags, confirmHandler: () => log.push('confirm'), onPress: () => log.push('press'), onClose: () => log.push('close') },
      log,
    );
    fireEvent.press(button('Yes'));
    expect(log).toEqual(expected);
  });

  test('with cancel only the secondary button is shown', () => {
    renderPopup({ cancel: true, flag: true });
    expect(screen.queryByText('Yes')).toBeNull();
    // Then the backdrop's "Close", last so that focus opens on the popup's own buttons.
    expect(screen.getAllByRole('button')).toEqual([button('No'), button('Close')]);
  });

  test('takes no second press until the handler settles, then one more', async () => {
    let settle = () => {};
    // The promise stays pending until the test calls settle, which lets the test decide when the
    // lock may open.
    const confirmHandler = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderPopup({ flag: true, confirmHandler });
    fireEvent.press(button('Yes'));
    fireEvent.press(button('Yes'));
    expect(confirmHandler).toHaveBeenCalledTimes(1);
    // The awaited act lets the work that follows the promise, and the state update it causes,
    // finish before the next press.
    await act(async () => settle());
    fireEvent.press(button('Yes'));
    // Three presses make two calls: the first runs, the second is dropped while the promise is
    // pending, and the third runs after it has settled.
    expect(confirmHandler).toHaveBeenCalledTimes(2);
  });

  // The mock returns undefined, so there is no settling to wait for and only closing and opening
  // again frees the button.
  test('a plain handler leaves the button locked until the popup opens again', () => {
    const confirmHandler = jest.fn();
    const { rerender } = renderPopup({ flag: true, confirmHandler });
    fireEvent.press(button('Yes'));
    fireEvent.press(button('Yes'));
    expect(confirmHandler).toHaveBeenCalledTimes(1);
    rerender({ flag: true, confirmHandler, open: false });
    rerender({ flag: true, confirmHandler, open: true });
    fireEvent.press(button('Yes'));
    expect(confirmHandler).toHaveBeenCalledTimes(2);
  });
});

describe('closing', () => {
  // The targets are functions because nothing is on the screen to be found until the test body has
  // rendered the popup.
  test.each([['the secondary button', () => button('No')], ['the backdrop', () => screen.getByTestId('qorPopupBackdrop')]])(
    '%s calls onClose with false and nothing else',
    (_name, target) => {
      const onClose = jest.fn();
      const confirmHandler = jest.fn();
      const onPress = jest.fn();
      // Both flags are set, so a primary press would reach a handler; the closing controls must
      // not take that path.
      renderPopup({ flag: true, flags: true, onClose, confirmHandler, onPress });
      fireEvent.press(target());
      expect(onClose).toHaveBeenCalledWith(false);
      expect(confirmHandler).not.toHaveBeenCalled();
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('input', () => {
  test('shows the label and placeholder and reports each change', () => {
    const onInputChangeHandler = jest.fn();
    renderPopup({ input: true, inputLabel: 'Reason', inputValue: 'late', onInputChangeHandler });
    expect(screen.getByText('Reason')).toBeTruthy();
    const field = screen.getByPlaceholderText('Default Input');
    // The field shows the caller's inputValue; a change is only reported, and the caller has to
    // pass the new text back.
    expect(field.props.value).toBe('late');
    fireEvent.changeText(field, 'sick');
    expect(onInputChangeHandler).toHaveBeenCalledWith('sick');
  });

  // A label alone does not bring up the input here, unlike in QorConfirmationModalPopup, where the
  // label is what decides.
  test('is left out unless asked for', () => {
    renderPopup({ inputLabel: 'Reason' });
    expect(screen.queryByPlaceholderText('Default Input')).toBeNull();
  });
});
