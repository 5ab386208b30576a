// The report's page: date field, the two counter boxes and their tiles, the
// list rows, the skeleton and the details sheet.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * One inset for the date field, the counter boxes, the employees label and the rows, so their
 * edges line up; the skeleton rows use it too.
 */
const SIDE = 16;
/**
 * Split in half around each tile: 4 + 4 makes 8 between neighbours. The tile row's margin of -4 at
 * both sides cancels the outer halves, so the tiles end flush with the heading above them.
 */
const TILE_GAP = 8;
/**
 * Shared by the real and the skeleton rows, so the list does not jump when the first page replaces
 * the placeholders. The height is fixed, so row content has to fit within it.
 */
export const ROW_HEIGHT = 72;

/**
 * The tile widths rely on wrapping and growing together. In a tile row 320 wide, two half tiles
 * need 2 × 147.2 plus 16 of margins, 310.4, and a third wraps; three third tiles need 278.4 plus
 * 24, 302.4, and a fourth wraps. Growing then fills what is left, so larger bases or gaps could
 * break a line early. The filter mark is positioned absolutely and takes no room, so choosing a
 * tile does not resize it.
 */
export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.bgLight },
  listContent: { paddingBottom: space[600] },
  dateField: { paddingHorizontal: SIDE, paddingTop: SIDE },
  counterBox: {
    marginHorizontal: SIDE,
    marginTop: space[300],
    padding: space[300],
    borderRadius: radii[200],
    borderWidth: 1,
    borderColor: QorColor.lightInkLightest,
    backgroundColor: QorColor.bgLight,
  },
  heading: { color: QorColor.mutedDark, marginBottom: TILE_GAP },
  nextHeading: { marginTop: space[300] },
  tileRow: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -TILE_GAP / 2 },
  tile: {
    margin: TILE_GAP / 2,
    paddingVertical: space[200],
    paddingHorizontal: space[150],
    borderRadius: radii[200],
    backgroundColor: QorColor.lightInkLight,
  },
  halfTile: { flexBasis: '46%', flexGrow: 1 },
  thirdTile: { flexBasis: '29%', flexGrow: 1 },
  chosenTile: { backgroundColor: QorColor.primaryLightest },
  filterMark: { position: 'absolute', top: 4, right: 4 },
  tileCountRow: { flexDirection: 'row', alignItems: 'center' },
  tileCount: { flexShrink: 1 },
  tileLabel: { marginTop: space[100] },
  employeesLabel: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE, marginTop: space[500], marginBottom: space[200] },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    borderBottomWidth: 1,
    borderBottomColor: QorColor.lightInkLightest,
    backgroundColor: QorColor.bgLight,
  },
  rowTexts: { flex: 1, marginRight: space[200] },
  rowName: { color: QorColor.bodyText },
  rowSubText: { color: QorColor.mutedDark, marginTop: space[50] },
  rowChip: { marginRight: space[200] },
  skeletonRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE },
  skeletonAvatar: { width: 40, height: 40, borderRadius: radii[500], marginRight: space[200], backgroundColor: QorColor.mutedLightest },
  skeletonLines: { flex: 1 },
  skeletonLine: { height: 12, borderRadius: radii[100], backgroundColor: QorColor.mutedLightest },
  skeletonShortLine: { width: '60%', marginTop: space[200] },
  moreSpinner: { paddingVertical: SIDE },
  sheet: { paddingBottom: space[600] },
  sheetChip: { alignItems: 'center', marginVertical: space[300] },
  detailLine: { flexDirection: 'row', paddingVertical: space[300] },
  detailOdd: { backgroundColor: QorColor.lightInkLightest },
  detailEven: { backgroundColor: QorColor.lightInkLighter },
  detailCell: { flex: 1, textAlign: 'center', color: QorColor.bodyText },
});
