// While a sign-in screen has focus the status bar is light with dark content.
import { useCallback } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { QorColor } from '../../../components/theme/QorColor';

export function useSignInStatusBar(): void {
  useFocusEffect(
    useCallback(() => {
      // Deferred so it lands after the screen that lost focus set its own.
      const timer = setTimeout(() => {
        StatusBar.setBarStyle('dark-content');
        if (Platform.OS === 'android') StatusBar.setBackgroundColor(QorColor.bgLight);
      }, 0);
      return () => clearTimeout(timer);
    }, []),
  );
}
