import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';

// Room that the request card's indented lines keep at their left, under the box's icon.
const INDENT = 28;

export const requestStyles = StyleSheet.create({
  inOutLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inOutArrow: { marginHorizontal: 6 },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  greyText: { color: QorColor.mutedDark },

  card: { backgroundColor: QorColor.bgLight, borderRadius: 8, padding: 16, gap: 12, marginBottom: 16 },
  dateText: { color: QorColor.primaryBase },
  box: { borderRadius: 8, padding: 12, gap: 8 },
  systemBox: { backgroundColor: QorColor.lightInkLight },
  boxHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxLabel: { flex: 1, color: QorColor.darkInkBase },
  indented: { paddingLeft: INDENT },
  statusChipBorder: { borderWidth: 1 },
  reasonHeading: { color: QorColor.mutedDark },
  reasonText: { color: QorColor.darkInkBase },

  comment: { borderRadius: 8, padding: 12 },
  commentText: { color: QorColor.darkInkBase },

  detailsContent: { padding: 16 },
  timelineInset: { paddingHorizontal: 16 },
});
