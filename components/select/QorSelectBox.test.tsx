/*
 * Tests the select box from the outside: a press on the box opens a list of radio options, and a
 * choice or a press on the backdrop closes it. The tests read the options on screen, the calls to
 * onValueChange and the flattened styles of the box. They also settle which state wins when
 * several apply, and what is shown when the value matches no option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { QorColor as C } from '../theme/QorColor';
import { QorSelectBox, type QorSelectBoxProps, type SelectItem } from './QorSelectBox';

const flat = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;

/**
 * The first value is 0 on purpose for these tests: a falsy value is still a valid choice and must
 * show its label.
 */
const REPORTS: SelectItem[] = [
  { value: 0, label: 'All Reports' },
  { value: 1, label: 'My Direct Reports' },
];

const box = () => screen.getByTestId('select-box');
/**
 * Returns an empty list when nothing matches, so a length of 0 stands for a closed list.
 */
const options = () => screen.queryAllByRole('radio');
/**
 * The props come last and override the defaults, so a case can also take the items away by passing
 * undefined.
 */
const renderSelect = (props: QorSelectBoxProps = {}) => {
  const onValueChange = jest.fn();
  const utils = render(
    <QorSelectBox placeholder="Select report" items={REPORTS} onValueChange={onValueChange} {...props} />,
  );
  return { onValueChange, ...utils };
};

// The rows fix the order of precedence: disabled beats error, and error beats open. An open box
// with an error therefore keeps the error border, and a disabled one shows no error colour.
test.each<[string, QorSelectBoxProps, boolean, string, string]>([
  // case, props, open the list first, border, fill
  ['plain', {}, false, C.mutedBase, C.bgLight],
  ['error', { error: true }, false, C.errorsBase, C.bgLight],
  ['open', {}, true, C.primaryBase, C.bgLight],
  ['open with error', { error: true }, true, C.errorsBase, C.bgLight],
  ['disabled', { disabled: true }, false, C.mutedLighter, C.inputBorder],
  ['disabled with error', { disabled: true, error: true }, false, C.mutedLighter, C.inputBorder],
])('border and fill: %s', (_name, props, openFirst, border, fill) => {
  renderSelect(props);
  if (openFirst) fireEvent.press(box());
  expect(flat(box())).toMatchObject({ borderColor: border, backgroundColor: fill });
});

test('choosing an option reports its value once and closes the list', () => {
  const { onValueChange } = renderSelect({ value: 0 });
  expect(options()).toHaveLength(0);
  fireEvent.press(box());
  expect(options()).toHaveLength(2);
  fireEvent.press(screen.getByText('My Direct Reports'));
  // Pins the argument as well as the count: the caller gets the bare value 1, not the whole item.
  expect(onValueChange.mock.calls).toEqual([[1]]);
  expect(options()).toHaveLength(0);
  // The border is back to its resting colour, so the open state has ended along with the list.
  expect(flat(box()).borderColor).toBe(C.mutedBase);
});

test('the backdrop closes the list without a choice', () => {
  const { onValueChange } = renderSelect();
  fireEvent.press(box());
  fireEvent.press(screen.getByTestId('select-backdrop'));
  expect(options()).toHaveLength(0);
  expect(onValueChange).not.toHaveBeenCalled();
});

// Values are matched without conversion, so the string '1' does not find the option whose value is
// the number 1.
test.each<[string, QorSelectBoxProps, string]>([
  ['a matching value shows its label', { value: 1 }, 'My Direct Reports'],
  ['a value of another type finds no option', { value: '1' }, 'Select report'],
  ['no matching option shows the placeholder', { value: 7 }, 'Select report'],
  ['no items', { items: undefined, value: 0 }, 'Select report'],
])('%s', (_name, props, shown) => {
  renderSelect(props);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the placeholder is grey and names the field for accessibility', () => {
  renderSelect();
  expect(flat(screen.getByText('Select report')).color).toBe(C.mutedDark);
  // Comparing with toBe shows that the element named by the placeholder is the pressable box
  // itself, not a child of it.
  expect(screen.getByRole('button', { name: 'Select report' })).toBe(box());
});

test.each<[string, QorSelectBoxProps, string]>([
  // The box follows the caller's value; with none given it keeps the user's pick on show.
  ['a caller that passes a value and ignores the change', { value: 0 }, 'All Reports'],
  ['a caller that passes no value', {}, 'My Direct Reports'],
])('after a choice, %s', (_name, props, shown) => {
  renderSelect(props);
  fireEvent.press(box());
  fireEvent.press(screen.getByText('My Direct Reports'));
  // getByText needs exactly one match, which holds because the list has closed and only the box
  // still shows a label.
  expect(screen.getByText(shown)).toBeTruthy();
});

test('in the open list the chosen option is in body text, the others darker', () => {
  renderSelect({ value: 0 });
  fireEvent.press(box());
  // A pick list is one choice of several: the options are radios and the chosen one is checked.
  expect(screen.getByRole('radio', { name: 'All Reports', checked: true })).toBeTruthy();
  expect(screen.getByRole('radio', { name: 'My Direct Reports', checked: false })).toBeTruthy();
  // While the list is open the chosen label is on screen twice: index 0 is the text in the box,
  // index 1 the option in the list.
  expect(flat(screen.getAllByText('All Reports')[1]).color).toBe(C.bodyText);
  expect(flat(screen.getByText('My Direct Reports')).color).toBe(C.darkInkText);
});

// The message and the flag are independent: errormsg adds the line of text, while error alone only
// recolours the border.
test.each<[string, QorSelectBoxProps, string[]]>([
  ['hint, then error', { helpertext: 'Pick one', errormsg: 'Report is required' }, ['Pick one', 'Report is required']],
  ['error without the error flag', { errormsg: 'Report is required' }, ['Report is required']],
  ['error flag alone adds no text', { error: true }, []],
])('lines under the box: %s', (_name, props, lines) => {
  renderSelect(props);
  const shown = ['Pick one', 'Report is required'].filter((t) => screen.queryByText(t));
  expect(shown).toEqual(lines);
  if (props.errormsg) expect(flat(screen.getByText(props.errormsg)).color).toBe(C.errorsText);
  // Without the flag the border stays in its resting colour, even with an error message below the
  // box.
  if (!props.error) expect(flat(box()).borderColor).toBe(C.mutedBase);
});

test.each<[string, QorSelectBoxProps, string]>([
  ['label and mark', { inputLabel: 'Shift', ImportantSymbol: '*' }, 'Shift *'],
  ['no label still draws the line', { ImportantSymbol: '*' }, ' *'],
])('label line: %s', (_name, props, text) => {
  renderSelect(props);
  expect(screen.getByText(text, { exact: true })).toBeTruthy();
});

// Only the known sizes set a height; another string such as 'xl' leaves it undefined.
test.each<[string, QorSelectBoxProps, number | undefined]>([
  ['sm', { inputSize: 'sm' }, 36],
  ['md', { inputSize: 'md' }, 48],
  ['other', { inputSize: 'xl' }, undefined],
])('box height %s', (_name, props, height) => {
  renderSelect(props);
  expect(flat(box()).height).toBe(height);
});

test.each<[boolean, object]>([
  [false, commonStyles.qorInputControl],
  [true, commonStyles.qorInputControlNoMargin],
])('requestList %p sets the field spacing', (requestList, spacing) => {
  const { toJSON } = renderSelect({ requestList });
  const root = toJSON() as { props: { style?: unknown } };
  // The whole flattened style is compared, so any extra style on the outer view would fail the
  // test.
  expect(flat(root)).toEqual(StyleSheet.flatten(spacing));
});
