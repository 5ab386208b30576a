// The gauge series and drill-down filters of today's card, case by case.
import { QorColor } from '@components/theme/QorColor';
import { drillDowns, hasNoData, innerRingSeries, outerRingSeries, reportParamsOf, todaysFiguresOf } from './todaysFigures';

const { successIcon, red, bgLight, mutedLighter, tealGreen, brick, lightPurple } = QorColor;

/**
 * The cast to never satisfies the parameter type whatever is passed, which lets the cases hand in
 * null, undefined or text where a count belongs.
 */
const summary = (clockedInEmployees: unknown, details: object | null, source: object | null) =>
  ({ clockedInEmployees, clockInDetails: details, clockInSource: source }) as never;

/**
 * Rounding to four places hides floating-point remainders, so a share can be compared with a plain
 * figure such as 14.76.
 */
const values = (series: { value: number }[]) => series.map((s) => Number(s.value.toFixed(4)));
const colours = (series: { color: string }[]) => series.map((s) => s.color);
const sum = (series: { value: number }[]) => Number(series.reduce((a, s) => a + s.value, 0).toFixed(4));

describe('gauge series', () => {
  // Worked case: outside, 6 of 10 gives 6 / 10 * 50 = 30 and 4 of 10 gives 20. Inside, mobile
  // gives 35, while web is scaled to 49.2 and gives 3 / 10 * 49.2 = 14.76. The closing 50 is the
  // hidden half. With a count of 0 or null, the breakdowns are ignored and nothing is divided.
  test.each([
    ['no one clocked in', summary(0, { onTime: 3 }, { web: 2 }), [50, 50], [50, 50]],
    ['a null clocked-in count', summary(null, { onTime: 3, lateIn: 1 }, { kiosk: 1 }), [50, 50], [50, 50]],
    ['no record at all', null, [50, 50], [50, 50]],
    ['10 in: 6 on time, 4 late; 0 kiosk, 7 mobile, 3 web', summary(10, { onTime: 6, lateIn: 4 }, { kiosk: 0, mobile: 7, web: 3 }), [30, 0.5, 20, 50], [0, 0.5, 35, 0.5, 14.76, 50]],
    ['counts short of the whole change the shares', summary(10, { onTime: 5, lateIn: 0 }, null), [25, 0.5, 0, 50], [0, 0.5, 0, 0.5, 0, 50]],
    ['clocked in, every breakdown 0', summary(4, {}, {}), [0, 0.5, 0, 50], [0, 0.5, 0, 0.5, 0, 50]],
  ])('%s', (_case, record, outer, inner) => {
    const f = todaysFiguresOf(record);
    expect(values(outerRingSeries(f))).toEqual(outer);
    expect(values(innerRingSeries(f))).toEqual(inner);
  });

  // A pie scales its slices by their sum, which need not be 100. With 5 of 10 on time and no one
  // late, the ring sums to 25 + 0.5 + 0 + 50 = 75.5, so the on-time arc spans about 119.2 degrees.
  // In a ring summing to 100.5 the same 25 would span about 89.6.
  test('sums: 100.5 outside and 100.76 inside for the worked case; the on-time arc of 5 of 10 takes 25/75.5', () => {
    const f = todaysFiguresOf(summary(10, { onTime: 6, lateIn: 4 }, { kiosk: 0, mobile: 7, web: 3 }));
    expect(sum(outerRingSeries(f))).toBe(100.5);
    expect(sum(innerRingSeries(f))).toBe(100.76);
    const short = outerRingSeries(todaysFiguresOf(summary(10, { onTime: 5, lateIn: 0 }, null)));
    expect((short[0].value / sum(short)) * 360).toBeCloseTo(119.2, 1);
  });

  test('colours: grey upper half without data, else the legend colours with background separators and hidden half', () => {
    const none = todaysFiguresOf(null);
    expect(colours(outerRingSeries(none))).toEqual([mutedLighter, bgLight]);
    expect(colours(innerRingSeries(none))).toEqual([mutedLighter, bgLight]);
    // Web is left out of this record, yet its colour is still expected: a zero count keeps its
    // slice, with value 0, so the order and number of slices hold.
    const some = todaysFiguresOf(summary(2, { onTime: 1, lateIn: 1 }, { kiosk: 1, mobile: 1 }));
    expect(colours(outerRingSeries(some))).toEqual([successIcon, bgLight, red, bgLight]);
    expect(colours(innerRingSeries(some))).toEqual([tealGreen, bgLight, brick, bgLight, lightPurple, bgLight]);
  });

  // The clocked-in count alone decides: one person in with both breakdowns null still counts as
  // data.
  test('no data only while no one has clocked in', () => {
    expect(hasNoData(todaysFiguresOf(summary(0, null, null)))).toBe(true);
    expect(hasNoData(todaysFiguresOf(summary(undefined, null, null)))).toBe(true);
    expect(hasNoData(todaysFiguresOf(summary(1, null, null)))).toBe(false);
  });
});

test('missing and null counts read as 0, numeric text as its number', () => {
  // The whole object is compared, so a field left undefined or NaN would fail here.
  expect(todaysFiguresOf(summary('12', { onTime: null, offDay: '3' }, null))).toEqual({
    clockedIn: 12, onTime: 0, lateIn: 0, notClockedIn: 0, offDay: 3, kiosk: 0, mobile: 0, web: 0,
  });
});

// The const assertion keeps each name a literal type, which lets it index drillDowns without a
// cast.
test.each([
  ['onTime', { timeFilter: [1] }],
  ['lateIn', { timeFilter: [2] }],
  ['kiosk', { sourceFilter: [1] }],
  ['mobile', { sourceFilter: [2] }],
  ['web', { sourceFilter: [3] }],
  ['notClockedIn', { clockInFilter: 1 }],
  ['offDay', { clockInFilter: 2 }],
] as const)('%s opens the report with exactly %j', (name, params) => {
  expect(reportParamsOf(drillDowns[name])).toEqual(params);
});
