/*
 * Drives the code box through its text input and reads the outcome from the text and border
 * colours of its cells. Most cases render `Caller`, whose state carries each code from `setValue`
 * back into `value`, so the cells show what a full round trip leaves. A spy, where one is passed,
 * sees the code before the state changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorOtpBox } from './QorOtpBox';

const cells = () => screen.getAllByTestId(/^otp-cell-/);
/**
 * A cell has a string child when it holds a digit; an empty one has null or the cursor element,
 * and both read as '' here.
 */
const cellText = () => cells().map((c) => (typeof c.props.children === 'string' ? c.props.children : ''));
const border = (i: number) => StyleSheet.flatten(cells()[i].props.style).borderColor;

// The caller holds the code, as the sign-in screens do.
function Caller({ initial = '', error, spy }: { initial?: string; error?: string; spy?: (c: string) => void }) {
  const [code, setCode] = useState(initial);
  return (
    <QorOtpBox
      value={code}
      error={error}
      setValue={(c) => {
        spy?.(c);
        setCode(c);
      }}
    />
  );
}

test('six cells behind a number-pad code input', () => {
  render(<QorOtpBox value="" setValue={jest.fn()} />);
  expect(cells()).toHaveLength(6);
  expect(screen.getByTestId('otp-input').props).toMatchObject({
    keyboardType: 'number-pad',
    textContentType: 'oneTimeCode',
    maxLength: 6,
  });
});

test.each<[string, string, string[]]>([
  ['typing a digit', '4', ['4', '', '', '', '', '']],
  ['pasting a whole code', '905112', ['9', '0', '5', '1', '1', '2']],
])('%s hands the whole text back and fills the cells', (_name, typed, shown) => {
  const spy = jest.fn();
  render(<Caller spy={spy} />);
  fireEvent.changeText(screen.getByTestId('otp-input'), typed);
  expect(spy).toHaveBeenCalledWith(typed);
  expect(cellText()).toEqual(shown);
});

test('the sixth digit gives up focus; fewer do not', () => {
  render(<Caller initial="1234" />);
  const input = screen.UNSAFE_getByType(TextInput).instance as unknown as { blur: jest.Mock };
  // Drops blur calls made while rendering, so the counts below come from the two edits alone.
  input.blur.mockClear();
  fireEvent.changeText(screen.getByTestId('otp-input'), '12345');
  expect(input.blur).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
  expect(input.blur).toHaveBeenCalledTimes(1);
});

test.each<[number, string]>([
  [2, '12'],
  [0, ''],
  [5, '12345'],
])('a tap on filled cell %i cuts the code back to the digits before it', (tapped, left) => {
  const spy = jest.fn();
  render(<Caller initial="123456" spy={spy} />);
  // The test renderer does no layout, so each cell gets a made-up frame, 40 wide and starting
  // every 50. Cell 2 spans 100 to 140, and the tap lands in its middle at 2 * 50 + 20 = 120, which
  // leaves '12'.
  cells().forEach((cell, i) =>
    fireEvent(cell, 'layout', { nativeEvent: { layout: { x: i * 50, y: 0, width: 40, height: 45 } } }),
  );
  fireEvent(screen.getByTestId('otp-input'), 'pressOut', { nativeEvent: { locationX: tapped * 50 + 20, locationY: 20 } });
  expect(spy).toHaveBeenLastCalledWith(left);
  expect(cellText().join('')).toBe(left);
});

test('the focused empty cell takes the focus look and a cursor', () => {
  render(<Caller initial="12" />);
  // With two digits in, index 2 is the next cell to fill, so it takes the focus look while index 3
  // stays plain.
  fireEvent(screen.getByTestId('otp-input'), 'focus');
  expect(border(2)).toBe(commonStyles.focusOtpBox.borderColor);
  expect(border(3)).toBe(commonStyles.otpBox.borderColor);
  expect(screen.getByText('|')).toBeTruthy();
});

const { otpBox, focusOtpBox, errorOtpBox } = commonStyles;

// With one digit in, cell 1 is the focused one. The error style sits last in the cell's style list
// and so covers the focus border; an empty string counts as no error.
test.each<[string, string | undefined, string[]]>([
  ['an error marks every cell, the focused one too', 'Invalid OTP', Array(6).fill(errorOtpBox.borderColor)],
  ['an empty error marks none', '', [otpBox, focusOtpBox, otpBox, otpBox, otpBox, otpBox].map((s) => s.borderColor)],
])('%s', (_name, error, colours) => {
  render(<Caller initial="1" error={error} />);
  fireEvent(screen.getByTestId('otp-input'), 'focus');
  expect(cells().map((_c, i) => border(i))).toEqual(colours);
});
