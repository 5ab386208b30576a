// Geolocation over expo-location: permission, one-shot position and watching.
import * as Location from 'expo-location';

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type GeolocationConfig = {
  /** True: never raise the permission prompt here; the caller has asked already. */
  skipPermissionRequests: boolean;
  authorizationLevel: 'whenInUse' | 'always';
  /** expo-location picks the provider itself (fused where Play services exist), which is what 'auto' asks. */
  locationProvider: 'auto';
};

export type Position = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number | null;
    altitude: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

export type PositionOptions = {
  highAccuracy?: boolean;
  /** Milliseconds between updates while watching. */
  intervalMs?: number;
  /** Metres moved before the next update while watching. */
  distanceFilter?: number;
};

let current: GeolocationConfig = { skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' };

export function configureGeolocation(config: GeolocationConfig): void {
  current = { ...config };
}

export function geolocationConfig(): GeolocationConfig {
  return { ...current };
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (foreground.status !== 'granted' || current.authorizationLevel !== 'always') return foreground.status;
  return (await Location.requestBackgroundPermissionsAsync()).status;
}

async function ensurePermission(): Promise<void> {
  if (current.skipPermissionRequests) return;
  if ((await requestLocationPermission()) !== 'granted') throw new Error('Location permission not granted');
}

function toPosition(location: Location.LocationObject): Position {
  const { latitude, longitude, accuracy, altitude, heading, speed } = location.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: location.timestamp };
}

const accuracyOf = (options: PositionOptions) =>
  options.highAccuracy === false ? Location.Accuracy.Balanced : Location.Accuracy.High;

export async function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  await ensurePermission();
  return toPosition(await Location.getCurrentPositionAsync({ accuracy: accuracyOf(options) }));
}

/** Starts watching; the returned function stops it, also before the watch has started. */
export function watchPosition(
  onPosition: (position: Position) => void,
  onError?: (error: Error) => void,
  options: PositionOptions = {},
): () => void {
  let stopped = false;
  let subscription: Location.LocationSubscription | null = null;
  ensurePermission()
    .then(() =>
      Location.watchPositionAsync(
        { accuracy: accuracyOf(options), timeInterval: options.intervalMs, distanceInterval: options.distanceFilter },
        (location) => onPosition(toPosition(location)),
        (reason) => onError?.(new Error(reason)),
      ),
    )
    .then((started) => {
      if (stopped) started.remove();
      else subscription = started;
    })
    .catch((error: unknown) => onError?.(error instanceof Error ? error : new Error(String(error))));
  return () => {
    stopped = true;
    subscription?.remove();
    subscription = null;
  };
}
