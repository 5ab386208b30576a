// Connectivity the tests drive by hand.
import type { ConnectivityState } from '../connectivity';

let state: ConnectivityState = { isConnected: true, isInternetReachable: true };
const listeners = new Set<(s: ConnectivityState) => void>();

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return state;
}

export function subscribeConnectivity(listener: (s: ConnectivityState) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const connectivityDouble = {
  /** Sets the state; emits a change event unless silent (a change seen only on the next read). */
  set(next: ConnectivityState, { silent = false } = {}) {
    state = next;
    if (!silent) listeners.forEach((listener) => listener(state));
  },
  reset() {
    state = { isConnected: true, isInternetReachable: true };
  },
};
