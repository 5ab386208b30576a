// The home tab's status bar: blue with light content while focused, white with
// dark content once it loses the focus; each change a turn later, so the screen
// taking over has drawn first.
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { QorColor } from '@components/theme/QorColor';
import { setStatusBarLook } from '@platform/statusBar';

export function useHomeStatusBar(): void {
  const focused = useIsFocused();
  useEffect(() => {
    const timer = setTimeout(
      () =>
        setStatusBarLook(
          focused ? { content: 'light-content', background: QorColor.primaryBase } : { content: 'dark-content', background: QorColor.bgLight },
        ),
      0,
    );
    return () => clearTimeout(timer);
  }, [focused]);
}
