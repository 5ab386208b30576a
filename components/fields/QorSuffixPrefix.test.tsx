/*
 * Tests the affix field through its rendered tree: the border colour in each state, the order of
 * the affix boxes, the sizes, the typing props and the message lines. Most tests go through
 * renderField and then read styles with flat, because the component passes nested style arrays.
 * Expected colours come mainly from the theme, so a changed theme value does not break them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';

import { QorColor as C } from '../theme/QorColor';
import { QorSuffixPrefix, type QorSuffixPrefixProps } from './QorSuffixPrefix';

/**
 * An element without a style flattens to undefined; the empty object lets a test read a property
 * from the result without a check first.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * The TextInput carries no testID, so it is found by component type. The query throws unless
 * exactly one is rendered.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
const box = () => screen.getByTestId('affix-box');

/**
 * The props are spread after the label, so a test can replace the label as well as add to it.
 */
const renderField = (props: QorSuffixPrefixProps = {}) =>
  render(<QorSuffixPrefix inputLabel="Mobile Number" {...props} />);

test.each<[string, QorSuffixPrefixProps, boolean, string]>([
  // case, props, focused, border
  ['plain', {}, false, C.mutedLighter],
  ['focused', {}, true, C.primaryBase],
  ['not editable, even focused', { editable: false }, true, C.mutedLightest],
  ['error, even focused', { errorMsg: 'Enter a valid number' }, true, C.errorsBase],
  ['error, not editable', { errorMsg: 'Enter a valid number', editable: false }, false, C.errorsBase],
])('border: %s', (_name, props, focus, border) => {
  renderField(props);
  // Focus is local state of the component with no prop for it, so an event is the way to reach
  // that look.
  if (focus) fireEvent(input(), 'focus');
  expect(flat(box()).borderColor).toBe(border);
});

test('not editable: nothing can be typed and the box takes the disabled fill', () => {
  renderField({ editable: false });
  // Looks at the prop handed to TextInput, since the native side is what stops the typing.
  expect(input().props.editable).toBe(false);
  expect(flat(box()).backgroundColor).toBe(C.inputBorder);
});

test('blur restores the border and calls onBlur', () => {
  const onBlur = jest.fn();
  renderField({ onBlur });
  // The blur has to follow a focus here; without it the plain border would be there from the start
  // and the colour check would prove nothing.
  fireEvent(input(), 'focus');
  fireEvent(input(), 'blur');
  expect(flat(box()).borderColor).toBe(C.mutedLighter);
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test.each<[string, QorSuffixPrefixProps, string[]]>([
  ['neither', {}, ['input']],
  ['prefix', { prefix: '+91' }, ['field-prefix', 'input']],
  ['suffix', { suffix: 'kg' }, ['input', 'field-suffix']],
  ['both', { prefix: 'https://', suffix: '.com' }, ['field-prefix', 'input', 'field-suffix']],
])('affix boxes: %s', (_name, props, order) => {
  renderField(props);
  const children = (box().children as { props: { testID?: string } }[]).map((c) => c.props.testID ?? 'input');
  expect(children).toEqual(order);
});

test('the mobile number field: "+91", a numeric keyboard and at most 10 characters', () => {
  const onChangeText = jest.fn();
  renderField({ prefix: '+91', inputKeyboard: 'numeric', maxLength: 10, value: '98', onChangeText });
  expect(screen.getByText('+91')).toBeTruthy();
  expect(flat(screen.getByText('+91')).color).toBe('#171717');
  expect(input().props).toMatchObject({ keyboardType: 'numeric', maxLength: 10, value: '98' });
  // The value prop stays "98" here; the test shows that the new text is handed to the caller and
  // not stored by the field.
  fireEvent.changeText(input(), '987');
  expect(onChangeText).toHaveBeenCalledWith('987');
});

// The "xl" row is a name outside the size table. It must render without failing and simply lack
// the size's own heights and corners.
test.each<[string, number | undefined, number | undefined, number | undefined, number | undefined]>([
  // size, box height, affix height, prefix start-corner radius, suffix end-corner radius
  ['sm', 36, 34, 4, 4],
  ['md', 48, 46, 4, 4],
  ['lg', 48, 46, undefined, undefined],
  ['xl', undefined, undefined, undefined, undefined],
])('size %s', (inputTextSize, boxHeight, affixHeight, prefixRadius, suffixRadius) => {
  renderField({ inputTextSize, prefix: '+91', suffix: 'ext' });
  expect(flat(box()).height).toBe(boxHeight);
  const prefix = flat(screen.getByTestId('field-prefix'));
  const suffix = flat(screen.getByTestId('field-suffix'));
  expect(prefix.height).toBe(affixHeight);
  expect(prefix.borderTopLeftRadius).toBe(prefixRadius);
  // The prefix is rounded on its outer side only, so its edge against the input stays square.
  expect(prefix.borderTopRightRadius).toBeUndefined();
  expect(suffix.borderBottomRightRadius).toBe(suffixRadius);
  // Vertical centring belongs to the small suffix alone; the other sizes leave justifyContent
  // unset.
  expect(suffix.justifyContent).toBe(inputTextSize === 'sm' ? 'center' : undefined);
});

test('error, hint and right-hand hint lines, in that order', () => {
  const { toJSON } = renderField({
    inputTextSize: 'lg',
    errorMsg: 'Required',
    helperText: 'Ten digits',
    helperTextRight: '0/10',
  });
  // The tree is serialised in render order, so comparing positions in the string compares the
  // order of the lines on the screen.
  const texts = JSON.stringify(toJSON());
  expect(texts.indexOf('Required')).toBeLessThan(texts.indexOf('Ten digits'));
  expect(texts.indexOf('Ten digits')).toBeLessThan(texts.indexOf('0/10'));
  expect(flat(screen.getByText('Required'))).toMatchObject({ color: C.errorsBase, fontSize: 16 });
  expect(flat(screen.getByText('0/10'))).toMatchObject({ textAlign: 'right', fontSize: 16 });
});

test('the label line has the mark after a space', () => {
  // The label and the mark go in as separate props, yet must come out as one text with a space
  // between them, which is what getByText matches here.
  renderField({ ImportantSimble: '*', inputTextSize: 'md' });
  const label = screen.getByText('Mobile Number *');
  expect(flat(label)).toMatchObject({ fontSize: 16, lineHeight: 24 });
});
