// Phones: the content style everywhere, the bar's colour on Android (iOS draws the screen under it).
import { Platform, StatusBar } from 'react-native';

import type { StatusBarLook, StatusBarService } from './statusBar.types';

export type { StatusBarLook };

export function setStatusBarLook({ content, background }: StatusBarLook): void {
  StatusBar.setBarStyle(content);
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(background);
}

export const statusBar: StatusBarService = { setStatusBarLook };
