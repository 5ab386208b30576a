/*
 * Layout and colours of the requests tab, where the footer is pinned over the bottom edge outside
 * the normal flow, so the content above it must leave room for it.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: space[300] },
  headingText: { color: QorColor.darkInkBase },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: space[400], backgroundColor: QorColor.bgLight },
  sheetEntry: { paddingVertical: space[350], paddingHorizontal: space[450] },
  sheetEntryText: { color: QorColor.bgDark },
});
