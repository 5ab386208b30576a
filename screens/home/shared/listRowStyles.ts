// The first line of the list cards' rows: the name, and its label at the right end.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const listRowStyles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  label: { marginLeft: 8, color: QorColor.mutedDark },
  list: { paddingBottom: 8 },
});
