// One month of an employee's attendance: month picker, donut and legend, the
// month's hours, the breakdown sheet, and the days as a calendar or a list.
// The user's own month, or on an employee's page the viewed employee's.
import { ScrollView, Text, View } from 'react-native';

import { emptyScreens } from '@api/templates/emptyScreens';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { QorSegmentControl } from '@components/segment/QorSegmentControl';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { Calendar } from '../calendar/Calendar';
import { DaysSummary } from './DaysSummary';
import { HistoryList } from './HistoryList';
import { MonthDonut } from './MonthDonut';
import { MonthPicker } from './MonthPicker';
import { PEOPLE_INFO, type SummaryRouteData } from './monthFigures';
import { summaryStyles } from './styles';
import { useMonthSummary } from './useMonthSummary';

type SummaryProps = { pageType?: string; routeData?: SummaryRouteData };

const SEGMENTS = ['Calendar', 'List'];
const SEGMENT_LOOK = {
  tabsContainerStyle: S.tabsContainerStyle,
  tabStyle: S.tabStyle,
  tabTextStyle: S.tabTextStyle,
  activeTabStyle: S.activeTabStyle,
  activeTabTextStyle: S.activeTabTextStyle,
};

function HistoryHeading({ segment, setSegment }: { segment: number; setSegment: (index: number) => void }) {
  return (
    <View style={summaryStyles.historyHeading}>
      <Text style={summaryStyles.headingText}>Attendance History</Text>
      <QorSegmentControl SegmentTabs={SEGMENTS} segmentIndex={segment} setSegmentIndex={setSegment} styles={SEGMENT_LOOK} />
    </View>
  );
}

const HISTORY_PLACEHOLDER_LINES = ['60%', '90%'] as const;

export function Summary({ pageType, routeData }: SummaryProps) {
  const m = useMonthSummary(routeData);
  usePrimaryStatusBar();
  const params = routeData?.params;

  const history = () => {
    if (m.loading) {
      return (
        <View testID="historyLoading" style={summaryStyles.historyHeading}>
          <PlaceholderCards heading="80%" lines={HISTORY_PLACEHOLDER_LINES} />
        </View>
      );
    }
    const heading = <HistoryHeading segment={m.segment} setSegment={m.setSegment} />;
    if (!m.hasLogs) {
      return (
        <>
          {heading}
          <QorEmptyScreen title={emptyScreens.myInfoSummaryCalendarHeading} />
        </>
      );
    }
    return (
      <>
        {heading}
        {m.segment === 0 ? (
          <Calendar currentDate={m.shownMonth} type={params?.type} employeeCode={params?.employeeCode} />
        ) : (
          <HistoryList rows={m.rows} onOpen={m.openDay} onScroll={m.onListScroll} />
        )}
      </>
    );
  };

  return (
    <View testID="attendanceSummary" style={[summaryStyles.page, pageType === PEOPLE_INFO && S.peopleAttendanceMainContainer]}>
      <MonthPicker initialMonth={m.shownMonth.toISOString()} onMonthChange={m.onMonthChange} onEmployeePage={pageType === PEOPLE_INFO} />
      <ScrollView contentContainerStyle={summaryStyles.body}>
        <MonthDonut series={m.series} counts={m.counts} hoursText={m.hoursText} onInfo={m.openSheet} />
        {history()}
      </ScrollView>
      <QorBottomSheet isOpen={m.sheetOpen} onClose={m.closeSheet}>
        <View style={summaryStyles.sheet}>
          <DaysSummary attendanceSummary={m.month} />
        </View>
      </QorBottomSheet>
    </View>
  );
}
