// Renews the access token with the stored refresh token; one refresh at a time.
import { appInsights } from '../telemetry';
import { getData, setData } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';
import { currentSession, isCurrentSession, onSessionEnd } from '../session';
import { describeError } from '../redact';
import type { RefreshCallOutcome, RefreshTokenAnswer } from './refreshTokenCall';
import { httpSession } from './httpSession';
import { isTokenExpired } from './tokenExpiry';
import {
  MAX_REFRESH_RETRIES,
  REFRESH_RETRY_DELAY_MS,
  clearRetryTimer,
  clientState,
  failSubscribers,
  onRefreshed,
} from './clientState';

const REFRESH_TOKEN_EXPIRED = 'Refresh token expired';
const REFRESH_FAILED_AFTER_RETRIES = 'Failed to refresh token after retries';

/** A failure the refresh meant to report, as opposed to an unexpected exception. */
class RefreshFailure extends Error {}
class SessionEnded extends Error {
  constructor() {
    super('Session ended');
  }
}

function stripTokens(outcome: RefreshCallOutcome): unknown {
  if (outcome.kind !== 'ok') return outcome;
  const { token: _token, ...rest } = outcome.data ?? ({} as Partial<RefreshTokenAnswer>);
  return { kind: outcome.kind, data: rest };
}

function logout(error: Error): never {
  failSubscribers(error);
  httpSession.logout();
  throw error;
}

function waitForRetry(): Promise<void> {
  return new Promise((resolve, reject) => {
    clientState.cancelRetryWait = reject;
    clientState.refreshRetryTimer = setTimeout(() => {
      clientState.refreshRetryTimer = null;
      clientState.cancelRetryWait = null;
      resolve();
    }, REFRESH_RETRY_DELAY_MS);
  });
}

export async function setValidTokens(answer: RefreshTokenAnswer, session = currentSession()): Promise<string> {
  clientState.refreshRetryCount = 0;
  if (!isCurrentSession(session)) throw new SessionEnded();
  await setData(STORAGE_KEYS.token, answer.token);
  if (!isCurrentSession(session)) throw new SessionEnded();
  await setData(STORAGE_KEYS.userModel, JSON.stringify(answer.userModel));
  onRefreshed(answer.token);
  return answer.token;
}

function tokenOf(outcome: RefreshCallOutcome): RefreshTokenAnswer | null {
  return outcome.kind === 'ok' && outcome.data?.token ? outcome.data : null;
}

function rejectedLogout(outcome: RefreshCallOutcome): void {
  // The backend refused the refresh token itself: retrying cannot help.
  if (outcome.kind === 'rejected') logout(new RefreshFailure(REFRESH_TOKEN_EXPIRED));
}

/**
 * The caller has set isRefreshing. Resolves the new token, or null when offline
 * (ended without a call); fails with the refresh's failure.
 */
export async function refreshAccessToken(): Promise<string | null> {
  const generation = ++clientState.refreshGeneration;
  const session = currentSession();
  try {
    const refreshToken = await getData(STORAGE_KEYS.refreshToken);
    if (!isCurrentSession(session)) throw new SessionEnded();
    if (!refreshToken || isTokenExpired(refreshToken)) {
      appInsights.trackEvent({
        name: 'Mobile App : Access Token Refresh Failed - Refresh Token Expired',
        properties: { customProperty: 'Access Token Refresh Failed - Refresh Token Expired ' },
      });
      logout(new RefreshFailure(REFRESH_TOKEN_EXPIRED));
    }
    if (clientState.isNetworkOffline) {
      failSubscribers(new RefreshFailure('No network connection.'));
      return null;
    }
    let outcome = await httpSession.refresh(refreshToken);
    appInsights.trackEvent({ name: 'Mobile App : Refresh Token API Response', properties: { customProperty: stripTokens(outcome) } });
    if (!isCurrentSession(session)) throw new SessionEnded();
    rejectedLogout(outcome);
    let answer = tokenOf(outcome);
    if (answer) return await setValidTokens(answer, session);

    clearRetryTimer();
    while (clientState.refreshRetryCount < MAX_REFRESH_RETRIES) {
      clientState.refreshRetryCount += 1;
      await waitForRetry();
      if (!isCurrentSession(session)) throw new SessionEnded();
      outcome = await httpSession.refresh(refreshToken);
      appInsights.trackEvent({
        name: 'Mobile App : Refresh Token API Response after retries',
        properties: { customProperty: stripTokens(outcome) },
      });
      if (!isCurrentSession(session)) throw new SessionEnded();
      rejectedLogout(outcome);
      answer = tokenOf(outcome);
      if (answer) return await setValidTokens(answer, session);
    }
    appInsights.trackEvent({
      name: 'Mobile App : Access Token Refresh Failed After Retries',
      properties: { customProperty: 'Failed after ' + clientState.refreshRetryCount + ' attempts' },
    });
    const failure = new RefreshFailure(REFRESH_FAILED_AFTER_RETRIES);
    failSubscribers(failure);
    throw failure;
  } catch (error) {
    if (error instanceof RefreshFailure || error instanceof SessionEnded) throw error;
    appInsights.trackEvent({ name: 'Mobile App : Exception During Access Token Refresh', properties: { customProperty: describeError(error) } });
    failSubscribers(error);
    if (isCurrentSession(session)) httpSession.logout();
    throw error;
  } finally {
    if (generation === clientState.refreshGeneration) {
      clientState.isRefreshing = false;
      clearRetryTimer();
    }
  }
}

// Log-out ends the session's refresh work: nothing waits, nothing retries.
onSessionEnd(() => {
  failSubscribers(new SessionEnded());
  clearRetryTimer(new SessionEnded());
  clientState.isRefreshing = false;
  clientState.refreshRetryCount = 0;
  clientState.refreshGeneration += 1;
});
