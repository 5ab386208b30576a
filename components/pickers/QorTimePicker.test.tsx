/*
 * Exercises the time field from outside: it renders the component with a spy as `onTimeSelect`,
 * presses the box to open the sheet, presses rows to turn the wheels, then Confirm or Cancel. The
 * closed look is read from the rendered text and the flattened style of the box. Tests that
 * compare the handed-back date fix the clock before `setup`, because the component reads the
 * current time once, on its first render. They restore it in `finally`, so a failed assertion
 * cannot leave later tests on fake time.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';
import { QorTimePicker, type QorTimePickerProps } from './QorTimePicker';
import { demoClock } from '@core/testing/clock';

const field = () => screen.getByTestId('qorTimePickerField');
const fieldLook = () => StyleSheet.flatten(field().props.style);

/**
 * `editable` stands before the spread, so a case can override it; even an explicit `editable:
 * undefined` replaces the true set here.
 */
function setup(props: Partial<QorTimePickerProps> = {}) {
  const onTimeSelect = jest.fn();
  render(<QorTimePicker onTimeSelect={onTimeSelect} editable {...props} />);
  return onTimeSelect;
}

test.each([
  [{ selectedTime: '13:05' }, '1:05 PM'],
  [{ selectedTime: '00:30' }, '12:30 AM'],
  [{ selectedTime: '' }, '--'],
  [{}, '--'],
  [{ placeholder: 'Select' }, 'Select'],
  [{ selectedTime: '08:00', prefix: 'In' }, 'In 8:00 AM'],
  [{ prefix: 'Out' }, 'Out --'],
])('%p shows %p', (props, text) => {
  setup(props);
  expect(screen.getByText(text)).toBeTruthy();
});

// `disableValidate` blocks the press but adds no disabled style, which is why its fill differs
// from that of the two non-editable cases.
test.each([
  [{ editable: undefined }, QorColor.inputBorder],
  [{ editable: false }, QorColor.inputBorder],
  [{ disableValidate: true }, QorColor.bgLight],
])('%p cannot be opened', (props, fill) => {
  setup(props);
  fireEvent.press(field());
  expect(screen.queryByText('Select Time')).toBeNull();
  expect(fieldLook().backgroundColor).toBe(fill);
});

it('hands back the moment it was first shown on Confirm without a turn, whatever selectedTime says', () => {
  demoClock.fakeTimers({ now: new Date(2025, 6, 4, 9, 20) });
  try {
    const onTimeSelect = setup({ selectedTime: '18:45' });
    fireEvent.press(field());
    expect(screen.getByText('Select Time')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    const handed = onTimeSelect.mock.calls[0][0];
    expect(handed).toBeInstanceOf(Date);
    expect(handed.getTime()).toBe(new Date(2025, 6, 4, 9, 20).getTime());
  } finally {
    demoClock.realTimers();
  }
});

it('hands back the hour and minute turned to, on the day the field was first shown', () => {
  demoClock.fakeTimers({ now: new Date(2025, 6, 4, 9, 20) });
  try {
    const onTimeSelect = setup();
    fireEvent.press(field());
    // Searching inside one column matters because a label such as "10" occurs among both the hours
    // and the minutes.
    fireEvent.press(within(screen.getByTestId('timeWheel-hour')).getByText('3'));
    fireEvent.press(within(screen.getByTestId('timeWheel-minute')).getByText('05'));
    // Starting from 9:20 in the morning, the three turns give 3:20, 3:05 and then 15:05.
    fireEvent.press(within(screen.getByTestId('timeWheel-meridiem')).getByText('PM'));
    fireEvent.press(screen.getByText('Confirm'));
    const handed: Date = onTimeSelect.mock.calls[0][0];
    expect([handed.getFullYear(), handed.getMonth(), handed.getDate(), handed.getHours(), handed.getMinutes()]).toEqual([
      2025, 6, 4, 15, 5,
    ]);
  } finally {
    demoClock.realTimers();
  }
});

it('hands nothing back on Cancel and drops the focus look', () => {
  const onTimeSelect = setup();
  fireEvent.press(field());
  expect(fieldLook().borderColor).toBe(QorColor.primaryBase);
  fireEvent.press(screen.getByText('Cancel'));
  expect(onTimeSelect).not.toHaveBeenCalled();
  expect(screen.queryByText('Select Time')).toBeNull();
  expect(fieldLook().borderColor).toBe(QorColor.mutedBase);
});

// The border depends on whether `error` is truthy, so a bare `true` works as well as a message.
test.each([
  [true, QorColor.errorsBase],
  ['Required', QorColor.errorsBase],
  [undefined, QorColor.mutedBase],
])('error %p gives the border %p', (error, border) => {
  setup({ error });
  expect(fieldLook().borderColor).toBe(border);
});

it('always draws the label line, with the mark after the label', () => {
  setup({ inputLabel: 'In', ImportantSymbol: '(Manual)*', helpertext: 'Office hours', errormsg: 'Out before In' });
  expect(screen.getByText('In (Manual)*')).toBeTruthy();
  expect(screen.getByText('Office hours')).toBeTruthy();
  expect(screen.getByText('Out before In')).toBeTruthy();
});
