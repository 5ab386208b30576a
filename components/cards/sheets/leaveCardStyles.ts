import { StyleSheet } from 'react-native';

import { shadow } from '@components/styles/shadow';
import { QorColor } from '@components/theme/QorColor';

const frame = {
  backgroundColor: QorColor.bgLight,
  marginTop: 16,
  borderRadius: 8,
  elevation: 3,
  ...shadow(QorColor.bgDark, 0, 2, 0.25, 3.84),
};

/** The home dashboard's list cards ("Who’s On Leave - My Team", "Upcoming Celebrations"). */
export const leaveCardStyles = StyleSheet.create({
  cardStyles: { ...frame, height: 250 },
  emptyCardStyles: { ...frame, height: 166 },

  leaveHeaderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  // Colours and places only: the cards compose these after their text styles.
  textHeader: { flex: 1, color: QorColor.bodyText, marginLeft: 8 },
  todayTomorrowText: {
    width: '86%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },

  employeeContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  leaveEmployeeContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  designationText: { color: QorColor.mutedDark },
  subTextContainer: { flex: 1, flexDirection: 'column', marginLeft: 8 },
  celebrationTypeLogo: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center', marginRight: 8 },

  saperatorLine: { height: 1, backgroundColor: QorColor.mutedLightest, marginHorizontal: 16 },

  // Below the rows a part of the card has; a card without any rows centres lower.
  noDataContainer: { alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  noDataFullCard: { alignItems: 'center', justifyContent: 'center', marginTop: '5%' },
  nodataText: { color: QorColor.mutedDark, fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
