/*
 * Checks which text the read-only field shows for each mix of value and hint, when the prefix is
 * drawn, and how the label line reads.
 */
import { render, screen } from '@testing-library/react-native';

import { TextField, type TextFieldProps } from './TextField';

// An empty placeHolder is respected and shows nothing, because the "--" default applies only when
// the prop is undefined. The lower-case spelling is accepted but has no effect.
test.each<[string, TextFieldProps, string]>([
  ['value', { value: '09:30 AM' }, '09:30 AM'],
  ['empty value, no placeHolder', { value: '' }, '--'],
  ['absent value', {}, '--'],
  ['own placeHolder', { value: '', placeHolder: 'Not punched' }, 'Not punched'],
  ['empty placeHolder', { value: '', placeHolder: '' }, ''],
  ['lower-case placeholder is not the hint', { value: '', placeholder: 'ignored' }, '--'],
])('%s', (_name, props, shown) => {
  render(<TextField {...props} />);
  expect(screen.getByTestId('text-field-value').props.children).toBe(shown);
});

test.each<[string, string | undefined, boolean]>([
  ['shown', 'In', true],
  ['empty', '', false],
  ['absent', undefined, false],
])('prefix %s', (_name, prefix, drawn) => {
  render(<TextField prefix={prefix} value="10:00 AM" />);
  // The query returns null when nothing matches, so one comparison covers both the drawn and the
  // absent cases.
  expect(screen.queryByText('In') !== null).toBe(drawn);
});

test('label line carries the required mark named ImportantSymbol', () => {
  render(<TextField inputLabel="System In" ImportantSymbol="*" />);
  expect(screen.getByText('System In *')).toBeTruthy();
});
