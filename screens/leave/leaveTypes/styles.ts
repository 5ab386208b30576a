import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  placeholders: { padding: 16 },
  row: { paddingVertical: 12, gap: 4 },
  rowPressed: { backgroundColor: QorColor.lightInkLight },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  badges: { flexDirection: 'row', flexShrink: 1, gap: 6 },
  balance: { color: QorColor.mutedDark },
  divider: { height: 1, backgroundColor: QorColor.mutedLightest },
});
