// One row of the own attendance requests: its day and status, the system's
// times (regularization), what was asked for, and the kind of request.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AttendanceRequestItem } from '../../../api/attendance/types';
import { Badge } from '../../../components/badges/Badge';
import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { formatMinutes, formatNamedDate } from '../../../core/helpers/dateTime';
import { textOf } from '../../../core/helpers/shape';
import { attendanceWorkFlows } from '../shared/attendanceStatus';
import { hasTime, InOutLine } from '../shared/InOutLine';
import { CalendarIcon, NextArrow } from '../shared/requestIcons';
import { SystemTimeBlock } from '../shared/SystemTimeBlock';
import { DurationTimer } from '../shared/attendanceIcons';
import { styles } from './styles';

const greyText = [typographyStyles.mQorSmallNormal, styles.greyText];

/** What was asked for: the in and out times of a regularization, the overtime minutes of any other request. */
function AskedFor({ row }: { row: AttendanceRequestItem }) {
  if (row.workflow === attendanceWorkFlows.regularization) {
    if (hasTime(row.manualInTime) || hasTime(row.manualOutTime)) {
      return (
        <InOutLine
          inTime={row.manualInTime as string | null}
          outTime={row.manualOutTime}
          inColor={QorColor.successBase}
          outColor={QorColor.errorsBase}
          textStyle={greyText}
        />
      );
    }
    return <Text style={greyText}>-</Text>;
  }
  // An own overtime row carries its minutes in `manualInTime`.
  return <Text style={greyText}>{row.manualInTime ? formatMinutes(row.manualInTime) + ' OT' : '-'}</Text>;
}

type RequestRowProps = { row: AttendanceRequestItem; onOpen: (row: AttendanceRequestItem) => void };

export const RequestRow = memo(function RequestRow({ row, onOpen }: RequestRowProps) {
  const kind = `${textOf(row.workflow)} Request`;
  const status = textOf(row.status);
  return (
    <Pressable
      testID={`attendanceRequest-${row.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${kind}, ${status}`}
      style={styles.row}
      onPress={() => onOpen(row)}
    >
      <View style={styles.rowHeader}>
        <Text style={[typographyStyles.mQorMediumSemiBold, styles.rowDate]}>{formatNamedDate(row.attendanceDate, 'a11')}</Text>
        <View style={styles.rowStatus}>
          <Badge status={status} />
          <NextArrow />
        </View>
      </View>
      {row.workflow === attendanceWorkFlows.regularization ? (
        <SystemTimeBlock systemInTime={row.systemInTime} systemOutTime={row.systemOutTime} />
      ) : null}
      <View style={styles.line}>
        <DurationTimer />
        <AskedFor row={row} />
      </View>
      <View style={styles.line}>
        <CalendarIcon fillColor={QorColor.mutedDark} />
        <Text style={greyText}>{kind}</Text>
      </View>
    </Pressable>
  );
});
