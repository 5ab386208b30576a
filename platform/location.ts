// Geolocation over expo-location: permission, one-shot position and watching.
import * as Location from 'expo-location';

import { latestThrottle } from './latestThrottle';
import {
  positionError,
  type GeolocationConfig,
  type LocationPermission,
  type LocationPermissionAnswer,
  type Position,
  type PositionFailureHandler,
  type PositionOptions,
} from './location.types';

export type {
  GeolocationConfig,
  LocationPermission,
  LocationPermissionAnswer,
  Position,
  PositionError,
  PositionFailureHandler,
  PositionOptions,
} from './location.types';

/**
 * Shared by the whole module: ensurePermission and requestLocationPermission read it at each call,
 * so a new configuration counts from the next request on.
 */
let current: GeolocationConfig = { skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' };

export function configureGeolocation(config: GeolocationConfig): void {
  // A copy is stored here and another handed out by geolocationConfig, so callers cannot change
  // the settings through an object they hold.
  current = { ...config };
}

export function geolocationConfig(): GeolocationConfig {
  return { ...current };
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const foreground = await Location.requestForegroundPermissionsAsync();
  // Background access is asked for only after foreground access is granted and only at level
  // 'always'. The background answer then stands for the whole: foreground granted but background
  // denied returns 'denied', and ensurePermission throws.
  if (foreground.status !== 'granted' || current.authorizationLevel !== 'always') return foreground.status;
  return (await Location.requestBackgroundPermissionsAsync()).status;
}

const answerOf = (response: Location.LocationPermissionResponse): LocationPermissionAnswer => ({
  status: response.status,
  canAskAgain: response.canAskAgain,
});

/** Raises the system prompt where it may still be shown. */
export async function askLocationPermission(): Promise<LocationPermissionAnswer> {
  // Foreground only, whatever authorizationLevel says; the background request belongs to
  // requestLocationPermission.
  return answerOf(await Location.requestForegroundPermissionsAsync());
}

/** The permission as it stands, without a prompt. */
export async function locationPermissionState(): Promise<LocationPermissionAnswer> {
  return answerOf(await Location.getForegroundPermissionsAsync());
}

/**
 * Either the module's setting or the single call can switch the prompt off. The permission is then
 * not checked at all, and a missing one shows up as a failure of the position call itself.
 */
async function ensurePermission(options: PositionOptions = {}): Promise<void> {
  if (current.skipPermissionRequests || options.askPermission === false) return;
  if ((await requestLocationPermission()) !== 'granted') throw new Error('Location permission not granted');
}

function toPosition(location: Location.LocationObject): Position {
  // Fields are picked by name so that extra ones from expo-location do not reach callers.
  const { latitude, longitude, accuracy, altitude, heading, speed } = location.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: location.timestamp };
}

/**
 * Only an explicit false lowers the accuracy; leaving the option out means High.
 */
const accuracyOf = (options: PositionOptions) =>
  options.highAccuracy === false ? Location.Accuracy.Balanced : Location.Accuracy.High;

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  await ensurePermission(options);
  return toPosition(await Location.getCurrentPositionAsync({ accuracy: accuracyOf(options) }));
}

/**
 * Starts watching; the returned function stops it, also before the watch has started.
 * Android spaces updates by `intervalMs`; iOS has no time interval, so `fastestIntervalMs`
 * holds back updates that come closer together.
 */
export function watchPosition(
  onPosition: (position: Position) => void,
  onError?: PositionFailureHandler,
  options: PositionOptions = {},
): () => void {
  // The watch starts asynchronously, but the stop function is returned at once. This flag is how a
  // stop reaches callbacks and a start that are still on their way.
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  const throttle = latestThrottle(onPosition, options.fastestIntervalMs);
  ensurePermission(options)
    .then(() =>
      Location.watchPositionAsync(
        { accuracy: accuracyOf(options), timeInterval: options.intervalMs, distanceInterval: options.distanceFilter },
        (location) => {
          if (!stopped) throttle.push(toPosition(location));
        },
        (reason) => {
          if (!stopped) onError?.(positionError(reason));
        },
      ),
    )
    .then((started) => {
      // When stop ran first it found no subscription to remove, so the late one must be removed
      // here or it would keep running with nobody holding it.
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch((error: unknown) => {
      // A refused permission and a failed start both end here, so the caller hears of them through
      // onError and never as a rejected promise. After a stop they are dropped.
      if (!stopped) onError?.(positionError(error instanceof Error ? error.message : String(error)));
    });
  return () => {
    // The flag goes up first to block new updates, then the throttle drops a held position whose
    // timer could still deliver it. Clearing the subscription makes a second stop harmless.
    stopped = true;
    throttle.cancel();
    subscription?.remove();
    subscription = null;
  };
}

