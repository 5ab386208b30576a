/*
 * Holds the styles shared by the day detail screen, its punch table and its "Apply" sheet, with
 * spacing, radii and colours taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

/**
 * `tableCard` hides overflow so that the tinted rows and header do not cover its rounded corners.
 */
export const dayDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  body: { paddingTop: space[400], paddingBottom: space[600] },
  statusCard: { flexDirection: 'row', alignItems: 'center' },
  statusBody: { flex: 1, gap: space[150], paddingRight: space[400] },
  shiftCard: { marginTop: space[300] },
  tableCard: { marginTop: space[300], marginHorizontal: space[400], backgroundColor: QorColor.bgLight, borderRadius: radii[200], overflow: 'hidden' },
  tintedRow: { backgroundColor: QorColor.lightInkLight },
  timeHeader: { flexDirection: 'row', alignItems: 'center', gap: space[150] },
  footer: { paddingHorizontal: space[400], paddingVertical: space[300], backgroundColor: QorColor.bgLight },
  sheetItem: { paddingVertical: space[400], paddingHorizontal: space[400] },
  sheetClose: { alignSelf: 'center', marginTop: space[200] },
});
