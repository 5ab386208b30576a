// What today's card adds to the shared attendance card sheet.
import { StyleSheet } from 'react-native';

import { QorColor } from '@components/theme/QorColor';
import { space } from '@components/theme/spacing';

export const styles = StyleSheet.create({
  tabRow: { marginHorizontal: space[400] },
  onTimeLateSpace: { marginBottom: 34 },
  // The first slice starts at the left end of the horizontal diameter.
  quarterTurnLeft: { transform: [{ rotate: '-90deg' }] },
  onTimeCount: { color: QorColor.successIcon },
  lateInCount: { color: QorColor.red },
  kioskCount: { color: QorColor.tealGreen },
  mobileCount: { color: QorColor.brick },
  webCount: { color: QorColor.lightPurple },
  yetToClockInCount: { color: QorColor.errorsBase },
  offDayCount: { color: QorColor.lightBlue },
  offDayRow: { flexDirection: 'row', alignItems: 'flex-end' },
});
