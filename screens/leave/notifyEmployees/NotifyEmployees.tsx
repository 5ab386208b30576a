// "Notify Employees": colleagues to tell of an application, searchable by name;
// chosen ones show as chips above the list until "Add" hands them to the form.
import { memo, useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { NotifyEmployeeItem } from '@api/leave/types';
import { QorButton } from '@components/button/QorButton';
import { QorCheckboxRow } from '@components/controls/QorCheckboxRow';
import { QorPressable } from '@components/controls/QorPressable';
import { QorEmployeeCard } from '@components/people/QorEmployeeCard';
import { QorSearchBox } from '@components/search/QorSearchBox';
import { typographyStyles } from '@components/theme/typographyStyles';
import { textOf } from '@core/helpers/shape';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { rowKey, sameColleague } from './colleagues';
import { CrossIcon } from './CrossIcon';
import { ROW_HEIGHT, styles } from './styles';
import { useNotifyEmployees } from './useNotifyEmployees';

type RowProps = { item: NotifyEmployeeItem; checked: boolean; onToggle: (item: NotifyEmployeeItem) => void };

/**
 * Memoised because each choice redraws the list: only a row whose tick changed gets new props.
 * This works as long as onToggle keeps its identity and the items are the same objects.
 */
const ColleagueRow = memo(function ColleagueRow({ item, checked, onToggle }: RowProps) {
  // A bad name must not break the row; such a colleague is listed with an empty label.
  const name = textOf(item.name);
  return (
    <QorCheckboxRow
      testID="colleagueRow"
      checked={checked}
      label={name}
      boxAt="end"
      onPress={() => onToggle(item)}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <QorEmployeeCard empName={name} empData={[textOf(item.designationName)]} profileImageUrl={item.profileImageUrl} />
    </QorCheckboxRow>
  );
});

/**
 * Lets the list compute a row's place without measuring it: row 10 starts at 10 × 64 = 640. It
 * holds only while every row has exactly ROW_HEIGHT and the list has no header or separators.
 */
const layoutOf = (_data: ArrayLike<NotifyEmployeeItem> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

export function NotifyEmployees({ navigation }: SignedInScreenProps<'NotifyEmployees'>) {
  const { search, changeSearch, shown, chosen, toggle, add } = useNotifyEmployees(navigation);
  // Made anew when the choice changes, as it closes over `chosen`. The tick is found by comparing
  // first codes rather than objects, so a choice kept from an earlier visit still ticks its row in
  // a freshly loaded list.
  const renderRow = useCallback(
    ({ item }: { item: NotifyEmployeeItem }) => <ColleagueRow item={item} checked={chosen.some((c) => sameColleague(c, item))} onToggle={toggle} />,
    [chosen, toggle],
  );

  // The chips stand outside the list, so they stay in view while it scrolls, and a search that
  // hides a chosen colleague's row leaves the chip to take the choice back. The list's "handled"
  // setting lets a tap on a row count while the search keyboard is open.
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <QorSearchBox placeholder="Search by name" value={search} onChangeText={changeSearch} />
      </View>
      {chosen.length > 0 ? (
        <View testID="chosenChips" style={styles.chips}>
          {chosen.map((item, index) => (
            <QorPressable
              key={rowKey(item, index)}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${textOf(item.name)}`}
              onPress={() => toggle(item)}
              style={styles.chip}
            >
              <Text style={typographyStyles.mQorSmallNormal}>{textOf(item.name)}</Text>
              <CrossIcon />
            </QorPressable>
          ))}
        </View>
      ) : null}
      <FlatList
        testID="colleagueList"
        style={styles.list}
        data={shown}
        extraData={chosen}
        keyExtractor={rowKey}
        renderItem={renderRow}
        getItemLayout={layoutOf}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.footer}>
        <QorButton title="Add" btnVariant="qorBtnPrimary" btnSize="md" onPress={add} />
      </View>
    </View>
  );
}
