/*
 * Stretches the tab and its list area to fill the height they are given, and keeps the heading row
 * at least 36 high, so it doesn't shrink below that when the Select link is absent.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QorColor.lightInkLight },
  listArea: { flex: 1, paddingHorizontal: space[400] },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: space[400], gap: space[200] },
  scopeBox: { flex: 1 },
  segment: { flex: 1, paddingHorizontal: space[400] },
  heading: { marginTop: space[400], marginBottom: space[200], minHeight: 36 },
  pendingCount: { color: QorColor.warningsText },
  footer: { flexDirection: 'row', justifyContent: 'center' },
});
