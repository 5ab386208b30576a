// The one HTTP client for backend calls: offline rule, bearer token, refresh
// before an expired token goes out, and one refresh-and-resend on a 401.
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { appInsights } from '../telemetry';
import { config } from '../config';
import { getData } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';
import { redactUrl } from '../redact';
import { makeRequestId } from './requestId';
import { sameOrigin } from './origin';
import { isTokenExpired } from './tokenExpiry';
import { clientState, subscribeTokenRefresh } from './clientState';
import { refreshAccessToken } from './tokenRefresh';
import { startNetworkWatch } from './networkWatch';

export const NO_NETWORK_MESSAGE = 'No network connection.';
const REQUEST_LABEL = 'HttpClient Request';
const RESPONSE_LABEL = 'HttpClient Response';

export type RequestMetadata = { requestId: string; startTime: number };
type ClientRequestConfig = InternalAxiosRequestConfig & { metadata?: RequestMetadata; _retry?: boolean };

export const HttpClient = axios.create({
  headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
});

export function isBackendUrl(url: string | undefined): boolean {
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

function withBearer(cfg: ClientRequestConfig, token: string): ClientRequestConfig {
  cfg.headers.set('Authorization', 'Bearer ' + token);
  return cfg;
}

/** Starts a refresh if none runs, else queues; resolves the new token, null when offline. */
function tokenAfterRefresh(onQueued: () => void, onStarted: () => void): Promise<string | null> {
  if (clientState.isRefreshing) {
    onQueued();
    return new Promise((resolve, reject) => subscribeTokenRefresh({ onToken: resolve, onFail: reject }));
  }
  clientState.isRefreshing = true;
  onStarted();
  return refreshAccessToken();
}

async function requestStep(cfg: ClientRequestConfig): Promise<ClientRequestConfig> {
  cfg.metadata = { requestId: makeRequestId(), startTime: Date.now() };
  if (!cfg.timeout) cfg.timeout = config.requestTimeoutMs;
  const props = stepProps(cfg);
  if (clientState.isNetworkOffline) {
    appInsights.trackEvent({
      name: 'Mobile App : No network connection.',
      properties: { customProperty: 'Mobile App : No network connection.', ...props },
    });
    throw offlineError(cfg);
  }
  if (!isBackendUrl(cfg.url)) {
    cfg.headers.delete('Authorization');
    return cfg;
  }
  const token = await getData(STORAGE_KEYS.token);
  if (!token) {
    cfg.headers.set('Authorization', '');
    return cfg;
  }
  if (!isTokenExpired(token)) return withBearer(cfg, token);

  let queued = false;
  try {
    const fresh = await tokenAfterRefresh(
      () => {
        queued = true;
        stepEvent(REQUEST_LABEL, 'queuing request while token refreshing', props);
      },
      () => stepEvent(REQUEST_LABEL, 'token expired, refreshing', props),
    );
    if (fresh === null) throw offlineError(cfg);
    stepEvent(REQUEST_LABEL, queued ? 'queued request processed' : 'token refreshed successfully', props);
    return withBearer(cfg, fresh);
  } catch (error) {
    if (error instanceof AxiosError) throw error;
    if (!queued) {
      appInsights.trackException({
        name: `${REQUEST_LABEL} - token refresh failed`,
        properties: { ...props, error: (error as Error)?.message },
      });
    }
    throw new AxiosError((error as Error)?.message ?? 'Token refresh failed', 'ERR_TOKEN_REFRESH', cfg);
  }
}

async function failureStep(error: AxiosError): Promise<AxiosResponse> {
  const cfg = (error.config ?? {}) as ClientRequestConfig;
  const startTime = cfg.metadata?.startTime;
  const response = error.response;
  appInsights.trackException({
    name: `${RESPONSE_LABEL} - error`,
    properties: {
      ...stepProps(cfg),
      errorMessage: error.message,
      errorCode: error.code,
      errorStatus: response?.status,
      errorStatusText: response?.statusText,
      errorData: response ? JSON.stringify(response.data ?? null) : undefined,
      duration: startTime ? Date.now() - startTime : 0,
      networkError: response ? 'false' : 'true',
      timestamp: new Date().toISOString(),
    },
  });
  if (!response || response.status !== 401 || cfg._retry || !isBackendUrl(cfg.url)) throw error;

  cfg._retry = true;
  const props = stepProps(cfg);
  const token = await getData(STORAGE_KEYS.token);
  stepEvent(RESPONSE_LABEL, '401 error, attempting token refresh', props);
  // No token and no refresh to wait for: nothing can make this request succeed.
  if (!clientState.isRefreshing && !token) throw error;

  let queued = false;
  let fresh: string | null;
  try {
    fresh = await tokenAfterRefresh(
      () => {
        queued = true;
        stepEvent(RESPONSE_LABEL, 'queuing 401 retry request', props);
      },
      () => undefined,
    );
  } catch (refreshError) {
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
HttpClient.interceptors.response.use(undefined, failureStep);

startNetworkWatch();
