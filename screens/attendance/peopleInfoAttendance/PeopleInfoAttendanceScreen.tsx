// "Attendance Requests": the reportees' regularization and overtime requests,
// one top tab each, opened on "Regularization" whatever brought the user here.
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { QorTopTabBar } from '@components/tabs/QorTopTabBar';
import { pagerPage } from '@navigation/screenBoundary';
import { reporteeWorkflowOf } from '../shared/reporteeWorkflows';
import { TeamRequestsTab } from './TeamRequestsTab';

type TeamRequestsTabParamList = { Regularization: undefined; Overtime: undefined };

const TopTab = createMaterialTopTabNavigator<TeamRequestsTabParamList>();

function RegularizationRequests() {
  return <TeamRequestsTab workflow={reporteeWorkflowOf('Regularization')} />;
}

function OvertimeRequests() {
  return <TeamRequestsTab workflow={reporteeWorkflowOf('Overtime')} />;
}

// The kit's bar: the library's draws each label twice, so a tab shows more than its name says.
const renderTabBar = (props: MaterialTopTabBarProps) => <QorTopTabBar {...props} />;
const TAB_OPTIONS = { lazy: true };

export function PeopleInfoAttendanceScreen() {
  // The window's width lets the pager lay out its pages on the first draw.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  return (
    <TopTab.Navigator initialLayout={initialLayout} tabBar={renderTabBar} screenOptions={TAB_OPTIONS} screenLayout={pagerPage}>
      <TopTab.Screen name="Regularization" component={RegularizationRequests} />
      <TopTab.Screen name="Overtime" component={OvertimeRequests} />
    </TopTab.Navigator>
  );
}
