// "People Info": the company's active employees other than the viewer, 25 to
// a request, searched by text and filtered by office, department and designation.
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import type { EmployeeListItem } from '../../../api/employee/types';
import peopleStyles from '../../../components/cards/sheets/peopleStyles';
import { QorEmptyScreen } from '../../../components/empty/QorEmptyScreen';
import { QorSearchBox } from '../../../components/search/QorSearchBox';
import { commonStyles } from '../../../components/styles/commonStyles';
import { QorColor } from '../../../components/theme/QorColor';
import { Role } from '../../../core/enums';
import type { RootState } from '../../../core/store/rootReducer';
import type { HomeTabScreenProps } from '../../../navigation/routeParams';
import { usePrimaryStatusBar } from '../../shell/shared/primaryStatusBar';
import { EMPLOYEE_ROW_HEIGHT, EmployeeRow } from '../shared/EmployeeRow';
import { DirectorySkeleton } from './DirectorySkeleton';
import { FunnelOutline } from './directoryGlyphs';
import { appliedCount } from './directoryQuery';
import { FilterSheet } from './FilterSheet';
import { COUNT_LABEL_HEIGHT, styles } from './styles';
import { useFilterSheet } from './useFilterSheet';
import { usePeopleDirectory } from './usePeopleDirectory';

const keyOf = (item: EmployeeListItem) => String(item.employeeCode);
const renderRow = ({ item }: { item: EmployeeListItem }) => <EmployeeRow type="" item={item} />;
const selectRole = (s: RootState) => s.UserReducer.userDetils.roleName;

export function PeopleInfoScreen(_props: HomeTabScreenProps<'People Info'>) {
  const directory = usePeopleDirectory();
  const sheet = useFilterSheet(directory.applied, directory.applyFilter);
  const roleName = useSelector(selectRole);
  const showsCount = roleName === Role.HR || roleName === Role.Admin;
  usePrimaryStatusBar(true);

  // The count label stands above the first row, so rows start below it.
  const headerHeight = showsCount && !directory.firstPageLoading ? COUNT_LABEL_HEIGHT : 0;
  const itemLayout = useCallback(
    (_data: ArrayLike<EmployeeListItem> | null | undefined, index: number) => ({
      length: EMPLOYEE_ROW_HEIGHT,
      offset: headerHeight + EMPLOYEE_ROW_HEIGHT * index,
      index,
    }),
    [headerHeight],
  );
  const { setViewport, measureContent, measureScroll } = directory;
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), [setViewport]);
  const onContentSizeChange = useCallback((_width: number, height: number) => measureContent(height), [measureContent]);
  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => measureScroll(e.contentOffset.y, e.layoutMeasurement.height, e.contentSize.height),
    [measureScroll],
  );

  const badge = appliedCount(directory.applied);
  return (
    <View testID="peopleInfoScreen" style={styles.screen}>
      <View style={peopleStyles.filterWrapper}>
        <View style={peopleStyles.searchBarBox}>
          <QorSearchBox placeholder="Search by name, office, etc..." value={directory.typed} onChangeText={directory.changeText} />
        </View>
        <TouchableOpacity
          testID="directoryFilterButton"
          accessibilityRole="button"
          accessibilityLabel={badge > 0 ? `Filter, ${badge} applied` : 'Filter'}
          onPress={sheet.openSheet}
          style={[peopleStyles.searchFilterIcon, styles.filterButton]}
        >
          <FunnelOutline />
          {badge > 0 ? (
            <Text testID="directoryFilterBadge" style={[commonStyles.primaryBadge, styles.badge]}>
              {badge}
            </Text>
          ) : null}
        </TouchableOpacity>
      </View>
      <FlatList
        testID="directoryList"
        style={styles.list}
        data={directory.firstPageLoading ? [] : directory.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        getItemLayout={itemLayout}
        ListHeaderComponent={
          headerHeight > 0 ? (
            <Text testID="activeEmployeesCount" style={[peopleStyles.totalEmpCount, styles.countLabel]}>
              {`Active Employees (${directory.count})`}
            </Text>
          ) : null
        }
        ListEmptyComponent={directory.firstPageLoading ? <DirectorySkeleton /> : <QorEmptyScreen title="No Employee Found" />}
        ListFooterComponent={
          directory.morePageLoading ? (
            <ActivityIndicator testID="directoryMoreSpinner" size="large" color={QorColor.primaryBase} style={styles.footer} />
          ) : null
        }
        onEndReached={directory.loadMore}
        onEndReachedThreshold={0}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={50}
        refreshControl={<RefreshControl refreshing={directory.refreshing} onRefresh={directory.pull} />}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={5}
      />
      <FilterSheet sheet={sheet} />
    </View>
  );
}

export default PeopleInfoScreen;
