// What the tabs mount, one line each, so a screen that is written replaces its line.
import type { ComponentType } from 'react';

import { PlaceholderHeaderTitle, PlaceholderScreen } from '../PlaceholderScreen';
import { ActionScreen as ActionsTabScreen } from '../../screens/shell/actions/ActionScreen';
import { MenuScreen as MenuTabScreen } from '../../screens/shell/menu/MenuScreen';

export const HomeScreen: ComponentType<any> = PlaceholderScreen;
export const PeopleInfoScreen: ComponentType<any> = PlaceholderScreen;
export const ActionScreen: ComponentType<any> = ActionsTabScreen;
export const MenuScreen: ComponentType<any> = MenuTabScreen;

// The menu tab's gear; drawn white on the primary header.
export { SettingsMenu } from '../../screens/auth/settings/SettingsMenu';
// Drawn once under the tabs with no props; opens itself from the store.
export const AddEmployee: ComponentType = PlaceholderHeaderTitle;
