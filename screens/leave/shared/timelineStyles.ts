/*
 * Shared styles for a person row: items side by side, text that may shrink, a darker name and a
 * muted email.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const timelineStyles = StyleSheet.create({
  person: { flexDirection: 'row', alignItems: 'center' },
  personText: { flexShrink: 1 },
  name: { color: QorColor.darkInkBase },
  email: { color: QorColor.mutedDark },
});
