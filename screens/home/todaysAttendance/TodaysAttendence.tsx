// Today's attendance of the company for Admin and HR: clocked-in figures on
// two half-ring gauges and the not-clocked-in figures, each opening the
// in-summary report on its filter. Mounted by the home screen without props.
import { Text, View } from 'react-native';

import { QorPressable } from '@components/controls/QorPressable';
import { typographyStyles } from '@components/theme/typographyStyles';
import { attendanceCardStyles as s } from '../shared/attendanceCardStyles';
import { FingerPrint } from '../shared/attendanceStatusIcons';
import { ClockedInBody } from './ClockedInBody';
import { NotClockedInBody } from './NotClockedInBody';
import { styles } from './styles';
import type { DrillDown, TodaysFigures } from './todaysFigures';
import { useTodaysAttendance, type TodaysTab } from './useTodaysAttendance';

/**
 * Holds no state of its own: the caller decides which tab is selected, and that one flag drives
 * the styles and both accessibility props, so they can't disagree. The count comes before the
 * label, and a screen reader's name for the tab follows that order, as in "10 Clocked In".
 */
function TabButton({ label, count, selected, onPress }: { label: TodaysTab; count: number; selected: boolean; onPress: () => void }) {
  return (
    <QorPressable
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // The web reads the choice from this prop only.
      aria-selected={selected}
      onPress={onPress}
      style={[s.button, selected && s.activeButton]}
    >
      <View style={s.clockDetails}>
        <Text style={selected ? s.activeTextdig : s.notActiveTextValue}>{count}</Text>
        <Text style={selected ? s.activeText : s.notActiveText}>{label}</Text>
      </View>
    </QorPressable>
  );
}

type TodaysAttendanceViewProps = {
  figures: TodaysFigures;
  tab: TodaysTab;
  setTab: (tab: TodaysTab) => void;
  /**
   * The count travels with the drill-down because the receiver uses it to refuse a figure of 0; a
   * body has to pass the count of the very figure that was tapped.
   */
  onOpen: (drillDown: DrillDown, count: number) => void;
};

/** The card as drawn from its figures. */
export function TodaysAttendanceView({ figures, tab, setTab, onOpen }: TodaysAttendanceViewProps) {
  // Both tab counts stay visible, but just one body is mounted at a time. Switching tabs unmounts
  // the other body, along with any state it holds.
  return (
    <View testID="todaysAttendance" style={s.attendenceCard}>
      <View style={s.headerIcon}>
        <FingerPrint />
        <Text accessibilityRole="header" style={[typographyStyles.mQorSmallNormalText, s.textHeader]}>
          {"Today's Attendance"}
        </Text>
      </View>
      <View accessibilityRole="tablist" style={[s.container, styles.tabRow]}>
        <TabButton label="Clocked In" count={figures.clockedIn} selected={tab === 'Clocked In'} onPress={() => setTab('Clocked In')} />
        <TabButton
          label="Not Clocked In"
          count={figures.notClockedIn}
          selected={tab === 'Not Clocked In'}
          onPress={() => setTab('Not Clocked In')}
        />
      </View>
      {tab === 'Clocked In' ? <ClockedInBody figures={figures} onOpen={onOpen} /> : <NotClockedInBody figures={figures} onOpen={onOpen} />}
    </View>
  );
}

/**
 * Joins the hook to the view. The hook needs a Redux store and a navigation screen around it,
 * while the view takes its figures, tab and callbacks as props. The chosen tab lives in the hook,
 * above both bodies, so it outlasts a switch between them.
 */
export function TodaysAttendence() {
  const { figures, tab, setTab, handleNavigate } = useTodaysAttendance();
  return <TodaysAttendanceView figures={figures} tab={tab} setTab={setTab} onOpen={handleNavigate} />;
}
