import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  title: { textAlign: 'center' },
  closeButton: { padding: 4 },
  form: { paddingHorizontal: 10 },
  formContent: { paddingBottom: 16 },
  inviteLabel: { flexDirection: 'row', alignItems: 'center' },
  inviteText: { marginLeft: 8 },
  footerButton: { flex: 1, marginHorizontal: 6 },
  footerLine: { borderTopWidth: 1, borderTopColor: QorColor.mutedLightest },
});
