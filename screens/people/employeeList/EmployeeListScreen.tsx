// "Employees List": the directory's employees, search, filter and paging in a
// card, each row opening the employee's page on its Attendance tab; HR staff
// and administrators see the active count above the card. It also confirms an
// employee added while it is open.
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
import type { SignedInScreenProps } from '../../../navigation/routeParams';
import { usePrimaryStatusBar } from '../../shell/shared/primaryStatusBar';
import { DirectorySkeleton } from '../peopleInfo/DirectorySkeleton';
import { FunnelOutline } from '../peopleInfo/directoryGlyphs';
import { appliedCount } from '../peopleInfo/directoryQuery';
import { FilterSheet } from '../peopleInfo/FilterSheet';
import { useFilterSheet } from '../peopleInfo/useFilterSheet';
import { usePeopleDirectory } from '../peopleInfo/usePeopleDirectory';
import { EMPLOYEE_ROW_HEIGHT, EmployeeRow, PEOPLE_INFO_ROW } from '../shared/EmployeeRow';
import { NewEmployeeConfirmation } from '../shared/newEmployee/NewEmployeeConfirmation';
import { useNewEmployeeConfirmation } from '../shared/newEmployee/useNewEmployeeConfirmation';
import { styles } from './styles';

const keyOf = (item: EmployeeListItem) => String(item.employeeCode);
const renderRow = ({ item }: { item: EmployeeListItem }) => <EmployeeRow type={PEOPLE_INFO_ROW} item={item} />;
const itemLayout = (_data: ArrayLike<EmployeeListItem> | null | undefined, index: number) => ({
  length: EMPLOYEE_ROW_HEIGHT,
  offset: EMPLOYEE_ROW_HEIGHT * index,
  index,
});
const selectRole = (s: RootState) => s.UserReducer.userDetils.roleName;
// The list already reads page 1 again when the added answer lands.
const listReloadsItself = () => undefined;

export function EmployeeListScreen({ navigation }: SignedInScreenProps<'EmployeeListScreen'>) {
  // Its own rows, search and filter: the directory's tab keeps its own.
  const list = usePeopleDirectory();
  const sheet = useFilterSheet(list.applied, list.applyFilter);
  const confirmation = useNewEmployeeConfirmation({ navigation, reload: listReloadsItself });
  const roleName = useSelector(selectRole);
  usePrimaryStatusBar(true);

  const { setViewport, measureContent, measureScroll } = list;
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), [setViewport]);
  const onContentSizeChange = useCallback((_width: number, height: number) => measureContent(height), [measureContent]);
  // A scroll that stops at the end asks for more, also before the last rows are drawn.
  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => measureScroll(e.contentOffset.y, e.layoutMeasurement.height, e.contentSize.height),
    [measureScroll],
  );

  const badge = appliedCount(list.applied);
  const showsCount = (roleName === Role.HR || roleName === Role.Admin) && !list.firstPageLoading;
  return (
    <View testID="employeeListScreen" style={[peopleStyles.employeeListHolder, styles.screen]}>
      <View style={peopleStyles.filterWrapper}>
        <View style={peopleStyles.searchBarBox}>
          <QorSearchBox placeholder="Search by name, office, etc..." value={list.typed} onChangeText={list.changeText} />
        </View>
        <TouchableOpacity
          testID="employeeListFilterButton"
          accessibilityRole="button"
          accessibilityLabel={badge > 0 ? `Filter, ${badge} applied` : 'Filter'}
          onPress={sheet.openSheet}
          style={[peopleStyles.searchFilterIcon, styles.filterButton]}
        >
          <FunnelOutline />
          {badge > 0 ? (
            <Text testID="employeeListFilterBadge" style={[commonStyles.primaryBadge, styles.badge]}>
              {badge}
            </Text>
          ) : null}
        </TouchableOpacity>
      </View>
      {showsCount ? (
        <Text testID="activeEmployeesCount" style={[peopleStyles.totalEmpCount, styles.countLabel]}>
          {`Active Employees (${list.count})`}
        </Text>
      ) : null}
      <View style={[peopleStyles.employeeListContainer, styles.cardHolder, !showsCount && styles.cardWithoutCount]}>
        <View testID="employeeListCard" style={peopleStyles.employeeList}>
          <FlatList
            testID="employeeList"
            data={list.firstPageLoading ? [] : list.rows}
            keyExtractor={keyOf}
            renderItem={renderRow}
            getItemLayout={itemLayout}
            ListEmptyComponent={list.firstPageLoading ? <DirectorySkeleton /> : <QorEmptyScreen title="No Employee Found" />}
            ListFooterComponent={
              list.morePageLoading ? (
                <ActivityIndicator testID="employeeListMoreSpinner" size="large" color={QorColor.primaryBase} style={styles.footer} />
              ) : null
            }
            onEndReached={list.loadMore}
            onEndReachedThreshold={0}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            onScroll={onScroll}
            scrollEventThrottle={50}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.pull} />}
            contentContainerStyle={styles.rows}
            initialNumToRender={12}
            maxToRenderPerBatch={12}
            windowSize={5}
          />
        </View>
      </View>
      <FilterSheet sheet={sheet} />
      <NewEmployeeConfirmation
        record={confirmation.record}
        onClose={confirmation.close}
        onAddNext={confirmation.addNext}
        onViewProfile={confirmation.viewProfile}
      />
    </View>
  );
}

export default EmployeeListScreen;
