// While a sign-in screen has focus the status bar is light with dark content.
import { useEffect, useRef } from 'react';

import { QorColor } from '@components/theme/QorColor';
import { setStatusBarLook } from '@platform/statusBar';
import type { ScreenNavigation } from './screenNavigation';

const applyLightBar = () => setStatusBarLook({ content: 'dark-content', background: QorColor.bgLight });

/**
 * Set on focus and on every draw while focused, deferred a turn (one pending
 * call at a time) so the screen that lost focus cannot undo it.
 */
export function useSignInStatusBar(navigation: ScreenNavigation): void {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const schedule = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(applyLightBar, 0);
  };

  // Every draw; screens without a focus reading count as focused.
  useEffect(() => {
    if (navigation.isFocused?.() ?? true) schedule();
  });

  useEffect(() => {
    const off = navigation.addListener?.('focus', schedule);
    return () => {
      if (timer.current) clearTimeout(timer.current);
      off?.();
    };
  }, [navigation]);
}
