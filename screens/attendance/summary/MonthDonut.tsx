// The month at a glance: the donut of off, absent, present and remaining days,
// its legend, the info button of the breakdown sheet and the month's hours.
import { memo } from 'react';
import { Text, View } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { PieChart, type PieSlice } from '@platform/pieChart';
import { Info } from '../shared/attendanceIcons';
import type { MonthCounts } from '../shared/attendanceStatus';
import { summaryStyles } from './styles';

/**
 * Serves as both width and height of the chart, which keeps the donut round.
 */
const CHART_SIZE = 100;

/**
 * dot and number are style objects, kept apart so that the marker and the figure can each take the
 * colour of their kind of day.
 */
type LegendRowProps = { dot: object; number: object; count: number; label: string };

/**
 * The count is drawn before the label, and the tests read the row in that order. The label also
 * goes into the testID, so rewording it changes how the row is found.
 */
function LegendRow({ dot, number, count, label }: LegendRowProps) {
  return (
    <View testID={`legend-${label}`} style={summaryStyles.legendRow}>
      <View style={dot} />
      <View style={summaryStyles.legendFigures}>
        <Text style={[typographyStyles.mQorSmallNormal, number]}>{count}</Text>
        <Text style={[typographyStyles.mQorSmallNormal, S.presentText]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * The slices and the legend figures arrive separately, so the owner must derive both from the same
 * month or the donut and its legend will disagree.
 */
type MonthDonutProps = { series: PieSlice[]; counts: MonthCounts; hoursText: string; onInfo: () => void };

/**
 * memo compares the props by reference, so series, counts and onInfo must keep their identity
 * between the owner's draws for a redraw to be skipped. An empty series draws a blank disc in
 * place of the chart, while the legend still shows its counts. Remaining days can have a slice,
 * yet they get no legend row.
 */
export const MonthDonut = memo(function MonthDonut({ series, counts, hoursText, onInfo }: MonthDonutProps) {
  return (
    <View style={S.pieContainer}>
      <View style={summaryStyles.donutRow}>
        {series.length ? (
          <PieChart testID="monthDonut" widthAndHeight={CHART_SIZE} series={series} coverRadius={0.6} />
        ) : (
          <View testID="monthDonutBlank" style={summaryStyles.blankDisc} />
        )}
        <View style={S.attendanceDataHolder}>
          <LegendRow dot={S.ellipsePresent} number={S.presentNumber} count={counts.present} label="Present" />
          <LegendRow dot={S.ellipseAbsent} number={S.absentNumber} count={counts.notPresent} label="Not Present" />
          <LegendRow dot={S.ellipseOff} number={S.offNumber} count={counts.offDays} label="Off Days" />
        </View>
      </View>
      <QorPressable accessibilityRole="button" accessibilityLabel="Month summary" style={S.info} onPress={onInfo}>
        <Info />
      </QorPressable>
      <View style={S.totalWorkingHoursContainer}>
        <Text style={S.averageWorkingText}>Monthly Total Hours:</Text>
        <Text testID="monthlyTotalHours" style={summaryStyles.hoursFigure}>
          {hoursText}
        </Text>
      </View>
    </View>
  );
});
