// Private state of the HTTP client, shared by its request and response steps
// and the token refresh.

export type RefreshSubscriber = { onToken: (token: string) => void; onFail: (error: unknown) => void };

export const MAX_REFRESH_RETRIES = 3;
export const REFRESH_RETRY_DELAY_MS = 3000;

export const clientState = {
  isRefreshing: false,
  refreshSubscribers: [] as RefreshSubscriber[],
  isNetworkOffline: false,
  refreshRetryCount: 0,
  refreshRetryTimer: null as ReturnType<typeof setTimeout> | null,
  /** Rejects the pending retry wait, so a cancelled refresh does not hang. */
  cancelRetryWait: null as ((reason: unknown) => void) | null,
  /** Bumped by every refresh that starts; a refresh only clears state it owns. */
  refreshGeneration: 0,
};

export function subscribeTokenRefresh(subscriber: RefreshSubscriber): void {
  clientState.refreshSubscribers.push(subscriber);
}

/** A request that stopped waiting (its time-out passed, it was cancelled) leaves the queue. */
export function unsubscribeTokenRefresh(subscriber: RefreshSubscriber): void {
  clientState.refreshSubscribers = clientState.refreshSubscribers.filter((s) => s !== subscriber);
}

/** Releases every waiting request with the new token, in the order they came. */
export function onRefreshed(token: string): void {
  const waiting = clientState.refreshSubscribers;
  clientState.refreshSubscribers = [];
  waiting.forEach((subscriber) => subscriber.onToken(token));
}

/** No request waits for ever: a failed refresh fails everyone who waited on it. */
export function failSubscribers(error: unknown): void {
  const waiting = clientState.refreshSubscribers;
  clientState.refreshSubscribers = [];
  waiting.forEach((subscriber) => subscriber.onFail(error));
}

export function clearRetryTimer(reason?: unknown): void {
  if (clientState.refreshRetryTimer) clearTimeout(clientState.refreshRetryTimer);
  clientState.refreshRetryTimer = null;
  const cancel = clientState.cancelRetryWait;
  clientState.cancelRetryWait = null;
  if (cancel && reason !== undefined) cancel(reason);
}
