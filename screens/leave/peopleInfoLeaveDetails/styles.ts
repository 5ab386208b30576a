import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  scroll: { paddingHorizontal: 16, paddingBottom: 24 },
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, marginTop: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineText: { flexShrink: 1, marginLeft: 6 },
  heading: { color: QorColor.mutedDark, marginTop: 12 },
  value: { color: QorColor.darkInkLight, marginTop: 4 },
  muted: { color: QorColor.mutedDark },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  timeline: { marginTop: 16 },
  listRow: { paddingHorizontal: 16, paddingVertical: 4 },
});
