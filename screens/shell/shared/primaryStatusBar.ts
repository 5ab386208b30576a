// Screens under the blue header want a blue bar with light content.
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { QorColor } from '@components/theme/QorColor';
import { setStatusBarLook } from '@platform/statusBar';

const applyPrimaryBar = () => setStatusBarLook({ content: 'light-content', background: QorColor.primaryBase });

/** Sets the bar a turn later while focused; the clean-up drops a set still waiting. */
function deferPrimaryBar(focused: boolean) {
  if (!focused) return undefined;
  const timer = setTimeout(applyPrimaryBar, 0);
  return () => clearTimeout(timer);
}

/**
 * Sets the bar when the screen gains focus (and, with `everyRedraw`, after each
 * redraw while focused). Deferred a turn so the screen that is leaving cannot
 * set it back.
 */
export function usePrimaryStatusBar(everyRedraw = false) {
  const focused = useIsFocused();
  // Without a dependency list an effect runs after every redraw.
  useEffect(() => (everyRedraw ? deferPrimaryBar(focused) : undefined));
  useEffect(() => (everyRedraw ? undefined : deferPrimaryBar(focused)), [everyRedraw, focused]);
}
