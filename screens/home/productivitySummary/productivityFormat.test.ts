/*
 * Checks the figures and texts of the productivity card as pure functions, without drawing
 * anything. The first group pins how minutes and fractional hours become text, and the later
 * groups feed ranking entries through the bar and panel builders, whose expected strings depend on
 * those same formatters. A change in rounding or padding therefore shows up in several groups at
 * once. The tables share no mutable state, so the cases can run in any order.
 */
import { productivityBars, productivityPanel, type ProductivityRankEntry } from './productivityBars';
import { ConvertHoursToHM, ConvertMinutesToHH, getTimes, timeDifference } from './productivityFormat';

describe('formatters', () => {
  // Minutes are cut down, not rounded: 59.9 gives "0h 59m". Undefined turns into NaN and falls
  // back to 0, while the numeric string '485' is read as a number, giving 8 * 60 + 5.
  test.each<[unknown, string]>([
    [485, '8h 5m'],
    [540, '9h 0m'],
    [0, '0h 0m'],
    [59.9, '0h 59m'],
    [undefined, '0h 0m'],
    ['485', '8h 5m'],
  ])('ConvertMinutesToHH(%p) = %p', (minutes, text) => {
    expect(ConvertMinutesToHH(minutes)).toBe(text);
  });

  // Here the input is hours, turned into whole minutes before the split: 160.5 * 60 is 9630, so
  // "160h 30m". Rounding first is what lets 7.999 (479.94 minutes, rounded to 480) come out as "8h
  // 0m".
  test.each<[unknown, string]>([
    [160.5, '160h 30m'],
    [0, '0h 0m'],
    [7.25, '7h 15m'],
    // A half minute rounds up.
    [1 + 30.5 / 60, '1h 31m'],
    // Minutes that round to a whole hour are carried, not shown as 60.
    [7.999, '8h 0m'],
    [7.9999, '8h 0m'],
    [null, '0h 0m'],
  ])('ConvertHoursToHM(%p) = %p', (hours, text) => {
    expect(ConvertHoursToHM(hours)).toBe(text);
  });

  // The parts are not padded, so 485 is "8:5" and not "8:05". timeDifference splits this text at
  // the colon again, which works because it reads each part as a number.
  test.each([
    [485, '8:5'],
    [0, '0:0'],
    [600, '10:0'],
  ])('getTimes(%p) = %p', (minutes, text) => {
    expect(getTimes(minutes)).toBe(text);
  });

  // The sign decides the flag and the size gives the text: 485 - 540 is -55, so false and "0HR.
  // 55MIN.". Equal figures count as reached. A missing full day is taken as "00:00", so an average
  // of 125 is above it by its whole length, "2HR. 5MIN.".
  test.each<[unknown, string | null | undefined, [boolean, string]]>([
    [570, '09:00', [true, '0HR. 30MIN.']],
    [485, '09:00', [false, '0HR. 55MIN.']],
    [540, '09:00', [true, '0HR. 0MIN.']],
    [0, '09:00', [false, '9HR. 0MIN.']],
    [0, undefined, [true, '0HR. 0MIN.']],
    [125, null, [true, '2HR. 5MIN.']],
    [600, '08:30', [true, '1HR. 30MIN.']],
  ])('timeDifference(%p, %p)', (average, fullDay, expected) => {
    expect(timeDifference(average, fullDay)).toEqual(expected);
  });
});

/**
 * The two figures use different units: totalHr is in hours with a fraction and dayAvgHr in
 * minutes, so 180.5 and 560 read as "180h 30m" and "9h 20m".
 */
const entry = (employeeCode: string, rank: number, totalHr: number, dayAvgHr: number): ProductivityRankEntry => ({
  employeeCode,
  rank,
  totalHr,
  dayAvgHr,
  profileImg: '',
});

describe('rank bars', () => {
  const topper = entry('1001', 1, 180.5, 560);
  // The topper's bar and the arrow come as a pair and drop out when the totals are equal. Without
  // a topper the user gets the tall bar with a medal, where rank 4 or no entry at all gives medal
  // 3. The case with no user entry matches the topper's bar by kind only, since its figures are
  // checked in an earlier row.
  test.each<[string, ProductivityRankEntry | undefined, ProductivityRankEntry | undefined, unknown[]]>([
    ['the user ranked first: one tall bar with the first medal', entry('1004', 1, 160.5, 540), undefined, [{ kind: 'userTall', medal: 1, total: '160h 30m' }]],
    [
      'the user third beside the topper: topper, arrow, the short bar',
      entry('1004', 3, 150, 500),
      topper,
      [{ kind: 'topper', medal: 1, total: '180h 30m', average: '9h 20m' }, { kind: 'arrow' }, { kind: 'userShort', total: '150h 0m' }],
    ],
    ['the same total as the topper: the short bar alone', entry('1004', 2, 180.5, 500), topper, [{ kind: 'userShort', total: '180h 30m' }]],
    ['no rank-1 entry, the user fourth: one tall bar with the third medal', entry('1004', 4, 100, 400), undefined, [{ kind: 'userTall', medal: 3, total: '100h 0m' }]],
    ['the user second with no topper: the second medal', entry('1004', 2, 100, 400), undefined, [{ kind: 'userTall', medal: 2, total: '100h 0m' }]],
    ['no entry for the user beside a topper', undefined, topper, [expect.objectContaining({ kind: 'topper' }), { kind: 'arrow' }, { kind: 'userShort', total: '--' }]],
    ['no entry at all', undefined, undefined, [{ kind: 'userTall', medal: 3, total: '--' }]],
  ])('%s', (_case, user, top, bars) => {
    // The formatter argument is left out, so these cases run with the card's own default
    // formatters.
    expect(productivityBars(user, top)).toEqual(bars);
  });
});

describe('header and bottom panel', () => {
  // Called without an argument it builds a policy whose attendance settings lack the full day,
  // which differs from having no policy: the first still counts as reached, with 10 minutes giving
  // "0HR. 10MIN. MORE".
  const policy = (full?: string) => ({ policyDefinition: { properties: { attendanceSettings: full ? { effectiveFullDayHoursInHHMM: full } : {} } } });
  const topper = entry('1001', 1, 180, 560);

  // A Shift policy loses the pill only when the full day is reached: 600 against 540 gives null,
  // but 300 still gives "4HR. 0MIN. LESS". The "(Topper vs You)" flag compares day averages, not
  // totals, so 560 beside 560 hides it although the totals are 150 and 180.
  test.each<[string, ProductivityRankEntry | undefined, ProductivityRankEntry | undefined, unknown, string, object]>([
    [
      'first: congratulated, no "(Topper vs You)"',
      entry('1004', 1, 160, 570),
      undefined,
      policy('09:00'),
      'Fixed',
      { topperVsYou: false, congratulate: true, average: '9h 30m', atOrAbove: true, pill: { kind: 'more', text: '0HR. 30MIN. MORE' } },
    ],
    [
      'below the full day beside a topper',
      entry('1004', 3, 150, 485),
      topper,
      policy('09:00'),
      'Flexi',
      { topperVsYou: true, congratulate: false, average: '8h 5m', atOrAbove: false, pill: { kind: 'less', text: '0HR. 55MIN. LESS' } },
    ],
    ['an average of 540 against 09:00', entry('1004', 2, 150, 540), topper, policy('09:00'), 'Fixed', { average: '9h 0m', atOrAbove: true, pill: { kind: 'more', text: '0HR. 0MIN. MORE' } }],
    ['an average of 0 against 09:00', entry('1004', 2, 150, 0), topper, policy('09:00'), 'Fixed', { average: '0h 0m', atOrAbove: false, pill: { kind: 'less', text: '9HR. 0MIN. LESS' } }],
    ['no full day in the policy', entry('1004', 2, 150, 10), topper, policy(), 'Fixed', { atOrAbove: true, pill: { kind: 'more', text: '0HR. 10MIN. MORE' } }],
    ['"Shift" at or above the full day: no pill', entry('1004', 2, 150, 600), topper, policy('09:00'), 'Shift', { atOrAbove: true, pill: null }],
    ['"Shift" below the full day: the amber pill', entry('1004', 2, 150, 300), topper, policy('09:00'), 'Shift', { atOrAbove: false, pill: { kind: 'less', text: '4HR. 0MIN. LESS' } }],
    ['the same day average as the topper: no "(Topper vs You)"', entry('1004', 2, 150, 560), topper, policy('09:00'), 'Fixed', { topperVsYou: false }],
    ['no topper and the user fourth: "(Topper vs You)" still shows', entry('1004', 4, 150, 560), undefined, policy('09:00'), 'Fixed', { topperVsYou: true }],
    [
      'no entry for the user',
      undefined,
      topper,
      policy('09:00'),
      'Fixed',
      { topperVsYou: true, congratulate: false, average: '--', atOrAbove: false, pill: { kind: 'less', text: '-- LESS' } },
    ],
    ['no entries at all', undefined, undefined, policy('09:00'), 'Fixed', { topperVsYou: false }],
  ])('%s', (_case, user, top, pol, category, expected) => {
    // toMatchObject checks just the fields a row names, so the shorter rows leave the other panel
    // fields open.
    expect(productivityPanel(user, top, pol, category)).toMatchObject(expected);
  });
});
