// One reportee request in the team list: requester, status, day, and the
// times or the overtime asked for. In selection mode only pending rows react.
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AttendanceRequestItem, AttendanceWorkflow } from '../../../api/attendance/types';
import { Badge } from '../../../components/badges/Badge';
import { QorEmployeeCard } from '../../../components/people/QorEmployeeCard';
import { Checkbox } from '../../../components/segment/Checkbox';
import { leaveStyles } from '../../../components/styles/leaveStyles';
import { QorColor } from '../../../components/theme/QorColor';
import { typographyStyles } from '../../../components/theme/typographyStyles';
import { formatMinutes, formatNamedDate } from '../../../core/helpers/dateTime';
import { truncateText } from '../../../core/helpers/lists';
import { textOf } from '../../../core/helpers/shape';
import { InOutLine } from '../shared/InOutLine';
import { CalendarIcon, NextArrow } from '../shared/requestIcons';
import { SystemTimeBlock } from '../shared/SystemTimeBlock';
import { DurationTimer } from '../shared/attendanceIcons';
import { styles } from './styles';

const TIME_TEXT = [typographyStyles.mQorSmallNormal, styles.lineText];
const SMALL_AVATAR = { fontSize: 'sm', placeholderImg: 'sm', profileSize: 'card' } as const;

/** 90 minutes read "01:30 Hrs"; none at all reads "-". */
export const overtimeText = (minutes: number | null | undefined) => (minutes ? `${formatMinutes(minutes)} Hrs` : '-');

type Props = {
  row: AttendanceRequestItem;
  workflow: AttendanceWorkflow;
  selectionMode: boolean;
  selected: boolean;
  onPress: (row: AttendanceRequestItem) => void;
  onToggle: (row: AttendanceRequestItem) => void;
};

export const TeamRequestRow = memo(function TeamRequestRow({ row, workflow, selectionMode, selected, onPress, onToggle }: Props) {
  const pending = row.status === 'Pending';
  const selectable = selectionMode && pending;
  const look = selectionMode ? (pending ? [leaveStyles.highlightLeaveCard, leaveStyles.selectedCardBorder] : leaveStyles.nonPendingRequestCard) : null;
  const status = textOf(row.status);
  const name = truncateText(textOf(row.employeeName), 20);
  const date = workflow === 'Regularization' ? row.regularizationDate : row.overtimeDate;

  return (
    <Pressable
      testID={`teamRequest-${row.id}`}
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      accessibilityLabel={`${textOf(row.employeeName)}, ${status}`}
      accessibilityState={selectable ? { checked: selected } : { disabled: selectionMode }}
      disabled={selectionMode && !pending}
      onPress={() => onPress(row)}
      style={[styles.card, look]}
    >
      <View style={styles.cardHeader}>
        <View style={styles.cardHeaderLeft}>
          {selectable ? <Checkbox value={selected} item={row} changeHandler={() => onToggle(row)} /> : null}
          <QorEmployeeCard empName={name} profileImageUrl={row.profileImageUrl} avatarStyles={SMALL_AVATAR} />
        </View>
        <View style={styles.cardHeaderRight}>
          <Badge status={status} />
          <View style={styles.chevron}>
            <NextArrow />
          </View>
        </View>
      </View>
      <View style={styles.line}>
        <View style={styles.lineIcon}>
          <CalendarIcon />
        </View>
        <Text style={TIME_TEXT}>{formatNamedDate(date, 'a11')}</Text>
      </View>
      {workflow === 'Regularization' ? (
        <>
          <View style={styles.line}>
            <SystemTimeBlock systemInTime={row.systemInTime} systemOutTime={row.systemOutTime} />
          </View>
          <View style={styles.line}>
            <View style={styles.lineIcon}>
              <DurationTimer />
            </View>
            <InOutLine
              inTime={typeof row.manualInTime === 'string' ? row.manualInTime : null}
              outTime={row.manualOutTime}
              inColor={QorColor.successBase}
              outColor={QorColor.errorsBase}
              textStyle={TIME_TEXT}
            />
          </View>
        </>
      ) : (
        <View style={styles.line}>
          <View style={styles.lineIcon}>
            <DurationTimer />
          </View>
          <Text style={TIME_TEXT}>{overtimeText(row.overtime)}</Text>
        </View>
      )}
    </Pressable>
  );
});
