// The frame both employee lists share: the search box and filter button, the
// paged list with pull-to-refresh, its skeleton, empty state and spinner, and
// the filter sheet. Each screen brings its rows' kind, testIDs and what stands
// around the list.
import { useCallback, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { EmployeeListItem } from '@api/employee/types';
import peopleStyles from '@components/cards/sheets/peopleStyles';
import { QorPressable } from '@components/controls/QorPressable';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { filledListKey } from '@components/shared/filledListKey';
import { QorSearchBox } from '@components/search/QorSearchBox';
import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { useDeferredDrawing } from '@screens/shared/useDeferredDrawing';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { DirectorySkeleton } from '../peopleInfo/DirectorySkeleton';
import { FunnelOutline } from '../peopleInfo/directoryGlyphs';
import { appliedCount } from '../peopleInfo/directoryQuery';
import { FilterSheet } from '../peopleInfo/FilterSheet';
import { useFilterSheet } from '../peopleInfo/useFilterSheet';
import type { usePeopleDirectory } from '../peopleInfo/usePeopleDirectory';
import { EMPLOYEE_ROW_HEIGHT, EmployeeRow } from './EmployeeRow';
import { space } from '@components/theme/spacing';

type PeopleDirectory = ReturnType<typeof usePeopleDirectory>;

type DirectoryListTestIDs = {
  screen: string;
  filterButton: string;
  filterBadge: string;
  list: string;
  moreSpinner: string;
};

type DirectoryListProps = {
  directory: PeopleDirectory;
  /** Passed to each `EmployeeRow`; it decides what a press opens. */
  rowType: string;
  testIDs: DirectoryListTestIDs;
  screenStyle: StyleProp<ViewStyle>;
  listStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Drawn above the first row; its height places the rows without measuring. */
  listHeader?: ReactElement | null;
  listHeaderHeight?: number;
  /** Wraps the list, for what stands around it (a count, a card). */
  frameList?: (list: ReactElement) => ReactNode;
  /** Mounted after the filter sheet. */
  children?: ReactNode;
};

const keyOf = (item: EmployeeListItem) => String(item.employeeCode);

export function DirectoryList({
  directory,
  rowType,
  testIDs,
  screenStyle,
  listStyle,
  contentContainerStyle,
  listHeader,
  listHeaderHeight = 0,
  frameList,
  children,
}: DirectoryListProps) {
  const sheet = useFilterSheet(directory.applied, directory.applyFilter);
  usePrimaryStatusBar(true);
  const drawn = useDeferredDrawing();

  const renderRow = useCallback(({ item }: { item: EmployeeListItem }) => <EmployeeRow type={rowType} item={item} />, [rowType]);
  const itemLayout = useCallback(
    (_data: ArrayLike<EmployeeListItem> | null | undefined, index: number) => ({
      length: EMPLOYEE_ROW_HEIGHT,
      offset: listHeaderHeight + EMPLOYEE_ROW_HEIGHT * index,
      index,
    }),
    [listHeaderHeight],
  );
  const { setViewport, measureContent, measureScroll } = directory;
  const onLayout = useCallback((event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height), [setViewport]);
  const onContentSizeChange = useCallback((_width: number, height: number) => measureContent(height), [measureContent]);
  // A scroll that stops at the end asks for more, also before the last rows are drawn.
  const onScroll = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => measureScroll(e.contentOffset.y, e.layoutMeasurement.height, e.contentSize.height),
    [measureScroll],
  );

  const badge = appliedCount(directory.applied);
  const shownRows = directory.firstPageLoading ? [] : directory.rows;
  const list = (
    <FlatList
      key={filledListKey(shownRows.length)}
      testID={testIDs.list}
      style={listStyle}
      data={shownRows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      getItemLayout={itemLayout}
      ListHeaderComponent={listHeader}
      ListEmptyComponent={directory.firstPageLoading ? <DirectorySkeleton /> : <QorEmptyScreen title="No Employee Found" />}
      ListFooterComponent={
        directory.morePageLoading ? (
          <ActivityIndicator testID={testIDs.moreSpinner} size="large" color={QorColor.primaryBase} style={styles.footer} />
        ) : null
      }
      onEndReached={directory.listEndReached}
      onEndReachedThreshold={0}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={50}
      refreshControl={<RefreshControl refreshing={directory.refreshing} onRefresh={directory.pull} />}
      contentContainerStyle={contentContainerStyle}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
    />
  );
  // The rows (or their skeleton) are drawn first, and the opening's requests
  // leave behind only them; search, filter and sheet come a turn later, in a
  // band that already holds their room.
  if (!drawn) {
    return (
      <View testID={testIDs.screen} style={screenStyle}>
        <View style={peopleStyles.filterWrapper}>
          <View style={styles.barRoom} />
        </View>
        {frameList ? frameList(list) : list}
      </View>
    );
  }
  return (
    <View testID={testIDs.screen} style={screenStyle}>
      <View style={peopleStyles.filterWrapper}>
        <View style={peopleStyles.searchBarBox}>
          <QorSearchBox placeholder="Search by name, office, etc..." value={directory.typed} onChangeText={directory.changeText} />
        </View>
        <QorPressable
          activeOpacity={0.2}
          testID={testIDs.filterButton}
          accessibilityRole="button"
          accessibilityLabel={badge > 0 ? `Filter, ${badge} applied` : 'Filter'}
          onPress={sheet.openSheet}
          style={[peopleStyles.searchFilterIcon, styles.filterButton]}
        >
          <FunnelOutline />
          {badge > 0 ? (
            <Text testID={testIDs.filterBadge} style={[commonStyles.primaryBadge, styles.badge]}>
              {badge}
            </Text>
          ) : null}
        </QorPressable>
      </View>
      {frameList ? frameList(list) : list}
      <FilterSheet sheet={sheet} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The search box's height with the kit's space below it, the bar's tallest part.
  barRoom: { height: 52 },
  filterButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { lineHeight: 16, overflow: 'hidden', right: 0, top: 0 },
  footer: { paddingVertical: space[400] },
});
