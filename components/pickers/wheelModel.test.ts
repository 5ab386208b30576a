/*
 * Checks the arithmetic behind the wheels: which values each column lists, where a date stands in
 * them, and what one turn or key press yields. The functions take dates and return new values
 * without rendering anything, so plain tables are enough. Months count from 0 throughout, as in
 * `Date`.
 */
import { clampToBounds, dateColumns, setDatePart, setTimePart, timeColumns, wheelKeyTarget } from './wheelModel';

/**
 * The default 10:30 gives each date a time of day that the `setDatePart` cases can then prove was
 * kept.
 */
const d = (y: number, m: number, day: number, h = 10, min = 30) => new Date(y, m, day, h, min);
const ymd = (date: Date) => [date.getFullYear(), date.getMonth(), date.getDate()];

describe('dateColumns keeps the wheel inside the bounds', () => {
  // A bound trims a column only when the larger parts match it. In the second row January 2025
  // lies in the maximum's year but not its month, so months stop at 1 while days still run to 31.
  test.each([
    // value, min, max, days, months, years
    [d(2025, 2, 15), d(2025, 2, 10), d(2025, 2, 20), [10, 20], [2, 2], [2025, 2025]],
    [d(2025, 0, 15), d(2024, 10, 3), d(2025, 1, 10), [1, 31], [0, 1], [2024, 2025]],
    [d(2025, 1, 1), d(2024, 10, 3), d(2025, 1, 10), [1, 10], [0, 1], [2024, 2025]],
    [d(2024, 10, 20), d(2024, 10, 3), null, [3, 30], [10, 11], [2024, 2100]],
    [d(2024, 1, 20), null, null, [1, 29], [0, 11], [1900, 2100]],
  ])('%#', (value, min, max, days, months, years) => {
    const c = dateColumns(value, min, max);
    expect([c.day.values[0], c.day.values[c.day.values.length - 1]]).toEqual(days);
    expect([c.month.values[0], c.month.values[c.month.values.length - 1]]).toEqual(months);
    expect([c.year.values[0], c.year.values[c.year.values.length - 1]]).toEqual(years);
  });

  // 5 June 2030 lies past the maximum, so the wheels stand on 20 March 2025.
  it('shows a value outside the bounds at the nearest bound', () => {
    const c = dateColumns(d(2030, 5, 5), d(2025, 2, 10), d(2025, 2, 20));
    expect([c.day.values[c.day.index], c.month.values[c.month.index], c.year.values[c.year.index]]).toEqual([20, 2, 2025]);
  });
});

describe('setDatePart', () => {
  // The day is first cut to the month's length, as 31 January becomes 28 February, and the result
  // is then held to the bounds: 15 June 2025 turned to 2026 passes the maximum and lands on 1
  // March 2026.
  test.each([
    ['month', 1, d(2025, 0, 31), null, null, [2025, 1, 28]],
    ['year', 2023, d(2024, 1, 29), null, null, [2023, 1, 28]],
    ['day', 5, d(2025, 2, 15), null, null, [2025, 2, 5]],
    ['year', 2026, d(2025, 5, 15), null, d(2026, 2, 1), [2026, 2, 1]],
    ['month', 0, d(2025, 1, 5), d(2025, 0, 20), null, [2025, 0, 20]],
  ] as const)('%s to %p from %p', (part, n, value, min, max, expected) => {
    const next = setDatePart(value, part, n, min, max);
    expect(ymd(next)).toEqual(expected);
    expect([next.getHours(), next.getMinutes()]).toEqual([10, 30]);
  });
});

// 8:00 is earlier than the bound's 18:00 on the same day, yet `toBe` expects the very same object
// back, untouched.
it('compares only calendar days with the bounds', () => {
  const value = d(2025, 2, 10, 8, 0);
  expect(clampToBounds(value, d(2025, 2, 10, 18, 0), null)).toBe(value);
});

describe('time wheel', () => {
  test.each([
    [d(2025, 0, 1, 0, 30), 12, 30, 0],
    [d(2025, 0, 1, 12, 5), 12, 5, 1],
    [d(2025, 0, 1, 13, 5), 1, 5, 1],
  ])('%p stands at %p:%p meridiem %p', (value, hour, minute, meridiem) => {
    const c = timeColumns(value);
    expect([c.hour.values[c.hour.index], c.minute.values[c.minute.index], c.meridiem.index]).toEqual([hour, minute, meridiem]);
  });

  // An hour turn keeps the half of the day, and 12 counts as 0 within it: from 13:05 it gives
  // 12:05, from 9:05 it gives 0:05. Choosing the meridiem already in force leaves the hour alone,
  // so 21:05 does not move on another twelve hours.
  test.each([
    ['hour', 3, d(2025, 0, 1, 13, 5), [15, 5]],
    ['hour', 12, d(2025, 0, 1, 13, 5), [12, 5]],
    ['hour', 12, d(2025, 0, 1, 9, 5), [0, 5]],
    ['minute', 45, d(2025, 0, 1, 9, 5), [9, 45]],
    ['meridiem', 1, d(2025, 0, 1, 9, 5), [21, 5]],
    ['meridiem', 0, d(2025, 0, 1, 21, 5), [9, 5]],
    ['meridiem', 1, d(2025, 0, 1, 21, 5), [21, 5]],
  ] as const)('%s to %p from %p', (part, n, value, expected) => {
    const next = setTimePart(value, part, n);
    expect([next.getHours(), next.getMinutes()]).toEqual(expected);
    expect(ymd(next)).toEqual([2025, 0, 1]);
  });
});

describe('wheelKeyTarget turns a column of 12 rows as a slider\'s keys do', () => {
  // Rows run from 0 to 11. Page Up from row 9 would reach 14 and is held at 11; Page Down from row
  // 4 would reach -1 and is held at 0.
  test.each([
    ['ArrowUp', 4, 5],
    ['ArrowRight', 4, 5],
    ['ArrowDown', 4, 3],
    ['ArrowLeft', 4, 3],
    ['PageUp', 4, 9],
    ['PageDown', 4, 0],
    ['Home', 7, 0],
    ['End', 2, 11],
    // Held at the ends, never past them.
    ['ArrowUp', 11, 11],
    ['ArrowDown', 0, 0],
    ['PageUp', 9, 11],
    // Keys the wheel leaves to the page.
    ['Tab', 4, null],
    ['Enter', 4, null],
    [' ', 4, null],
  ])('%j from row %i', (key, index, target) => {
    expect(wheelKeyTarget(key, index, 12)).toBe(target);
  });

  // Without the check for an empty column, the clamping would answer row 0, which does not exist
  // there.
  it('moves an empty column nowhere', () => {
    expect(wheelKeyTarget('ArrowUp', 0, 0)).toBeNull();
  });
});
