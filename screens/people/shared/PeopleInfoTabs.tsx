// The "Profile" and "Attendance" buttons of an employee's page. Each press
// opens the employee's page with the tab's params; inside the page that only
// replaces its params, from the own profile screen it opens the page.
import { memo, useCallback } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { EmployeeListItem } from '@api/employee/types';
import { QorButton } from '@components/button/QorButton';
import { profileStyles } from '@components/styles/profileStyles';
import type { Code } from '@core/identifiers';
import { selectUserDetails } from '@core/store/selectors/user';
import type { SignedInNavigation } from '@navigation/routeParams';
import { useViewedDetail } from './header/useProfileHeader';
import { ATTENDANCE_TAB, checkedEmployeeCode, mayViewAttendance, PEOPLE_INFO, PROFILE_TAB, type PageTab } from './pageTabs';

type PeopleInfoTabsProps = {
  /** Used only when no `item` is given. */
  employeeCode?: Code;
  profileCode?: Code;
  item?: EmployeeListItem;
  /** What the "Profile" button passes on as `type`. */
  type?: string;
  /** The tab shown now. */
  screenName?: string;
  onTabChange?: (tab: PageTab) => void;
  myInfo?: boolean;
};

export const PeopleInfoTabs = memo(function PeopleInfoTabs({
  employeeCode,
  profileCode,
  item,
  type,
  screenName = '',
  onTabChange,
}: PeopleInfoTabsProps) {
  const navigation = useNavigation<SignedInNavigation>();
  const viewer = useSelector(selectUserDetails);
  const viewedCode = checkedEmployeeCode(item ? item.employeeCode : employeeCode);
  // Only the viewed employee's record says whom they report to.
  const detail = useViewedDetail(viewedCode);
  const attendanceAllowed = mayViewAttendance(viewer, detail.reportingTo);

  const open = useCallback(
    (tab: PageTab) => {
      onTabChange?.(tab);
      navigation.navigate('PeopleInfoHolderScreen', {
        type: tab === ATTENDANCE_TAB ? PEOPLE_INFO : type,
        item,
        profileCode,
        employeeCode: viewedCode,
        myInfo: false,
      });
    },
    [navigation, onTabChange, type, item, profileCode, viewedCode],
  );

  return (
    <View style={profileStyles.btnTabHolder}>
      <View testID="peopleInfoTabs" style={profileStyles.btnTabs}>
        <QorButton
          testID="profileTab"
          title={PROFILE_TAB}
          btnVariant="tabtext"
          pressingColorChange
          btnMargin="rightMr"
          disableValidate={screenName === PROFILE_TAB}
          onPress={() => open(PROFILE_TAB)}
        />
        {attendanceAllowed ? (
          <QorButton
            testID="attendanceTab"
            title={ATTENDANCE_TAB}
            btnVariant="tabtext"
            pressingColorChange
            disableValidate={screenName === ATTENDANCE_TAB}
            onPress={() => open(ATTENDANCE_TAB)}
          />
        ) : null}
      </View>
    </View>
  );
});
