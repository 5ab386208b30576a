// The worked-time line and the punch span line of a day, shared by the month
// list's rows and the day detail.
import { StyleSheet, Text, View } from 'react-native';

import { attendanceStyles } from '@components/styles/attendanceStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { getTimefromUTC } from '@core/helpers/dateTime';
import { DurationTimer, ForwardArrow } from './attendanceIcons';
import { space } from '@components/theme/spacing';

const part = (n: number) => (n === 0 ? '--' : String(n).padStart(2, '0'));

/** "08 hr -- mins": the hours within the day and the minutes, a zero part as "--". */
function durationText(minutes: unknown): string {
  const total = typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0 ? Math.floor(minutes) : 0;
  return `${part(Math.floor(total / 60) % 24)} hr ${part(total % 60)} mins`;
}

export function TimeDisplay({ duration }: { duration: unknown }) {
  return (
    <View style={attendanceStyles.attendanceTime}>
      <DurationTimer />
      <Text testID="workedTime" style={[typographyStyles.mQorSmallNormal, attendanceStyles.greyTextMargin]}>
        {durationText(duration)}
      </Text>
    </View>
  );
}

export function ClockInOutDisplay({ firstClockIn, lastClockOut }: { firstClockIn?: string | null; lastClockOut?: string | null }) {
  return (
    <View testID="punchSpan" style={attendanceStyles.attendanceTime}>
      <Text style={[typographyStyles.mQorSmallNormal, attendanceStyles.blackText]}>{getTimefromUTC(firstClockIn, '--')}</Text>
      <ForwardArrow styles={styles.arrow} />
      <Text style={[typographyStyles.mQorSmallNormal, attendanceStyles.blackText]}>{getTimefromUTC(lastClockOut, '--')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ arrow: { marginHorizontal: space[100] } });
