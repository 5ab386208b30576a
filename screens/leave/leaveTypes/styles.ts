/*
 * Lays out the leave type picker: `screen` wraps both of its states, `placeholders` pads it while
 * the balances are absent, and the other styles draw the list and its rows.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

/**
 * `badges` may shrink, so a wide expiry badge gives way beside the name.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  list: { paddingHorizontal: space[400], paddingBottom: space[600] },
  placeholders: { padding: space[400] },
  row: { paddingVertical: space[300], gap: space[100] },
  rowPressed: { backgroundColor: QorColor.lightInkLight },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space[200] },
  badges: { flexDirection: 'row', flexShrink: 1, gap: space[150] },
  balance: { color: QorColor.mutedDark },
  divider: { height: 1, backgroundColor: QorColor.mutedLightest },
});
