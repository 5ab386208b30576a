/*
 * Checks the toast's colours and glyph for the four known types, the plain row drawn for unknown
 * ones, and the messages its two icons log. Console output is spied on around each test, because
 * logging is the one effect a press has and also the sign of an unknown type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import QorToast from './QorToast';

const rowLook = () => StyleSheet.flatten(screen.getByTestId('qorToastRow').props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

let log: jest.SpyInstance;
// The toast writes through the logger, and these tests read the result on console.log; the empty
// implementation also keeps the test output quiet.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test.each<[string, string, string, string, string]>([
  // type, background, border, text colour, glyph
  ['INFO', C.primaryLightest, C.primaryBase, C.primaryDarkest, 'glyph-info'],
  ['SUCCESS', C.successLightest, C.successBase, C.successText, 'glyph-success'],
  ['WARNING', C.warningsLightest, C.warningsBase, C.warningsText, 'glyph-warning'],
  ['ERROR', C.errorsLightest, C.errorsBase, C.errorsText, 'glyph-error'],
])('%s', (type, background, border, ink, glyph) => {
  render(<QorToast type={type} text="Leave applied" />);
  expect(rowLook()).toMatchObject({ backgroundColor: background, borderWidth: 1, borderColor: border, borderRadius: 8 });
  expect(textColor('Leave applied')).toBe(ink);
  // The toast asks for 20, overriding the glyph's default of 16.
  expect(screen.getByTestId(glyph).props.width).toBe(20);
  expect(log).not.toHaveBeenCalledWith('not defined');
});

// Type names are upper case and matched exactly, so "info" is unknown although "INFO" is not. The
// text is still drawn, without a colour from any look.
test.each(['info', 'NOTICE', undefined])('type %p: no look, no glyph, "not defined" logged', (type) => {
  render(<QorToast type={type} text="Hello" />);
  expect(rowLook()).not.toHaveProperty('backgroundColor');
  expect(screen.queryByTestId(/^glyph-/)).toBeNull();
  expect(textColor('Hello')).toBeUndefined();
  expect(log).toHaveBeenCalledWith('not defined');
});

test.each([
  ['qorToastRedirect', 'redirect'],
  ['qorToastClose', 'close'],
])('pressing %s logs %p and keeps the row', (button, message) => {
  render(<QorToast type="INFO" text="Leave applied" />);
  fireEvent.press(screen.getByTestId(button));
  expect(log).toHaveBeenCalledWith(message);
  // A press on close leaves the toast on screen; the component holds no visible state to change.
  expect(screen.getByText('Leave applied')).toBeTruthy();
});
