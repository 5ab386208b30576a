// One month of an employee's attendance: month picker, donut and legend, the
// month's hours, the breakdown sheet, and the days as a calendar or a list.
// The user's own month, or on an employee's page the viewed employee's.
import { ScrollView, View } from 'react-native';

import { emptyScreens } from '@api/templates/emptyScreens';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { PlaceholderCards } from '@components/placeholder/PlaceholderCards';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { attendanceStyles as S } from '@components/styles/attendanceStyles';
import { useDeferredDrawing } from '@screens/shared/useDeferredDrawing';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { Calendar } from '../calendar/Calendar';
import { DaysSummary } from './DaysSummary';
import { HistoryHeading } from './HistoryHeading';
import { HistoryList } from './HistoryList';
import { MonthDonut } from './MonthDonut';
import { MonthPicker } from './MonthPicker';
import { PEOPLE_INFO, type SummaryRouteData } from './monthFigures';
import { summaryStyles } from './styles';
import { useMonthSummary } from './useMonthSummary';

type SummaryProps = { pageType?: string; routeData?: SummaryRouteData };

const HISTORY_PLACEHOLDER_LINES = ['60%', '90%'] as const;

export function Summary({ pageType, routeData }: SummaryProps) {
  const m = useMonthSummary(routeData);
  usePrimaryStatusBar();
  // The month's requests leave from the first drawing, which is only the page;
  // picker, donut and history (their code read on first use) come a turn
  // later, or with the month when its answer is in first.
  const drawn = useDeferredDrawing();
  const params = routeData?.params;
  const pageStyle = [summaryStyles.page, pageType === PEOPLE_INFO && S.peopleAttendanceMainContainer];
  if (!drawn && m.loading) return <View testID="attendanceSummary" style={pageStyle} />;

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
    <View testID="attendanceSummary" style={pageStyle}>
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
