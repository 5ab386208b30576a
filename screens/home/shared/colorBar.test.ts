// Percentages and the blocks of the colour bar, as tables of cases.
import { QorColor } from '@components/theme/QorColor';
import { calculatePercentage, colorBarBlocks, segmentLabel } from './colorBar';

test.each([
  [1, 3, 33.33],
  [2, 3, 66.67],
  [1, 8, 12.5],
  [5, 5, 100],
  [0, 0, 0],
  [0, 7, 0],
  [undefined, 4, 0],
  [null, 4, 0],
  // 1.005 % exactly: the half at the third decimal goes up, where binary rounding would give 1.
  [201, 20000, 1.01],
  [1, 6, 16.67],
])('%s of %s is %s %%', (value, total, expected) => {
  // An exact comparison, without tolerance: a result with binary residue in its last digits would
  // fail.
  expect(calculatePercentage(value, total)).toBe(expected);
});

// The first three names have an entry in the label table; the last two have none and come back
// unchanged.
test.each([
  ['NotClockedIn', 'Not Clocked In'],
  ['ClockedIn', 'Clocked In'],
  ['OffDay', 'Off Day'],
  ['WeeklyOffAndHoliday', 'WeeklyOffAndHoliday'],
  ['Absent', 'Absent'],
])('segment %s is labelled "%s"', (name, label) => {
  expect(segmentLabel(name)).toBe(label);
});

const seg = (name: string, percentage: number) => ({ name, color: QorColor.bgDark, percentage });
/**
 * Reduces each block to the values that place and label it, in a fixed order; key and colour are
 * left out of these comparisons.
 */
const layout = (segments: ReturnType<typeof seg>[]) =>
  colorBarBlocks(segments).map((b) => [b.flex, b.shiftLeft, b.zIndex, b.roundLeft, b.popoverText]);

describe('blocks', () => {
  test.each([
    ['an absent list', undefined],
    ['an empty list', []],
    ['only zero segments', [seg('Absent', 0), seg('Present', 0)]],
  ])('%s draws no block (the grey bar)', (_case, segments) => {
    // The empty array is the signal on which ColorBar draws its grey bar, so undefined or null
    // would not do as a result.
    expect(colorBarBlocks(segments)).toEqual([]);
  });

  test('one segment at 100 fills the row unshifted, rounded on the left as well', () => {
    // A lone block is both first and last, and the first-block rules win: no shift and level 10,
    // not 12 and 0.
    expect(layout([seg('Present', 100)])).toEqual([[1, 0, 10, true, 'Present: 100 %']]);
  });

  test('two segments: the second slides 12 under the first', () => {
    // The levels fall from left to right, so the first block's rounded right end stays visible
    // above the 12 units that the second slides under it.
    expect(layout([seg('Absent', 40), seg('Present', 60)])).toEqual([
      [0.4, 0, 10, true, 'Absent: 40 %'],
      [0.6, 12, 0, false, 'Present: 60 %'],
    ]);
  });

  test('zero segments drop out; the middle ones slide 6 and lie at level 1', () => {
    // Leave is removed before positions are counted, so four blocks remain: OffDay is a middle one
    // at index 2, and WeeklyOffAndHoliday at index 3 is the last. Flex is the percentage divided
    // by 100, so 12.5 gives 0.125.
    expect(layout([seg('Absent', 20), seg('Present', 50), seg('Leave', 0), seg('OffDay', 12.5), seg('WeeklyOffAndHoliday', 17.5)])).toEqual([
      [0.2, 0, 10, true, 'Absent: 20 %'],
      [0.5, 6, 1, false, 'Present: 50 %'],
      [0.125, 6, 1, false, 'Off Day: 12.5 %'],
      [0.175, 12, 0, false, 'WeeklyOffAndHoliday: 17.5 %'],
    ]);
  });
});
