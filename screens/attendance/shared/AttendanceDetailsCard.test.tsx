// The request card of each workflow and status: which boxes it draws and the
// colours its status gives them.
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AttendanceRequestDetails } from '@api/attendance/types';
import { QorColor } from '@components/theme/QorColor';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { textContent } from '@screens/testing/textContent';
import { AttendanceDetailsCard } from './AttendanceDetailsCard';
import { DurationTimer } from './attendanceIcons';

/**
 * Renders the card from two base records, one per workflow, which each test overrides where it
 * needs to, then checks texts, test ids and flattened styles. Lookups are scoped to the system or
 * status box where the same wording could appear in both. Expected clock times are computed with
 * getTimefromUTC from the two instants here, so no converted time is written out by hand.
 */
const IN = '2025-03-03T04:00:00Z';
const OUT = '2025-03-03T13:30:00Z';

/**
 * The system out time is the one gap, while both asked-for times are set, so the two boxes must
 * read differently and a mix-up of their fields would show.
 */
const regularization: Partial<AttendanceRequestDetails> = {
  status: 'Pending',
  regularizationDate: '2025-03-03T00:00:00',
  systemInTime: IN,
  systemOutTime: null,
  manualInTime: IN,
  manualOutTime: OUT,
  regularizationType: 'Missed Punch',
  reason: 'Forgot to punch out.',
};

/**
 * The two overtime amounts differ so that the text tells which one was drawn: 90 granted minutes
 * read 01:30, while the 150 asked for would read 02:30.
 */
const overtime: Partial<AttendanceRequestDetails> = {
  status: 'Approved',
  overtimeDate: '2025-03-04T00:00:00',
  appliedOvertime: 150,
  approvedOvertime: 90,
  reason: 'Release night.',
};

/**
 * A style prop may be a nested array with null entries. Flattening merges it into one object in
 * which later entries win, and the empty object stands in when there is no style, so reading a
 * colour gives undefined instead of throwing.
 */
const flat = (node: { props: { style?: unknown } }): { color?: string; backgroundColor?: string } => StyleSheet.flatten(node.props.style as never) ?? {};


describe('regularization card', () => {
  test('shows the day, the system box, the asked-for times, the type and the reason', () => {
    render(<AttendanceDetailsCard workflow="Regularization" data={regularization} />);
    expect(screen.getByText('Mon, 03 Mar 2025')).toBeTruthy();
    const system = screen.getByTestId('systemTimeBox');
    expect(within(system).getByText('System')).toBeTruthy();
    // Only the out time is missing: "In <time>", the arrow, "Out --:--".
    expect(within(system).getAllByText(/^(In|Out) /).map(textContent)).toEqual([`In ${getTimefromUTC(IN)}`, 'Out --:--']);
    expect(within(system).getByTestId('forwardArrow')).toBeTruthy();
    const status = screen.getByTestId('statusBox');
    expect(within(status).getByText('Time')).toBeTruthy();
    // The pattern needs a space after In or Out, which keeps the box label and the chip out of the
    // list. Comparing the whole array also fixes the order, in before out, and the count.
    expect(within(status).getAllByText(/^(In|Out) /).map(textContent)).toEqual([`In ${getTimefromUTC(IN)}`, `Out ${getTimefromUTC(OUT)}`]);
    expect(screen.getByText('Missed Punch')).toBeTruthy();
    expect(screen.getByText('Reason')).toBeTruthy();
    expect(screen.getByText('Forgot to punch out.')).toBeTruthy();
  });

  test('a request with only a system out time shows "In --:--" and the out time', () => {
    // The missing in time is an empty string here, where the base record has a null out time: both
    // have to count as no time.
    render(<AttendanceDetailsCard workflow="Regularization" data={{ ...regularization, systemInTime: '', systemOutTime: OUT }} />);
    const system = screen.getByTestId('systemTimeBox');
    expect(within(system).getAllByText(/^(In|Out) /).map(textContent)).toEqual(['In --:--', `Out ${getTimefromUTC(OUT)}`]);
  });

  test('no times at all read "-" in both boxes', () => {
    // Null and empty string are mixed on purpose. With neither time present the line collapses to
    // a single dash instead of two "--:--" parts.
    render(<AttendanceDetailsCard workflow="Regularization" data={{ ...regularization, systemInTime: null, systemOutTime: '', manualInTime: null, manualOutTime: null }} />);
    expect(within(screen.getByTestId('systemTimeBox')).getByText('-')).toBeTruthy();
    expect(within(screen.getByTestId('statusBox')).getByText('-')).toBeTruthy();
  });

  test('a day that is not a date reads "--"', () => {
    render(<AttendanceDetailsCard workflow="Regularization" data={{ ...regularization, regularizationDate: 'someday' }} />);
    // A string matcher compares the whole text, so "Out --:--" in the system box does not match
    // and the day is the one hit.
    expect(screen.getByText('--')).toBeTruthy();
  });
});

describe('overtime card', () => {
  test('has no system box and no type, and shows the granted hours', () => {
    // The record is given a regularization type it would not need, to prove that the workflow, and
    // not the presence of the field, decides whether the type line is drawn.
    render(<AttendanceDetailsCard workflow="Overtime" data={{ ...overtime, regularizationType: 'Missed Punch' }} />);
    expect(screen.getByText('Tue, 04 Mar 2025')).toBeTruthy();
    expect(screen.queryByTestId('systemTimeBox')).toBeNull();
    expect(screen.queryByText('Missed Punch')).toBeNull();
    expect(screen.queryByTestId('umbrellaOutlineIcon')).toBeNull();
    expect(within(screen.getByTestId('statusBox')).getByText('Overtime')).toBeTruthy();
    expect(flat(screen.getByTestId('overtimeHours')).color).toBe(QorColor.successBase);
    expect(screen.getByText('01:30 Hrs')).toBeTruthy();
  });

  // 137 minutes asked for, 45 granted: a request still waiting has nothing granted yet.
  test.each([
    ['Pending', 'Requested', '02:17 Hrs'],
    ['Approved', 'Approved', '00:45 Hrs'],
  ])('an overtime request %p shows under "%s" %p', (status, shown, hours) => {
    // Both amounts are present in both rows, so the status alone picks between them: 137 minutes
    // is 2 hours 17, shown as 02:17, and 45 minutes is 00:45.
    render(<AttendanceDetailsCard workflow="Overtime" data={{ ...overtime, status, appliedOvertime: 137, approvedOvertime: 45 }} />);
    const box = screen.getByTestId('statusBox');
    expect(within(box).getByText(shown)).toBeTruthy();
    expect(within(box).getByTestId('overtimeHours')).toHaveTextContent(hours);
  });

  test('any workflow other than "Regularization" draws the overtime card', () => {
    // The card compares the workflow with regularization and treats the rest as overtime, so an
    // unknown name still shows the 90 granted minutes.
    render(<AttendanceDetailsCard workflow="Shift Swap" data={overtime} />);
    expect(screen.queryByTestId('systemTimeBox')).toBeNull();
    expect(screen.getByText('01:30 Hrs')).toBeTruthy();
  });
});

describe('status box colours', () => {
  const boxOf = () => flat(screen.getByTestId('statusBox')).backgroundColor;
  // The icon is looked up by component type because the colour is read from its own fillColor
  // prop. This lookup throws on more than one match, so it relies on the card drawing a single
  // timer.
  const timer = () => screen.UNSAFE_getByType(DurationTimer).props.fillColor;

  // Each row holds the stored status, the word shown for it, the strong colour shared by timer and
  // hours, and the light box background. Pending is the one row whose shown word differs from the
  // stored one.
  test.each([
    ['Pending', 'Requested', QorColor.primaryBase, QorColor.primaryLightest],
    ['Approved', 'Approved', QorColor.successBase, QorColor.successLightest],
    ['Rejected', 'Rejected', QorColor.errorsBase, QorColor.errorsLightest],
    ['Cancelled', 'Cancelled', QorColor.errorsBase, QorColor.errorsLightest],
  ])('%p reads %p with its colours', (status, shown, border, box) => {
    render(<AttendanceDetailsCard workflow="Overtime" data={{ ...overtime, status }} />);
    expect(within(screen.getByTestId('statusBox')).getByText(shown)).toBeTruthy();
    // For Pending this proves that the stored word is replaced, not shown beside "Requested". In
    // the other rows both words are equal, so a word absent from the card is looked up instead.
    expect(screen.queryByText(status === shown ? 'never' : status)).toBeNull();
    expect(boxOf()).toBe(box);
    expect(timer()).toBe(border);
    expect(flat(screen.getByTestId('overtimeHours')).color).toBe(border);
  });

  // Statuses without a look of their own keep their text as it is; the box then has no background
  // and the timer gets no colour.
  test.each(['Auto Approved', 'Deleted', 'Applied'])('%p shows its text plainly, without status colours', (status) => {
    render(<AttendanceDetailsCard workflow="Overtime" data={{ ...overtime, status }} />);
    expect(within(screen.getByTestId('statusBox')).getByText(status)).toBeTruthy();
    expect(boxOf()).toBeUndefined();
    expect(timer()).toBeUndefined();
    // The hours may still take a colour from their typography style, so the check rules out the
    // status colours instead of expecting undefined.
    expect([QorColor.successBase, QorColor.primaryBase, QorColor.errorsBase, QorColor.warningsBase]).not.toContain(
      flat(screen.getByTestId('overtimeHours')).color,
    );
  });
});

describe('reason', () => {
  const of = (n: number) => 'r'.repeat(n);
  // The two lengths sit on either side of the limit: 42 characters pass untouched, while 43 are
  // cut to the first 42 plus three dots, 45 characters in all.
  test.each([
    [42, of(42)],
    [43, of(42) + '...'],
  ])('a reason of %p characters shows as %p', (length, shown) => {
    render(<AttendanceDetailsCard workflow="Overtime" data={{ ...overtime, reason: of(length) }} />);
    expect(screen.getByText(shown).props.numberOfLines).toBe(1);
  });

  test('an empty reason shows no heading', () => {
    render(<AttendanceDetailsCard workflow="Overtime" data={{ ...overtime, reason: '' }} />);
    expect(screen.queryByText('Reason')).toBeNull();
    // The query above matches whole texts; this one searches the card's joined text, so the word
    // would also be found inside a longer string.
    expect(textContent(screen.getByTestId('attendanceDetailsCard'))).not.toContain('Reason');
  });
});
