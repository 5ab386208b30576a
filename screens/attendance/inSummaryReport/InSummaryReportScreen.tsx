// "In Summary Report": one scrolling page with the day, its counters (which
// double as filters) and the employees that match them, 25 at a time.
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import type { InSummaryListItem } from '@api/attendance/types';
import { emptyScreens } from '@api/templates/emptyScreens';
import { QorCountBadge } from '@components/badges/QorCountBadge';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { filledListKey } from '@components/shared/filledListKey';
import { QorDatePicker } from '@components/pickers/QorDatePicker';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { DateFormate } from '@core/helpers/dateFormats';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { DetailsSheet } from './DetailsSheet';
import { InSummaryRow } from './InSummaryRow';
import { ListLoader } from './ListLoader';
import { SourceIcons } from './SourceIcons';
import { styles } from './styles';
import { useInSummaryReport } from './useInSummaryReport';

/**
 * Employee codes must be unique within the list, since React tells the rows apart by this key.
 */
const rowKey = (item: InSummaryListItem) => String(item.employeeCode);

/**
 * The hook holds the filter, rows and paging, and the route's params are its preset. The screen
 * itself keeps only the row that was tapped, so that one sheet serves the whole list.
 */
export function InSummaryReportScreen({ route }: SignedInScreenProps<'InSummaryReport'>) {
  const report = useInSummaryReport(route.params);
  const [opened, setOpened] = useState<InSummaryListItem | null>(null);
  const closeDetails = useCallback(() => setOpened(null), []);

  // `setOpened` keeps its identity between renders, so the dependency list can stay empty and
  // memoised rows are not redrawn when the screen is.
  const renderItem = useCallback(({ item }: { item: InSummaryListItem }) => <InSummaryRow item={item} onOpen={setOpened} />, []);

  // Built as an element and not as a component declared in here: such a component would be a new
  // type on every render, and the date picker would be remounted and lose its state.
  const header = (
    <>
      <View style={styles.dateField}>
        <QorDatePicker
          inputLabel=""
          selectedDate={report.filter.summaryDate}
          defaultDate={report.filter.summaryDate}
          displayDateFormat={DateFormate.a11}
          maxDate={report.today}
          onDateSelect={report.pickDate}
        />
      </View>
      <SourceIcons stats={report.stats} filter={report.filter} onTilePress={report.pressTile} />
      <View style={styles.employeesLabel}>
        <Text style={typographyStyles.mQorMediumSemiBold}>Employees</Text>
        {report.totalRecords !== null && report.totalRecords > 0 ? <QorCountBadge value={report.totalRecords} /> : null}
      </View>
    </>
  );

  // The order matters: loading is checked first, then a total of exactly 0. A total of null after
  // a failure matches neither and stays null.
  let empty = null;
  if (report.firstPageLoading) empty = <ListLoader />;
  // Only an answer that matched no one says so; a failed page leaves the area blank.
  else if (report.totalRecords === 0) empty = <QorEmptyScreen title={emptyScreens.myInfoSummaryCalendarHeading} />;

  // A change of `key` makes React build the list anew instead of updating it. `onEndReached` may
  // fire repeatedly, so `loadNextPage` has to ignore calls while a page is on its way. The spinner
  // follows `hasMore`, so it stays visible between pages too.
  return (
    <View style={styles.page}>
      <FlatList
        key={filledListKey(report.rows.length)}
        testID="inSummaryList"
        data={report.rows}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          report.hasMore ? (
            <ActivityIndicator testID="inSummaryMore" size="large" color={QorColor.primaryBase} style={styles.moreSpinner} />
          ) : null
        }
        onEndReached={report.loadNextPage}
        onEndReachedThreshold={0}
        contentContainerStyle={styles.listContent}
      />
      <DetailsSheet item={opened} onClose={closeDetails} />
    </View>
  );
}
