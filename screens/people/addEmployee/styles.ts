/*
 * Lays out the add-employee sheet, taking its gaps and the footer line's colour from the shared
 * theme.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

/**
 * Both footer wrappers use flex: 1, giving Cancel and Add equal shares.
 */
export const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  title: { textAlign: 'center' },
  closeButton: { padding: space[100] },
  form: { paddingHorizontal: space[250] },
  formContent: { paddingBottom: space[400] },
  inviteLabel: { flexDirection: 'row', alignItems: 'center' },
  inviteText: { marginLeft: space[200] },
  footerButton: { flex: 1, marginHorizontal: space[150] },
  footerLine: { borderTopWidth: 1, borderTopColor: QorColor.mutedLightest },
});
