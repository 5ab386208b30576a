/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// Grouping and order of the who's-on-leave rows, on a device west of UTC late
// in the evening, where the UTC date is already the next day.
import {
  getTodayorTomorrowTag,
  isSameDate,
  mergeEmployeeData,
  onLeaveLabel,
  onLeaveRows,
  type OnLeaveEmployee,
} from './onLeaveRows';

// 17 March 2025, 23:30 local (06:30 UTC on the 18th).
const NOW = new Date(2025, 2, 17, 23, 30);
/**
 * These texts carry no offset and are read as local time, so each one is midnight on the device's
 * own calendar.
 */
const TODAY = '2025-03-17T00:00:00';
const TOMORROW = '2025-03-18T00:00:00';
/**
 * Four days after NOW, so it is neither today nor tomorrow.
 */
const LATER = '2025-03-21T00:00:00';

/**
 * The extra fields are spread last and replace the defaults, even when their value is undefined.
 */
const rec = (employeeCode: unknown, date: unknown, extra: Record<string, unknown> = {}) => ({
  employeeCode,
  employeeName: `Employee ${String(employeeCode)}`,
  designation: 'Engineer',
  officeLocation: 'Pune',
  profileImageUrl: '',
  date,
  ...extra,
});

/**
 * Reduces rows to code and label at the fixed NOW, so one comparison covers both order and
 * wording.
 */
const shown = (rows: OnLeaveEmployee[]) => rows.map((r) => [r.employeeCode, onLeaveLabel(r, NOW)]);

test('the test runs west of UTC, where the UTC date has moved on', () => {
  // The offset is positive west of UTC. In this zone it is 420 minutes on that day, which takes
  // 23:30 to 06:30 on the 18th.
  expect(NOW.getTimezoneOffset()).toBeGreaterThan(0);
  expect(NOW.toISOString().slice(0, 10)).toBe('2025-03-18');
});

describe('rows and their order', () => {
  // In the mixed case, 4 has today alone (place 1), 3 has two dates (place 2), 2 has a later day
  // (place 3) and 1 has tomorrow (place 4). A single day other than today reads "Tomorrow", so 2
  // and 1 differ by place and not by label. In the last case '5' and 12 sort by value although one
  // is text, while 'A1' and '007' keep their answer order behind them.
  test.each<[string, unknown[], [unknown, string][]]>([
    ['one day today', [rec(7, TODAY)], [[7, 'Today']]],
    ['one day tomorrow', [rec(7, TOMORROW)], [[7, 'Tomorrow']]],
    [
      'today, then today and tomorrow, then other days, then tomorrow',
      [rec(1, TOMORROW), rec(2, LATER), rec(3, TODAY), rec(3, TOMORROW), rec(4, TODAY)],
      [[4, 'Today'], [3, 'Today & Tomorrow'], [2, 'Tomorrow'], [1, 'Tomorrow']],
    ],
    ['two records of one day still make a two-day row', [rec(5, TODAY), rec(5, TODAY)], [[5, 'Today & Tomorrow']]],
    ['three days stand with the two-day rows', [rec(9, TOMORROW), rec(6, TODAY), rec(6, TOMORROW), rec(6, LATER), rec(8, TODAY)], [[8, 'Today'], [6, 'Today & Tomorrow'], [9, 'Tomorrow']]],
    ['within a place the lower code comes first, whatever the answer order', [rec(30, TODAY), rec(4, TODAY), rec(12, TODAY)], [[4, 'Today'], [12, 'Today'], [30, 'Today']]],
    [
      'codes that are not plain whole numbers follow, in order of appearance',
      [rec('A1', TODAY), rec(12, TODAY), rec('007', TODAY), rec('5', TODAY)],
      [['5', 'Today'], [12, 'Today'], ['A1', 'Today'], ['007', 'Today']],
    ],
  ])('%s', (_case, records, expected) => {
    expect(shown(onLeaveRows(records, NOW))).toEqual(expected);
  });

  test('an answer that is not a list gives no rows', () => {
    // The envelope itself is not an array, even though it holds one, so it yields no rows instead
    // of throwing.
    expect(onLeaveRows({ data: [] }, NOW)).toEqual([]);
    expect(onLeaveRows(null, NOW)).toEqual([]);
  });
});

describe('local days around midnight', () => {
  // A plain Date parse would take '2025-03-17' as midnight UTC, which is 17:00 on the 16th here.
  // With an offset the instant counts: 05:00Z is 22:00 on the 17th, and 07:10Z is 00:10 on the
  // 18th.
  test.each<[string, string, string]>([
    ['a date alone is that local day, not midnight UTC', '2025-03-17', 'Today'],
    ['a date alone for tomorrow', '2025-03-18', 'Tomorrow'],
    ['local midnight', TODAY, 'Today'],
    ['an instant with an offset, on the local evening of today', '2025-03-18T05:00:00Z', 'Today'],
    ['an instant with an offset, just after local midnight', '2025-03-18T07:10:00.000Z', 'Tomorrow'],
  ])('%s: %s reads %s', (_case, date, label) => {
    expect(getTodayorTomorrowTag(date, NOW)).toBe(label);
    // Both helpers must agree on where the local day ends.
    expect(isSameDate(date, NOW)).toBe(label === 'Today');
  });

  test('one day, today by the device and tomorrow by UTC, is placed first as today', () => {
    // By the UTC date, code 2 would count as today and lead the list. Merging also puts 2 ahead of
    // 3, so the result depends on the local day alone.
    expect(shown(onLeaveRows([rec(2, '2025-03-18'), rec(3, '2025-03-17')], NOW))).toEqual([
      [3, 'Today'],
      [2, 'Tomorrow'],
    ]);
  });
});

describe('what a row holds', () => {
  test('the first record of an employee gives the fields, every record a date', () => {
    // Merging does not look at the clock, so no NOW is passed.
    const [row] = mergeEmployeeData([
      rec(11, TODAY, { employeeName: '  Kabir Singh', officeLocation: 'Pune' }),
      rec(11, TOMORROW, { employeeName: 'Someone Else', officeLocation: 'Chennai', designation: 'Lead' }),
    ]);
    // The name keeps its leading blanks, since trimming is left to the drawing, and the dates stay
    // as the texts that were sent, in answer order.
    expect(row).toEqual({
      employeeCode: 11,
      employeeName: '  Kabir Singh',
      designation: 'Engineer',
      officeLocation: 'Pune',
      profileImageUrl: '',
      dates: [TODAY, TOMORROW],
    });
  });

  test.each<[string, Record<string, unknown>]>([
    ['no date', { date: undefined }],
    ['an empty date', { date: '' }],
    ['a date that is not one', { date: '2025-02-30' }],
    ['a date in another form', { date: '17 Mar 2025' }],
    ['no name', { employeeName: undefined }],
    ['a blank name', { employeeName: '   ' }],
    ['no employee code', { employeeCode: null }],
  ])('a record with %s is skipped, the others still show', (_case, broken) => {
    // The broken fields override those of record 2, which sits between usable records together
    // with a null and a plain text. Codes 1 and 3 must come through untouched.
    const records = [rec(1, TODAY), { ...rec(2, TODAY), ...broken }, null, 'text', rec(3, TOMORROW)];
    expect(shown(onLeaveRows(records, NOW))).toEqual([
      [1, 'Today'],
      [3, 'Tomorrow'],
    ]);
  });
});
