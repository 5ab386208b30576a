/*
 * Lays out the multiple-selection list as a padded screen around a rounded card; `lastRow` must
 * follow the shared row styles for its zero border to win.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  content: { alignItems: 'center', paddingVertical: space[400] },
  card: { backgroundColor: QorColor.bgLight, borderRadius: radii[200] },
  title: { color: QorColor.bgLight },
  lastRow: { borderBottomWidth: 0 },
  reportText: { flex: 1 },
});
