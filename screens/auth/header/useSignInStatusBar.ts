// While a sign-in screen has focus the status bar is light with dark content.
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';

import { QorColor } from '../../../components/theme/QorColor';
import type { ScreenNavigation } from './screenNavigation';

function applyLightBar() {
  StatusBar.setBarStyle('dark-content');
  if (Platform.OS === 'android') StatusBar.setBackgroundColor(QorColor.bgLight);
}

/** Set on mount and on every focus, deferred a turn so the screen that lost focus cannot undo it. */
export function useSignInStatusBar(navigation: ScreenNavigation): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const set = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(applyLightBar, 0);
    };
    set();
    const off = navigation.addListener?.('focus', set);
    return () => {
      if (timer) clearTimeout(timer);
      off?.();
    };
  }, [navigation]);
}
