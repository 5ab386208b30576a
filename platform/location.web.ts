// Geolocation over the browser's own service. The browser raises its prompt
// when a position is first asked for.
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

let current: GeolocationConfig = { skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' };

export function configureGeolocation(config: GeolocationConfig): void {
  // Copied on the way in, and again on the way out in geolocationConfig, so a caller's later edits
  // to its object do not reach the stored settings.
  current = { ...config };
}

export function geolocationConfig(): GeolocationConfig {
  return { ...current };
}

function service(): Geolocation | null {
  // typeof comes first because naming an undeclared navigator would throw outside a browser. The
  // lookup is repeated at each call, so nothing is remembered from an earlier environment.
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toPosition(position: GeolocationPosition): Position {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp };
}

/**
 * The browser may leave the message empty, hence the fallback text; the code is kept so that
 * callers can tell a denial (1) from an unavailable position (2) or a timeout (3).
 */
const toError = (error: GeolocationPositionError) => positionError(error.message || 'Position unavailable', error.code);

/**
 * High accuracy unless it is switched off with an explicit false. A fix must come within 20
 * seconds or the request fails with code 3, and a maximumAge of 0 refuses cached positions.
 */
const browserOptions = (options: PositionOptions): globalThis.PositionOptions => ({
  enableHighAccuracy: options.highAccuracy !== false,
  timeout: 20000,
  maximumAge: 0,
});

export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const geo = service();
  // Without a service this is a rejected promise and not a synchronous throw, so callers handle
  // one kind of failure.
  if (!geo) return Promise.reject(positionError('Geolocation unavailable'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(toError(e)), browserOptions(options));
  });
}

/** The permission as it stands, without a prompt; 'undetermined' where the browser cannot say. */
async function queriedState(): Promise<LocationPermission> {
  try {
    // Where there is no permissions object the status is undefined; that, the 'prompt' state and a
    // failed query all end as 'undetermined'.
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // Some browsers cannot be asked; a position request will tell.
  }
  return 'undetermined';
}

// A browser shows its prompt again only after the user has reset the site's permission.
const answerOf = (status: LocationPermission): LocationPermissionAnswer => ({ status, canAskAgain: status !== 'denied' });

export async function requestLocationPermission(): Promise<LocationPermission> {
  const state = await queriedState();
  // A settled answer is returned without asking for a position, so a user who has already decided
  // sees no new prompt.
  if (state !== 'undetermined') return state;
  const geo = service();
  if (!geo) return 'undetermined';
  return new Promise((resolve) => {
    // Asking for a position is what raises the prompt; the position itself is thrown away. Only a
    // denial counts as 'denied': a timeout or a missing signal says nothing about the permission.
    // Both callbacks resolve, so a failed request does not reject the promise.
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'undetermined'),
      browserOptions({}),
    );
  });
}

export async function askLocationPermission(): Promise<LocationPermissionAnswer> {
  return answerOf(await requestLocationPermission());
}

export async function locationPermissionState(): Promise<LocationPermissionAnswer> {
  return answerOf(await queriedState());
}

/** Starts watching; the returned function stops it. The browser has no interval of its own. */
export function watchPosition(
  onPosition: (position: Position) => void,
  onError?: PositionFailureHandler,
  options: PositionOptions = {},
): () => void {
  const geo = service();
  if (!geo) {
    // The error is reported before this function returns, so onError must not rely on already
    // having the stop function.
    onError?.(positionError('Geolocation unavailable'));
    return () => undefined;
  }
  const throttle = latestThrottle(onPosition, options.fastestIntervalMs);
  // Only positions go through the throttle; errors reach the caller at once, even while a position
  // is held back.
  const id = geo.watchPosition((p) => throttle.push(toPosition(p)), (e) => onError?.(toError(e)), browserOptions(options));
  return () => {
    // Clearing the browser's watch does not touch the throttle's timer, so a held position must be
    // cancelled separately or it would arrive after the stop.
    throttle.cancel();
    geo.clearWatch(id);
  };
}
