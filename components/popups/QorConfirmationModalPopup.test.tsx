/*
 * Checks the confirmation popup through what it renders: button styles, the optional input, and
 * which callbacks a press reaches. renderPopup lays a test's props over a shared open popup and
 * returns a function that renders it again. The reopening tests use that function to close and
 * open the same mounted popup, so the state of its press lock carries over from one render to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { QorConfirmationModalPopup, type QorConfirmationModalPopupProps } from './QorConfirmationModalPopup';

const base: QorConfirmationModalPopupProps = { open: true, modeTitle: 'Confirm', modalSubTitle: 'Add the employee(s)?' };

function renderPopup(props: QorConfirmationModalPopupProps) {
  const view = render(<QorConfirmationModalPopup {...base} {...props} />);
  // The next props are laid over base, not over those of the first call, so a test has to pass its
  // handler again each time.
  return (next: QorConfirmationModalPopupProps) => view.rerender(<QorConfirmationModalPopup {...base} {...next} />);
}

const style = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style);

// Empty strings must fall back just as absent props do, so the popup's defaults need || and would
// fail the second row with ??.
test.each<[string, QorConfirmationModalPopupProps]>([
  ['absent', {}],
  ['empty', { btnVariant: '', primaryButtonTitle: '' }],
])('a primary button with %s variant and title is a danger "Log Out"', (_name, props) => {
  renderPopup(props);
  expect(style('Log Out').backgroundColor).toBe(QorColor.errorsBase);
  expect(screen.queryByPlaceholderText(' e.g. Fever')).toBeNull();
});

test('takes the given variant and title', () => {
  renderPopup({ btnVariant: 'qorBtnPrimary', primaryButtonTitle: 'Continue' });
  expect(style('Continue').backgroundColor).toBe(QorColor.primaryBase);
});

test.each<[string, string | undefined, object, object]>([
  ['no margin: Cancel alone keeps 8 on its left', undefined, {}, { marginLeft: 8 }],
  ['a given margin goes to both', 'rightMr', { marginRight: 8 }, { marginRight: 8 }],
])('%s', (_name, btnMargin, primary, cancel) => {
  renderPopup({ btnMargin });
  const primaryStyle = style('Log Out');
  expect(primaryStyle).toMatchObject(primary);
  // The empty object expected for the primary button matches any style, so the case without a
  // margin needs this check of its own.
  if (!btnMargin) expect(primaryStyle.marginLeft).toBeUndefined();
  expect(style('Cancel')).toMatchObject(cancel);
});

test('shows an input for a label and reports each change', () => {
  const setInputValue = jest.fn();
  renderPopup({ inputLabel: 'Reason', inputValue: 'x', setInputValue });
  const field = screen.getByPlaceholderText(' e.g. Fever');
  expect(field.props.value).toBe('x');
  fireEvent.changeText(field, 'Fever');
  expect(setInputValue).toHaveBeenCalledWith('Fever');
});

test('"Cancel" calls onClose with false and never confirms', () => {
  const onClose = jest.fn();
  const confirmHandler = jest.fn();
  renderPopup({ onClose, confirmHandler });
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(onClose).toHaveBeenCalledWith(false);
  expect(confirmHandler).not.toHaveBeenCalled();
});

test('a press disables the primary button', () => {
  const confirmHandler = jest.fn();
  renderPopup({ confirmHandler });
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(confirmHandler).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Log Out' })).toBeDisabled();
});

test('takes a press on every opening', () => {
  const confirmHandler = jest.fn();
  const props = { confirmHandler, primaryButtonTitle: 'Continue' };
  const rerender = renderPopup(props);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  rerender({ ...props, open: false });
  rerender({ ...props, open: true });
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  // One call from each opening: this handler returns no promise, so only the reopening can have
  // cleared the lock.
  expect(confirmHandler).toHaveBeenCalledTimes(2);
});

test('a handler promise settling after the popup opened again unlocks nothing twice', async () => {
  let settle = () => {};
  const confirmHandler = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
  const rerender = renderPopup({ confirmHandler });
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  // Each call of the handler overwrites settle with the resolver of its own promise, so the first
  // one is copied before the second press replaces it.
  const firstSettle = settle;
  rerender({ confirmHandler, open: false });
  rerender({ confirmHandler, open: true });
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  // The answer of the first opening arrives while the second press is still waiting.
  await act(async () => firstSettle());
  // The second press still holds the lock, so the count stays at 2; if the outdated promise could
  // release it, this press would make it 3.
  fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
  expect(confirmHandler).toHaveBeenCalledTimes(2);
});
