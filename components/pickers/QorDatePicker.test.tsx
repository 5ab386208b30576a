/*
 * Drives QorDatePicker through its field, its sheet and its wheels, and checks the dates handed
 * back, the texts shown and the colours of the field. The setup helper renders the picker with a
 * fresh callback mock, and open presses the field. The wheels are found by test IDs that start
 * with "dateWheel-". Whether the sheet is open is judged by its title, "Select Date", which is in
 * the tree only while the sheet is mounted.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { contrastRatio, TEXT_CONTRAST } from '../testing/contrast';
import { QorColor } from '../theme/QorColor';
import { QorDatePicker, type QorDatePickerProps } from './QorDatePicker';
import { demoClock } from '@core/testing/clock';

const field = () => screen.getByTestId('qorDatePickerField');
/**
 * The field's style is an array in which later entries win; flattening it gives the border and
 * fill that take effect.
 */
const fieldLook = () => StyleSheet.flatten(field().props.style);
const open = () => fireEvent.press(field());
/**
 * Returns the non-empty texts of one wheel in the order they are drawn, so a comparison checks
 * both the values and their order.
 */
const wheelLabels = (part: string) =>
  within(screen.getByTestId(`dateWheel-${part}`))
    .getAllByText(/./)
    .map((node) => node.props.children);

/**
 * Props are spread after the mock, so an onDateSelect passed in props would replace it and the
 * returned mock would never be called.
 */
function setup(props: Partial<QorDatePickerProps> = {}) {
  const onDateSelect = jest.fn();
  const utils = render(<QorDatePicker onDateSelect={onDateSelect} {...props} />);
  return { onDateSelect, ...utils };
}

describe('field', () => {
  // Date counts months from 0, so new Date(2025, 6, 4) is 4 July, the same day as the string in
  // the last row.
  test.each([
    [{}, 'DD / MM / YY'],
    [{ placeholder: 'Pick a day' }, 'Pick a day'],
    [{ selectedDate: new Date(2025, 6, 4), displayDateFormat: 'DD MMM YYYY' }, '04 Jul 2025'],
    [{ selectedDate: '2025-07-04', displayDateFormat: 'DD MMM YYYY' }, '04 Jul 2025'],
  ])('%p shows %p', (props, text) => {
    setup(props);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both states are needed because the prompt and a chosen date are drawn in different text
  // colours.
  test.each([
    ['the prompt', {}, 'DD / MM / YY'],
    ['a chosen date', { selectedDate: '2025-07-04', displayDateFormat: 'DD MMM YYYY' }, '04 Jul 2025'],
  ])('%s reads at 4.5:1 on the box', (_, props, text) => {
    setup(props);
    const ink = StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    expect(contrastRatio(ink, fieldLook().backgroundColor as string)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('labels itself "Date" unless told otherwise, and drops the label when empty', () => {
    const { rerender } = setup({ ImportantSymbol: '*' });
    expect(screen.getByText('Date *')).toBeTruthy();
    // Rendering again replaces all the props, so the mark goes too. The sheet is closed here, so
    // its title can't match the /Date/ pattern below.
    rerender(<QorDatePicker onDateSelect={jest.fn()} inputLabel="" />);
    expect(screen.queryByText(/Date/)).toBeNull();
  });
});

describe('sheet', () => {
  it('opens with its title and buttons and sets the focus look', () => {
    setup();
    expect(screen.queryByText('Select Date')).toBeNull();
    open();
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(fieldLook().borderColor).toBe(QorColor.primaryBase);
  });

  it('hands back the starting value as a date on Confirm without a turn', () => {
    const start = new Date(2025, 4, 17, 9, 41);
    const { onDateSelect } = setup({ defaultDate: start });
    open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateSelect).toHaveBeenCalledTimes(1);
    const handed = onDateSelect.mock.calls[0][0];
    expect(handed).toBeInstanceOf(Date);
    // Compared by time value, because the picker hands back a new Date object rather than the one
    // it was given. The 9:41 must survive as well as the day.
    expect(handed.getTime()).toBe(start.getTime());
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(fieldLook().borderColor).toBe(QorColor.mutedBase);
  });

  it('starts at the moment the field was first shown when no default is given', () => {
    // The clock has to be faked before setup, since the picker reads the current time on its first
    // render. The finally block restores the real clock even when a check fails, so later tests
    // don't inherit the fake one.
    demoClock.fakeTimers({ now: new Date(2025, 1, 3, 8, 15) });
    try {
      const { onDateSelect } = setup();
      open();
      fireEvent.press(screen.getByText('Confirm'));
      expect(onDateSelect.mock.calls[0][0].getTime()).toBe(new Date(2025, 1, 3, 8, 15).getTime());
    } finally {
      demoClock.realTimers();
    }
  });

  // With displayDate set, minDate (10 March) wins over defaultDate (1 June).
  it('with displayDate starts at minDate and follows a new one', () => {
    const { onDateSelect, rerender } = setup({
      displayDate: true,
      minDate: new Date(2025, 2, 10),
      defaultDate: new Date(2025, 5, 1),
    });
    open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateSelect.mock.calls[0][0].getTime()).toBe(new Date(2025, 2, 10).getTime());

    // The same mounted picker gets a new minDate, so this checks that its existing state moves to
    // 2 April, not just that a fresh picker starts there.
    rerender(<QorDatePicker onDateSelect={onDateSelect} displayDate minDate={new Date(2025, 3, 2)} />);
    open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateSelect.mock.calls[1][0].getTime()).toBe(new Date(2025, 3, 2).getTime());
  });

  // The turn from the 12th to the 14th keeps the 7:00 of the starting value. maxDate is midnight
  // on the 14th, yet 7:00 that day is accepted, so the upper bound counts by day.
  it('offers only days inside minDate and maxDate and hands back the one turned to', () => {
    const { onDateSelect } = setup({
      minDate: new Date(2025, 2, 10),
      maxDate: new Date(2025, 2, 14),
      defaultDate: new Date(2025, 2, 12, 7, 0),
    });
    open();
    expect(wheelLabels('day')).toEqual(['10', '11', '12', '13', '14']);
    expect(wheelLabels('month')).toEqual(['Mar']);
    expect(wheelLabels('year')).toEqual(['2025']);
    fireEvent.press(within(screen.getByTestId('dateWheel-day')).getByText('14'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateSelect.mock.calls[0][0].getTime()).toBe(new Date(2025, 2, 14, 7, 0).getTime());
  });

  // The bounds don't correct a date nobody turned: 1 January comes back unchanged although minDate
  // is 10 March.
  it('hands back a starting value outside the bounds as it is', () => {
    const start = new Date(2025, 0, 1);
    const { onDateSelect } = setup({ minDate: new Date(2025, 2, 10), defaultDate: start });
    open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateSelect.mock.calls[0][0].getTime()).toBe(start.getTime());
  });

  // The four ways of closing share one outcome: no callback, the field's normal border again, and
  // the turned date kept.
  test.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the backdrop', () => fireEvent(screen.getByTestId('pickerSheetBackdrop'), 'responderRelease')],
    ['the sheet outside the wheel', () => fireEvent(screen.getByTestId('pickerSheet'), 'responderRelease')],
    ['the back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing by %s hands nothing back and the wheel reopens where it was left', (_, close) => {
    const { onDateSelect } = setup({ defaultDate: new Date(2025, 2, 12) });
    open();
    // One increment moves the day from 12 to 13. The reopened sheet must still confirm 13, which
    // shows that the turned date outlives the closed sheet.
    fireEvent(screen.getByTestId('dateWheel-day'), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    close();
    expect(onDateSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(fieldLook().borderColor).toBe(QorColor.mutedBase);
    open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onDateSelect.mock.calls[0][0].getDate()).toBe(13);
  });

  // Both props block the press, but with different fills: editable false greys the field, while
  // disableValidate alone leaves the normal fill.
  test.each([
    [{ editable: false }, QorColor.inputBorder],
    [{ disableValidate: true }, QorColor.bgLight],
  ])('%p cannot be opened (fill %p)', (props, fill) => {
    setup(props);
    open();
    expect(screen.queryByText('Select Date')).toBeNull();
    expect(fieldLook().backgroundColor).toBe(fill);
  });
});

describe('field errors by fieldName', () => {
  // The entry for toDate stands first, so a picker that simply took the first error would fail the
  // fromDate rows.
  const errors = [
    { field: 'toDate', message: 'To date is required' },
    { field: 'fromDate', message: 'From date is required' },
  ];

  // A matching entry sets the message and the look, and disableValidate changes that look. A list
  // without a match still draws an empty error line, while an empty list draws none. In the fourth
  // row errorsField alone turns the border to the error colour.
  test.each([
    // props, error line, border, fill
    [{ error: errors, fieldName: 'fromDate' }, 'From date is required', QorColor.errorsBase, QorColor.bgLight],
    [{ error: errors, fieldName: 'fromDate', disableValidate: true }, 'From date is required', QorColor.mutedLighter, QorColor.inputBorder],
    [{ error: errors, fieldName: 'joiningDate' }, '', QorColor.mutedBase, QorColor.bgLight],
    [{ error: errors, fieldName: 'joiningDate', errorsField: 'Required' }, '', QorColor.errorsBase, QorColor.bgLight],
    [{ error: [], fieldName: 'fromDate' }, null, QorColor.mutedBase, QorColor.bgLight],
  ])('%#: %p', (props, line, border, fill) => {
    setup(props);
    const errorList = screen.queryByTestId('qorDatePickerErrorList');
    // A missing line gives null and a line without a message gives '', so the two outcomes stay
    // distinct.
    expect(errorList && errorList.props.children).toBe(line);
    expect(screen.queryByText('To date is required')).toBeNull();
    expect(fieldLook().borderColor).toBe(border);
    expect(fieldLook().backgroundColor).toBe(fill);
  });

  it('shows the helper and message lines', () => {
    setup({ helpertext: 'Your first day', errormsg: 'Pick a date' });
    expect(screen.getByText('Your first day')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Pick a date').props.style).color).toBe(QorColor.errorsText);
  });
});
