// Connectivity monitor (NetInfo serves phones and browsers alike).
import NetInfo from '@react-native-community/netinfo';

export type ConnectivityState = { isConnected: boolean | null; isInternetReachable: boolean | null };

/**
 * Drops NetInfo's other fields and turns undefined into null, so callers have one value for "not
 * known"; false stays false.
 */
function pick(state: { isConnected: boolean | null; isInternetReachable: boolean | null | undefined }): ConnectivityState {
  return { isConnected: state.isConnected ?? null, isInternetReachable: state.isInternetReachable ?? null };
}

export async function fetchConnectivity(): Promise<ConnectivityState> {
  return pick(await NetInfo.fetch());
}

/**
 * NetInfo also calls a new listener with the current state, so it need not wait for a change.
 */
export function subscribeConnectivity(listener: (state: ConnectivityState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(pick(state)));
}
