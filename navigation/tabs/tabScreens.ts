// What the tabs mount, one line each, so a screen that is written replaces its line.
import type { ComponentType } from 'react';

import type { HomeTabScreenProps } from '../routeParams';
import { HomeScreen as HomeTabScreen } from '../../screens/home/homeScreen/HomeScreen';
import { ActionScreen as ActionsTabScreen } from '../../screens/shell/actions/ActionScreen';
import { MenuScreen as MenuTabScreen } from '../../screens/shell/menu/MenuScreen';
import { PeopleInfoScreen as DirectoryTabScreen } from '../../screens/people/peopleInfo/PeopleInfoScreen';
import { AddEmployee as AddEmployeeSheet } from '../../screens/people/addEmployee/AddEmployee';

// Each takes its own tab's props, so a screen mounted on the wrong tab fails the type check.
export const HomeScreen: ComponentType<HomeTabScreenProps<'Home'>> = HomeTabScreen;
export const PeopleInfoScreen: ComponentType<HomeTabScreenProps<'People Info'>> = DirectoryTabScreen;
export const ActionScreen: ComponentType<HomeTabScreenProps<'ActionScreen'>> = ActionsTabScreen;
export const MenuScreen: ComponentType<HomeTabScreenProps<'Menu'>> = MenuTabScreen;

// The menu tab's gear; drawn white on the primary header.
export { SettingsMenu } from '../../screens/auth/settings/SettingsMenu';
// Drawn once under the tabs with no props; opens itself from the store.
export const AddEmployee: ComponentType = AddEmployeeSheet;
