// Geolocation the tests drive: records configurations, serves a fixed position.
import type { GeolocationConfig, LocationPermission, Position } from '../location';

const configs: GeolocationConfig[] = [];
let configureError: Error | null = null;
let permission: LocationPermission = 'granted';
let position: Position = {
  coords: { latitude: 12.9716, longitude: 77.5946, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 0,
};
const watchers = new Set<(p: Position) => void>();

export function configureGeolocation(config: GeolocationConfig): void {
  if (configureError) throw configureError;
  configs.push({ ...config });
}

export function geolocationConfig(): GeolocationConfig | undefined {
  return configs[configs.length - 1];
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return permission;
}

export async function getCurrentPosition(): Promise<Position> {
  if (permission !== 'granted') throw new Error('Location permission not granted');
  return position;
}

export function watchPosition(onPosition: (p: Position) => void): () => void {
  watchers.add(onPosition);
  return () => watchers.delete(onPosition);
}

export const locationDouble = {
  configs,
  failConfigure(error: Error | null) {
    configureError = error;
  },
  permission(next: LocationPermission) {
    permission = next;
  },
  move(next: Position) {
    position = next;
    watchers.forEach((watcher) => watcher(position));
  },
  reset() {
    configs.length = 0;
    configureError = null;
    permission = 'granted';
    watchers.clear();
  },
};
