// "Employees List": the directory's employees, search, filter and paging in a
// card, each row opening the employee's page on its Attendance tab; HR staff
// and administrators see the active count above the card. It also confirms an
// employee added while it is open.
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import peopleStyles from '@components/cards/sheets/peopleStyles';
import { Role } from '@core/enums';
import { selectUserRoleName } from '@core/store/selectors/user';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { usePeopleDirectory } from '../peopleInfo/usePeopleDirectory';
import { DirectoryList } from '../shared/DirectoryList';
import { PEOPLE_INFO_ROW } from '../shared/EmployeeRow';
import { NewEmployeeConfirmation } from '../shared/newEmployee/NewEmployeeConfirmation';
import { useNewEmployeeConfirmation } from '../shared/newEmployee/useNewEmployeeConfirmation';
import { styles } from './styles';

// The list already reads page 1 again when the added answer lands.
const listReloadsItself = () => undefined;
const TEST_IDS = {
  screen: 'employeeListScreen',
  filterButton: 'employeeListFilterButton',
  filterBadge: 'employeeListFilterBadge',
  list: 'employeeList',
  moreSpinner: 'employeeListMoreSpinner',
};

export function EmployeeListScreen({ navigation }: SignedInScreenProps<'EmployeeListScreen'>) {
  // Its own rows, search and filter: the directory's tab keeps its own.
  const list = usePeopleDirectory();
  const confirmation = useNewEmployeeConfirmation({ navigation, reload: listReloadsItself });
  const roleName = useSelector(selectUserRoleName);

  const showsCount = (roleName === Role.HR || roleName === Role.Admin) && !list.firstPageLoading;
  const inCard = (rows: ReactElement) => (
    <>
      {showsCount ? (
        <Text testID="activeEmployeesCount" style={[peopleStyles.totalEmpCount, styles.countLabel]}>
          {`Active Employees (${list.count})`}
        </Text>
      ) : null}
      <View style={[peopleStyles.employeeListContainer, styles.cardHolder, !showsCount && styles.cardWithoutCount]}>
        <View testID="employeeListCard" style={peopleStyles.employeeList}>
          {rows}
        </View>
      </View>
    </>
  );
  return (
    <DirectoryList
      directory={list}
      rowType={PEOPLE_INFO_ROW}
      testIDs={TEST_IDS}
      screenStyle={[peopleStyles.employeeListHolder, styles.screen]}
      contentContainerStyle={styles.rows}
      frameList={inCard}
    >
      <NewEmployeeConfirmation
        record={confirmation.record}
        onClose={confirmation.close}
        onAddNext={confirmation.addNext}
        onViewProfile={confirmation.viewProfile}
      />
    </DirectoryList>
  );
}
