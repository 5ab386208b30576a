// Keeps the client's offline flag in step with the device, and renews a stale
// token when the connection or the app comes back.
import { fetchConnectivity, subscribeConnectivity } from '@platform/connectivity';
import { subscribeAppState } from '@platform/appState';
import { getData } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';
import { clientState } from './clientState';
import { isTokenExpired } from './tokenExpiry';
import { refreshAccessToken } from './tokenRefresh';
import { httpSession } from './httpSession';

export async function checkNetworkStatus(): Promise<void> {
  try {
    const state = await fetchConnectivity();
    if (state.isConnected !== true) {
      clientState.isNetworkOffline = true;
      return;
    }
    clientState.isNetworkOffline = false;
    // A token left behind while signed out is never renewed.
    if (!httpSession.isSignedIn()) return;
    const token = await getData(STORAGE_KEYS.token);
    if (token && httpSession.isSignedIn() && (isTokenExpired(token) || clientState.refreshRetryCount > 0) && !clientState.isRefreshing) {
      clientState.isRefreshing = true;
      await refreshAccessToken();
    }
  } catch {
    // The next event tries again.
  }
}

let started = false;

export function startNetworkWatch(): void {
  if (started) return;
  started = true;
  subscribeConnectivity(() => void checkNetworkStatus());
  subscribeAppState((status) => {
    if (status === 'active') void checkNetworkStatus();
  });
}
