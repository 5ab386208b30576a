import { Dimensions, StyleSheet } from 'react-native';
import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

const window = Dimensions.get('window');

export const bodyStyles = StyleSheet.create({
  card: { alignSelf: 'center' },
  copyButton: { position: 'absolute', right: 12, top: 14 },
  sectionText: { flex: 1, marginLeft: space[300] },
  sectionSubtext: { width: window.width - 150 },
  sections: { marginTop: space[300] },
  skeletonRow: { paddingVertical: space[300], paddingHorizontal: space[375], gap: space[150] },
  kioskTitle: { marginLeft: space[150] },
  // The detail rows' light grey fades on the manager box's blue tint; this grey keeps 4.5:1 there.
  reportingLabel: { color: QorColor.mutedDark },
});
