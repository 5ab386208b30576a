import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QorColor.lightInkLight },
  listArea: { flex: 1, paddingHorizontal: 16 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  scopeBox: { flex: 1 },
  segment: { flex: 1, paddingHorizontal: 16 },
  heading: { marginTop: 16, marginBottom: 8, minHeight: 36 },
  pendingCount: { color: QorColor.warningsText },
  footer: { flexDirection: 'row', justifyContent: 'center' },
});
