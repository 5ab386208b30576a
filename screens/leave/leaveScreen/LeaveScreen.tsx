// The user's own leave area: top tabs "Leave", "Comp Off" (while the loaded
// entitlement allows comp off) and "Holiday". Each tab is built when first
// shown and kept until the screen closes.
import { useState } from 'react';
import { Dimensions, View } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useSelector } from 'react-redux';

import { QorTopTabBar } from '@components/tabs/QorTopTabBar';
import type { LeaveTab, SignedInScreenProps } from '@navigation/routeParams';
import { pagerPage } from '@navigation/screenBoundary';
import { CompOff } from './CompOff';
import { Holiday } from './Holiday';
import { Leave } from './Leave';
import { selectCompOffExists } from './leaveSelectors';
import { leaveScreenStyles as styles } from './styles';
import { useLeaveStatusBar } from './useLeaveStatusBar';

type LeaveTabParamList = Record<LeaveTab, undefined>;

const Tab = createMaterialTopTabNavigator<LeaveTabParamList>();
const CAPITALISED = { textTransform: 'capitalize' } as const;
const renderTabBar = (props: MaterialTopTabBarProps) => <QorTopTabBar {...props} testID="leaveTabBar" tabTestIDPrefix="leaveTab" labelStyle={CAPITALISED} />;
const TAB_OPTIONS = { lazy: true } as const;

export function LeaveScreen({ route }: SignedInScreenProps<'LeaveScreen'>) {
  // The first tab is fixed when the tabs are first built.
  const [initialTab] = useState<LeaveTab>(() => route.params?.initialTab ?? 'Leave');
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));
  const compOffExists = useSelector(selectCompOffExists);
  useLeaveStatusBar();

  return (
    <View testID="leaveScreen" style={styles.screen}>
      <Tab.Navigator initialRouteName={initialTab} tabBar={renderTabBar} initialLayout={initialLayout} screenOptions={TAB_OPTIONS} screenLayout={pagerPage}>
        <Tab.Screen name="Leave" component={Leave} />
        {compOffExists ? <Tab.Screen name="Comp Off" component={CompOff} /> : null}
        <Tab.Screen name="Holiday" component={Holiday} />
      </Tab.Navigator>
    </View>
  );
}
