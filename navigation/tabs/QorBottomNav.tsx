// The signed-in frame: the five-entry tab bar with each tab's header, the
// quick-action sheet of the centre button and the add-employee sheet.
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getHeaderTitle, Header, PlatformPressable } from '@react-navigation/elements';
import type { NavigationHelpers } from '@react-navigation/native';
import type { GestureResponderEvent, ViewStyle } from 'react-native';

import { myInfoLeaveEntitlementActions } from '@api/leave/leaveActions';
import { commonStyles } from '@components/styles/commonStyles';
import { typographyStyles } from '@components/theme/typographyStyles';
import { selectAddEmployeeBottomSheet } from '@core/store/selectors/employee';
import { selectMyInfoEntitlementList } from '@core/store/selectors/leave';
import { selectUserEmployeeCode, selectUserRoleName } from '@core/store/selectors/user';
import { useSelectedNow } from '@core/store/useSelectedNow';
import type { BottomTabName, BottomTabParamList } from '../routeParams';
import { BottomSheetNew } from '../quickActions/BottomSheetNew';
import { buildQuickActions } from '../quickActions/quickActionList';
import { headerBoundary, screenBoundary } from '../screenBoundary';
import { useRouteTitleRef } from '../ShownRoute';
import { useThunkDispatch } from '../thunkDispatch';
import { usePreloadWhenSettled } from './usePreloadWhenSettled';
import { DirectoryHeaderRight } from './DirectoryHeaderRight';
import { HomeHeaderLeft, NotificationBell } from './HomeHeader';
import { MIN_TARGET_SIZE, QOR_DISC_SIZE, QorDisc, tabIcon } from './tabIcons';
import { AddEmployee, getActionScreen, getMenuScreen, getPeopleInfoScreen, HomeScreen, readDirectoryAhead, SettingsMenu } from './tabScreens';
import { space } from '@components/theme/spacing';

/** The tab route names, in bar order; each can be opened by name from the stack. */
export const BottomTabs = ['Home', 'People Info', 'Qor', 'ActionScreen', 'Menu'] as const satisfies readonly BottomTabName[];
export type { BottomTabName };

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Only registers the centre entry; nothing navigates to it.
function EmptyScreen() {
  return null;
}

const TabHeaderText = memo(function TabHeaderText({ title, colour }: { title: string; colour: object }) {
  const titleRef = useRouteTitleRef();
  return (
    <Text ref={titleRef} testID="tabHeaderTitle" accessibilityRole="header" numberOfLines={1} style={[typographyStyles.mQorLargeBold, colour]}>
      {title}
    </Text>
  );
});

// The header calls these on every draw of the navigator; the text they return draws only when its title changes.
function titleStyled(colour: object) {
  return function TabHeaderTitle({ children }: { children: string }) {
    return <TabHeaderText title={children} colour={colour} />;
  };
}
const HomeTitle = titleStyled(commonStyles.headerTitleHome);
const TabTitle = titleStyled(commonStyles.headerTitle);

const header = (title: string, background: ViewStyle): BottomTabNavigationOptions => ({
  title,
  headerTitle: title === 'Home' ? HomeTitle : TabTitle,
  headerTitleAlign: 'center',
  headerStyle: background,
  headerShadowVisible: false,
});

// The navigator's own tab button says "button" on iOS; a screen reader should hear a tab there too.
function TabButton(props: BottomTabBarButtonProps) {
  return <PlatformPressable {...props} role="tab" />;
}

// The directory's first reads leave as the finger touches its tab, before the
// press that opens it: the bar does not scroll, so a touch there is a press. A
// press that came with no touch (a keyboard's, a screen reader's) sends them
// before the bar opens the tab.
function DirectoryTabButton(props: BottomTabBarButtonProps) {
  const [, viewerCodeNow] = useSelectedNow(selectUserEmployeeCode);
  const { onPressIn, onPress } = props;
  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      readDirectoryAhead(viewerCodeNow());
      onPressIn?.(event);
    },
    [onPressIn, viewerCodeNow],
  );
  const press = useCallback(
    (event: Parameters<NonNullable<BottomTabBarButtonProps['onPress']>>[0]) => {
      readDirectoryAhead(viewerCodeNow());
      onPress?.(event);
    },
    [onPress, viewerCodeNow],
  );
  return <TabButton {...props} onPressIn={pressIn} onPress={press} />;
}

// Labels are hidden, so a screen reader names each tab by its title.
const tabButton = (name: BottomTabName, title: string, button = TabButton): BottomTabNavigationOptions => ({
  tabBarButtonTestID: `tab-${name}`,
  tabBarAccessibilityLabel: title,
  tabBarButton: button,
});

const plainPrimary: ViewStyle = { backgroundColor: commonStyles.primaryHeaderNew.backgroundColor };

const MenuSettings = memo(function MenuSettings() {
  return <SettingsMenu menu />;
});
const MenuHeaderRight = () => <MenuSettings />;

// The kit's header, out of reach while its tab is not shown.
const tabHeader = headerBoundary(function TabHeader({ layout, options, route }: BottomTabHeaderProps) {
  return <Header {...options} layout={layout} title={getHeaderTitle(options, route.name)} />;
});

const barOptions: BottomTabNavigationOptions = {
  tabBarShowLabel: false,
  tabBarStyle: { height: 64 },
  header: tabHeader,
};

function useEntitlementFetch() {
  const dispatch = useThunkDispatch();
  const entitlement = useSelector(selectMyInfoEntitlementList);
  // Screens empty the field when they close; fetch again whenever it turns empty.
  useEffect(() => {
    if (entitlement === null || entitlement === undefined) void dispatch(myInfoLeaveEntitlementActions());
  }, [entitlement, dispatch]);
  return entitlement as { isCompOffExist?: unknown } | null | undefined;
}

// What each tab's header and button show; fixed, so the bar draws again only when the navigator's own state changes.
const homeOptions: BottomTabNavigationOptions = {
  ...header('Home', plainPrimary),
  headerLeft: () => <HomeHeaderLeft />,
  headerRight: () => <NotificationBell />,
  tabBarIcon: tabIcon('Home'),
  ...tabButton('Home', 'Home'),
};
const directoryOptions: BottomTabNavigationOptions = {
  ...header('Directory', commonStyles.headerBackground),
  headerRight: () => <DirectoryHeaderRight />,
  tabBarIcon: tabIcon('People Info'),
  ...tabButton('People Info', 'Directory', DirectoryTabButton),
};
const actionsOptions: BottomTabNavigationOptions = {
  ...header('Actions', commonStyles.primaryHeaderBackground),
  tabBarIcon: tabIcon('ActionScreen'),
  ...tabButton('ActionScreen', 'Actions'),
};
const menuOptions: BottomTabNavigationOptions = {
  ...header('More', commonStyles.headerBackground),
  headerRight: MenuHeaderRight,
  tabBarIcon: tabIcon('Menu'),
  ...tabButton('Menu', 'More'),
};

const QorTabButton = memo(function QorTabButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity testID="qorButton" accessibilityRole="button" accessibilityLabel="Quick actions" onPress={onPress} style={styles.qorButton}>
      <QorDisc />
    </TouchableOpacity>
  );
});

// The centre entry keeps its room in the bar; the button drawn over it is no tab.
function QorSlot() {
  return <View style={styles.qorSlot} />;
}

const qorOptions: BottomTabNavigationOptions = { headerShown: false, tabBarButton: QorSlot };

/** The kit's bar (a tab list of the four tabs) with the quick-actions button over its centre. */
function qorTabBar(openBottomSheet: () => void) {
  return function QorTabBar(props: BottomTabBarProps) {
    return (
      <View>
        <BottomTabBar {...props} />
        <View style={styles.qorOverBar} pointerEvents="box-none">
          <QorTabButton onPress={openBottomSheet} />
        </View>
      </View>
    );
  };
}

/** The quick-action sheet with the list built from the user's role and entitlement. */
function QuickActionSheet({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  const roleName = useSelector(selectUserRoleName);
  const entitlement = useEntitlementFetch();
  const quickActions = useMemo(() => buildQuickActions({ roleName, entitlement }), [roleName, entitlement]);
  return <BottomSheetNew isOpen={isOpen} onClose={onClose} options={quickActions} />;
}

function TabsLayout({ children, navigation }: { children: ReactNode; navigation: NavigationHelpers<BottomTabParamList> }) {
  usePreloadWhenSettled((name) => navigation.preload(name));
  return <>{children}</>;
}

// The sheet's code and its lists come when it is first asked for, not with the
// start; from then on it stays mounted. Over the frame, so that while its code is
// on its way (or cannot be fetched) the frame shows what a screen would.
function AddEmployeeSheet() {
  const asked = useSelector(selectAddEmployeeBottomSheet) === true;
  const [mounted, setMounted] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- mounts once another screen asks through the store
    if (asked) setMounted(true);
  }, [asked]);
  return mounted ? (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <AddEmployee />
    </View>
  ) : null;
}

export function QorBottomNav() {
  const [sheetOpen, setSheetOpen] = useState(false);
  const openBottomSheet = useCallback(() => setSheetOpen(true), []);
  const closeBottomSheet = useCallback(() => setSheetOpen(false), []);

  // Made once: opening the sheet or a store change leaves the navigator and its bar alone.
  const tabs = useMemo(
    () => (
      <Tab.Navigator
        initialRouteName="Home"
        screenOptions={barOptions}
        layout={TabsLayout}
        screenLayout={screenBoundary}
        tabBar={qorTabBar(openBottomSheet)}
      >
        <Tab.Screen name="Home" component={HomeScreen} options={homeOptions} />
        <Tab.Screen name="People Info" getComponent={getPeopleInfoScreen} options={directoryOptions} />
        <Tab.Screen name="Qor" component={EmptyScreen} options={qorOptions} />
        <Tab.Screen name="ActionScreen" getComponent={getActionScreen} options={actionsOptions} />
        <Tab.Screen name="Menu" getComponent={getMenuScreen} options={menuOptions} />
      </Tab.Navigator>
    ),
    [openBottomSheet],
  );

  return (
    <View style={styles.frame}>
      {tabs}
      <QuickActionSheet isOpen={sheetOpen} onClose={closeBottomSheet} />
      <AddEmployeeSheet />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // The disc with the room around it that it had as the bar's centre entry.
  qorSlot: { width: QOR_DISC_SIZE, height: QOR_DISC_SIZE, marginHorizontal: space[500] },
  // Over the bar's centre, the disc where the centre entry had it; the pressable reaches past it.
  qorOverBar: { position: 'absolute', top: StyleSheet.hairlineWidth - (MIN_TARGET_SIZE - QOR_DISC_SIZE) / 2, left: 0, right: 0, alignItems: 'center' },
  qorButton: { justifyContent: 'center', alignItems: 'center', width: MIN_TARGET_SIZE, height: MIN_TARGET_SIZE },
});
