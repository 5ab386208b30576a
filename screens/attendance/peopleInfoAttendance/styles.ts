import { StyleSheet } from 'react-native';

import { shadowStyles } from '../../../components/cards/sheets/shadowStyles';
import { QorColor } from '../../../components/theme/QorColor';

const EDGE = 16;

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: QorColor.lightInkLight },
  controls: { paddingHorizontal: EDGE, paddingTop: 12 },
  scope: { marginBottom: 12 },
  // The segment control reaches past its own edges; this keeps it inside the screen's.
  segment: { paddingHorizontal: EDGE },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: EDGE, paddingTop: 12 },
  headingTitle: { flexDirection: 'row', alignItems: 'center' },
  listContent: { paddingHorizontal: EDGE, paddingTop: 4 },
  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 12, marginTop: 12, ...shadowStyles.shadwo2 },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardHeaderLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  cardHeaderRight: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  lineIcon: { marginRight: 8 },
  lineText: { color: QorColor.mutedDark },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: EDGE, backgroundColor: QorColor.bgLight },
  footerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  footerHalf: { width: '48%' },
  sheetEntry: { paddingVertical: 14, paddingHorizontal: EDGE },
});
