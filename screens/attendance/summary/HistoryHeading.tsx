// The history's heading: "Attendance History" and the "Calendar" / "List" segments.
import { Text, View } from 'react-native';

import { QorSegmentControl } from '@components/segment/QorSegmentControl';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { summaryStyles } from './styles';

/**
 * The position is the meaning: index 0 is the calendar and index 1 the list, so reordering these
 * labels would swap the views behind them.
 */
const SEGMENTS = ['Calendar', 'List'];
/**
 * Kept outside the component so that each draw hands the control the same object.
 */
const SEGMENT_LOOK = {
  tabsContainerStyle: S.tabsContainerStyle,
  tabStyle: S.tabStyle,
  tabTextStyle: S.tabTextStyle,
  activeTabStyle: S.activeTabStyle,
  activeTabTextStyle: S.activeTabTextStyle,
};

/**
 * Keeps no state of its own: the chosen index comes from the owner, and a tap goes back through
 * setSegment.
 */
export function HistoryHeading({ segment, setSegment }: { segment: number; setSegment: (index: number) => void }) {
  return (
    <View style={summaryStyles.historyHeading}>
      <Text style={summaryStyles.headingText}>Attendance History</Text>
      <QorSegmentControl SegmentTabs={SEGMENTS} segmentIndex={segment} setSegmentIndex={setSegment} styles={SEGMENT_LOOK} />
    </View>
  );
}
