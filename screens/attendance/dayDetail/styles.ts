import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const dayDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  body: { paddingTop: 16, paddingBottom: 24 },
  statusCard: { flexDirection: 'row', alignItems: 'center' },
  statusBody: { flex: 1, gap: 6, paddingRight: 16 },
  shiftCard: { marginTop: 12 },
  tableCard: { marginTop: 12, marginHorizontal: 16, backgroundColor: QorColor.bgLight, borderRadius: 8, overflow: 'hidden' },
  tintedRow: { backgroundColor: QorColor.lightInkLight },
  timeHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: QorColor.bgLight },
  sheetItem: { paddingVertical: 16, paddingHorizontal: 16 },
  sheetClose: { alignSelf: 'center', marginTop: 8 },
});
