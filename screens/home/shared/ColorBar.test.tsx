// The colour bar as drawn: the grey bar, block widths and corners, and the
// popover each block opens.
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QorColor } from '@components/theme/QorColor';
import { ColorBar } from './ColorBar';
import { yesterdaysColorBar } from './colorBar';

/**
 * Flattening merges the style array, false entries included, into one object in which later
 * entries win, so the tests compare final values and not how the array was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

test('all segments at 0: one grey bar with round corners that opens nothing', () => {
  // Segments at 0 are dropped before layout, so four of them leave the same empty block list as no
  // segments at all.
  render(<ColorBar progressWidths={yesterdaysColorBar.map((s) => ({ ...s, percentage: 0 }))} />);
  expect(styleOf('colorBar-empty')).toMatchObject({ flex: 1, backgroundColor: QorColor.mutedDark, borderRadius: 8 });
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  // The press has to find no handler here; a grey bar wrapped in DebugPopover would open a bubble
  // and fail the next check.
  fireEvent.press(screen.getByTestId('colorBar-empty'));
  expect(screen.queryByTestId('popover')).toBeNull();
});

test('a single segment fills the row, rounded all round, and names itself in its popover', () => {
  render(<ColorBar progressWidths={[{ name: 'WeeklyOffAndHoliday', color: QorColor.darkInkLight, percentage: 100 }]} />);
  // The block's shift of 0 is negated for its margin, which gives -0, and Jest's matcher tells -0
  // from 0.
  expect(styleOf('colorBar-0-WeeklyOffAndHoliday')).toMatchObject({
    flex: 1,
    marginLeft: -0,
    backgroundColor: QorColor.darkInkLight,
    borderTopLeftRadius: 8,
    borderBottomLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  });
  // The button's name and the bubble's text are the same string, but the name is a prop, so the
  // text query below finds only the opened bubble.
  fireEvent.press(screen.getByRole('button', { name: 'WeeklyOffAndHoliday: 100 %' }));
  expect(screen.getByText('WeeklyOffAndHoliday: 100 %')).toBeTruthy();
});

test('the second of two blocks lies under the first, square on its left', () => {
  render(<ColorBar progressWidths={[{ name: 'Absent', color: QorColor.red, percentage: 25 }, { name: 'Present', color: QorColor.successBase, percentage: 75 }]} />);
  expect(styleOf('colorBar-0-Absent')).toMatchObject({ flex: 0.25, zIndex: 10 });
  expect(styleOf('colorBar-1-Present')).toMatchObject({ flex: 0.75, marginLeft: -12, zIndex: 0, borderTopLeftRadius: 0 });
});

// In the second row no padding style is applied at all, so the flattened style has no such key and
// reads undefined, not 0.
test.each([
  [false, 15],
  [true, undefined],
])('side space with noSidePadding %s: %s', (noSidePadding, padding) => {
  render(<ColorBar noSidePadding={noSidePadding} />);
  expect(styleOf('colorBar').paddingHorizontal).toBe(padding);
});
