import { StyleSheet } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  list: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headingText: { color: QorColor.darkInkBase },
  row: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, gap: 10, marginBottom: 12 },
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowDate: { color: QorColor.darkInkBase },
  rowStatus: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  greyText: { color: QorColor.mutedDark },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16, backgroundColor: QorColor.bgLight },
  sheetEntry: { paddingVertical: 14, paddingHorizontal: 18 },
  sheetEntryText: { color: QorColor.bgDark },
});
