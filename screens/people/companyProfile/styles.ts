import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

// The page sheet starts this far down; the logo overlaps its top edge.
const SHEET_TOP = 60;
const LOGO_TOP = 15;

export const companyProfileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.primaryBase },
  scroll: { flex: 1 },
  scrollContent: { paddingTop: SHEET_TOP, flexGrow: 1 },
  logo: { position: 'absolute', top: LOGO_TOP, alignSelf: 'center', zIndex: 1 },
  sheet: {
    flexGrow: 1,
    backgroundColor: QorColor.bgLight,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 72,
    paddingHorizontal: 16,
    paddingBottom: 32,
  },
  headerBlock: { alignItems: 'center', marginBottom: 16 },
  website: { marginTop: 4 },
  badge: { marginTop: 8 },
  contactButtons: { flexDirection: 'row', marginTop: 12 },
  contactButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: QorColor.primaryLightest,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contactGap: { marginLeft: 16 },
  sectionTitle: { fontSize: 18, lineHeight: 24, fontWeight: '500', color: QorColor.darkInkLighter, marginTop: 20, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLighter,
    paddingVertical: 10,
  },
  rowText: { flex: 1 },
  rowLabel: { color: QorColor.mutedDark, fontSize: 14, lineHeight: 20 },
  rowValue: { color: QorColor.bodyText, fontSize: 16, lineHeight: 24 },
  copyButton: { padding: 8 },

  skeleton: { flex: 1, backgroundColor: QorColor.primaryBase },
  skeletonSheet: {
    flex: 1,
    marginTop: SHEET_TOP,
    backgroundColor: QorColor.bgLight,
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingTop: 64,
    paddingHorizontal: 16,
  },
  skeletonLogo: { position: 'absolute', top: LOGO_TOP, alignSelf: 'center', zIndex: 1 },
  skeletonCentred: { alignItems: 'center' },
  skeletonGap: { marginTop: 12 },
  skeletonSection: { marginTop: 24 },
});
