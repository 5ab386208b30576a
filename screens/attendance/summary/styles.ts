import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const summaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  monthPicker: { alignItems: 'center', paddingHorizontal: 32 },
  flipped: { transform: [{ scaleX: -1 }] },
  donutRow: { flexDirection: 'row', alignItems: 'center', gap: 24, paddingVertical: 8 },
  blankDisc: { width: 100, height: 100, borderRadius: 50, backgroundColor: QorColor.bgLight },
  legendRow: { flexDirection: 'row' },
  legendFigures: { flexDirection: 'row', marginLeft: 8, gap: 8 },
  hoursFigure: { fontSize: 14, lineHeight: 20, fontWeight: '600', color: QorColor.successDarkest },
  historyHeading: { marginTop: 20, marginBottom: 12, gap: 12 },
  headingText: { fontSize: 16, lineHeight: 24, fontWeight: '600', color: QorColor.bodyText },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  rowBody: { flex: 1, gap: 6 },
  rowTimes: { gap: 4 },
  sheet: { paddingHorizontal: 16, paddingBottom: 16 },
});
