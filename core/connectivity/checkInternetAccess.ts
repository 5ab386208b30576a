/*
 * Answers whether the internet can really be reached, in two stages. The device's own connectivity
 * state is read first and can end the check without any request; only then is the configured
 * address fetched under a time limit. Both stages are reported to telemetry, and failures come
 * back as false, not as a rejection.
 */
import { fetchConnectivity } from '@platform/connectivity';
import { appInsights } from '../telemetry';
import { logger } from '../logger';
import { config } from '../config';
import { plainFetch } from '@platform/plainFetch';

/**
 * One-shot probe before a punch. Only HTTP 204 counts as reachable: a captive
 * portal answers 200 with its own page.
 */
export async function checkInternetAccess(timeout = 3000): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const state = await fetchConnectivity();
    appInsights.trackEvent({ name: 'Network/CheckInternetAccess', properties: { customProperty: state } });
    if (state.isConnected !== true || state.isInternetReachable !== true) return false;
    const abort = new AbortController();
    // The limit starts after the state read, so it covers the request alone.
    timer = setTimeout(() => abort.abort(), timeout);
    const response = await plainFetch(config.connectivityProbeUrl, {
      method: 'GET',
      cache: 'no-cache',
      signal: abort.signal,
    });
    clearTimeout(timer);
    const answer = { status: response.status, ok: response.ok };
    appInsights.trackEvent({ name: 'Network/CheckInternetAccess Api Call', properties: { customProperty: answer } });
    logger.log('Internet access check response:', answer);
    return response.status === 204;
  } catch {
    return false;
  } finally {
    // Needed when the fetch rejects before the clear above; clearing a timer twice does no harm.
    if (timer) clearTimeout(timer);
  }
}
