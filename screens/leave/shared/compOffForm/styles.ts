import { StyleSheet } from 'react-native';

import { FORM_GAP } from '@components/forms/formStyles';

export const compOffStyles = StyleSheet.create({
  heading: { marginBottom: FORM_GAP / 2 },
  // The read-only fields and the time pickers stand on one line.
  timesAligned: { alignItems: 'flex-end' },
  count: { marginBottom: FORM_GAP },
});
