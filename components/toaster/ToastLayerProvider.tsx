import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appToastLayer, type DisplayedToast, type ToastLayer, type ToastPlacement } from './toastLayer';

const ToastLayerContext = createContext<ToastLayer>(appToastLayer);

/** The toast layer that the nearest provider draws. */
export function useToastLayer(): ToastLayer {
  return useContext(ToastLayerContext);
}

type ToastLayerProviderProps = {
  children?: ReactNode;
  layer?: ToastLayer;
};

// Clear of the notch and the home indicator.
const EDGE_GAP = 8;

function Stack({ placement, toasts, inset }: { placement: ToastPlacement; toasts: DisplayedToast[]; inset: number }) {
  if (toasts.length === 0) return null;
  const edge = placement === 'top' ? { top: inset + EDGE_GAP } : { bottom: inset };
  return (
    <View testID={`toastStack-${placement}`} style={[styles.stack, edge]}>
      {toasts.map((toast) => (
        <View key={toast.key}>{toast.render()}</View>
      ))}
    </View>
  );
}

/** Draws its children and, above them, the toasts of `layer`. */
export function ToastLayerProvider({ children, layer = appToastLayer }: ToastLayerProviderProps) {
  const toasts = useSyncExternalStore(layer.subscribe, layer.list, layer.list);
  // Without a safe-area provider above, toasts sit at the window's edges.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ToastLayerContext.Provider value={layer}>
      {children}
      <Stack placement="top" inset={insets?.top ?? 0} toasts={toasts.filter((t) => t.placement === 'top')} />
      <Stack placement="bottom" inset={insets?.bottom ?? 0} toasts={toasts.filter((t) => t.placement !== 'top')} />
    </ToastLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Touches between and around toasts reach the screen below.
  stack: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
});
