// The "Menu" tab: the user's own feature tiles and, for those who look after
// people, a second tab of tiles for their people.
import { useEffect } from 'react';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSelector } from 'react-redux';

import { myInfoLeaveEntitlementActions } from '../../../api/leave';
import { QorColor } from '../../../components/theme/QorColor';
import type { RootState } from '../../../core/store/rootReducer';
import type { MenuTopTabParamList } from '../../../navigation/routeParams';
import { useThunkDispatch } from '../../../navigation/thunkDispatch';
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

const tabBarOptions = {
  tabBarStyle: { backgroundColor: QorColor.primaryDarkest },
  tabBarActiveTintColor: QorColor.bgLight,
  tabBarInactiveTintColor: QorColor.primaryLighter,
  tabBarIndicatorStyle: { backgroundColor: QorColor.bgLight, height: 3 },
  tabBarLabelStyle: { fontSize: 16, fontWeight: '400' as const, textTransform: 'none' as const },
  tabBarPressColor: 'transparent',
  tabBarPressOpacity: 1,
};

export function MenuScreen() {
  const dispatch = useThunkDispatch();
  const roleName = useSelector((state: RootState) => state.UserReducer.userDetils?.roleName);

  usePrimaryStatusBar();

  // The leave screens opened from here read the entitlement.
  useEffect(() => {
    void dispatch(myInfoLeaveEntitlementActions());
  }, [dispatch]);

  if (roleName === undefined || !PEOPLE_ROLES.includes(roleName)) return <MenuGrid tiles={myTiles} />;

  return (
    <TopTab.Navigator screenOptions={tabBarOptions}>
      <TopTab.Screen name="My Screen" component={MyScreen} options={{ tabBarLabel: 'My' }} />
      <TopTab.Screen name="People Screen" component={PeopleScreen} options={{ tabBarLabel: 'People' }} />
    </TopTab.Navigator>
  );
}

export default MenuScreen;
