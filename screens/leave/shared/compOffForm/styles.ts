import { StyleSheet } from 'react-native';

import { GAP } from '../leaveForm/formStyles';

export const compOffStyles = StyleSheet.create({
  heading: { marginBottom: GAP / 2 },
  times: { flexDirection: 'row', gap: GAP, alignItems: 'flex-end' },
  time: { flex: 1 },
  count: { marginBottom: GAP },
});
