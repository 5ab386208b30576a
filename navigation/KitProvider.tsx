// The component kit's provider: gesture handling, safe-area insets and the
// toast layer that the toaster draws on.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastLayerProvider } from '../components/toaster/ToastLayerProvider';

export function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* Known insets draw the first frame at once, without waiting for a measure. */}
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <ToastLayerProvider>{children}</ToastLayerProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
