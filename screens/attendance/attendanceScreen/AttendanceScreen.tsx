// "My Attendance": the user's month summary and attendance requests as two top tabs.
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { QorTopTabBar } from '@components/tabs/QorTopTabBar';
import type { SignedInScreenProps } from '@navigation/routeParams';
import { pagerPage } from '@navigation/screenBoundary';
import { usePrimaryStatusBar } from '@screens/shell/shared/primaryStatusBar';
import { Requests } from '../myAttendanceRequests/Requests';
import { Summary } from '../summary/Summary';

type AttendanceTabParamList = { Summary: undefined; Requests: undefined };

const TopTab = createMaterialTopTabNavigator<AttendanceTabParamList>();
const CAPITALISED = { textTransform: 'capitalize' } as const;

const renderTabBar = (props: MaterialTopTabBarProps) => <QorTopTabBar {...props} tabTestIDPrefix="attendanceTab" labelStyle={CAPITALISED} />;
const MySummary = () => <Summary />;

export function AttendanceScreen(_props: SignedInScreenProps<'AttendanceScreen'>) {
  // Laid out from the window's width on the first draw; the pager follows its own size after.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  usePrimaryStatusBar();
  return (
    <TopTab.Navigator tabBar={renderTabBar} initialLayout={initialLayout} screenOptions={{ lazy: true }} screenLayout={pagerPage}>
      <TopTab.Screen name="Summary" component={MySummary} />
      <TopTab.Screen name="Requests" component={Requests} />
    </TopTab.Navigator>
  );
}
