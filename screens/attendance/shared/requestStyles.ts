/*
 * Holds the one style sheet for the request pieces: the in and out times line, the card with its
 * boxes, the timeline comments and the details page. Spacing, radii and colours come from the
 * theme, apart from the fixed indent of 28.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

// Room that the request card's indented lines keep at their left, under the box's icon.
const INDENT = 28;

/**
 * The box, statusChipBorder and comment entries set shape but no colour, so whatever draws them
 * has to add the background or border colour that fits the status.
 */
export const requestStyles = StyleSheet.create({
  inOutLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  inOutArrow: { marginHorizontal: space[150] },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: space[200] },
  greyText: { color: QorColor.mutedDark },

  card: { backgroundColor: QorColor.bgLight, borderRadius: radii[200], padding: space[400], gap: space[300], marginBottom: space[400] },
  dateText: { color: QorColor.primaryBase },
  box: { borderRadius: radii[200], padding: space[300], gap: space[200] },
  systemBox: { backgroundColor: QorColor.lightInkLight },
  boxHeader: { flexDirection: 'row', alignItems: 'center', gap: space[200] },
  boxLabel: { flex: 1, color: QorColor.darkInkBase },
  indented: { paddingLeft: INDENT },
  statusChipBorder: { borderWidth: 1 },
  reasonHeading: { color: QorColor.mutedDark },
  reasonText: { color: QorColor.darkInkBase },

  comment: { borderRadius: radii[200], padding: space[300] },
  commentText: { color: QorColor.darkInkBase },

  detailsContent: { padding: space[400] },
  timelineInset: { paddingHorizontal: space[400] },
});
