// The report's page: date field, the two counter boxes and their tiles, the
// list rows, the skeleton and the details sheet.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

const SIDE = 16;
const TILE_GAP = 8;
export const ROW_HEIGHT = 72;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.bgLight },
  listContent: { paddingBottom: 24 },
  dateField: { paddingHorizontal: SIDE, paddingTop: SIDE },
  counterBox: {
    marginHorizontal: SIDE,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: QorColor.lightInkLightest,
    backgroundColor: QorColor.bgLight,
  },
  heading: { color: QorColor.mutedDark, marginBottom: TILE_GAP },
  nextHeading: { marginTop: 12 },
  tileRow: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -TILE_GAP / 2 },
  tile: {
    margin: TILE_GAP / 2,
    paddingVertical: 8,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: QorColor.lightInkLight,
  },
  halfTile: { flexBasis: '46%', flexGrow: 1 },
  thirdTile: { flexBasis: '29%', flexGrow: 1 },
  chosenTile: { backgroundColor: QorColor.primaryLightest },
  filterMark: { position: 'absolute', top: 4, right: 4 },
  tileCountRow: { flexDirection: 'row', alignItems: 'center' },
  tileCount: { flexShrink: 1 },
  tileLabel: { marginTop: 4 },
  employeesLabel: { flexDirection: 'row', alignItems: 'center', marginHorizontal: SIDE, marginTop: 20, marginBottom: 8 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    borderBottomWidth: 1,
    borderBottomColor: QorColor.lightInkLightest,
    backgroundColor: QorColor.bgLight,
  },
  rowTexts: { flex: 1, marginRight: 8 },
  rowName: { color: QorColor.bodyText },
  rowSubText: { color: QorColor.mutedDark, marginTop: 2 },
  rowChip: { marginRight: 8 },
  skeletonRow: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: SIDE },
  skeletonAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 8, backgroundColor: QorColor.mutedLightest },
  skeletonLines: { flex: 1 },
  skeletonLine: { height: 12, borderRadius: 4, backgroundColor: QorColor.mutedLightest },
  skeletonShortLine: { width: '60%', marginTop: 8 },
  moreSpinner: { paddingVertical: SIDE },
  sheet: { paddingBottom: 24 },
  sheetChip: { alignItems: 'center', marginVertical: 12 },
  detailLine: { flexDirection: 'row', paddingVertical: 12 },
  detailOdd: { backgroundColor: QorColor.lightInkLightest },
  detailEven: { backgroundColor: QorColor.lightInkLighter },
  detailCell: { flex: 1, textAlign: 'center', color: QorColor.bodyText },
});
