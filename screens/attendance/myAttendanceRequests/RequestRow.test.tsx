// A row of the own attendance requests, for each kind of row it can be.
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { AttendanceRequestItem } from '@api/attendance/types';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { childTexts, spokenName } from '@screens/testing/textContent';
import { RequestRow } from './RequestRow';

/**
 * Times are in UTC, and the expected texts run them through getTimefromUTC, so the cases do not
 * depend on the machine's time zone.
 */
const IN = '2025-03-03T04:00:00Z';
const OUT = '2025-03-03T13:30:00Z';

/**
 * A pending regularization whose system out time is missing. Overrides are spread last, so an
 * explicit null replaces a default.
 */
const row = (over: Partial<AttendanceRequestItem>): AttendanceRequestItem => ({
  id: 7,
  workflow: 'Regularization',
  status: 'Pending',
  attendanceDate: '2025-03-03T00:00:00',
  systemInTime: IN,
  systemOutTime: null,
  manualInTime: IN,
  manualOutTime: OUT,
  ...over,
});

/** The row's text lines, top to bottom, each as one string. */
const lines = () => childTexts(screen.getByTestId('attendanceRequest-7'));

// Day and status share the first string. A regularization has four lines, the second being the
// system's times; other workflows have three. Overtime minutes arrive in manualInTime: 150 reads
// '02:30 OT', while 0 and null both read '-'. A lone out time still shows the pair, with '--:--'
// for the in time; with neither time the pair gives way to '-'.
test.each<[string, Partial<AttendanceRequestItem>, string[]]>([
  [
    'a regularization with both times asked for',
    {},
    ['03 Mar 2025Pending', `In ${getTimefromUTC(IN)}Out --:--`, `In ${getTimefromUTC(IN)}Out ${getTimefromUTC(OUT)}`, 'Regularization Request'],
  ],
  [
    'a regularization with only the out time asked for',
    { manualInTime: null },
    ['03 Mar 2025Pending', `In ${getTimefromUTC(IN)}Out --:--`, `In --:--Out ${getTimefromUTC(OUT)}`, 'Regularization Request'],
  ],
  [
    'a regularization with neither time, nor system times',
    { manualInTime: '', manualOutTime: null, systemInTime: null, status: 'Approved' },
    ['03 Mar 2025Approved', '-', '-', 'Regularization Request'],
  ],
  ['an overtime row of 150 minutes', { workflow: 'Overtime', manualInTime: 150, manualOutTime: null }, ['03 Mar 2025Pending', '02:30 OT', 'Overtime Request']],
  ['an overtime row of 0 minutes', { workflow: 'Overtime', manualInTime: 0, manualOutTime: null }, ['03 Mar 2025Pending', '-', 'Overtime Request']],
  ['an overtime row without minutes', { workflow: 'Overtime', manualInTime: null, manualOutTime: null }, ['03 Mar 2025Pending', '-', 'Overtime Request']],
  ['a row of another workflow', { workflow: 'Shift Swap' as never, manualInTime: 45, manualOutTime: null }, ['03 Mar 2025Pending', '00:45 OT', 'Shift Swap Request']],
])('%s', (_name, over, expected) => {
  render(<RequestRow row={row(over)} onOpen={() => undefined} />);
  expect(lines()).toEqual(expected);
  // A case that leaves the workflow out gets the builder's default, so the same default is filled
  // in here before comparing.
  expect(screen.queryByTestId('systemTimeBlock') !== null).toBe((over.workflow ?? 'Regularization') === 'Regularization');
  expect(screen.getByTestId('nextArrow')).toBeTruthy();
});

test('the row is named by what it shows, its day first, and a press hands it to the opener', () => {
  const onOpen = jest.fn();
  const item = row({});
  render(<RequestRow row={item} onOpen={onOpen} />);
  const card = screen.getByRole('button');
  // The spoken name puts spaces between the pieces that the line texts above run together, so
  // 'Pending' is heard as a word of its own.
  expect(spokenName(card)).toBe(`03 Mar 2025 Pending In ${getTimefromUTC(IN)} Out --:-- In ${getTimefromUTC(IN)} Out ${getTimefromUTC(OUT)} Regularization Request`);
  fireEvent.press(card);
  // The opener gets the row, not the press event.
  expect(onOpen).toHaveBeenCalledWith(item);
});
