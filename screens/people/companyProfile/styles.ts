/*
 * Styles both the company profile page and its skeleton, which share one sheet offset and one logo
 * position so that the layout stays put when loading ends. A light sheet with rounded top corners
 * lies over the primary-coloured background, and the logo is placed absolutely across its top
 * edge. Colours, spacing, radii and font sizes come mainly from the theme.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

// The page sheet starts this far down; the logo overlaps its top edge.
const SHEET_TOP = 60;
/**
 * With the skeleton's circle of 64, the logo spans 15 to 79 and so reaches 19 into the sheet that
 * starts at 60.
 */
const LOGO_TOP = 15;

/**
 * The logo needs its zIndex because it is rendered before the sheet, which would otherwise cover
 * it. flexGrow on the scroll content and the sheet carries the light area to the bottom when the
 * content is short.
 */
export const companyProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.primaryBase },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: SHEET_TOP, flexGrow: 1 },
  logo: { position: 'absolute', top: LOGO_TOP, alignSelf: 'center', zIndex: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: QorColor.bgLight,
    borderTopLeftRadius: radii[800],
    borderTopRightRadius: radii[800],
    paddingTop: 72,
    paddingHorizontal: space[400],
    paddingBottom: space[800],
  },
  headerBlock: { alignItems: 'center', marginBottom: space[400] },
  website: { marginTop: space[100] },
  badge: { marginTop: space[200] },
  contactButtons: { flexDirection: 'row', marginTop: space[300] },
  contactButton: {
    width: 40,
    height: 40,
    borderRadius: radii[500],
    backgroundColor: QorColor.primaryLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactGap: { marginLeft: space[400] },
  sectionTitle: { fontSize: fontSizes.large, lineHeight: 24, fontWeight: '500', color: QorColor.darkInkLighter, marginTop: space[500], marginBottom: space[100] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLighter,
    paddingVertical: space[250],
  },
  rowText: { flex: 1 },
  rowLabel: { color: QorColor.mutedDark, fontSize: fontSizes.small, lineHeight: 20 },
  rowValue: { color: QorColor.bodyText, fontSize: fontSizes.medium, lineHeight: 24 },
  copyButton: { padding: space[200] },

  skeleton: { flex: 1, backgroundColor: QorColor.primaryBase },
  skeletonSheet: {
    flex: 1,
    marginTop: SHEET_TOP,
    backgroundColor: QorColor.bgLight,
    borderTopLeftRadius: radii[800],
    borderTopRightRadius: radii[800],
    paddingTop: 64,
    paddingHorizontal: space[400],
  },
  skeletonLogo: { position: 'absolute', top: LOGO_TOP, alignSelf: 'center', zIndex: 1 },
  skeletonCentred: { alignItems: 'center' },
  skeletonGap: { marginTop: space[300] },
  skeletonSection: { marginTop: space[600] },
});
