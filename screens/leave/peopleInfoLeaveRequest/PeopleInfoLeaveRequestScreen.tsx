// Route "PeopleInfoLeaveRequest": the requests the user's reportees sent,
// in the tabs "Leave", "Comp Off" and "Holiday", each built on its first visit.
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { QorTopTabBar } from '@components/tabs/QorTopTabBar';
import { typographyStyles } from '@components/theme/typographyStyles';
import type { LeaveTab, SignedInScreenProps } from '@navigation/routeParams';
import { pagerPage } from '@navigation/screenBoundary';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { CompOff } from './CompOffTab';
import { Holiday } from './HolidayTab';
import { LeaveListLoaderProvider } from './leaveListLoader';
import { Leave } from './LeaveTab';
import { styles } from './styles';

/**
 * Sets up the status bar and mounts the tab navigator, which opens on the tab named in the route
 * params or on "Leave". The three tabs sit inside one LeaveListLoaderProvider, so they share a
 * single loader instead of having one apiece. That matters because Leave and Holiday fill the same
 * stored list.
 */
type PeopleTabList = Record<LeaveTab, undefined>;

/**
 * Created once at module level; creating it during a render would give a new component type and
 * remount the tabs, losing their state.
 */
const TopTab = createMaterialTopTabNavigator<PeopleTabList>();

const TAB_LABEL = [typographyStyles.mQorSmallSemiBold, { textTransform: 'uppercase' } as const];
const renderTabBar = (props: MaterialTopTabBarProps) => <QorTopTabBar {...props} labelStyle={TAB_LABEL} />;

/** The people tabs; a new `initialTab` given to the open screen only records the first tab. */
export function QorFlatTabview({ initialTab }: { initialTab?: LeaveTab }) {
  // The window width is read once, on the first render, and the same object is reused, so the
  // pager has a width before its own layout is measured.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  return (
    <LeaveListLoaderProvider>
      <TopTab.Navigator initialRouteName={initialTab ?? 'Leave'} tabBar={renderTabBar} initialLayout={initialLayout} screenOptions={{ lazy: true }} screenLayout={pagerPage}>
        <TopTab.Screen name="Leave" component={Leave} />
        <TopTab.Screen name="Comp Off" component={CompOff} />
        <TopTab.Screen name="Holiday" component={Holiday} />
      </TopTab.Navigator>
    </LeaveListLoaderProvider>
  );
}

export function PeopleInfoLeaveRequestScreen({ route }: SignedInScreenProps<'PeopleInfoLeaveRequest'>) {
  usePrimaryStatusBar();
  return (
    <View testID="peopleInfoLeaveRequestScreen" style={styles.tab}>
      <QorFlatTabview initialTab={route.params?.initialTab} />
    </View>
  );
}
