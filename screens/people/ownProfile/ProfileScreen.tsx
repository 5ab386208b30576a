// The "Profile" route: one employee's profile in a single scroll, loaded by
// the screen itself. The user's own from the menu and the home header; for
// another employee it also shows the buttons that lead to their page.
import { useCallback } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { SignedInScreenProps } from '@navigation/routeParams';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { ProfileBodyView } from '../shared/body/ProfileScreenBody';
import { fullNameOf, HeaderSkeleton, LoadedHeader } from '../shared/header/ProfileScreenHeader';
import { PeopleInfoTabs } from '../shared/PeopleInfoTabs';
import { PROFILE_TAB } from '../shared/pageTabs';
import { SCROLL_EVENT_THROTTLE, useScrolledTitle } from '../shared/useScrolledTitle';
import { ownProfileStyles as styles } from './styles';
import { useOwnProfile } from './useOwnProfile';

export function ProfileScreen({ route, navigation }: SignedInScreenProps<'Profile'>) {
  const profile = useOwnProfile(route.params);
  const { body, detail, ownPage } = profile;
  usePrimaryStatusBar(true);
  const onScroll = useScrolledTitle(fullNameOf(detail));
  const onSwitch = useCallback(() => navigation.navigate('EmployeeListScreen'), [navigation]);

  // One look for the whole screen while the profile is read: no scroll, no buttons.
  if (profile.loading) {
    return (
      <View testID="ownProfileSkeleton" style={styles.screen}>
        <HeaderSkeleton band="behind" />
        <ProfileBodyView body={body} />
      </View>
    );
  }

  return (
    <ScrollView
      testID="ownProfile"
      style={styles.screen}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      refreshControl={<RefreshControl refreshing={profile.loading} onRefresh={profile.refresh} />}
    >
      <LoadedHeader detail={detail} myInfo={profile.myInfo} ownPage={ownPage} onSwitch={onSwitch} band="behind" />
      {ownPage ? null : (
        <PeopleInfoTabs
          screenName={PROFILE_TAB}
          employeeCode={profile.code}
          profileCode={profile.userCode}
          myInfo={profile.myInfo}
          type={route.params?.type}
          item={route.params?.item}
        />
      )}
      <ProfileBodyView body={body} />
    </ScrollView>
  );
}
