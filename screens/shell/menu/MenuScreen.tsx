// The "Menu" tab: the user's own feature tiles and, for those who look after
// people, a second tab of tiles for their people.
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useSelector } from 'react-redux';

import { myInfoLeaveEntitlementActions } from '@api/leave';
import { QorTopTabBar } from '@components/tabs/QorTopTabBar';
import { selectUserRoleName } from '@core/store/selectors/user';
import type { MenuTopTabParamList } from '@navigation/routeParams';
import { pagerPage } from '@navigation/screenBoundary';
import { useThunkDispatch } from '@navigation/thunkDispatch';
import { MenuGrid } from './MenuGrid';
import { PEOPLE_ROLES, myTiles, peopleTiles } from './menuTiles';
import { usePrimaryStatusBar } from '../shared/primaryStatusBar';

const TopTab = createMaterialTopTabNavigator<MenuTopTabParamList>();

export function MyScreen() {
  return <MenuGrid tiles={myTiles} countSize="md" testID="menuGrid-My Screen" />;
}

export function PeopleScreen() {
  return <MenuGrid tiles={peopleTiles} countSize="md" testID="menuGrid-People Screen" />;
}

const renderTabBar = (props: MaterialTopTabBarProps) => <QorTopTabBar {...props} />;

export function MenuScreen() {
  const dispatch = useThunkDispatch();
  const roleName = useSelector(selectUserRoleName);
  // The window's width from the start lets the pager lay out its pages on the first draw
  // without measuring first; it follows its own size afterwards.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width }));

  usePrimaryStatusBar();

  // The leave screens opened from here read the entitlement.
  useEffect(() => {
    void dispatch(myInfoLeaveEntitlementActions());
  }, [dispatch]);

  if (roleName === undefined || !PEOPLE_ROLES.includes(roleName)) return <MenuGrid tiles={myTiles} />;

  return (
    <TopTab.Navigator tabBar={renderTabBar} initialLayout={initialLayout} screenLayout={pagerPage}>
      <TopTab.Screen name="My Screen" component={MyScreen} options={{ tabBarLabel: 'My' }} />
      <TopTab.Screen name="People Screen" component={PeopleScreen} options={{ tabBarLabel: 'People' }} />
    </TopTab.Navigator>
  );
}
