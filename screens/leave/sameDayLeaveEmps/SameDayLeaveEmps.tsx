// Route "SameDayLeaveEmps": every colleague on leave in the period of the
// open reportee request, read from its details; it asks for nothing.
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { EmployeeBrief } from '@api/leave/types';
import { safeImageUri } from '@components/attachments/safeImageUri';
import { QorPressable } from '@components/controls/QorPressable';
import { QorEmployeeCard } from '@components/people/QorEmployeeCard';
import { QorColor } from '@components/theme/QorColor';
import { recordsOf, textOf } from '@core/helpers/shape';
import type { RootState } from '@core/store/rootReducer';
import { selectLeaveRequestsDetailsMyInfoSilderData } from '@core/store/selectors/leave';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { colleagueName } from '../peopleInfoLeaveDetails/reporteeDetails';
import { space } from '@components/theme/spacing';

/**
 * Hands back the stored value as it is and leaves the clean-up to the memo below: building a list
 * in here would give useSelector a new reference on every run and force needless renders. While no
 * details are stored the optional chaining yields undefined instead of throwing.
 */
const selectColleagues = (state: RootState) => selectLeaveRequestsDetailsMyInfoSilderData(state)?.otherEmployeeDetails;

// A row takes a press and does nothing with it.
const ignore = () => undefined;

export function SameDayLeaveEmps(_props: SignedInScreenProps<'SameDayLeaveEmps'>) {
  const stored = useSelector(selectColleagues);
  // Runs again only when the stored value changes, so FlatList gets the same data reference across
  // other renders.
  const colleagues = useMemo(() => recordsOf<EmployeeBrief>(stored), [stored]);
  // The empty dependency list holds because a row reads nothing but its own item and module-level
  // names. When safeImageUri gives null or undefined, the card gets an empty text as its image
  // address.
  const renderItem = useCallback(
    ({ item }: { item: EmployeeBrief }) => (
      <QorPressable testID="sameDayLeaveEmp" style={styles.row} onPress={ignore}>
        <QorEmployeeCard
          empName={colleagueName(item)}
          empEmail={textOf(item.email)}
          profileImageUrl={safeImageUri(item.profileImageUrl) ?? ''}
        />
      </QorPressable>
    ),
    [],
  );
  // Rows are keyed by employee code; a record whose code gives an empty text falls back to its
  // position, so the third row would get "2".
  return (
    <FlatList
      testID="sameDayLeaveEmps"
      style={styles.list}
      data={colleagues}
      keyExtractor={(item, i) => textOf(item.employeeCode) || String(i)}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: QorColor.bgLight },
  row: { paddingHorizontal: space[400], paddingVertical: space[100] },
});
