import { StyleSheet } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';

export const timelineStyles = StyleSheet.create({
  step: { paddingBottom: 16, gap: 6 },
  time: { color: QorColor.mutedDark },
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { flexShrink: 1 },
  name: { color: QorColor.darkInkBase },
  email: { color: QorColor.mutedDark },
});
