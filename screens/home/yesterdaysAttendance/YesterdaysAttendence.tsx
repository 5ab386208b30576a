// Yesterday's attendance of the company for Admin and HR: absences and
// missed punches, a colour bar of the day's statuses and the four status
// counts. Mounted by the home screen without props.
import { StyleSheet, Text, View } from 'react-native';

import { typographyStyles } from '@components/theme/typographyStyles';
import { attendanceCardStyles as s } from '../shared/attendanceCardStyles';
import { FingerPrint } from '../shared/attendanceStatusIcons';
import { ColorBar } from '../shared/ColorBar';
import type { ColorBarSegment } from '../shared/colorBar';
import { useYesterdaysAttendance } from './useYesterdaysAttendance';
import type { YesterdaysFigures } from './yesterdaysFigures';
import { space } from '@components/theme/spacing';

/**
 * An empty dateLabel is allowed and leaves the date out of the header.
 */
type YesterdaysAttendanceViewProps = { figures: YesterdaysFigures; segments: ColorBarSegment[]; dateLabel: string };

/** The card as drawn from its figures. */
export function YesterdaysAttendanceView({ figures, segments, dateLabel }: YesterdaysAttendanceViewProps) {
  // The order here is the order on screen, and the key also ends the test id, as in
  // "yesterdays-present". Absent and missed punches are missing because they are drawn larger
  // above the bar. Weekly off and holiday have separate counts here, although the bar may show
  // them as one segment.
  const statuses = [
    { key: 'present', label: 'Present', count: figures.present, countStyle: s.yestPresentCount },
    { key: 'leave', label: 'Leave', count: figures.leave, countStyle: s.yestLeaveCount },
    { key: 'weeklyOff', label: 'Weekly Off', count: figures.weeklyOff, countStyle: s.inOutText },
    { key: 'holiday', label: 'Holiday', count: figures.holiday, countStyle: s.inOutText },
  ];
  // The date label is chosen with a conditional that gives null, since a bare empty string inside
  // a View is an error in React Native.
  return (
    <View testID="yesterdaysAttendance" style={s.attendenceCard}>
      <View style={s.headerIcon}>
        <FingerPrint />
        <Text accessibilityRole="header" style={[typographyStyles.mQorSmallSemiBold, s.textHeader]}>
          Yesterday Attendance Summary
        </Text>
        {dateLabel ? <Text style={typographyStyles.mQorSmallSemiBold}>{dateLabel}</Text> : null}
      </View>
      <View style={[s.missPunchAbsentMain, styles.figures]}>
        <View testID="yesterdays-absent" style={styles.figure}>
          <Text style={[typographyStyles.mQorTitle2, s.absentCount]}>{figures.absent}</Text>
          <Text style={[typographyStyles.mQorSmallSemiBold, s.textColor]}>Absent</Text>
        </View>
        <View testID="yesterdays-missedPunch" style={styles.figure}>
          <Text style={[typographyStyles.mQorTitle3Normal, s.missPunchCount]}>{figures.missedPunch}</Text>
          <Text style={[typographyStyles.mQorSmallSemiBold, s.textColor]}>Missed Punches</Text>
        </View>
      </View>
      <ColorBar progressWidths={segments} />
      <View style={s.statusBlock}>
        {statuses.map(({ key, label, count, countStyle }) => (
          <View key={key} testID={`yesterdays-${key}`} style={styles.status}>
            <Text style={[typographyStyles.mQorLargeSemiBold, countStyle]}>{count}</Text>
            <Text style={[typographyStyles.mQorTinyNormal, s.yesterdaysStatusText]}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hook's result is spread straight into the view, so its field names must match the view's
 * props. Fetching, keeping the last figures and emptying the store field on leaving are tied to
 * this component's mount.
 */
export function YesterdaysAttendence() {
  return <YesterdaysAttendanceView {...useYesterdaysAttendance()} />;
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  figures: { paddingHorizontal: space[400] },
  figure: { marginRight: space[600] },
  status: { alignItems: 'center' },
});
