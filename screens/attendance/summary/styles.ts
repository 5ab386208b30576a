/*
 * Holds the layout shared by the summary page and its parts in one style sheet, with colours,
 * spacing and font sizes taken mostly from the theme so they change there.
 */
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/**
 * page and rowBody use flex: 1 to take the room left over in their parent. flipped mirrors a view
 * left to right through a negative horizontal scale, so one drawing can serve both directions.
 * blankDisc has a fixed 100 by 100 size.
 */
export const summaryStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: QorColor.lightInkLightest },
  body: { paddingHorizontal: space[400], paddingBottom: space[600] },
  monthPicker: { alignItems: 'center', paddingHorizontal: space[800] },
  flipped: { transform: [{ scaleX: -1 }] },
  donutRow: { flexDirection: 'row', alignItems: 'center', gap: space[600], paddingVertical: space[200] },
  blankDisc: { width: 100, height: 100, borderRadius: radii[1250], backgroundColor: QorColor.bgLight },
  legendRow: { flexDirection: 'row' },
  legendFigures: { flexDirection: 'row', marginLeft: space[200], gap: space[200] },
  hoursFigure: { fontSize: fontSizes.small, lineHeight: 20, fontWeight: '600', color: QorColor.successDarkest },
  historyHeading: { marginTop: space[500], marginBottom: space[300], gap: space[300] },
  headingText: { fontSize: fontSizes.medium, lineHeight: 24, fontWeight: '600', color: QorColor.bodyText },
  rowCard: { flexDirection: 'row', alignItems: 'center' },
  rowBody: { flex: 1, gap: space[150] },
  rowTimes: { gap: space[100] },
  sheet: { paddingHorizontal: space[400], paddingBottom: space[400] },
});
