// A browser has no status bar of the app's own: only the content style is kept, for the same calls to hold.
import { StatusBar } from 'react-native';

import type { StatusBarLook, StatusBarService } from './statusBar.types';

export type { StatusBarLook };

export function setStatusBarLook({ content }: StatusBarLook): void {
  StatusBar.setBarStyle(content);
}

export const statusBar: StatusBarService = { setStatusBarLook };
