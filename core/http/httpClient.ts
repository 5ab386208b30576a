// The one HTTP client for backend calls: offline rule, bearer token, refresh
// before an expired token goes out, and one refresh-and-resend on a 401.
import axios, { AxiosError, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { appInsights } from '../telemetry';
import { config } from '../config';
import { getData } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';
import { redactUrl, requestPath } from '../redact';
import { isoNow, makeRequestId } from './requestId';
import { sameOrigin } from './origin';
import { isTokenExpired } from './tokenExpiry';
import { clientState, subscribeTokenRefresh, unsubscribeTokenRefresh, type RefreshSubscriber } from './clientState';
import { refreshAccessToken } from './tokenRefresh';
import { startNetworkWatch } from './networkWatch';
import { httpSession } from './httpSession';

const NO_NETWORK_MESSAGE = 'No network connection.';
export const NOT_JSON_MESSAGE = 'The answer is not JSON.';
const REQUEST_LABEL = 'HttpClient Request';
const RESPONSE_LABEL = 'HttpClient Response';

type RequestMetadata = { requestId: string; startTime: number };
type ClientRequestConfig = InternalAxiosRequestConfig & {
  metadata?: RequestMetadata;
  _retry?: boolean;
  /** The whole call, waits behind a refresh and a 401 resend included, ends by `at`. */
  deadline?: { at: number; ms: number };
  /** The access token this sending carried, to tell a stale 401 from a fresh one. */
  sentToken?: string;
};
type AbortSignalLike = {
  aborted: boolean;
  reason?: unknown;
  addEventListener?: (type: 'abort', listener: () => void) => void;
  removeEventListener?: (type: 'abort', listener: () => void) => void;
};

// Marks a success body that is not JSON; such an answer fails as no answer.
const NOT_JSON = Object.freeze({ notJson: true });

// The body as parsed and the length of the JSON text it came as, kept on the
// request's options so tracing never serialises the answer again. A symbol key
// stays out of the options a resend copies.
const PARSED_BODY = Symbol('parsedBody');
type ParsingConfig = InternalAxiosRequestConfig & { [PARSED_BODY]?: { data: unknown; textLength: number } };

/** Length of the JSON text of an answer's data: as it came over the wire, else serialised. */
export function jsonTextLength(data: unknown, options?: unknown): number {
  if (data === undefined) return 0;
  const parsed = (options as ParsingConfig | undefined)?.[PARSED_BODY];
  if (parsed && parsed.data === data) return parsed.textLength;
  return (JSON.stringify(data) ?? '').length;
}

function parseBody(this: ParsingConfig, data: unknown, _headers: unknown, status?: number): unknown {
  if (typeof data !== 'string' || (this.responseType && this.responseType !== 'json')) return data;
  try {
    const parsed: unknown = JSON.parse(data);
    this[PARSED_BODY] = { data: parsed, textLength: data.length };
    return parsed;
  } catch {
    // Error answers keep their text, as the wrappers hand them on.
    return status !== undefined && status >= 200 && status < 300 ? NOT_JSON : data;
  }
}

export const HttpClient = axios.create({
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  transformResponse: [parseBody],
  // The backend takes a bearer token, never a cookie. In a browser axios would
  // otherwise read an XSRF cookie before each same-origin send, and where the
  // asynchronous cookie store exists that read holds the send until a later
  // task, behind whatever the page draws meanwhile.
  withXSRFToken: false,
});

function isBackendUrl(url: string | undefined): boolean {
  return !!url && sameOrigin(url, config.backendOrigin);
}

function stepProps(cfg: ClientRequestConfig) {
  return {
    requestId: cfg.metadata?.requestId,
    url: redactUrl(cfg.url ?? ''),
    method: (cfg.method ?? 'get').toUpperCase(),
  };
}

function stepEvent(label: string, tail: string, properties: Record<string, unknown>) {
  appInsights.trackEvent({ name: `${label} - ${tail}`, properties });
}

function offlineError(cfg: ClientRequestConfig): AxiosError {
  return new AxiosError(NO_NETWORK_MESSAGE, 'ERR_NETWORK_OFFLINE', cfg);
}

function timeoutMessage(cfg: ClientRequestConfig): string {
  return `timeout of ${cfg.deadline?.ms ?? config.requestTimeoutMs}ms exceeded`;
}

function timeoutError(cfg: ClientRequestConfig): AxiosError {
  return new AxiosError(timeoutMessage(cfg), AxiosError.ECONNABORTED, cfg);
}

// React Native's AbortController keeps no reason, so the message rides beside the signal.
const cancelMessages = new WeakMap<object, string>();

/** Cancels a call made with this handle; the call fails with the message (axios alone says "canceled"). */
export function cancelRequest(handle: AbortController, message: string): void {
  cancelMessages.set(handle.signal, message);
  handle.abort(message);
}

function cancelReason(cfg: ClientRequestConfig): string | undefined {
  const signal = cfg.signal as AbortSignalLike | undefined;
  if (!signal) return undefined;
  const reason = cancelMessages.get(signal) ?? signal.reason;
  if (typeof reason === 'string') return reason;
  return reason instanceof Error ? reason.message : undefined;
}

function cancelledError(cfg: ClientRequestConfig): AxiosError {
  return new CanceledError(cancelReason(cfg), undefined, cfg);
}

function withBearer(cfg: ClientRequestConfig, token: string): ClientRequestConfig {
  cfg.headers.set('Authorization', 'Bearer ' + token);
  cfg.sentToken = token;
  return cfg;
}

/** The call's time limit counts from its first sending; a resend keeps it. */
function stampDeadline(cfg: ClientRequestConfig, now: number): void {
  if (cfg.deadline) return;
  const ms = cfg.timeout || config.requestTimeoutMs;
  cfg.deadline = { at: now + ms, ms };
}

/** Gives the sending what is left of the call's time limit. */
function armTimeout(cfg: ClientRequestConfig): ClientRequestConfig {
  const left = (cfg.deadline?.at ?? Date.now() + config.requestTimeoutMs) - Date.now();
  if (left <= 0) throw timeoutError(cfg);
  cfg.timeout = left;
  cfg.timeoutErrorMessage = timeoutMessage(cfg);
  return cfg;
}

/** A wait that ends when the call's time is up or it is cancelled, whatever it waits for. */
function untilDeadline<T>(cfg: ClientRequestConfig, wait: Promise<T>, onGiveUp: () => void = () => undefined): Promise<T> {
  const signal = cfg.signal as AbortSignalLike | undefined;
  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = (settle: () => void) => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      signal?.removeEventListener?.('abort', onAbort);
      settle();
    };
    const giveUp = (error: AxiosError) =>
      finish(() => {
        onGiveUp();
        reject(error);
      });
    const onAbort = () => giveUp(cancelledError(cfg));
    if (signal?.aborted) return onAbort();
    signal?.addEventListener?.('abort', onAbort);
    timer = setTimeout(() => giveUp(timeoutError(cfg)), Math.max(0, (cfg.deadline?.at ?? 0) - Date.now()));
    wait.then(
      (value) => finish(() => resolve(value)),
      (error) => finish(() => reject(error)),
    );
  });
}

/** Starts a refresh if none runs, else queues; resolves the new token, null when offline. */
function tokenAfterRefresh(cfg: ClientRequestConfig, onQueued: () => void, onStarted: () => void): Promise<string | null> {
  if (clientState.isRefreshing) {
    onQueued();
    let subscriber: RefreshSubscriber | undefined;
    const queued = new Promise<string>((resolve, reject) => {
      subscriber = { onToken: resolve, onFail: reject };
      subscribeTokenRefresh(subscriber);
    });
    return untilDeadline(cfg, queued, () => subscriber && unsubscribeTokenRefresh(subscriber));
  }
  clientState.isRefreshing = true;
  onStarted();
  // The refresh goes on for the others when this call gives up.
  return untilDeadline(cfg, refreshAccessToken());
}

/** The step events' properties, worked out only when an event is sent. */
function lazyStepProps(cfg: ClientRequestConfig): () => ReturnType<typeof stepProps> {
  let props: ReturnType<typeof stepProps> | undefined;
  return () => (props ??= stepProps(cfg));
}

/** Settles at once when no stored token is wanted; reads it (and renews it) otherwise. */
function requestStep(cfg: ClientRequestConfig): ClientRequestConfig | Promise<ClientRequestConfig> {
  const now = Date.now();
  cfg.metadata = { requestId: makeRequestId(isoNow(now)), startTime: now };
  stampDeadline(cfg, now);
  if (clientState.isNetworkOffline) {
    appInsights.trackEvent({
      name: 'Mobile App : No network connection.',
      properties: { customProperty: 'Mobile App : No network connection.', ...stepProps(cfg) },
    });
    throw offlineError(cfg);
  }
  cfg.sentToken = undefined;
  if (!isBackendUrl(cfg.url)) {
    cfg.headers.delete('Authorization');
    return armTimeout(cfg);
  }
  if (!httpSession.isSignedIn()) {
    cfg.headers.set('Authorization', '');
    return armTimeout(cfg);
  }
  return withStoredToken(cfg);
}

/**
 * Sends with the stored access token, but only while the store still says signed in.
 * Most calls find a fresh token: that path is a plain promise step, the renewal apart.
 */
function withStoredToken(cfg: ClientRequestConfig): Promise<ClientRequestConfig> {
  return getData(STORAGE_KEYS.token).then((stored) => {
    const token = stored && httpSession.isSignedIn() ? stored : null;
    if (!token) {
      cfg.headers.set('Authorization', '');
      return armTimeout(cfg);
    }
    if (!isTokenExpired(token)) return armTimeout(withBearer(cfg, token));
    return withRenewedToken(cfg);
  });
}

/** The stored token has expired: renew it (or wait for the renewal under way), then send. */
async function withRenewedToken(cfg: ClientRequestConfig): Promise<ClientRequestConfig> {
  const props = lazyStepProps(cfg);
  let queued = false;
  try {
    const fresh = await tokenAfterRefresh(
      cfg,
      () => {
        queued = true;
        stepEvent(REQUEST_LABEL, 'queuing request while token refreshing', props());
      },
      () => stepEvent(REQUEST_LABEL, 'token expired, refreshing', props()),
    );
    if (fresh === null) throw offlineError(cfg);
    stepEvent(REQUEST_LABEL, queued ? 'queued request processed' : 'token refreshed successfully', props());
    return armTimeout(withBearer(cfg, fresh));
  } catch (error) {
    // Offline, a time-out or a cancellation: no answer, not a refresh failure.
    if (error instanceof AxiosError) throw error;
    if (!queued) {
      appInsights.trackException({
        name: `${REQUEST_LABEL} - token refresh failed`,
        properties: { ...props(), error: (error as Error)?.message },
      });
    }
    throw new AxiosError((error as Error)?.message ?? 'Token refresh failed', 'ERR_TOKEN_REFRESH', cfg);
  }
}

function answerStep(response: AxiosResponse): AxiosResponse | Promise<AxiosResponse> {
  if (response.data !== NOT_JSON) return response;
  // No usable answer came: fail without the answer, as when none arrives.
  const error = new AxiosError(NOT_JSON_MESSAGE, 'ERR_BAD_RESPONSE_BODY', response.config, response.request);
  error.status = response.status;
  return failureStep(error);
}

async function failureStep(error: AxiosError): Promise<AxiosResponse> {
  const cfg = (error.config ?? {}) as ClientRequestConfig;
  if (axios.isCancel(error)) error.message = cancelReason(cfg) ?? error.message;
  const startTime = cfg.metadata?.startTime;
  const response = error.response;
  // Message, code and status only: headers and bodies stay on the device.
  appInsights.trackException({
    name: `${RESPONSE_LABEL} - error`,
    properties: {
      requestId: cfg.metadata?.requestId,
      method: (cfg.method ?? 'get').toUpperCase(),
      url: requestPath(cfg.url),
      errorMessage: error.message,
      errorCode: error.code,
      errorStatus: response?.status ?? error.status,
      errorStatusText: response?.statusText,
      duration: startTime ? Date.now() - startTime : 0,
      networkError: response ? 'false' : 'true',
      timestamp: isoNow(),
    },
  });
  if (!response || response.status !== 401 || cfg._retry || !isBackendUrl(cfg.url)) throw error;

  cfg._retry = true;
  const props = stepProps(cfg);
  const token = await getData(STORAGE_KEYS.token);
  stepEvent(RESPONSE_LABEL, '401 error, attempting token refresh', props);
  // Signed out, or no token and no refresh to wait for: nothing can make this request succeed.
  if (!httpSession.isSignedIn() || (!clientState.isRefreshing && !token)) throw error;
  // Sent with a token that has been renewed since: the stored one goes out, no new refresh.
  if (!clientState.isRefreshing && token !== cfg.sentToken) return HttpClient.request(cfg);

  let queued = false;
  let fresh: string | null;
  try {
    fresh = await tokenAfterRefresh(
      cfg,
      () => {
        queued = true;
        stepEvent(RESPONSE_LABEL, 'queuing 401 retry request', props);
      },
      () => undefined,
    );
  } catch (refreshError) {
    if (refreshError instanceof AxiosError) throw refreshError;
    if (!queued) {
      appInsights.trackException({
        name: `${RESPONSE_LABEL} - token refresh failed in 401 handler`,
        properties: { ...props, error: (refreshError as Error)?.message },
      });
    }
    throw new AxiosError((refreshError as Error)?.message ?? 'Token refresh failed', 'ERR_TOKEN_REFRESH', cfg);
  }
  if (fresh === null) throw offlineError(cfg);
  if (queued) stepEvent(RESPONSE_LABEL, 'processing queued 401 retry request', props);
  withBearer(cfg, fresh);
  return HttpClient.request(cfg);
}

HttpClient.interceptors.request.use(requestStep);
// One step for both outcomes; a body that is not JSON goes on to the failure step itself.
HttpClient.interceptors.response.use(answerStep, failureStep);

startNetworkWatch();
