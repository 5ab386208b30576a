// The layout the leave, comp-off and optional-holiday forms share: a scrolling
// form over the fixed footer of the request forms.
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
});
