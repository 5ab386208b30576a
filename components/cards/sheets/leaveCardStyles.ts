/*
 * Describes a dashboard card from the outside in: a frame of fixed height, a header row, person
 * rows with a text column, thin separator lines and a no-data text. Both card styles spread one
 * shared frame and add only their height, so a change to the frame reaches both. Header, rows and
 * separators use the same horizontal inset, `space[400]`, which keeps their edges in line; change
 * them together.
 */
import { lazySheet } from '@components/styles/lazySheet';
import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';
import { space, radii } from '@components/theme/spacing';
import { fontSizes } from '@components/theme/fontSizes';

/**
 * `elevation` gives Android its shadow; the `shadow` call gives the other one, black, 2 down, at
 * opacity 0.25 and radius 3.84. The top margin lies outside the card's height, so the filled card
 * takes 250 plus `space[400]` in a column. Neither height grows with the content, so longer lists
 * have to fit or scroll inside.
 */
const frame = {
  backgroundColor: QorColor.bgLight,
  marginTop: space[400],
  borderRadius: radii[200],
  elevation: 3,
  ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
};

/** The home dashboard's list cards ("Who’s On Leave - My Team", "Upcoming Celebrations"). */
export const leaveCardStyles = lazySheet({
  cardStyles: { ...frame, height: 250 },
  emptyCardStyles: { ...frame, height: 166 },

  leaveHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[400],
    paddingTop: space[400],
    paddingBottom: space[200],
  },
  // Colours and places only: the cards compose these after their text styles.
  textHeader: { flex: 1, color: QorColor.bodyText, marginLeft: space[200] },
  todayTomorrowText: {
    width: '86%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },

  employeeContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: space[400], paddingVertical: space[200] },
  leaveEmployeeContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: space[400],
    paddingVertical: space[200],
  },
  designationText: { color: QorColor.mutedDark },
  subTextContainer: { flex: 1, flexDirection: 'column', marginLeft: space[200] },
  celebrationTypeLogo: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginRight: space[200] },

  saperatorLine: { height: 1, backgroundColor: QorColor.mutedLightest, marginHorizontal: space[400] },

  // Below the rows a part of the card has; a card without any rows centres lower.
  noDataContainer: { alignItems: 'center', justifyContent: 'center', marginTop: space[400] },
  noDataFullCard: { alignItems: 'center', justifyContent: 'center', marginTop: '5%' },
  nodataText: { color: QorColor.mutedDark, fontSize: fontSizes.small, lineHeight: 20, textAlign: 'center' },
});
