// The upcoming holidays card's sheet. Its card frame and heading also frame the
// productivity and punctuality cards.
import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';

const frame = {
  backgroundColor: QorColor.bgLight,
  borderRadius: 8,
  marginTop: 16,
  elevation: 3,
  flexShrink: 1,
  ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
} as const;

const DATE_BOX_WIDTH = 50;
export const RANGE_LINE_HEIGHT = 135;

export const holidayCardStyles = StyleSheet.create({
  cardStyles: { ...frame, height: 300 },
  emptyCardStyles: { ...frame, height: 166 },

  headerContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  textHeader: { flex: 1, color: QorColor.bodyText, marginLeft: 8 },

  list: { paddingBottom: 8 },
  monthText: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: QorColor.mutedLightest,
  },
  dateBox: { width: DATE_BOX_WIDTH, alignItems: 'center', paddingVertical: 4, borderRadius: 8, backgroundColor: QorColor.primaryLightest },
  dateNumber: { color: QorColor.primaryBase },
  weekday: { color: QorColor.mutedBase },
  // A run: the first day's box at the top of the dotted line, the last day's at its foot.
  rangeColumn: { width: DATE_BOX_WIDTH, height: RANGE_LINE_HEIGHT, alignItems: 'center', justifyContent: 'space-between' },
  rangeLine: { position: 'absolute', top: 0, bottom: 0, left: DATE_BOX_WIDTH / 2 - 1 },
  nameColumn: { flex: 1, marginHorizontal: 12 },
  optionalText: { color: QorColor.mutedDark },
  badges: { flexDirection: 'row', alignItems: 'center' },
  emptyBlock: { alignItems: 'center', justifyContent: 'center', marginTop: '5%' },
});
