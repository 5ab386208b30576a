// The one layout of the app's forms: a scrolling form over the fixed footer of
// the request forms, its fields spaced alike, In and Out side by side, and the
// day-part choices and the day count of the leave forms.
import { StyleSheet } from 'react-native';

import { QorColor } from '../theme/QorColor';

export const FORM_GAP = 16;

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight },
  form: { padding: FORM_GAP, paddingBottom: FORM_GAP * 2 },
  field: { marginBottom: FORM_GAP / 2 },
  label: { marginBottom: FORM_GAP / 2 },
  times: { flexDirection: 'row', gap: FORM_GAP },
  time: { flex: 1 },
  choices: { flexDirection: 'row', gap: FORM_GAP * 2, marginBottom: FORM_GAP / 2 },
  choice: { minWidth: 110 },
  dimmed: { opacity: 0.3 },
  countLine: { marginBottom: FORM_GAP },
});
