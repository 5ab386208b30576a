/*
 * Checks the pure functions that turn stored values into field text and pick a field's error
 * message. The tables concentrate on input that must fall back to the placeholder or to undefined
 * instead of throwing.
 */
import { fieldErrorFor, shownDate, shownTime, toPickerDate } from './pickerDisplay';

describe('shownTime', () => {
  // "24:00" has the right form but fails the hour limit, and "1305" lacks the colon; both end at
  // the placeholder. A prefix stays in front even then.
  test.each([
    ['13:05', undefined, '1:05 PM'],
    ['00:30', undefined, '12:30 AM'],
    ['12:00', undefined, '12:00 PM'],
    ['09:07', undefined, '9:07 AM'],
    ['23:59', 'Out', 'Out 11:59 PM'],
    ['', undefined, '--'],
    [null, undefined, '--'],
    [undefined, 'In', 'In --'],
    ['24:00', undefined, '--'],
    ['1305', undefined, '--'],
  ])('%p with prefix %p shows %p', (time, prefix, expected) => {
    expect(shownTime(time, '--', prefix)).toBe(expected);
  });
});

describe('shownDate', () => {
  test.each([
    [new Date(2025, 0, 5), 'DD MMM YYYY', '05 Jan 2025'],
    ['2025-03-01', 'DD MMM YYYY', '01 Mar 2025'],
    [null, 'DD MMM YYYY', 'DD / MM / YY'],
    ['', undefined, 'DD / MM / YY'],
    ['not a date', undefined, 'DD / MM / YY'],
  ])('%p in %p shows %p', (value, pattern, expected) => {
    expect(shownDate(value, pattern, 'DD / MM / YY')).toBe(expected);
  });

  // The expected text is computed with `Intl`, since the short form varies with the locale of the
  // machine running the test.
  it('uses the locale short form without a pattern', () => {
    const date = new Date(2025, 0, 5);
    expect(shownDate(date, undefined, '')).toBe(new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(date));
  });
});

// The getters read local time, so hour 0 on day 1 proves local midnight in whatever zone the test
// runs.
it('reads a date-only text as that local calendar day', () => {
  const date = toPickerDate('2025-03-01')!;
  expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2025, 2, 1, 0]);
});

describe('fieldErrorFor', () => {
  // `toDate` comes first so that a lookup by position would fail, and the second `fromDate` entry
  // shows that the first match wins.
  const errors = [
    { field: 'toDate', message: 'To date is required' },
    { field: 'fromDate', message: 'From date is required' },
    { field: 'fromDate', message: 'second entry' },
  ];
  test.each([
    [errors, 'fromDate', 'From date is required'],
    [errors, 'toDate', 'To date is required'],
    [errors, 'joiningDate', undefined],
    [errors, undefined, undefined],
    [[], 'fromDate', undefined],
    [null, 'fromDate', undefined],
    ['From date is required', 'fromDate', undefined],
    [[null, { field: 'fromDate', message: 'm' }], 'fromDate', 'm'],
  ])('%#: %p for %p gives %p', (error, fieldName, message) => {
    expect(fieldErrorFor(error, fieldName)?.message).toBe(message);
  });
});
