// Under the blue header the status bar is blue with light content, set a turn
// after the screen gains focus so the screen that is leaving cannot set it back.
import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { QorColor } from '@components/theme/QorColor';
import { setStatusBarLook } from '@platform/statusBar';

export function useLeaveStatusBar() {
  const focused = useIsFocused();
  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => setStatusBarLook({ content: 'light-content', background: QorColor.primaryBase }), 0);
    return () => clearTimeout(timer);
  }, [focused]);
}
