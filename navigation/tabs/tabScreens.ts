// What the tabs mount, one line each, so a screen that is written replaces its line.
// Home comes with the tab frame and draws on its first frame; the other tabs come in
// their subsystems' chunks, fetched when the tab is first drawn (or read ahead once
// the start has settled).
import type { ComponentType } from 'react';

import { lazyScreen } from '../lazyScreen';
import type { HomeTabScreenProps } from '../routeParams';
import { signedInChunks } from '../signedInChunk';
import { HomeScreen as HomeTabScreen } from '@screens/home/homeScreen/HomeScreen';

// Each takes its own tab's props, so a screen mounted on the wrong tab fails the type check.
type TabScreen<Name extends 'People Info' | 'ActionScreen' | 'Menu'> = () => ComponentType<HomeTabScreenProps<Name>>;

export const HomeScreen: ComponentType<HomeTabScreenProps<'Home'>> = HomeTabScreen;
export const getPeopleInfoScreen: TabScreen<'People Info'> = lazyScreen(signedInChunks.people, (m) => m.peopleScreens.PeopleInfoScreen()).getComponent;
export const getActionScreen: TabScreen<'ActionScreen'> = lazyScreen(signedInChunks.shell, (m) => m.shellScreens.ActionScreen()).getComponent;
export const getMenuScreen: TabScreen<'Menu'> = lazyScreen(signedInChunks.shell, (m) => m.shellScreens.MenuScreen()).getComponent;
// Drawn under the tabs with no props once first asked for; opens itself from the store.
export const AddEmployee: ComponentType = lazyScreen(signedInChunks.people, (m) => m.peopleScreens.AddEmployee()).getComponent();

// The menu tab's gear; drawn white on the primary header.
export { SettingsMenu } from '@screens/auth/settings/SettingsMenu';
