/*
 * Holds the picker's styles together with the row height that its list layout counts on.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

/**
 * Shared by the row style and getItemLayout, so drawn and computed heights cannot drift apart.
 */
export const ROW_HEIGHT = 64;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.bgLight, paddingHorizontal: space[400], paddingTop: space[400] },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLightest,
  },
  rowPressed: { backgroundColor: QorColor.lightInkLight },
  empty: { flex: 1, justifyContent: 'center' },
});
