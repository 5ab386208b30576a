// The component kit's provider: gesture handling, safe-area insets and the
// toast layer that the toaster draws on.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastLayerProvider } from '@components/toaster/ToastLayerProvider';
import { windowMetricsNow } from '@platform/safeAreaMetrics';
import { GestureRoot } from './GestureRoot';

export function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <GestureRoot style={styles.fill}>
      {/* Known insets draw the first frame at once, without waiting for a measure. */}
      <SafeAreaProvider initialMetrics={windowMetricsNow()}>
        <ToastLayerProvider>{children}</ToastLayerProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
