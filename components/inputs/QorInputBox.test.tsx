/*
 * Renders the input box with different props and checks what reaches the screen: border colour,
 * the lines below, the label line, the settings handed to the native input, and the eye toggle.
 * Two helpers look up the box and its TextInput afresh at each call, so they can be used again
 * after an event has re-rendered the component. Colours are compared with the theme's constants,
 * while sizes are written out as numbers, so a change to the font scale or box heights shows up
 * here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { QorInputBox, type QorInputBoxProps } from './QorInputBox';

/**
 * The box's style is an array whose later entries win; flattening gives the final value, which is
 * what the border tests need.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('qor-input-box').props.style);
const input = () => screen.UNSAFE_getByType(TextInput);

describe('border', () => {
  // Each row gives a name, the props, whether to focus first, and the expected colour. Errors are
  // tried against focus and against disabled because the error style must come last in the array.
  test.each<[string, QorInputBoxProps, boolean, string]>([
    ['idle', {}, false, C.mutedBase],
    ['focused', {}, true, C.primaryBase],
    ['error', { errorMsg: 'Required' }, false, C.errorsBase],
    ['error wins over focus', { errorMsg: 'Required' }, true, C.errorsBase],
    ['error wins over disabled', { errorMsg: 'Required', editable: false }, false, C.errorsBase],
    ['disabled', { editable: false }, false, C.mutedLightest],
    ['an empty error draws no error border', { errorMsg: '' }, false, C.mutedBase],
  ])('%s', (_name, props, focus, colour) => {
    render(<QorInputBox {...props} />);
    // Focus is internal state with no prop for it, so the event is the way to reach it.
    if (focus) fireEvent(input(), 'focus');
    expect(box().borderColor).toBe(colour);
  });

  test('losing focus clears the focus look, then calls onBlur', () => {
    const onBlur = jest.fn();
    render(<QorInputBox onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(box().borderColor).toBe(C.mutedBase);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('lines under the box', () => {
  // No errorMsgSize is given, so 14 and 20 come from the default size, md.
  test('the error line shows the message in the error colour', () => {
    render(<QorInputBox errorMsg="Enter a valid e-mail" />);
    expect(StyleSheet.flatten(screen.getByText('Enter a valid e-mail').props.style)).toMatchObject({
      color: C.errorsBase,
      fontSize: 14,
      lineHeight: 20,
    });
  });

  // An undefined size takes the md default and gives 14, but an unknown name such as xl matches no
  // entry and leaves fontSize unset.
  test.each<[string | undefined, number | undefined]>([
    ['sm', 12],
    ['md', 14],
    [undefined, 14],
    ['lg', 16],
    ['xl', undefined],
  ])('errorMsgSize %s sizes every line', (size, fontSize) => {
    render(<QorInputBox errorMsg="E" helperText="H" helperTextRight="R" errorMsgSize={size} />);
    for (const t of ['E', 'H', 'R']) expect(StyleSheet.flatten(screen.getByText(t).props.style).fontSize).toBe(fontSize);
  });

  // The label line is still drawn as a single blank, so the pattern looks for a non-space
  // character rather than for no Text at all.
  test('empty lines are not drawn', () => {
    render(<QorInputBox errorMsg="" helperText="" helperTextRight="" />);
    expect(screen.queryAllByText(/\S/)).toHaveLength(0);
  });
});

describe('label line', () => {
  // The last row passes a prop the component does not read, hence the cast; the line then ends
  // with the blank and an empty mark.
  test.each<[string, QorInputBoxProps, string]>([
    ['label and mark', { inputLabel: 'User Name', ImportantSimble: '*' }, 'User Name *'],
    ['no label still draws a blank and the mark', { ImportantSimble: '*' }, ' *'],
    ['the other components\u2019 mark name is not this one\u2019s', { inputLabel: 'Reason', ImportantSymbol: '*' } as QorInputBoxProps, 'Reason '],
  ])('%s', (_name, props, line) => {
    render(<QorInputBox {...props} />);
    expect(screen.getByText(line, { exact: true })).toBeTruthy();
  });

  test('the mark is drawn in the required colour', () => {
    // An exact match on the mark finds the nested Text, since the whole line reads "Password *".
    render(<QorInputBox inputLabel="Password" ImportantSimble="*" />);
    expect(StyleSheet.flatten(screen.getByText('*').props.style).color).toBe(C.errorsBase);
  });

  test.each<[string | undefined, number | undefined]>([
    ['sm', 14],
    ['lg', 16],
    ['huge', undefined],
  ])('inputLabelSize %s', (size, fontSize) => {
    render(<QorInputBox inputLabel="Name" inputLabelSize={size} />);
    expect(StyleSheet.flatten(screen.getByText('Name', { exact: false }).props.style).fontSize).toBe(fontSize);
  });
});

describe('entry', () => {
  test('calls onChangeText with the whole text and passes the field settings on', () => {
    const onChangeText = jest.fn();
    render(<QorInputBox value="ab" onChangeText={onChangeText} maxLength={45} inputKeyboard="email-address" />);
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The value is still "ab" after typing "abc": the box is controlled and this test never passes
    // the new text back.
    expect(input().props).toMatchObject({ value: 'ab', maxLength: 45, keyboardType: 'email-address' });
  });

  test('no maxLength means no limit', () => {
    render(<QorInputBox />);
    expect(input().props.maxLength).toBeUndefined();
  });

  // sm gives 36, md and lg share 48, and an unknown name sets no height.
  test.each<[string | undefined, number | undefined]>([
    ['sm', 36],
    ['md', 48],
    ['lg', 48],
    ['xs', undefined],
  ])('inputTextSize %s sets the box height', (size, height) => {
    render(<QorInputBox inputTextSize={size} />);
    expect(box().height).toBe(height);
  });
});

describe('secret text', () => {
  test('no toggle without isSecure', () => {
    render(<QorInputBox />);
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('starts hidden with a crossed eye and flips on each press', () => {
    render(<QorInputBox isSecure inputTextSize="lg" />);
    expect(input().props.secureTextEntry).toBe(true);
    // The eye is 24 wide because inputTextSize is lg; the same prop sizes both the box and the
    // icon.
    expect(screen.getByTestId('eye-closed').props.width).toBe(24);
    fireEvent.press(screen.getByRole('button'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-open')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
