/*
 * Pins the numbers in the style sheets and the behaviour of the footer height hook. The sheets are
 * compared as plain objects without rendering, and the hook is driven by made-up layout events.
 */
import { act, renderHook } from '@testing-library/react-native';

import { leaveCardStyles } from './leaveCardStyles';
import { buildPeopleStyles } from './peopleStyles';
import { shadowStyles } from './shadowStyles';
import { useDynamicFooterHeight } from './useDynamicFooterHeight';

// The columns after the key are y offset, opacity, radius and elevation. `as const` keeps each key
// a literal type, so it can index the sheet.
test.each([
  ['shadwo1', 1, 0.15, 1, 1],
  ['shadwo2', 1, 0.16, 1.51, 2],
  ['shadwo3', 2, 0.17, 2.54, 3],
  ['shadwo4', 3, 0.17, 3.05, 4],
  ['shadwo5', 3, 0.18, 4.59, 5],
  ['shadwo6', 4, 0.19, 5.62, 6],
  ['shadwo7', 5, 0.2, 5.62, 7],
  ['shadwo8', 6, 0.2, 5.62, 8],
] as const)('%s', (key, down, shadowOpacity, shadowRadius, elevation) => {
  // `toEqual` also fails on an extra defined key, so a preset must hold these five and no more.
  expect(shadowStyles[key]).toEqual({
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: down },
    shadowOpacity,
    shadowRadius,
    elevation,
  });
});

test.each([
  ['cardStyles', 250],
  ['emptyCardStyles', 166],
] as const)('%s is a white card %p high with the dashboard shadow', (key, height) => {
  expect(leaveCardStyles[key]).toMatchObject({
    height,
    backgroundColor: '#FFFFFF',
    elevation: 3,
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
  });
});

test('people sizes come from the window the sheet was built with', () => {
  // An explicit size keeps the expected numbers independent of the test device: 400 - 30 = 370,
  // 900 - 210 = 690 and 400 - 70 = 330.
  const sheet = buildPeopleStyles({ width: 400, height: 900 });
  expect(sheet.employeeList).toMatchObject({ width: 370, height: 690 });
  expect(sheet.searchBarBox.width).toBe(330);
  expect(sheet.employeeListHolder).toMatchObject({ width: 400, height: 900 });
});

describe('footer height', () => {
  // Only `height` matters to the hook; the `never` cast lets this partial event pass for a full
  // one.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }) as never;

  test.each<[string, boolean | undefined, number[], number]>([
    ['before any layout', undefined, [], 80],
    ['follows the footer', undefined, [120], 120],
    ['follows a change of height', true, [120, 64], 64],
    ['stays 80 when not dynamic', false, [120, 64], 80],
  ])('%s', (_name, dynamic, heights, expected) => {
    const { result } = renderHook(() => useDynamicFooterHeight(dynamic));
    // Each event gets its own `act`, so the state settles before the next. With [120, 64] the last
    // height wins, unless `dynamic` is false, when both events leave 80.
    heights.forEach((h) => act(() => result.current.handleFooterLayout(layout(h))));
    expect(result.current.footerHeight).toBe(expected);
  });
});
