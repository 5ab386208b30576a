import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  content: { alignItems: 'center', paddingVertical: 16 },
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8 },
  title: { color: QorColor.bgLight },
  lastRow: { borderBottomWidth: 0 },
  reportText: { flex: 1 },
});
