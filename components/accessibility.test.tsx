// Screen readers: every pressable icon of the kit is a named button, and every
// field is named by its visible label rather than its placeholder.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { QorAccordion } from './accordion/QorAccordion';
import QorToast from './alerts/QorToast';
import { QorButton } from './button/QorButton';
import { GoBack } from './controls/GoBack';
import { QorLoader } from './controls/QorLoader';
import { QorOtpBox } from './controls/QorOtpBox';
import { QorRadioButton } from './controls/QorRadioButton';
import { QorSuffixPrefix } from './fields/QorSuffixPrefix';
import { QorTextarea } from './fields/QorTextarea';
import { sharedIcons } from './icons/sharedIcons';
import { QorInputBox } from './inputs/QorInputBox';
import { TextArea } from './inputs/TextArea';
import { QorDatePicker } from './pickers/QorDatePicker';
import { QorTimePicker } from './pickers/QorTimePicker';
import { QorConfirmationModalPopup } from './popups/QorConfirmationModalPopup';
import { QorProgress } from './progress/QorProgress';
import { QorSlider } from './progress/QorSlider';
import { QorToggle } from './progress/QorToggle';
import { QorSearchBox } from './search/QorSearchBox';
import { QorSelectBox } from './select/QorSelectBox';
import { QorTouchableWithoutFeedback } from './select/QorTouchableWithoutFeedback';
import { QorBottomSheet } from './sheets/QorBottomSheet';
import { QorBottomSheetNew, SELECT_SHEET_ROWS } from './sheets/QorBottomSheetNew';
import { store } from '@core/store/store';

/**
 * Gives the element the redux store through a Provider. Only the comp-off text area goes through
 * it here; the other components in these tests are rendered without a store.
 */
const withStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;
/**
 * `getByRole` throws when no element or more than one matches, so each call also asserts that
 * exactly one button has this name. It searches the current tree each time, so call it after the
 * render or press it depends on.
 */
const button = (name: string) => screen.getByRole('button', { name });

/** The pressable elements around `node`: a control inside another is read as neither. */
function pressableAncestors(node: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  // The walk starts at the parent, so the node never counts itself, and it ends past the root,
  // where `parent` is null.
  for (let up = node.parent; up; up = up.parent) {
    // Host elements have a string `type`, while components have a function or object. Without that
    // check, a component handing its role down to the host view would count one button twice.
    // React Native takes the role under either prop name, so both are read.
    if (typeof up.type === 'string' && (up.props.accessibilityRole === 'button' || up.props.role === 'button')) found.push(up);
  }
  return found;
}

describe('pressable icons are named buttons', () => {
  // Each row holds a title, a function that builds the element inside its own test, and the button
  // names in the order they should stand in the tree.
  test.each<[string, () => ReactElement, string[]]>([
    ['the back button', () => <GoBack />, ['Back']],
    [
      'an icon button named by its caller',
      () => <QorButton btnVariant="qorBtnIconLink" iconBtnSize="sm" iconBtnSvg={sharedIcons.envelope} accessibilityLabel="Mail" />,
      ['Mail'],
    ],
    ['the toast row', () => <QorToast type="INFO" text="Saved" />, ['Open', 'Close']],
    ['the secret-text eye', () => <QorInputBox inputLabel="Password" isSecure />, ['Show text']],
  ])('%s', (_name, ui, names) => {
    render(ui());
    const found = screen.getAllByRole('button');
    // Each name must belong to exactly one button, or the lookup throws before anything is
    // compared.
    const expected = names.map((name) => screen.getByRole('button', { name }));
    // An unnamed or extra pressable shows up here: it is in `found`, which takes buttons of any
    // name, but has no entry in `expected`.
    expect(found.length).toBe(expected.length);
    // Checks the order as well as the names: a toast with Close before Open would give [false,
    // false] instead of [true, true].
    expect(found.map((b, i) => b === expected[i])).toEqual(expected.map(() => true));
  });

  test('the accordion chevron says whether it opens or closes the row', () => {
    render(<QorAccordion heading="Leave policy" />);
    // Looks the buttons up afresh on every call, by name and expanded state together, so a chevron
    // whose name changed without its state, or the reverse, would not be found. Returning test ids
    // keeps the comparison to short strings.
    const named = (name: string, expanded: boolean) => screen.getAllByRole('button', { name, expanded }).map((b) => b.props.testID);
    expect(named('Expand', false)).toEqual(['qorAccordionChevron']);
    fireEvent.press(screen.getByTestId('qorAccordionChevron'));
    // The same test id must come back under the new name and state: the press relabels the chevron
    // rather than adding another button.
    expect(named('Collapse', true)).toEqual(['qorAccordionChevron']);
  });

  test('no button of the accordion sits inside another', () => {
    render(<QorAccordion heading="Leave policy" subtext subtextContent="Read before applying" buttonComponent />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // One count for each button, in tree order. A button placed inside another would show 1 in
    // place of 0.
    expect(buttons.map((b) => pressableAncestors(b).length)).toEqual([0, 0]);
  });

  test('the select sheet rows are named by their text; their icons are no extra buttons', () => {
    render(<QorBottomSheetNew inputLabel="Action" />);
    // The box is named by its label and the text it shows. The press opens the sheet, so the rows
    // can be looked up only after it.
    fireEvent.press(screen.getByRole('button', { name: 'Action: Select' }));
    // The names come from the component's own list, so the test follows a change to the rows. Two
    // rows with the same text would make the lookup throw.
    const rows = SELECT_SHEET_ROWS.map((row) => screen.getByRole('button', { name: row }));
    // The backdrop's Close comes after the sheet's rows. Compared by identity: a diff of two trees is too big to print.
    const expected = [screen.getByRole('button', { name: 'Action: Select' }), ...rows, button('Close')];
    const found = screen.getAllByRole('button');
    // The total is the rows plus two, the box and the backdrop. A row icon exposed as a button of
    // its own would push `found` above that.
    expect(found.length).toBe(expected.length);
    expect(found.map((b, i) => b === expected[i])).toEqual(expected.map(() => true));
  });

  test.each<[string, () => ReactElement]>([
    ['the bottom sheet', () => <QorBottomSheet isOpen onClose={() => undefined}><Text>Sheet</Text></QorBottomSheet>],
    ['a popup', () => <QorConfirmationModalPopup open modeTitle="Confirm" modalSubTitle="Sure?" />],
  ])("%s: the dimmed backdrop is a button named Close", (_name, ui) => {
    render(ui());
    // The test id proves that the one button named Close is the backdrop and not some other close
    // control. The pattern admits `qorBottomSheetBackdrop` and `qorPopupBackdrop`, one for each
    // kind of overlay.
    expect(button('Close').props.testID).toMatch(/^qor(BottomSheet|Popup)Backdrop$/);
  });

  test.each<[string, () => ReactElement, string]>([
    ['text label', () => <QorRadioButton selected>Full Day</QorRadioButton>, 'Full Day'],
    ['label drawn by the caller', () => <QorRadioButton selected><Text>Half Day</Text></QorRadioButton>, 'Half Day'],
  ])('a radio button is named by its label: %s', (_name, ui, name) => {
    render(ui());
    // The label must not be exposed as a second radio, whether it is a plain string or an element
    // passed by the caller.
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(screen.getByRole('radio', { name, checked: true })).toBeTruthy();
  });
});

describe('controls without text of their own are named and tell their value', () => {
  // The last column lists only the value fields to compare: `{ now: 25 }` leaves min and max
  // unchecked, and `{}` checks no value at all. In the first row the string "60" has to come out
  // as the number 60, since the match is strict.
  test.each<[string, () => ReactElement, string, string, object]>([
    ['progress bar', () => <QorProgress value="60" />, 'progressbar', 'Progress', { min: 0, max: 100, now: 60 }],
    ['progress bar named by its caller', () => <QorProgress value={25} accessibilityLabel="Profile filled" />, 'progressbar', 'Profile filled', { now: 25 }],
    ['switch', () => <QorToggle defaultIsChecked />, 'switch', 'Switch', {}],
    ['switch named by its caller', () => <QorToggle value accessibilityLabel="Send Invite" />, 'switch', 'Send Invite', {}],
  ])('%s', (_name, ui, role, name, value) => {
    render(ui());
    // The cast only satisfies the type of `getByRole`; at run time the row's own role is used,
    // `switch` included.
    expect(screen.getByRole(role as 'progressbar', { name, value })).toBeTruthy();
  });

  test('the loader is named', () => {
    render(<QorLoader />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  test('the slider is named and tells where its thumb stands', () => {
    render(<QorSlider value={55} />);
    const slider = screen.getByTestId('qorSlider');
    expect(slider.props).toMatchObject({ accessibilityLabel: 'Slider', 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': 55 });
    // Calls the slider's `onValueChange` handler with 70, as a drag would.
    fireEvent(slider, 'valueChange', 70);
    // The element is fetched again to read the props after the update. The `value` prop is still
    // 55, so 70 shows that the slider keeps the thumb's position itself.
    expect(screen.getByTestId('qorSlider').props['aria-valuenow']).toBe(70);
  });
});

describe('small icon buttons are targets of at least 24 by 24', () => {
  // The last column is the exact side expected, not a minimum; 24, for a field given no size, is
  // the smallest in the table.
  test.each<[string, () => ReactElement, string, number]>([
    ['voice search', () => <QorSearchBox placeholder="Search" />, 'Voice search', 32],
    ['the eye of a small field', () => <QorInputBox inputLabel="PIN" inputTextSize="sm" isSecure />, 'Show text', 32],
    ['the eye of a medium field', () => <QorInputBox inputLabel="Password" inputTextSize="md" isSecure />, 'Show text', 44],
    ['the eye of a large field', () => <QorInputBox inputLabel="Password" inputTextSize="lg" isSecure />, 'Show text', 44],
    ['the eye of a field of no size', () => <QorInputBox inputLabel="Password" isSecure />, 'Show text', 24],
  ])('%s', (_name, ui, name, side) => {
    render(ui());
    // Flattening merges a style array into one object in which later entries win, so the size
    // compared is the one that takes effect. Other style keys are ignored.
    expect(StyleSheet.flatten(button(name).props.style)).toMatchObject({ width: side, height: side });
  });

  test('the clear cross of the search field', () => {
    render(<QorSearchBox placeholder="Search" value="Ana" clear />);
    // The cross is looked up with text in the field, `clear` set and the focus handler called. The
    // input is found by its component type, which throws unless there is exactly one.
    fireEvent(screen.UNSAFE_getByType(TextInput), 'focus');
    expect(StyleSheet.flatten(button('Clear search').props.style)).toMatchObject({ width: 32, height: 32 });
  });
});

describe('fields are named by their visible label', () => {
  // A string label is matched whole, so a name that took in the "*" mark or the placeholder would
  // fail: the first row must give "Email", not "Email*" or "Enter here".
  test.each<[string, () => ReactElement, string]>([
    ['text input', () => <QorInputBox inputLabel="Email" ImportantSimble="*" inputPlaceholder="Enter here" />, 'Email'],
    ['password input', () => <QorInputBox inputLabel="Password" inputPlaceholder="Enter here" isSecure />, 'Password'],
    ['prefix/suffix input', () => <QorSuffixPrefix inputLabel="Mobile Number" ImportantSimble="*" prefix="+91" inputPlaceholder="Enter here" />, 'Mobile Number'],
    ['comp-off text area', () => withStore(<TextArea inputLabel="Description" ImportantSymbol="*" placeholder="Enter here" handleChange={() => undefined} />), 'Description'],
    ['kit text area', () => <QorTextarea label="Comments" importantMark="*" />, 'Comments'],
    ['one-time code', () => <QorOtpBox value="" setValue={() => undefined} />, 'OTP'],
  ])('%s', (_name, ui, label) => {
    render(ui());
    // The name sits on the input the user types into, not on the label line.
    expect(screen.getByLabelText(label).type).toBe('TextInput');
  });

  // A button takes no value: the label line leads its name and what the box shows follows.
  test.each<[string, () => ReactElement, string, string]>([
    ['select box', () => <QorSelectBox inputLabel="Shift" ImportantSymbol="*" placeholder="Select shift" items={[]} />, 'Shift: Select shift', 'Select shift'],
    ['select box with a choice', () => <QorSelectBox inputLabel="Shift" placeholder="Select shift" items={[{ label: 'Night', value: 2 }]} value={2} />, 'Shift: Night', 'Night'],
    ['select box without a label', () => <QorSelectBox placeholder="Select report" items={[]} />, 'Select report', 'Select report'],
    ['picker field', () => <QorTouchableWithoutFeedback label="Leave Type" ImportantSimble="*" innerText="Select leave type" isGray />, 'Leave Type: Select leave type', 'Select leave type'],
    ['picker field without a label', () => <QorTouchableWithoutFeedback innerText="Select Employee" isGray />, 'Select Employee', 'Select Employee'],
    ['select sheet', () => <QorBottomSheetNew inputLabel="Action" ImportantSymbol="*" />, 'Action: Select', 'Select'],
    ['date field', () => <QorDatePicker inputLabel="Form Date" ImportantSymbol="*" onDateSelect={() => undefined} />, 'Form Date: DD / MM / YY', 'DD / MM / YY'],
    [
      'date field with a date',
      () => <QorDatePicker inputLabel="To Date" selectedDate="2027-06-16" displayDateFormat="DD MMM YYYY" onDateSelect={() => undefined} />,
      'To Date: 16 Jun 2027',
      '16 Jun 2027',
    ],
    ['date field without a label', () => <QorDatePicker inputLabel="" onDateSelect={() => undefined} />, 'DD / MM / YY', 'DD / MM / YY'],
    ['time field', () => <QorTimePicker inputLabel="Time" prefix="In" selectedTime="09:25" editable onTimeSelect={() => undefined} />, 'Time: In 9:25 AM', 'In 9:25 AM'],
    ['time field without a label', () => <QorTimePicker prefix="Out" editable onTimeSelect={() => undefined} />, 'Out --', 'Out --'],
  ])('%s', (_name, ui, name, shown) => {
    render(ui());
    // The box must also show the text to sighted users. For a date field, "2027-06-16" in the
    // format "DD MMM YYYY" is shown as "16 Jun 2027".
    expect(screen.getByText(shown)).toBeTruthy();
    // The label line and any icon in the box must not count as buttons of their own.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // With a label, the name is label, colon, shown text: value 2 picks the item "Night", giving
    // "Shift: Night". Without one it is the shown text alone, with no leading colon.
    expect(button(name)).toBeTruthy();
    // The shown text is already part of the name, so it must not be exposed again as the button's
    // accessibility value. `queryByRole` is used because it returns null for no match, where
    // `getByRole` would throw.
    expect(screen.queryByRole('button', { value: { text: shown } })).toBeNull();
  });
});
