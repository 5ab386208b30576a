// The "Not Clocked In" tab: those yet to clock in and those off today, each
// opening the report; the mark beside "Off Day" explains what counts as off.
import { Text, View } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { typographyStyles } from '@components/theme/typographyStyles';
import { attendanceCardStyles as s } from '../shared/attendanceCardStyles';
import { HourGlass, PrimaryInfo, Umbrella } from '../shared/attendanceStatusIcons';
import { DebugPopover } from '../shared/DebugPopover';
import { styles } from './styles';
import { drillDowns, type DrillDown, type TodaysFigures } from './todaysFigures';

/**
 * Plain text handed to the popover as its content. It only describes the off-day figure; the count
 * itself arrives ready-made in `figures.offDay`, so editing this wording changes no number.
 */
export const OFF_DAY_INFO = 'Weekly Off/ Holiday/ Approved Leave or Optional Holiday';

/**
 * `onOpen` takes the same pair as in the "Clocked In" tab, a drill-down and its count, so one
 * handler can serve both tabs. The component keeps no state and does no counting.
 */
export function NotClockedInBody({ figures, onOpen }: { figures: TodaysFigures; onOpen: (d: DrillDown, count: number) => void }) {
  // Each pressable reads one figure three times: for the disabled state, for the argument to
  // `onOpen` and for the number drawn. Keep the three on the same field. With `notClockedIn` 0 and
  // `offDay` 3, the first is announced as disabled and the second calls `onOpen(drillDowns.offDay,
  // 3)`. As neither handler tests for 0, that case is left to `onOpen`. The info mark has no
  // handler here; it is passed to the popover as `from`, apart from the off-day press.
  return (
    <View style={s.notClockedInHolder}>
      <View style={s.notClockedInContainer}>
        <QorPressable
          testID="todays-notClockedIn"
          accessibilityRole="button"
          accessibilityState={{ disabled: figures.notClockedIn === 0 }}
          onPress={() => onOpen(drillDowns.notClockedIn, figures.notClockedIn)}
          style={[s.childDiv, s.yetToClockIn]}
        >
          <HourGlass style={s.icons} />
          <Text style={[s.notClockedInCount, styles.yetToClockInCount]}>{figures.notClockedIn}</Text>
          <Text style={typographyStyles.mQorTinyNormal}>Yet to Clock In</Text>
        </QorPressable>
        {/* The mark sits beside the figure, not inside it, so a screen reader reaches both. */}
        <View style={[s.childDiv, s.offDays]}>
          <View style={styles.offDayRow}>
            <QorPressable
              testID="todays-offDay"
              accessibilityRole="button"
              accessibilityState={{ disabled: figures.offDay === 0 }}
              onPress={() => onOpen(drillDowns.offDay, figures.offDay)}
            >
              <Umbrella style={s.icons} />
              <Text style={[s.notClockedInCount, styles.offDayCount]}>{figures.offDay}</Text>
              <Text style={typographyStyles.mQorTinyNormal}>Off Day</Text>
            </QorPressable>
            <View style={s.offDayInfoChip}>
              <DebugPopover
                content={OFF_DAY_INFO}
                from={
                  <QorPressable testID="todays-offDayInfo" accessibilityRole="button" accessibilityLabel="What counts as an off day">
                    <PrimaryInfo />
                  </QorPressable>
                }
              />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
