import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';

// The list margin the tabs, segments and footers share.
export const SIDE_SPACE = 16;
/** The room the holiday tab always leaves below its lists. */
export const HOLIDAY_LIST_ROOM = 80;

const card = {
  backgroundColor: QorColor.bgLight,
  borderRadius: radii[200],
  padding: space[300],
  elevation: 2,
  ...shadow(QorColor.bgDark, 0, 1, 0.15, 2),
};

export const leaveScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: QorColor.lightInkLight },
  tab: { flex: 1, backgroundColor: QorColor.lightInkLight },
  segmentBox: { paddingHorizontal: SIDE_SPACE + 16, marginTop: space[400], marginBottom: space[200] },
  list: { paddingHorizontal: SIDE_SPACE, paddingTop: space[200] },
  body: { flex: 1, paddingHorizontal: SIDE_SPACE },

  heading: { marginTop: space[200], marginBottom: space[300] },
  headingTitle: { color: QorColor.bgDark },
  headingDates: { color: QorColor.mutedDark, marginTop: space[50] },
  countText: { color: QorColor.warningsText },

  // Balance grid: two cards a row.
  gridRow: { justifyContent: 'space-between', marginBottom: space[300] },
  balanceCard: { ...card, width: '48%', minHeight: 128 },
  balanceTitleRow: { flexDirection: 'row', alignItems: 'center', gap: space[150] },
  balanceTitle: { flex: 1, color: QorColor.bgDark },
  counts: { flexDirection: 'row', gap: space[600], marginTop: space[300] },
  count: { color: QorColor.bgDark },
  countLabel: { color: QorColor.mutedDark },
  badge: { marginTop: space[250], alignSelf: 'stretch', flexDirection: 'row' },
  // A long expiry line wraps inside the half-width card, so its date stays readable.
  badgeChip: { maxWidth: '100%' },
  badgeText: { flexShrink: 1 },

  // The holiday balance rows: a title line and the lines under it.
  rowHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: space[150] },
  rowTitle: { flex: 1, color: QorColor.bgDark, marginRight: space[200] },
  rowLine: { flexDirection: 'row', alignItems: 'center', gap: space[150], marginTop: space[100] },
  rowText: { color: QorColor.mutedDark, flexShrink: 1 },
  workedOn: { color: QorColor.primaryBase },

  // Holiday balance card and rows.
  holidayCard: { ...card, marginTop: space[200], marginBottom: space[400] },
  holidayCounts: { flexDirection: 'row', alignItems: 'center', marginTop: space[200] },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: space[100] },
  availableDot: { backgroundColor: QorColor.successBase },
  takenDot: { backgroundColor: QorColor.mutedBase },
  available: { color: QorColor.successBase, marginRight: space[400] },
  taken: { color: QorColor.bodyText },
  holidayRow: { ...card, marginBottom: space[300] },

  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: space[400],
    paddingHorizontal: SIDE_SPACE,
    backgroundColor: QorColor.bgLight,
  },
});
