// What a screen's requests meet: answers held until the test gives them, or no
// network at all. Jest only.
import { checkNetworkStatus } from '@core/http/networkWatch';
import { HttpClient } from '@core/http/httpClient';
import { heldAdapter } from '@core/testing/heldAdapter';
import { connectivityDouble } from '@platform/testDoubles/connectivity';

/**
 * Holds every request at the HTTP client's adapter until the test answers it,
 * so a test can look at a screen while its request is out.
 */
export function holdRequests() {
  const held = heldAdapter();
  const realAdapter = HttpClient.defaults.adapter;
  HttpClient.defaults.adapter = held.adapter;
  return { ...held, restore: () => void (HttpClient.defaults.adapter = realAdapter) };
}

/** The device drops off the network: every request then fails at once, without an answer. */
export async function goOffline() {
  connectivityDouble.set({ isConnected: false, isInternetReachable: false });
  await checkNetworkStatus();
}
