// A team list row's lines and the bulk dialog's texts, from small fixtures.
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AttendanceRequestItem } from '@api/attendance/types';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { TeamRequestRow, overtimeText } from './TeamRequestRow';
import { bulkDialogTexts } from './TeamRequestsTab';

/**
 * Expected texts are built by passing these same instants through getTimefromUTC, so the cases fix
 * no clock reading of their own.
 */
const OUT = '2026-03-02T12:45:00Z';
const IN = '2026-03-02T03:30:00Z';

/**
 * The defaults leave all four times null and set no overtime, so a case names just the fields it
 * is about; the spread comes last and lets them win.
 */
const row = (fields: Partial<AttendanceRequestItem>): AttendanceRequestItem => ({
  id: 5,
  status: 'Pending',
  employeeName: 'Ananya Iyer',
  regularizationDate: '2026-03-02T00:00:00',
  overtimeDate: '2026-03-02T00:00:00',
  systemInTime: null,
  systemOutTime: null,
  manualInTime: null,
  manualOutTime: null,
  ...fields,
});

/**
 * Rows are drawn unselected, and the mock is handed back so that a test can count the presses that
 * got through.
 */
function draw(item: AttendanceRequestItem, workflow: 'Regularization' | 'Overtime', selectionMode = false) {
  const onPress = jest.fn();
  render(<TeamRequestRow row={item} workflow={workflow} selectionMode={selectionMode} selected={false} onPress={onPress} />);
  return { onPress };
}

// Minutes turn into padded hours and minutes: 13 * 60 + 5 is 785, which reads 13:05. Zero and
// undefined both fall to the dash.
test.each([
  [45, '00:45 Hrs'],
  [90, '01:30 Hrs'],
  [13 * 60 + 5, '13:05 Hrs'],
  [0, '-'],
  [undefined, '-'],
])('an overtime of %s minutes reads %s', (minutes, text) => {
  expect(overtimeText(minutes)).toBe(text);
  // The same value goes through a drawn row too, which ties the helper to what the overtime branch
  // displays.
  draw(row({ overtime: minutes }), 'Overtime');
  expect(screen.getByText(text)).toBeTruthy();
});

// With one requested time missing, the line keeps both halves and fills the gap with dashes.
test.each([
  ['only an out time', { manualOutTime: OUT }, ['In --:--', `Out ${getTimefromUTC(OUT)}`]],
  ['both times', { manualInTime: IN, manualOutTime: OUT }, [`In ${getTimefromUTC(IN)}`, `Out ${getTimefromUTC(OUT)}`]],
])('a regularization row with %s shows the requested times', (_name, fields, texts) => {
  draw(row(fields), 'Regularization');
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});

test('a regularization row without requested times shows "-" on their line, and its day', () => {
  draw(row({}), 'Regularization');
  // The system line and the requested line.
  expect(screen.getAllByText('-')).toHaveLength(2);
  expect(screen.getByText('02 Mar 2026')).toBeTruthy();
  // The pattern would also match "In --:--", so this rules out a half-filled line when neither
  // time was requested.
  expect(screen.queryByText(/^In /)).toBeNull();
});

test('a long name is cut at 20 characters', () => {
  draw(row({ employeeName: 'Venkata Subramaniam Raghavan' }), 'Overtime');
  // The first 20 characters are 7 + 1 + 11 + 1, so the cut keeps the second space and the dots
  // follow it.
  expect(screen.getByText('Venkata Subramaniam ...')).toBeTruthy();
});

test.each([
  ['a pending row ticks', 'Pending', 1],
  ['an approved row does not react', 'Approved', 0],
])('in selection mode %s', (_name, status, presses) => {
  const { onPress } = draw(row({ status }), 'Regularization', true);
  // The test id ends in the fixture's id, 5.
  fireEvent.press(screen.getByTestId('teamRequest-5'));
  expect(onPress).toHaveBeenCalledTimes(presses);
});

// The title counts the whole selection while the text names the first requester and counts the
// rest: three rows give one name and 2 others, one row gives the name alone.
test.each([
  ['approve', [{ id: 1, employeeName: 'A' }, { id: 2, employeeName: 'B' }, { id: 3, employeeName: 'C' }], 'Approve 3 Request(s)?', 'A and 2 other(s)'],
  ['reject', [{ id: 1, employeeName: 'A' }], 'Reject 1 Request(s)?', 'A'],
] as const)('the %s dialog', (mode, selection, title, text) => {
  expect(bulkDialogTexts(mode, selection.map((s) => row(s)))).toEqual({ title, text });
});
