import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  loader: { paddingVertical: 24 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  dayLabel: { color: QorColor.mutedDark },
  dayValue: { color: QorColor.bodyText },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  systemShift: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8 },
  timeText: { color: QorColor.mutedDark },
  inLabel: { color: QorColor.successBase },
  outLabel: { color: QorColor.errorsBase },
});
