// Month title between a previous and a next arrow; the next arrow stops at the current month.
import { useState } from 'react';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { QorPressable } from '@components/controls/QorPressable';
import { attendanceStyles } from '@components/styles/attendanceStyles';
import { QorColor } from '@components/theme/QorColor';
import { disableMonth, monthMove, monthTitle } from './monthPicker';
import { summaryStyles } from './styles';

/**
 * onMonthChange gets an ISO string and is called on moves only, not for the month shown at first,
 * so the owner must know its starting month itself.
 */
type MonthPickerProps = { initialMonth?: string; onMonthChange: (monthStart: string) => void; onEmployeePage?: boolean };

/**
 * The path runs from (10, 3) through (5, 8) to (10, 13) and so points left; the next arrow reuses
 * it with the flipped style.
 */
const Chevron = ({ flip, color }: { flip?: boolean; color: string }) => (
  <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={flip ? summaryStyles.flipped : undefined}>
    <Path d="M10 3 5 8l5 5" stroke={color} strokeWidth={1.75} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export function MonthPicker({ initialMonth, onMonthChange, onEmployeePage = false }: MonthPickerProps) {
  // Taken once: the summary hands back every month it is told of.
  const [shown, setShown] = useState(() => (initialMonth ? new Date(initialMonth) : new Date()));
  // Worked out anew on each draw from the month shown, and used three times below: to block the
  // press, to tell screen readers, and to pale the arrow.
  const nextDisabled = disableMonth(shown);

  // Both arrows end here, with -1 for the month before and 1 for the month after.
  const move = (step: -1 | 1) => {
    const target = monthMove(shown, step);
    // Without a target the month stays put and the owner is not told, so the title and the data
    // asked for remain in step.
    if (!target) return;
    setShown(target);
    // Sends target, since shown still holds the old month during this call. The text is in UTC:
    // midnight on 1 May at +05:30 reads 30 April 18:30, so a receiver has to turn it back into a
    // Date before taking the month.
    onMonthChange(target.toISOString());
  };

  return (
    <View
      style={[
        attendanceStyles.summaryCalendorHeader,
        attendanceStyles.CalendorHeaderContent,
        summaryStyles.monthPicker,
        onEmployeePage && attendanceStyles.PeopleSummaryCalendarHeader,
      ]}
    >
      <QorPressable accessibilityRole="button" accessibilityLabel="Previous month" style={attendanceStyles.nextPrevArrow} onPress={() => move(-1)}>
        <Chevron color={QorColor.primaryBase} />
      </QorPressable>
      <Text testID="monthTitle" style={attendanceStyles.calenderHeading}>
        {monthTitle(shown)}
      </Text>
      <QorPressable
        accessibilityRole="button"
        accessibilityLabel="Next month"
        accessibilityState={{ disabled: nextDisabled }}
        disabled={nextDisabled}
        style={attendanceStyles.nextPrevArrow}
        onPress={() => move(1)}
      >
        <Chevron flip color={nextDisabled ? QorColor.primaryLighter : QorColor.primaryBase} />
      </QorPressable>
    </View>
  );
}
