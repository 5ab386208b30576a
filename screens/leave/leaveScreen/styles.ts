import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';

// The list margin the tabs, segments and footers share.
export const SIDE_SPACE = 16;
/** The room the holiday tab always leaves below its lists. */
export const HOLIDAY_LIST_ROOM = 80;

const card = {
  backgroundColor: QorColor.bgLight,
  borderRadius: 8,
  padding: 12,
  elevation: 2,
  ...shadow(QorColor.bgDark, 0, 1, 0.15, 2),
};

export const leaveScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  tab: { flex: 1, backgroundColor: QorColor.lightInkLight },
  segmentBox: { paddingHorizontal: SIDE_SPACE + 16, marginTop: 16, marginBottom: 8 },
  list: { paddingHorizontal: SIDE_SPACE, paddingTop: 8 },
  body: { flex: 1, paddingHorizontal: SIDE_SPACE },

  heading: { marginTop: 8, marginBottom: 12 },
  headingTitle: { color: QorColor.bgDark },
  headingDates: { color: QorColor.mutedDark, marginTop: 2 },
  countText: { color: QorColor.warningsText },

  // Balance grid: two cards a row.
  gridRow: { justifyContent: 'space-between', marginBottom: 12 },
  balanceCard: { ...card, width: '48%', minHeight: 128 },
  balanceTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  balanceTitle: { flex: 1, color: QorColor.bgDark },
  counts: { flexDirection: 'row', gap: 24, marginTop: 12 },
  count: { color: QorColor.bgDark },
  countLabel: { color: QorColor.mutedDark },
  badge: { marginTop: 10, alignSelf: 'stretch', flexDirection: 'row' },
  // A long expiry line wraps inside the half-width card, so its date stays readable.
  badgeChip: { maxWidth: '100%' },
  badgeText: { flexShrink: 1 },

  // The holiday balance rows: a title line and the lines under it.
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  rowTitle: { flex: 1, color: QorColor.bgDark, marginRight: 8 },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  rowText: { color: QorColor.mutedDark, flexShrink: 1 },
  workedOn: { color: QorColor.primaryBase },

  // Holiday balance card and rows.
  holidayCard: { ...card, marginTop: 8, marginBottom: 16 },
  holidayCounts: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  availableDot: { backgroundColor: QorColor.successBase },
  takenDot: { backgroundColor: QorColor.mutedBase },
  available: { color: QorColor.successBase, marginRight: 16 },
  taken: { color: QorColor.bodyText },
  holidayRow: { ...card, marginBottom: 12 },

  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 16,
    paddingHorizontal: SIDE_SPACE,
    backgroundColor: QorColor.bgLight,
  },
});
