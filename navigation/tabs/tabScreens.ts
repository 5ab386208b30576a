// What the tabs mount, one line each, so a screen that is written replaces its line.
// Home draws on the tab frame's first frame; the other tabs and the add-employee
// sheet load their code on demand, so the first frame waits for none of them.
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type { HomeTabScreenProps } from '../routeParams';
import { HomeScreen as HomeTabScreen } from '../../screens/home/homeScreen/HomeScreen';

const directory = lazyScreen(
  () => import('../../screens/people/peopleInfo/PeopleInfoScreen'),
  (module) => module.PeopleInfoScreen,
);
const actions = lazyScreen(
  () => import('../../screens/shell/actions/ActionScreen'),
  (module) => module.ActionScreen,
);
const menu = lazyScreen(
  () => import('../../screens/shell/menu/MenuScreen'),
  (module) => module.MenuScreen,
);
const addEmployee = lazyScreen(
  () => import('../../screens/people/addEmployee/AddEmployee'),
  (module) => module.AddEmployee,
);

// Each takes its own tab's props, so a screen mounted on the wrong tab fails the type check.
export const HomeScreen: ComponentType<HomeTabScreenProps<'Home'>> = HomeTabScreen;
export const PeopleInfoScreen: ComponentType<HomeTabScreenProps<'People Info'>> = directory.getComponent();
export const ActionScreen: ComponentType<HomeTabScreenProps<'ActionScreen'>> = actions.getComponent();
export const MenuScreen: ComponentType<HomeTabScreenProps<'Menu'>> = menu.getComponent();

/** The tabs' code, in the order it is read ahead once the start has settled. */
export const tabScreensAhead = [menu, directory, actions];

// The menu tab's gear; drawn white on the primary header.
export { SettingsMenu } from '../../screens/auth/settings/SettingsMenu';
// Drawn once under the tabs with no props; opens itself from the store.
export const AddEmployee: ComponentType = addEmployee.getComponent();
