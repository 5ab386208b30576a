/**
 * @jest-environment ./screens/testing/zonedEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// Today's and tomorrow's celebrations on a device west of UTC, where the UTC
// date runs ahead in the evening and a day can be 23 hours long.
import { celebrationRows, getTodayorTomorrowTag, getTodaysLeaveDeatails, getTommorowsLeaveDeatails } from './celebrationRows';

/**
 * The name and date are typed unknown so that a case can hand in a missing or malformed value
 * without a cast.
 */
const rec = (employeeName: unknown, date: unknown, extra: object = {}) => ({
  employeeName,
  date,
  designation: 'Engineer',
  office: 'Pune',
  celebrationType: 'Birthday',
  ...extra,
});

/**
 * The tag gets the same now as the rows. It answers "Tomorrow" for whatever is not today, so it is
 * the list of names that shows other days were filtered out.
 */
const shown = (records: unknown[], now: Date) =>
  celebrationRows(records, now).map((r) => [r.employeeName, getTodayorTomorrowTag(r.date, now)]);

// Local times, whatever the zone's offset.
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

describe("today's first, then tomorrow's, by month and day", () => {
  // In the first case the answer order B, A, C, D becomes A, D, B, C: 03-12 is matched first, then
  // 03-13, and each pass keeps the answer's order. On 28 February 2027 the two days looked for are
  // 02-28 and 03-01, so a 02-29 record matches neither.
  test.each<[string, Date, unknown[], string[][]]>([
    [
      "every one of today's before every one of tomorrow's, each in answer order",
      at(2026, 3, 12),
      [rec('B', '1990-03-13'), rec('A', '1985-03-12'), rec('C', '2001-03-13'), rec('D', '1979-03-12T00:00:00')],
      [['A', 'Today'], ['D', 'Today'], ['B', 'Tomorrow'], ['C', 'Tomorrow']],
    ],
    ['other days are not shown', at(2026, 3, 12), [rec('A', '1990-03-14'), rec('B', '1990-03-11')], []],
    ['on 31 December, 1 January of any year is tomorrow', at(2025, 12, 31), [rec('A', '1990-01-01'), rec('B', '2025-12-31')], [['B', 'Today'], ['A', 'Tomorrow']]],
    ['29 February is tomorrow on 28 February of a leap year', at(2028, 2, 28), [rec('A', '1996-02-29')], [['A', 'Tomorrow']]],
    ['29 February is today on 29 February', at(2028, 2, 29), [rec('A', '1996-02-29')], [['A', 'Today']]],
    ['29 February is not shown in other years', at(2027, 2, 28), [rec('A', '1996-02-29')], []],
  ])('%s', (_case, now, records, expected) => {
    expect(shown(records, now)).toEqual(expected);
  });
});

describe('local dates around midnight', () => {
  test('late in the evening, today is still the local date although UTC has moved on', () => {
    const evening = at(2025, 12, 31, 20, 0);
    // Checks the premise: 20:00 in Los Angeles is 04:00 UTC on the next day. In a zone where both
    // dates agreed, the next expectation would prove nothing.
    expect(evening.toISOString().slice(0, 10)).toBe('2026-01-01');
    // If the UTC date were used, "NewYear" would be today's, "Second" tomorrow's, and "Eve" would
    // be gone.
    expect(shown([rec('NewYear', '1990-01-01'), rec('Eve', '1990-12-31'), rec('Second', '1990-01-02')], evening)).toEqual([
      ['Eve', 'Today'],
      ['NewYear', 'Tomorrow'],
    ]);
  });

  test('tomorrow is the next calendar date, not 24 hours on, on a 23-hour day', () => {
    // Clocks go forward on 8 March 2026 here: 24 hours after 23:30 on the 7th is 00:30 on the 9th.
    const night = at(2026, 3, 7, 23, 30);
    // Only A may come back; adding 24 hours to now would land on the 9th and pick B instead.
    expect(getTommorowsLeaveDeatails([rec('A', '1990-03-08'), rec('B', '1990-03-09')], night).map((r) => r.employeeName)).toEqual(['A']);
    expect(getTodaysLeaveDeatails([rec('A', '1990-03-07')], night)).toHaveLength(1);
  });

  test('the month and day are read from the text, whatever time follows them', () => {
    const evening = at(2026, 3, 12, 21, 0);
    // Read as an instant, B's date is 18:30 UTC on the 12th, still the 12th in Los Angeles, and
    // would be tagged "Today". Its written day, the 13th, is what counts.
    expect(shown([rec('A', '1990-03-12T23:30:00Z'), rec('B', '1990-03-13T00:00:00+05:30')], evening)).toEqual([
      ['A', 'Today'],
      ['B', 'Tomorrow'],
    ]);
  });
});

test.each<[string, object]>([
  ['no date', { date: undefined }],
  ['a date that is not one', { date: '1990-02-30' }],
  ['a date in another form', { date: '12 Mar 1990' }],
  ['a date text too short', { date: '03-12' }],
  ['no name', { employeeName: undefined }],
  ['a blank name', { employeeName: ' ' }],
])('a record with %s is left out, the others still show', (_case, broken) => {
  const now = at(2026, 3, 12);
  // The broken field is spread last, so it replaces a good one. B otherwise has today's month and
  // day and would show up if the bad value were accepted. The null checks that an entry which is
  // no object is skipped as well.
  expect(shown([rec('A', '1990-03-12'), { ...rec('B', '1990-03-12'), ...broken }, null, rec('C', '1990-03-13')], now)).toEqual([
    ['A', 'Today'],
    ['C', 'Tomorrow'],
  ]);
});

test('an answer that is not a list shows nothing', () => {
  expect(celebrationRows({ data: [] }, at(2026, 3, 12))).toEqual([]);
});
