// Geolocation over the browser's own service. The browser raises its prompt
// when a position is first asked for.
import type { GeolocationConfig, LocationPermission, Position, PositionOptions } from './location';

export type { GeolocationConfig, LocationPermission, Position, PositionOptions } from './location';

let current: GeolocationConfig = { skipPermissionRequests: false, authorizationLevel: 'whenInUse', locationProvider: 'auto' };

export function configureGeolocation(config: GeolocationConfig): void {
  current = { ...config };
}

export function geolocationConfig(): GeolocationConfig {
  return { ...current };
}

function service(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toPosition(position: GeolocationPosition): Position {
  const { latitude, longitude, accuracy, altitude, heading, speed } = position.coords;
  return { coords: { latitude, longitude, accuracy, altitude, heading, speed }, timestamp: position.timestamp };
}

const toError = (error: GeolocationPositionError) => new Error(error.message || 'Position unavailable');

const browserOptions = (options: PositionOptions): globalThis.PositionOptions => ({
  enableHighAccuracy: options.highAccuracy !== false,
  timeout: 20000,
  maximumAge: 0,
});

export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const geo = service();
  if (!geo) return Promise.reject(new Error('Geolocation unavailable'));
  return new Promise((resolve, reject) => {
    geo.getCurrentPosition((p) => resolve(toPosition(p)), (e) => reject(toError(e)), browserOptions(options));
  });
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'granted') return 'granted';
    if (status?.state === 'denied') return 'denied';
  } catch {
    // Fall through to asking for a position, which raises the prompt.
  }
  const geo = service();
  if (!geo) return 'undetermined';
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied' : 'undetermined'),
      browserOptions({}),
    );
  });
}

/** Starts watching; the returned function stops it. */
export function watchPosition(
  onPosition: (position: Position) => void,
  onError?: (error: Error) => void,
  options: PositionOptions = {},
): () => void {
  const geo = service();
  if (!geo) {
    onError?.(new Error('Geolocation unavailable'));
    return () => undefined;
  }
  const id = geo.watchPosition((p) => onPosition(toPosition(p)), (e) => onError?.(toError(e)), browserOptions(options));
  return () => geo.clearWatch(id);
}
