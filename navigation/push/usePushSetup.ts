// Push set-up while a user is signed in: permission, listeners and the device
// token registration, again on each return to the foreground, undone at
// log-out.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { registerDeviceTokenService } from '@api/account/deviceTokenService';
import type { DeviceTokenRegistration } from '@api/account/types';
import { envelopeOf, isSuccessfulResult } from '@api/readResult';
import { logger } from '@core/logger';
import { describeError } from '@core/redact';
import { currentSession, isCurrentSession } from '@core/session';
import { getData, setData } from '@core/storage';
import { STORAGE_KEYS } from '@core/storageKeys';
import { selectSignedIn } from '@core/store/selectors/user';
import { appInsights } from '@core/telemetry';
import { subscribeAppState } from '@platform/appState';
import { appVersion, isPushAvailable, pushOs, unregisterFromPush } from '@platform/push';
import { pushNotificationService, readStoredUser, type PushNotificationService } from './PushNotificationService';

let running = false;

/** One set-up run; a run asked for while another is in flight returns at once. */
export async function runPushSetup(service: PushNotificationService = pushNotificationService): Promise<void> {
  if (running) return;
  running = true;
  const period = service.currentPeriod;
  const session = currentSession();
  const stale = () => service.currentPeriod !== period || !isCurrentSession(session);
  try {
    const user = await readStoredUser();
    if (!user) return;
    const os = pushOs();
    const token = await service.requestUserPermission();
    if (os === 'android' && !token) return;
    if (stale()) return;
    await service.initialize();
    if (!isPushAvailable()) return;
    const deviceToken = await service.getDeviceToken();
    if (!deviceToken || stale()) return;
    if ((await getData(STORAGE_KEYS.deviceToken)) === deviceToken) return;
    const registration: DeviceTokenRegistration = {
      userId: user.id,
      deviceToken,
      platform: os,
      appVersion: appVersion(),
      tenantCode: user.tenantCode as DeviceTokenRegistration['tenantCode'],
    };
    const { deviceToken: _left, ...withoutToken } = registration;
    appInsights.trackEvent({ name: 'Registering new device token with backend', properties: { customProperty: withoutToken } });
    const answer = await registerDeviceTokenService(registration);
    // Only an accepted registration counts; anything else (a cut-off body too) is tried again on the next run.
    const accepted = isSuccessfulResult(answer) && envelopeOf(answer)?.isSuccess === true;
    if (accepted && !stale()) await setData(STORAGE_KEYS.deviceToken, deviceToken);
  } catch (error) {
    logger.error('Push notification initialization error:', error);
    appInsights.trackEvent({ name: 'Push notification initialization error:', properties: { customProperty: describeError(error) } });
  } finally {
    running = false;
  }
}

const NOTHING: Record<string, never> = Object.freeze({});

/** Runs the push set-up while `enabled` is true, and undoes it when it turns false or the owner goes away. */
export function usePushNotificationSetup(enabled = false): Record<string, never> {
  const wasEnabled = useRef(false);
  useEffect(() => {
    if (!enabled) {
      if (wasEnabled.current) {
        wasEnabled.current = false;
        // Signed out: the phone stops receiving this user's messages.
        void unregisterFromPush().catch(() => undefined);
      }
      return undefined;
    }
    wasEnabled.current = true;
    const unsubscribe = subscribeAppState((status) => {
      if (status !== 'active') return;
      logger.log('App has come to foreground - attempting re-init');
      void runPushSetup();
    });
    void runPushSetup();
    return () => {
      unsubscribe();
      pushNotificationService.removeIOSListeners();
      pushNotificationService.removeNotificationListeners();
    };
  }, [enabled]);
  return NOTHING;
}

/** The push set-up for the navigation root: on while the store holds an access token. */
export function usePushSetup(): Record<string, never> {
  const signedIn = useSelector(selectSignedIn);
  return usePushNotificationSetup(signedIn);
}
