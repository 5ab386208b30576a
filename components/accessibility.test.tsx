// Screen readers: every pressable icon of the kit is a named button, and every
// field is named by its visible label rather than its placeholder.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { QorAccordion } from './accordion/QorAccordion';
import QorToast from './alerts/QorToast';
import { QorButton } from './button/QorButton';
import { GoBack } from './controls/GoBack';
import { QorOtpBox } from './controls/QorOtpBox';
import { QorRadioButton } from './controls/QorRadioButton';
import { QorSuffixPrefix } from './fields/QorSuffixPrefix';
import { QorTextarea } from './fields/QorTextarea';
import { sharedIcons } from './icons/sharedIcons';
import { QorInputBox } from './inputs/QorInputBox';
import { TextArea } from './inputs/TextArea';
import { QorSelectBox } from './select/QorSelectBox';
import { QorTouchableWithoutFeedback } from './select/QorTouchableWithoutFeedback';
import { QorBottomSheetNew, SELECT_SHEET_ROWS } from './sheets/QorBottomSheetNew';
import { store } from '@core/store/store';

const withStore = (ui: ReactElement) => <Provider store={store}>{ui}</Provider>;

describe('pressable icons are named buttons', () => {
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
    expect(screen.getAllByRole('button')).toEqual(names.map((name) => screen.getByRole('button', { name })));
  });

  test('the accordion chevron says whether it opens or closes the row', () => {
    render(<QorAccordion heading="Leave policy" />);
    const chevron = () => screen.getByTestId('qorAccordionChevron');
    expect(screen.getAllByRole('button', { name: 'Expand', expanded: false })).toContain(chevron());
    fireEvent.press(chevron());
    expect(screen.getAllByRole('button', { name: 'Collapse', expanded: true })).toContain(chevron());
  });

  test('the select sheet rows are named by their text; their icons are no extra buttons', () => {
    render(<QorBottomSheetNew inputLabel="Action" />);
    fireEvent.press(screen.getByRole('button', { name: 'Action' }));
    const rows = SELECT_SHEET_ROWS.map((row) => screen.getByRole('button', { name: row }));
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Action' }), ...rows]);
  });

  test('a radio button is named by its label', () => {
    render(<QorRadioButton selected>Full Day</QorRadioButton>);
    expect(screen.getByRole('radio', { name: 'Full Day', checked: true })).toBeTruthy();
  });
});

describe('fields are named by their visible label', () => {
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

  test.each<[string, () => ReactElement, string, string]>([
    ['select box', () => <QorSelectBox inputLabel="Shift" ImportantSymbol="*" placeholder="Select shift" items={[]} />, 'Shift', 'Select shift'],
    ['picker field', () => <QorTouchableWithoutFeedback label="Leave Type" ImportantSimble="*" innerText="Select leave type" isGray />, 'Leave Type', 'Select leave type'],
    ['select sheet', () => <QorBottomSheetNew inputLabel="Action" ImportantSymbol="*" />, 'Action', 'Select'],
  ])('%s: a button named by its label that tells what it holds', (_name, ui, label, shown) => {
    render(ui());
    expect(screen.getByRole('button', { name: label, value: { text: shown } })).toBeTruthy();
  });

  test('a select box without a label is named by its placeholder', () => {
    render(<QorSelectBox placeholder="Select report" items={[]} />);
    expect(screen.getByRole('button', { name: 'Select report' })).toBeTruthy();
  });
});
