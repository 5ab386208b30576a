/*
 * Checks the punctuality card's lost-time text, its choice of bars and its header and message
 * flags as pure functions. Small hand-made rankings go in and plain objects come out, so no store,
 * backend or drawing is involved. The bar cases pass the chosen user and topper as well as the
 * list, because the builder reads the topper's medal from the list and not from the topper's
 * entry.
 */
import { ConvertHoursToHM, punctualityBars, punctualityPanel, type PunctualityRankEntry } from './punctualityBars';

const entry = (employeeCode: string, rank: number, totalDeviation: number): PunctualityRankEntry => ({
  employeeCode,
  rank,
  totalDeviation,
  profileImg: '',
});

// The input is minutes: 95 is 1 * 60 + 35, the fraction of 59.9 is dropped, and undefined counts
// as 0.
test.each<[unknown, string]>([
  [0, '0h 0m'],
  [30, '0h 30m'],
  [95, '1h 35m'],
  [59.9, '0h 59m'],
  [600, '10h 0m'],
  [undefined, '0h 0m'],
])('ConvertHoursToHM(%p) = %p', (minutes, text) => {
  expect(ConvertHoursToHM(minutes)).toBe(text);
});

describe('rank bars', () => {
  const topper = entry('1001', 1, 30);
  // A user ranked first gets a medal; second and third get none, even when standing alone. Equal
  // lost time, 30 beside 30, removes the topper's bar and the arrow. In the medal case the list
  // starts with a rank 2 entry, so the topper's bar carries medal 2 although its own rank is 1. A
  // missing user differs from the topper and shows "--".
  test.each<[string, PunctualityRankEntry | undefined, PunctualityRankEntry | undefined, unknown[], unknown[]]>([
    ['the user first with no lost time: one bar with the first medal', entry('1004', 1, 0), undefined, [entry('1004', 1, 0)], [{ kind: 'user', total: '0h 0m', medal: 1 }]],
    [
      'the user second beside the topper: two bars and the arrow',
      entry('1004', 2, 95),
      topper,
      [topper, entry('1004', 2, 95)],
      [{ kind: 'topper', medal: 1, total: '0h 30m' }, { kind: 'arrow' }, { kind: 'user', total: '1h 35m' }],
    ],
    ['the same lost time as the topper: the user alone, no medal', entry('1004', 2, 30), topper, [topper, entry('1004', 2, 30)], [{ kind: 'user', total: '0h 30m' }]],
    [
      "the topper's medal is that of the list's first entry",
      entry('1004', 3, 95),
      topper,
      [entry('1002', 2, 40), topper, entry('1004', 3, 95)],
      [{ kind: 'topper', medal: 2, total: '0h 30m' }, { kind: 'arrow' }, { kind: 'user', total: '1h 35m' }],
    ],
    ['no rank-1 entry: the user alone', entry('1004', 3, 95), undefined, [entry('1004', 3, 95)], [{ kind: 'user', total: '1h 35m' }]],
    ['no entry for the user', undefined, topper, [topper], [{ kind: 'topper', medal: 1, total: '0h 30m' }, { kind: 'arrow' }, { kind: 'user', total: '--' }]],
  ])('%s', (_case, user, top, list, bars) => {
    // toEqual treats an undefined medal like an absent one, so the expected bars can leave it out.
    expect(punctualityBars(user, top, list)).toEqual(bars);
  });
});

// The boolean says whether a list is present. It matters for the congratulation: rank 1 with true
// is congratulated, and the same entry with false is not. With no entries on either side the
// figures count as the same, so "(Topper vs You)" stays off.
test.each<[string, PunctualityRankEntry | undefined, PunctualityRankEntry | undefined, boolean, object]>([
  ['first, with the list', entry('1004', 1, 0), undefined, true, { topperVsYou: false, congratulate: true }],
  ['first, held from an earlier list that is gone', entry('1004', 1, 0), undefined, false, { topperVsYou: false, congratulate: false }],
  ['second with another lost time', entry('1004', 2, 95), entry('1001', 1, 30), true, { topperVsYou: true, congratulate: false }],
  ['second with the same lost time', entry('1004', 2, 30), entry('1001', 1, 30), true, { topperVsYou: false, congratulate: false }],
  ['no entries', undefined, undefined, true, { topperVsYou: false, congratulate: false }],
])('header and message: %s', (_case, user, topper, listPresent, expected) => {
  expect(punctualityPanel(user, topper, listPresent)).toEqual(expected);
});
