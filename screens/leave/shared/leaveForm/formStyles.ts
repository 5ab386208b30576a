// The layout the leave, comp-off and optional-holiday forms share: a scrolling
// form over a fixed footer whose buttons sit side by side or stacked.
import { StyleSheet } from 'react-native';

import { QorColor } from '../../../../components/theme/QorColor';

export const GAP = 16;

export const leaveFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  form: { padding: GAP, paddingBottom: GAP * 2 },
  field: { marginBottom: GAP / 2 },
  choices: { flexDirection: 'row', gap: GAP * 2, marginBottom: GAP / 2 },
  choice: { minWidth: 110 },
  dimmed: { opacity: 0.3 },
  countLine: { marginBottom: GAP },
  note: { color: QorColor.mutedDark, marginTop: 4 },
  label: { marginBottom: GAP / 2 },
  noManager: { marginTop: GAP / 4 },
  footer: {
    flexDirection: 'row',
    gap: GAP,
    padding: GAP,
    borderTopWidth: 1,
    borderTopColor: QorColor.mutedLightest,
    backgroundColor: QorColor.bgLight,
  },
  footerStacked: { flexDirection: 'column-reverse', gap: GAP / 2 },
  footerButton: { flex: 1 },
  footerButtonStacked: { flex: 0, width: '100%' },
});
