import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

const headingText = { fontSize: 20, fontWeight: '700', color: QorColor.darkText1 } as const;

/** The showcase page's own sheet. */
export const showcaseStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: QorColor.bgLight },
  heading: { ...headingText, marginBottom: 16 },
  subHeading: { fontSize: 16, fontWeight: '400', color: QorColor.darkText1 },
  colorcontainer: { height: 70, marginBottom: 8, justifyContent: 'center' },
  text: { textAlign: 'center', color: QorColor.bgLight },
  textdark: { textAlign: 'center', color: QorColor.bgDark },
  bottomMargin: { marginBottom: 10 },
  topMargin: { marginTop: 10, marginHorizontal: 10 },
});

/** How the sections stand on the page: spacing, cards, rows and columns. */
export const layoutStyles = StyleSheet.create({
  column: { padding: 16 },
  groupTitle: { fontSize: 16, fontWeight: 'bold', color: QorColor.darkText1, marginTop: 12, marginBottom: 8 },
  // A heading like `heading`, without the gap below it.
  plainHeading: { ...headingText, marginTop: 10 },
  card: {
    backgroundColor: QorColor.bgLight,
    borderWidth: 1,
    borderColor: QorColor.mutedLightest,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  section: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  columns: { flexDirection: 'row', gap: 8 },
  column2: { flex: 1, gap: 8 },
  stack: { gap: 8 },
  inputFieldsGap: { marginTop: 50 },
  suffixPrefixGap: { marginTop: 20 },
  block: { marginBottom: 10 },
  raised: { backgroundColor: QorColor.bgLight, borderRadius: 8, marginBottom: 8 },
  raisedPadded: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 8 },
  avatarColumn: { flex: 1, alignItems: 'center', gap: 12 },
  // The named colour of the tooltip band.
  tooltipBand: { backgroundColor: 'gray', flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 16 },
  tooltipColumn: { height: 250, justifyContent: 'space-between', alignItems: 'center' },
  appBars: { gap: 12, marginBottom: 16 },
  headingSide: { marginHorizontal: 16 },
});

/** The still copy of the tab bar in "Bottom Navigation". */
export const navCopyStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: QorColor.mutedLightest, borderRadius: 8, overflow: 'hidden' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  headerSide: { width: 40, alignItems: 'center' },
  body: { height: 160, backgroundColor: QorColor.primaryLightest },
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: QorColor.bgLight,
    borderTopWidth: 1,
    borderTopColor: QorColor.mutedLightest,
  },
  sheetHeading: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: QorColor.darkInkBase, marginLeft: 18, marginBottom: 20 },
  sheetLine: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12, paddingVertical: 8 },
  sheetLabel: { fontSize: 16, fontWeight: '400', color: QorColor.bgDark },
});
