// One employee's page as another user sees it: the profile header, the
// "Profile" and "Attendance" buttons (not for an Employee viewer), and under
// them the profile body or the employee's month.
import { ScrollView } from 'react-native';

import { Summary } from '@screens/attendance/shared/monthSummary';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { ProfileScreenBody } from '../shared/body/ProfileScreenBody';
import { ProfileScreenHeader } from '../shared/header/ProfileScreenHeader';
import { PeopleInfoTabs } from '../shared/PeopleInfoTabs';
import { PEOPLE_INFO, PROFILE_TAB } from '../shared/pageTabs';
import { SCROLL_EVENT_THROTTLE, useScrolledTitle } from '../shared/useScrolledTitle';
import { usePeopleInfoPage } from './usePeopleInfoPage';

export function PeopleInfoHolderScreen({ route }: SignedInScreenProps<'PeopleInfoHolderScreen'>) {
  const page = usePeopleInfoPage(route.params);
  const onScroll = useScrolledTitle(page.name);

  return (
    <ScrollView testID="peopleInfoPage" onScroll={onScroll} scrollEventThrottle={SCROLL_EVENT_THROTTLE}>
      <ProfileScreenHeader route={page.headerRoute} />
      {page.showTabs ? (
        <PeopleInfoTabs
          employeeCode={page.viewedCode}
          profileCode={page.profileCode}
          item={page.item}
          type={PEOPLE_INFO}
          screenName={page.tab}
          onTabChange={page.setTab}
        />
      ) : null}
      {page.tab === PROFILE_TAB ? <ProfileScreenBody /> : null}
      {page.showAttendance ? <Summary pageType={PEOPLE_INFO} routeData={page.summaryRoute} /> : null}
    </ScrollView>
  );
}
