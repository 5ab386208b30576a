// The root frame's start-up steps: the forced-update check, the start-up
// permissions and the splash fade-in.
import { useEffect, useState } from 'react';
import { Animated, Linking } from 'react-native';

import { config } from '@core/config';
import { logger } from '@core/logger';
import { showAlert } from '@platform/alert';
import { requestCameraPermission } from '@platform/camera';
import { configureGeolocation, type GeolocationConfig } from '@platform/location';
import { osName, usesNativeDriver } from '@platform/os';
import { hideSplashScreen } from '@platform/splash';
import { getInstalledVersion, getLatestStoreVersion } from '@platform/storeVersion';

export const SPLASH_MS = 2000;
export const FADE_IN_MS = 800;

export function storePageLink(os: string = osName): string {
  return os === 'ios' ? config.storeUrlIos : config.storeUrlAndroid;
}

function openStorePage(link: string): void {
  logger.log('surl', link);
  Linking.openURL(link).catch(() => undefined);
}

/** Offers the store page when the store's version differs from the installed one in any way. */
export async function checkForForcedUpdate(): Promise<void> {
  try {
    const installed = getInstalledVersion();
    if (!installed) throw new Error('Installed version unknown');
    const latest = await getLatestStoreVersion();
    const link = storePageLink();
    // A lookup that found no version is no reason to stop the user.
    if (!latest || latest === installed) return;
    showAlert('Update Required', 'A new version of the app is required. Please update to continue.', [
      { text: 'Update', style: 'default', onPress: () => openStorePage(link) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  } catch (error) {
    logger.error('Error checking for forced update:', error);
  }
}

const START_UP_GEOLOCATION: GeolocationConfig = {
  skipPermissionRequests: false,
  authorizationLevel: 'whenInUse',
  locationProvider: 'auto',
};

export function askStartUpPermissions(): void {
  try {
    configureGeolocation(START_UP_GEOLOCATION);
  } catch (error) {
    logger.error('Error configuring geolocation:', error);
    return;
  }
  // Screens that use the camera check their own permission; the answer is not read here.
  requestCameraPermission().catch((error: unknown) => logger.error('Error asking for camera permission:', error));
}

// Work that waits for the root frame to come out from behind the splash.
let splashHolds = false;
const afterSplash = new Set<() => void>();

/**
 * Starts `start` once the root frame is on screen, at once where no splash
 * holds it (told whether it waited behind the splash); the returned function
 * cancels the wait or what was started.
 */
export function afterRootShown(start: (waitedBehindSplash: boolean) => () => void): () => void {
  let stop: (() => void) | undefined;
  const run = (waited: boolean) => () => {
    stop = start(waited);
  };
  const behindSplash = run(true);
  if (splashHolds) afterSplash.add(behindSplash);
  else run(false)();
  return () => {
    afterSplash.delete(behindSplash);
    stop?.();
  };
}

/** The root's opacity: 0 behind the splash screen, faded in once it is hidden. */
export function useSplashFadeIn(): Animated.Value {
  // Made once, on the first draw.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    splashHolds = true;
    const timer = setTimeout(() => {
      Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        useNativeDriver: usesNativeDriver,
      }).start();
      hideSplashScreen();
      splashHolds = false;
      afterSplash.forEach((work) => work());
      afterSplash.clear();
    }, SPLASH_MS);
    return () => {
      clearTimeout(timer);
      splashHolds = false;
      afterSplash.clear();
    };
  }, [opacity]);
  return opacity;
}
