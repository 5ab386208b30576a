// The two half-ring gauges of today's card: clock-in time outside, clock-in
// source inside, both centred on one point.
import { View } from 'react-native';

import { PieChart } from '@platform/pieChart';
import { attendanceCardStyles as s } from '../shared/attendanceCardStyles';
import { innerRingSeries, outerRingSeries, type TodaysFigures } from './todaysFigures';
import { styles } from './styles';

export function AttendanceGauge({ figures }: { figures: TodaysFigures }) {
  return (
    <View style={s.pieChartDirection}>
      <PieChart testID="todays-outerRing" widthAndHeight={210} coverRadius={0.8} series={outerRingSeries(figures)} style={styles.quarterTurnLeft} />
      <View style={s.innerPieChartContainer}>
        <PieChart testID="todays-innerRing" widthAndHeight={136} coverRadius={0.75} series={innerRingSeries(figures)} style={styles.quarterTurnLeft} />
      </View>
    </View>
  );
}
