// "People Info": the company's active employees other than the viewer, 25 to
// a request, searched by text and filtered by office, department and designation.
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import peopleStyles from '@components/cards/sheets/peopleStyles';
import { Role } from '@core/enums';
import { selectUserRoleName } from '@core/store/selectors/user';
import type { HomeTabScreenProps } from '@navigation/routeParams';
import { DirectoryList } from '../shared/DirectoryList';
import { COUNT_LABEL_HEIGHT, styles } from './styles';
import { usePeopleDirectory } from './usePeopleDirectory';

const TEST_IDS = {
  screen: 'peopleInfoScreen',
  filterButton: 'directoryFilterButton',
  filterBadge: 'directoryFilterBadge',
  list: 'directoryList',
  moreSpinner: 'directoryMoreSpinner',
};

export function PeopleInfoScreen(_props: HomeTabScreenProps<'People Info'>) {
  const directory = usePeopleDirectory();
  const roleName = useSelector(selectUserRoleName);
  const showsCount = roleName === Role.HR || roleName === Role.Admin;

  // The count label stands above the first row, so rows start below it.
  const headerHeight = showsCount && !directory.firstPageLoading ? COUNT_LABEL_HEIGHT : 0;
  return (
    <DirectoryList
      directory={directory}
      rowType=""
      testIDs={TEST_IDS}
      screenStyle={styles.screen}
      listStyle={styles.list}
      listHeaderHeight={headerHeight}
      listHeader={
        headerHeight > 0 ? (
          <Text testID="activeEmployeesCount" style={[peopleStyles.totalEmpCount, styles.countLabel]}>
            {`Active Employees (${directory.count})`}
          </Text>
        ) : null
      }
    />
  );
}
