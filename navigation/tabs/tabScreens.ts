// What the tabs mount, one line each, so a screen that is written replaces its line.
// Home draws on the tab frame's first frame; the other tabs' modules are read when
// the tab is first drawn (or read ahead once the start has settled).
import type { ComponentType } from 'react';

import type { HomeTabScreenProps } from '../routeParams';
import { HomeScreen as HomeTabScreen } from '@screens/home/homeScreen/HomeScreen';

type TabScreen<Name extends 'People Info' | 'ActionScreen' | 'Menu'> = () => ComponentType<HomeTabScreenProps<Name>>;

// Each takes its own tab's props, so a screen mounted on the wrong tab fails the type check.
export const HomeScreen: ComponentType<HomeTabScreenProps<'Home'>> = HomeTabScreen;
/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter runs when the tab is first drawn */
export const getPeopleInfoScreen: TabScreen<'People Info'> = () =>
  (require('@screens/people/peopleInfo/PeopleInfoScreen') as typeof import('@screens/people/peopleInfo/PeopleInfoScreen')).PeopleInfoScreen;
export const getActionScreen: TabScreen<'ActionScreen'> = () =>
  (require('@screens/shell/actions/ActionScreen') as typeof import('@screens/shell/actions/ActionScreen')).ActionScreen;
export const getMenuScreen: TabScreen<'Menu'> = () =>
  (require('@screens/shell/menu/MenuScreen') as typeof import('@screens/shell/menu/MenuScreen')).MenuScreen;
// Drawn once under the tabs with no props; opens itself from the store.
export const getAddEmployee = (): ComponentType =>
  (require('@screens/people/addEmployee/AddEmployee') as typeof import('@screens/people/addEmployee/AddEmployee')).AddEmployee;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The tabs' modules, in the order they are read ahead once the start has settled. */
export const tabScreensAhead = [getMenuScreen, getPeopleInfoScreen, getActionScreen];

// The menu tab's gear; drawn white on the primary header.
export { SettingsMenu } from '@screens/auth/settings/SettingsMenu';
