// The date block and the status chip of a day, in the month list and the day detail.
import { Text, View } from 'react-native';

import type { AttendanceLog } from '@api/attendance/types';
import { QorBadge } from '@components/badges/QorBadge';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { textOf } from '@core/helpers/shape';
import { selectColor } from './attendanceStatus';
import { dateBlockParts } from './attendanceDays';

/**
 * Draws two independent pieces of a day purely from their props. The date block has its string
 * split into parts by dateBlockParts, then sets day and month on one line above the weekday; the
 * chip draws a badge with an optional note below.
 */
export function DateBlock({ day }: { day: string }) {
  // The day part is trimmed because the space before the month is added in the markup: " 3" and
  // "Mar" read "3 Mar".
  const parts = dateBlockParts(day);
  return (
    <View testID="dateBlock" style={[S.cardLeft, S.attendanceDateCt]}>
      <Text style={typographyStyles.mQorSmallNormal}>
        <Text style={S.dateDetail}>{parts.day.trim()}</Text>
        <Text style={S.monthName}>{` ${parts.month}`}</Text>
      </Text>
      <Text style={[typographyStyles.mQorSmallNormal, S.weekDayText]}>{parts.weekday}</Text>
    </View>
  );
}

export function StatusChip({ log, conditionText }: { log: Partial<AttendanceLog>; conditionText: string | null }) {
  // The colour follows the internal condition while the label follows the client's status name, so
  // a renamed status keeps its colour. An empty label reads "--".
  const chip = selectColor(log.internalConditionName);
  return (
    <View style={S.internalDetail}>
      <QorBadge title={textOf(log.clientStatusName) || '--'} size="lg" roundBadge="lg" extraBgClass={chip} extratextClass={chip} />
      {conditionText ? <Text style={[typographyStyles.mQorTinyNormal, S.chipStatus]}>{conditionText}</Text> : null}
    </View>
  );
}

