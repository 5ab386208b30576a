/*
 * Builds three style sheets when the module loads, taking most colours, gaps, corner radii and
 * font sizes from the theme, so a change to a theme token reaches the styles here without an edit.
 * The sheets don't refer to each other; the first two share one thing, the heading text object
 * spread into `heading` and `plainHeading`. The tab bar copy takes the size of `discPlace` from
 * the constant the tab icons export, so that box follows the constant. `discLayer` is pinned to
 * the four edges of its parent and centres its content there, whatever size the parent has.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';
import { QOR_DISC_SIZE } from '@navigation/tabs/tabIcons';

/**
 * A plain object, not a sheet entry, so that it can be spread into entries of two sheets:
 * `heading` adds a bottom margin of space[400], `plainHeading` a top margin of space[250]. Both
 * spread it first, so a key written after it would win over the shared value. `as const` keeps
 * fontWeight as the literal '700'; widened to string, it would not fit React Native's text style
 * type. A change here alters both headings at once, while `subHeading`, `groupTitle` and
 * `sheetHeading` spell out their own text values and stay as they are.
 */
const headingText = { fontSize: fontSizes.title3, fontWeight: '700', color: QorColor.darkText1 } as const;

/** The showcase page's own sheet. */
export const showcaseStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: QorColor.bgLight },
  heading: { ...headingText, marginBottom: space[400] },
  subHeading: { fontSize: fontSizes.medium, fontWeight: '400', color: QorColor.darkText1 },
  colorcontainer: { height: 70, marginBottom: space[200], justifyContent: 'center' },
  text: { textAlign: 'center', color: QorColor.bgLight },
  textdark: { textAlign: 'center', color: QorColor.bgDark },
  bottomMargin: { marginBottom: space[250] },
  topMargin: { marginTop: space[250], marginHorizontal: space[250] },
});

/** How the sections stand on the page: spacing, cards, rows and columns. */
export const layoutStyles = StyleSheet.create({
  column: { padding: space[400] },
  groupTitle: { fontSize: fontSizes.medium, fontWeight: 'bold', color: QorColor.darkText1, marginTop: space[300], marginBottom: space[200] },
  // A heading like `heading`, without the gap below it.
  plainHeading: { ...headingText, marginTop: space[250] },
  card: {
    backgroundColor: QorColor.bgLight,
    borderWidth: 1,
    borderColor: QorColor.mutedLightest,
    borderRadius: radii[200],
    padding: space[400],
    marginBottom: space[400],
  },
  section: { marginBottom: space[400] },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: space[200], marginBottom: space[200] },
  columns: { flexDirection: 'row', gap: space[200] },
  column2: { flex: 1, gap: space[200] },
  stack: { gap: space[200] },
  inputFieldsGap: { marginTop: space[1250] },
  suffixPrefixGap: { marginTop: space[500] },
  block: { marginBottom: space[250] },
  raised: { backgroundColor: QorColor.bgLight, borderRadius: radii[200], marginBottom: space[200] },
  raisedPadded: { backgroundColor: QorColor.bgLight, borderRadius: radii[200], padding: space[200] },
  avatarColumn: { flex: 1, alignItems: 'center', gap: space[300] },
  // The named colour of the tooltip band.
  tooltipBand: { backgroundColor: 'gray', flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space[400] },
  tooltipColumn: { height: 250, justifyContent: 'space-between', alignItems: 'center' },
  appBars: { gap: space[300], marginBottom: space[400] },
  headingSide: { marginHorizontal: space[400] },
});

/** The still copy of the tab bar in "Bottom Navigation". */
export const navCopyStyles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: QorColor.mutedLightest, borderRadius: radii[200], overflow: 'hidden' },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: space[400] },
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
  discPlace: { width: QOR_DISC_SIZE, height: QOR_DISC_SIZE },
  discLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  sheetHeading: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '600', color: QorColor.darkInkBase, marginLeft: space[450], marginBottom: space[500] },
  sheetLine: { flexDirection: 'row', alignItems: 'center', gap: space[300], paddingHorizontal: space[300], paddingVertical: space[200] },
  sheetLabel: { fontSize: fontSizes.medium, fontWeight: '400', color: QorColor.bgDark },
});
