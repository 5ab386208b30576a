// "Select Employee": the user's active direct reports, searchable by name; a
// tap picks one for the "for others" form that opened the picker.
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import type { ReporteeItem } from '@api/employee/types';
import { emptyScreens } from '@api/templates/emptyScreens';
import { QorPressable } from '@components/controls/QorPressable';
import { QorEmptyScreen } from '@components/empty/QorEmptyScreen';
import { QorEmployeeCard } from '@components/people/QorEmployeeCard';
import { QorSearchBox } from '@components/search/QorSearchBox';
import { textOf } from '@core/helpers/shape';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { shownName } from './reporteeSearch';
import { ROW_HEIGHT, styles } from './styles';
import { useSelectEmployees } from './useSelectEmployees';

/**
 * onPick takes the item, so one function serves all rows and its reference stays the same from row
 * to row.
 */
type RowProps = { item: ReporteeItem; onPick: (item: ReporteeItem) => void };

/**
 * With memo, a row is drawn again only when its item or onPick changes; typing in the search box
 * changes neither for a row that stays in the list.
 */
const ReporteeRow = memo(function ReporteeRow({ item, onPick }: RowProps) {
  const name = shownName(item.employeeName);
  return (
    <QorPressable
      accessibilityRole="button"
      testID={`reportee-${item.employeeCode}`}
      onPress={() => onPick(item)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <QorEmployeeCard
        empName={name}
        empEmail={textOf(item.emailId)}
        profileImageUrl={item.profileImageUrl}
        employeeCode={typeof item.employeeCode === 'number' ? item.employeeCode : null}
      />
    </QorPressable>
  );
});

/**
 * The "at-" prefix keeps a position from clashing with a code: a row without a code at index 3 is
 * "at-3", while code 3 is "3".
 */
const keyOf = (item: ReporteeItem, index: number) => textOf(item.employeeCode) || `at-${index}`;
/**
 * Lets FlatList work out positions without measuring: row 3 starts at 64 * 3 = 192. This holds
 * only while each row is exactly ROW_HEIGHT tall and the list has no header, separator or top
 * padding.
 */
const layoutOf = (_data: ArrayLike<ReporteeItem> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The empty state hangs on the stored team, so a search without hits leaves an empty list under
 * the box. With taps set to "handled", a tap on a row while the keyboard is open picks at once and
 * does not merely close the keyboard.
 */
export function SelectEmployees({ navigation }: SignedInScreenProps<'SelectEmployees'>) {
  const { search, changeSearch, hasTeam, shown, pick } = useSelectEmployees(navigation);
  const renderRow = useCallback(({ item }: { item: ReporteeItem }) => <ReporteeRow item={item} onPick={pick} />, [pick]);

  return (
    <View style={styles.screen}>
      <QorSearchBox placeholder="Search by name" value={search} onChangeText={changeSearch} />
      {hasTeam ? (
        <FlatList
          testID="reportee-list"
          style={styles.list}
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={layoutOf}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <View style={styles.empty}>
          <QorEmptyScreen title={emptyScreens.noEmpAssginedHeading} subText={emptyScreens.noEmpAssginedSubHeading} />
        </View>
      )}
    </View>
  );
}
