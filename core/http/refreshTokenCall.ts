// The token refresh goes by plain fetch, outside HttpClient, so it never meets
// the client's own token steps, offline rule or 401 handling.
import { appInsights } from '../telemetry';
import { config } from '../config';
import { describeError, requestPath } from '../redact';
import { plainFetch } from '@platform/plainFetch';

/** The data part of a refresh answer: the new access token and the user record. */
export type RefreshTokenAnswer<User = unknown> = { token: string; userModel: User };

/** ok: the answer's data; rejected: the backend refused the refresh token; failed: no usable answer. */
export type RefreshCallOutcome<User = unknown> =
  | { kind: 'ok'; data: RefreshTokenAnswer<User> | undefined }
  | { kind: 'rejected'; status: number }
  | { kind: 'failed'; status?: number };

const REJECTING_STATUSES = new Set([400, 401, 403]);

export async function refreshTokenCall<User = unknown>(url: string, body: { refreshToken: string }): Promise<RefreshCallOutcome<User>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), config.requestTimeoutMs);
  try {
    const response = await plainFetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal: abort.signal,
    });
    if (!response.ok) {
      appInsights.trackEvent({
        name: 'Mobile App - Refresh Token Request API Failed',
        properties: { customProperty: { status: response.status, statusText: response.statusText, path: requestPath(url) } },
      });
      return REJECTING_STATUSES.has(response.status)
        ? { kind: 'rejected', status: response.status }
        : { kind: 'failed', status: response.status };
    }
    const parsed = (await response.json()) as { data?: RefreshTokenAnswer<User> | null } | null;
    return { kind: 'ok', data: parsed?.data ?? undefined };
  } catch (error) {
    appInsights.trackEvent({
      name: 'Mobile App - Refresh Token API Exception Occurred',
      properties: { customProperty: { ...describeError(error), path: requestPath(url) } },
    });
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
