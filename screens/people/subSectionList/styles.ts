/*
 * Lays out the sub-section list: a screen-filling tinted background, content that can grow, and a
 * borderless last row.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  content: { flexGrow: 1 },
  lastRow: { borderBottomWidth: 0 },
  rowText: { flex: 1, marginRight: space[200] },
});
