// One day of the history list: date block, status chip, times and a chevron.
import { memo } from 'react';
import { View } from 'react-native';

import type { AttendanceLog } from '@api/attendance/types';
import { QorPressable } from '@components/controls/QorPressable';
import { rightArrowIcon } from '@components/icons/glyphIcons';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { QorColor } from '@components/theme/QorColor';
import { logDay } from '../shared/attendanceDays';
import { DateBlock, StatusChip } from '../shared/DayParts';
import { ClockInOutDisplay, TimeDisplay } from '../shared/TimeLines';
import { rowConditionText, rowShowsTimes } from './monthFigures';
import { summaryStyles } from './styles';

/**
 * onOpen receives the very log object the row was drawn from, so the opener gets the whole day and
 * needs no look-up by date.
 */
type DayRowProps = { log: AttendanceLog; onOpen: (log: AttendanceLog) => void };

/**
 * With memo a row redraws only when log or onOpen is a different reference. The owner therefore
 * has to keep onOpen stable, or each lengthening of the list redraws the rows already there. The
 * times block is left out altogether when rowShowsTimes says no, as on a leave day.
 */
export const DayRow = memo(function DayRow({ log, onOpen }: DayRowProps) {
  // The day without its time part names the row, as in historyRow-2000-01-01, and also feeds the
  // date block.
  const day = logDay(log.attendanceDate);
  return (
    <QorPressable
      testID={`historyRow-${day}`}
      accessibilityRole="button"
      style={[S.attendanceCard, summaryStyles.rowCard]}
      onPress={() => onOpen(log)}
    >
      <DateBlock day={day} />
      <View style={[S.cardRight, summaryStyles.rowBody]}>
        <StatusChip log={log} conditionText={rowConditionText(log)} />
        {rowShowsTimes(log) ? (
          <View style={summaryStyles.rowTimes}>
            <TimeDisplay duration={log.totalWorkingHour} />
            <ClockInOutDisplay firstClockIn={log.firstClockIn} lastClockOut={log.lastClockOut} />
          </View>
        ) : null}
      </View>
      <View style={S.cardSubRight}>{rightArrowIcon(QorColor.mutedBase)}</View>
    </QorPressable>
  );
});
