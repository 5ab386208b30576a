/*
 * Checks the picker field through what it renders: the hint line, the error entry picked by field
 * name, presses, the inner text's colour and the label's mark. Table rows override a few props
 * over one default label and inner text, then read the result by test id, by text or from the
 * flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { FieldError } from '@core/http/apiTypes';
import { QorColor as C } from '../theme/QorColor';
import {
  QorTouchableWithoutFeedback,
  type QorTouchableWithoutFeedbackProps,
} from './QorTouchableWithoutFeedback';

/**
 * The field's style is an array that can hold undefined entries; flattening merges it as drawn,
 * later entries winning. A missing style gives an empty object, so reading a colour yields
 * undefined and does not throw.
 */
const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * A function, so each use looks up the element as currently rendered, which the before and after
 * comparison of a press relies on.
 */
const field = () => screen.getByTestId('picker-field');
const hint = () => screen.getByTestId('picker-field-hint');

/**
 * The props are spread last, so a test can replace the default label or inner text.
 */
const renderField = (props: QorTouchableWithoutFeedbackProps = {}) =>
  render(<QorTouchableWithoutFeedback label="Leave Type" innerText="Select leave type" {...props} />);

// The rows with 0 and '' tell an absent balance from a falsy one: only null and undefined empty
// the line, so a plain truth test in the component would fail here.
test.each<[string, QorTouchableWithoutFeedbackProps, string]>([
  ['a balance', { leave: true, helperText: 2.5 }, '2.5 Available'],
  ['a balance of 0', { leave: true, helperText: 0 }, '0 Available'],
  ['a balance as text', { leave: true, helperText: '4' }, '4 Available'],
  ['the empty text as a balance', { leave: true, helperText: '' }, ' Available'],
  ['a null balance', { leave: true, helperText: null }, ''],
  ['no balance', { leave: true }, ''],
  ['a plain hint', { helperText: 'PDF up to 5 MB' }, 'PDF up to 5 MB'],
  ['a plain number', { helperText: 0 }, '0'],
  ['nothing', {}, ''],
])('hint line: %s', (_name, props, text) => {
  renderField(props);
  // `toBe` works because the component passes its hint as one string and not as several children.
  expect(hint().props.children).toBe(text);
});

const ERRORS: FieldError[] = [
  { field: 'FromDate', message: 'From date is required' },
  { field: 'DocSize', message: 'Attach a file of at most 5 MB' },
  { field: 'DocSize', message: 'A second message' },
];

test.each<[string, FieldError[] | null | undefined, string | undefined, string | null]>([
  // case, error list, fieldName, message shown (null: no error)
  ['its entry', ERRORS, 'FromDate', 'From date is required'],
  ['the first of two entries', ERRORS, 'DocSize', 'Attach a file of at most 5 MB'],
  ['entries of other fields only', ERRORS, 'LeaveType', null],
  ['letter case counts', ERRORS, 'docsize', null],
  ['no field name', ERRORS, undefined, null],
  ['an empty list', [], 'DocSize', null],
  ['no list', undefined, 'DocSize', null],
  ['a null list', null, 'DocSize', null],
])('field error: %s', (_name, error, fieldName, message) => {
  renderField({ error, fieldName });
  // Looks for every message of the list, so a second message shown beside the expected one fails
  // too.
  const shown = ERRORS.map((e) => e.message).filter((m) => screen.queryByText(m));
  expect(shown).toEqual(message === null ? [] : [message]);
  expect(flat(field()).borderColor).toBe(message === null ? C.mutedLighter : C.errorsBase);
});

test.each<[boolean, number]>([
  [false, 1],
  [true, 0],
])('disableValidate %p: presses reach the handler %p times; the look stays', (disableValidate, calls) => {
  const onPressHandler = jest.fn();
  renderField({ onPressHandler, disableValidate });
  const look = flat(field());
  fireEvent.press(field());
  expect(onPressHandler).toHaveBeenCalledTimes(calls);
  expect(flat(field())).toEqual(look);
  // A disabled field is not dimmed either.
  expect(look.opacity).toBeUndefined();
});

// Literal colours, so a changed theme value for either look fails here.
test.each<[boolean, string]>([
  [true, '#A7A9BC'],
  [false, '#272833'],
])('isGray %p colours the inner text %s', (isGray, colour) => {
  renderField({ isGray });
  expect(flat(screen.getByText('Select leave type')).color).toBe(colour);
});

test('the label line carries the mark after a space', () => {
  renderField({ ImportantSimble: '*' });
  expect(screen.getByText('Leave Type *')).toBeTruthy();
});

test('a press without a handler does nothing', () => {
  renderField();
  expect(() => fireEvent.press(field())).not.toThrow();
});
