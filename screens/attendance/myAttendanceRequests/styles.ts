import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { color: QorColor.darkInkBase },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: QorColor.bgLight },
  sheetEntry: { paddingVertical: 14, paddingHorizontal: 18 },
  sheetEntryText: { color: QorColor.bgDark },
});
