// The "Clocked In" tab: the gauges, their end labels, and the five figures
// that are the rings' legend and open the report.
import { Text, View } from 'react-native';
import type { ReactNode } from 'react';

import { QorPressable } from '@components/controls/QorPressable';
import { KioskHome, MobileHome, Webhome } from '@components/illustrations/sourceIcons';
import { typographyStyles } from '@components/theme/typographyStyles';
import { attendanceCardStyles as s } from '../shared/attendanceCardStyles';
import { LateIn, OnTime } from '../shared/attendanceStatusIcons';
import { employeeCountStart } from '../shared/dashboardConstants';
import { AttendanceGauge } from './AttendanceGauge';
import { styles } from './styles';
import { drillDowns, hasNoData, type DrillDown, type TodaysFigures } from './todaysFigures';

/**
 * Carries both the filter and the count, so the receiver can tell an empty figure from one with
 * people behind it without looking the number up again.
 */
type Open = (drillDown: DrillDown, count: number) => void;

/**
 * `name` does double duty: it picks the entry in `drillDowns` and ends the testID, so renaming a
 * key there also changes the id that tests look for.
 */
type FigureProps = {
  name: keyof typeof drillDowns;
  /**
   * Decides the disabled state told to screen readers and goes to `onOpen`. It isn't drawn: the
   * visible number comes in through `children`, so a caller must take both from the same figure or
   * the two will disagree.
   */
  count: number;
  onOpen: Open;
  style: object | object[];
  children: ReactNode;
};

/** A pressable figure: opens the report on its filter when its count is not 0. */
function Figure({ name, count, onOpen, style, children }: FigureProps) {
  // The handler has no check for 0 of its own; it passes the count on and leaves that decision to
  // `onOpen`. With `name` "kiosk" and `count` 4, a press calls `onOpen(drillDowns.kiosk, 4)`; with
  // 0 the figure is also announced as disabled.
  return (
    <QorPressable
      testID={`todays-${name}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: count === 0 }}
      onPress={() => onOpen(drillDowns[name], count)}
      style={style}
    >
      {children}
    </QorPressable>
  );
}

export function ClockedInBody({ figures, onOpen }: { figures: TodaysFigures; onOpen: Open }) {
  const noData = hasNoData(figures);
  // `as const` keeps each `name` a literal type. Widened to string, it could no longer index
  // `figures` or satisfy Figure's `name`, so a source added here needs a key in both `drillDowns`
  // and the figures.
  const sources = [
    { name: 'kiosk', label: 'Kiosk', Icon: KioskHome, countStyle: styles.kioskCount },
    { name: 'mobile', label: 'Mobile', Icon: MobileHome, countStyle: styles.mobileCount },
    { name: 'web', label: 'Web', Icon: Webhome, countStyle: styles.webCount },
  ] as const;
  // With no data the notice is added between the gauge labels and the figures; nothing is taken
  // away, so the rings and the five counts are still drawn.
  return (
    <View style={s.pieChartContainer}>
      <AttendanceGauge figures={figures} />
      <View style={s.pieChartValueContainer}>
        <Text style={s.pieChartBottomText}>{employeeCountStart}</Text>
        <Text testID="todays-gaugeEnd" style={s.pieChartBottomText}>
          {figures.clockedIn}
        </Text>
      </View>
      {noData ? <Text style={s.noDataText}>NO DATA AVAILABLE</Text> : null}
      <View style={[s.onTimeLateSection, styles.onTimeLateSpace]}>
        <Figure name="onTime" count={figures.onTime} onOpen={onOpen} style={s.centerFlex}>
          <OnTime style={s.icons} />
          <View style={s.onTimeBox}>
            <Text style={[typographyStyles.mQorLargeSemiBold, styles.onTimeCount]}>{figures.onTime}</Text>
            <Text style={typographyStyles.mQorProfileTextMedium}>On Time</Text>
          </View>
        </Figure>
        <Figure name="lateIn" count={figures.lateIn} onOpen={onOpen} style={s.centerFlex}>
          <LateIn style={s.icons} />
          <View style={s.lateInContainer}>
            <Text style={[typographyStyles.mQorLargeSemiBold, styles.lateInCount]}>{figures.lateIn}</Text>
            <Text style={typographyStyles.mQorProfileTextMedium}>Late In</Text>
          </View>
        </Figure>
      </View>
      <View style={s.deviceSource}>
        {sources.map(({ name, label, Icon, countStyle }) => (
          <Figure key={name} name={name} count={figures[name]} onOpen={onOpen} style={s.deviceItem}>
            <Icon style={s.icons} />
            <View>
              <Text style={[s.deviceNumber, countStyle]}>{figures[name]}</Text>
              <Text style={s.deviceText}>{label}</Text>
            </View>
          </Figure>
        ))}
      </View>
    </View>
  );
}
