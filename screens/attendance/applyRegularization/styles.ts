/*
 * Styles for the form's loader and for rows of labels, times and chips. The rows centre their
 * items on one line, In and Out labels take the success and error colours, and spacing and colours
 * come from the theme.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  loader: { paddingVertical: space[600] },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: space[200] },
  dayLabel: { color: QorColor.mutedDark },
  dayValue: { color: QorColor.bodyText },
  chip: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  systemShift: { flexDirection: 'row', alignItems: 'center', gap: space[100] },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: space[100], paddingVertical: space[200] },
  timeText: { color: QorColor.mutedDark },
  inLabel: { color: QorColor.successBase },
  outLabel: { color: QorColor.errorsBase },
});
