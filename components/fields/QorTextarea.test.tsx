/*
 * Tests the text area through its rendered tree: the text it stores itself, the label with its
 * mark, the border and fill in each state, when typing is allowed, and the font sizes of the
 * helper lines.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { QorTextarea, type QorTextareaProps } from './QorTextarea';

/**
 * Merges the nested style arrays into one object; an element without a style gives an empty object
 * instead of undefined.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
const area = () => screen.UNSAFE_getByType(TextInput);

test('shows the fixed placeholder and keeps what is typed', () => {
  render(<QorTextarea />);
  expect(area().props).toMatchObject({ placeholder: 'Text Area Placeholder', multiline: true, value: '' });
  // No value prop is passed, so the new text can reach the input again only through the
  // component's own state.
  fireEvent.changeText(area(), 'Out for a client visit');
  expect(area().props.value).toBe('Out for a client visit');
  expect(flat(area())).toMatchObject({ height: 88, width: '100%', borderRadius: 6 });
});

test('the label and the mark touch', () => {
  render(<QorTextarea label="Remarks" importantMark="*" labelSize="lg" />);
  // Matching "Remarks*" works because the mark is a Text nested in the label's Text, and the two
  // strings are joined without a gap.
  expect(flat(screen.getByText('Remarks*'))).toMatchObject({ fontSize: 16, lineHeight: 24 });
});

test.each<[string, QorTextareaProps, boolean, string, string]>([
  // case, props, focused, border, fill
  ['plain', {}, false, C.mutedBase, C.bgLight],
  ['focused', {}, true, C.primaryLight, C.bgLight],
  ['invalid', { invalid: true }, true, C.errorsBase, C.bgLight],
  ['disabled', { isDisabled: true }, false, C.mutedLightest, C.mutedLightest],
])('look: %s', (_name, props, focus, border, fill) => {
  render(<QorTextarea {...props} />);
  // The invalid case is focused as well, which shows that the error colour goes before the focus
  // colour.
  if (focus) fireEvent(area(), 'focus');
  expect(flat(area())).toMatchObject({ borderColor: border, backgroundColor: fill });
});

test.each<[string, QorTextareaProps, boolean]>([
  ['by default', {}, true],
  ['with editable false', { editable: false }, false],
  ['when disabled', { isDisabled: true }, false],
])('typing is allowed %s: %p', (_name, props, editable) => {
  render(<QorTextarea {...props} />);
  expect(area().props.editable).toBe(editable);
});

// Without a size the first two lines get no font size of their own, while the right-hand line
// still has 14 from its shared styles.
test.each<[string | undefined, (number | undefined)[]]>([
  // size, font sizes of the error, hint and right-hand hint lines
  ['sm', [12, 12, 12]],
  ['md', [14, 14, 14]],
  ['lg', [16, 16, 16]],
  [undefined, [undefined, undefined, 14]],
])('helper lines in size %p', (helperTextSize, sizes) => {
  render(<QorTextarea errorMsg="Too long" helperText="Optional" helperTextRight="12/200" helperTextSize={helperTextSize} />);
  expect(flat(screen.getByText('Too long')).color).toBe(C.errorsBase);
  expect(['Too long', 'Optional', '12/200'].map((t) => flat(screen.getByText(t)).fontSize)).toEqual(sizes);
});
