// What the tabs mount, one line each, so a screen that is written replaces its line.
// Home comes with the tab frame and draws on its first frame; the other tabs come in
// their subsystems' chunks, fetched when the tab is first drawn (or read ahead once
// the start has settled).
import type { ComponentType } from 'react';

import { chunkScreen } from '../lazyScreen';
import type { HomeTabScreenProps } from '../routeParams';
import { signedInChunks } from '../signedInChunk';
import { HomeScreen as HomeTabScreen } from '@screens/home/homeScreen/HomeScreen';

// Each takes its own tab's props, so a screen mounted on the wrong tab fails the type check.
type TabScreen<Name extends 'People Info' | 'ActionScreen' | 'Menu'> = () => ComponentType<HomeTabScreenProps<Name>>;

export const HomeScreen: ComponentType<HomeTabScreenProps<'Home'>> = HomeTabScreen;
export const getPeopleInfoScreen: TabScreen<'People Info'> = chunkScreen(signedInChunks.people, 'PeopleInfoScreen').getComponent;
export const getActionScreen: TabScreen<'ActionScreen'> = chunkScreen(signedInChunks.shell, 'ActionScreen').getComponent;
export const getMenuScreen: TabScreen<'Menu'> = chunkScreen(signedInChunks.shell, 'MenuScreen').getComponent;
// Drawn under the tabs with no props once first asked for; opens itself from the store.
export const AddEmployee: ComponentType = chunkScreen(signedInChunks.people, 'AddEmployee').getComponent();

// The directory's first reads, sent by the press on its tab.
export { readDirectoryAhead } from '@screens/people/peopleInfo/directoryAhead';

// The menu tab's gear; drawn white on the primary header.
export { SettingsMenu } from '@screens/auth/settings/SettingsMenu';
