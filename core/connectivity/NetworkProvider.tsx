/*
 * Shares one offline flag with the component tree through React context. Connectivity events
 * update it directly, and a return to the foreground triggers a fresh read through the same
 * function. It starts as online and stays so until the first event or read.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { fetchConnectivity, subscribeConnectivity, type ConnectivityState } from '@platform/connectivity';
import { subscribeAppState } from '@platform/appState';

type NetworkStatus = { isOffline: boolean };

const NetworkContext = createContext<NetworkStatus>({ isOffline: false });

// Only the connected state counts here; reachability is the punch probe's job.
const offlineFrom = (state: ConnectivityState) => state.isConnected !== true;

export function NetworkProvider({ children }: { children?: ReactNode }) {
  const [isOffline, setIsOffline] = useState(false);

  useEffect(() => {
    // A read can settle after unmount, when unsubscribing no longer helps; this flag drops its
    // result.
    let mounted = true;
    const apply = (state: ConnectivityState) => {
      if (mounted) setIsOffline(offlineFrom(state));
    };
    const stopConnectivity = subscribeConnectivity(apply);
    const stopAppState = subscribeAppState((status) => {
      // A failed read is swallowed and leaves the last known state in place.
      if (status === 'active') fetchConnectivity().then(apply, () => undefined);
    });
    return () => {
      mounted = false;
      stopConnectivity();
      stopAppState();
    };
  }, []);

  return <NetworkContext.Provider value={{ isOffline }}>{children}</NetworkContext.Provider>;
}

export function useNetworkStatus(): NetworkStatus {
  return useContext(NetworkContext);
}
