// When the no-connection layer shows and whether a "Refresh" has found the
// connection back before the connectivity provider hears of it.
import { useEffect, useSyncExternalStore } from 'react';

import { useNetworkStatus } from '@core/connectivity/NetworkProvider';
import { fetchConnectivity, subscribeConnectivity, type ConnectivityState } from '@platform/connectivity';

// Same rule as the connectivity provider: only a connected state counts.
const isOnline = (state: ConnectivityState) => state.isConnected === true;

let foundOnline = false;
// The provider's flag as last seen, so only a change (not another user mounting) resets.
let providerOffline = false;
const listeners = new Set<() => void>();

function setFoundOnline(next: boolean): void {
  if (foundOnline === next) return;
  foundOnline = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const read = () => foundOnline;

/** Asks the connectivity monitor again; a connected answer lifts the layer. */
export async function recheckConnectivity(): Promise<void> {
  try {
    setFoundOnline(isOnline(await fetchConnectivity()));
  } catch {
    // The monitor did not answer: the layer stays.
  }
}

/** True while the no-connection layer is to be drawn. */
export function useOfflineLayer(): boolean {
  const { isOffline } = useNetworkStatus();
  const rechecked = useSyncExternalStore(subscribe, read, read);
  // A fresh report of the provider replaces any earlier re-check.
  useEffect(() => {
    if (providerOffline === isOffline) return;
    providerOffline = isOffline;
    setFoundOnline(false);
  }, [isOffline]);
  // A lost connection reported later drops the re-check even when the provider's flag did not move.
  useEffect(
    () =>
      subscribeConnectivity((state) => {
        if (!isOnline(state)) setFoundOnline(false);
      }),
    [],
  );
  return isOffline && !rechecked;
}
