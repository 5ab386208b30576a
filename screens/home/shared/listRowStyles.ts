// The first line of the list cards' rows: the name, and its label at the right end.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

export const listRowStyles = StyleSheet.create({
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1 },
  label: { marginLeft: space[200], color: QorColor.mutedDark },
  list: { paddingBottom: space[200] },
});
