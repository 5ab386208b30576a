// "Attendance Requests": the reportees' regularization and overtime requests,
// one top tab each, opened on "Regularization" whatever brought the user here.
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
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

const TAB_LOOK: MaterialTopTabNavigationOptions = {
  lazy: true,
  tabBarStyle: { backgroundColor: QorColor.primaryDarkest },
  tabBarIndicatorStyle: { backgroundColor: QorColor.bgLight, height: 3 },
  tabBarActiveTintColor: QorColor.bgLight,
  tabBarInactiveTintColor: QorColor.primaryLighter,
  tabBarLabelStyle: { ...typographyStyles.mQorMediumNormal, color: undefined, textTransform: 'none' },
};

export function PeopleInfoAttendanceScreen() {
  // The window's width lets the pager lay out its pages on the first draw.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  return (
    <TopTab.Navigator initialLayout={initialLayout} screenOptions={TAB_LOOK}>
      <TopTab.Screen name="Regularization" component={RegularizationRequests} />
      <TopTab.Screen name="Overtime" component={OvertimeRequests} />
    </TopTab.Navigator>
  );
}
