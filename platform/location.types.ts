// The shape both geolocation layers (expo-location, the browser) and the Jest double share.

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

/** A permission answer with whether the system would still show its prompt. */
export type LocationPermissionAnswer = { status: LocationPermission; canAskAgain: boolean };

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
  /** Updates closer together than this are held back and the latest delivered once it has passed. */
  fastestIntervalMs?: number;
  /** Metres moved before the next update while watching. */
  distanceFilter?: number;
  /** False: the caller has settled the permission; the watch never raises a prompt itself. */
  askPermission?: boolean;
};

/** A failed watch; `code` is the service's own (the browser's 1 to 3), when it gives one. */
export type PositionError = Error & { code?: number | string };

export type PositionFailureHandler = (error: PositionError) => void;

export type LocationService = {
  configureGeolocation(config: GeolocationConfig): void;
  geolocationConfig(): GeolocationConfig | undefined;
  requestLocationPermission(): Promise<LocationPermission>;
  askLocationPermission(): Promise<LocationPermissionAnswer>;
  locationPermissionState(): Promise<LocationPermissionAnswer>;
  getCurrentPosition(options?: PositionOptions): Promise<Position>;
  watchPosition(onPosition: (position: Position) => void, onError?: PositionFailureHandler, options?: PositionOptions): () => void;
};

export function positionError(message: string, code?: number | string): PositionError {
  const error: PositionError = new Error(message);
  if (code !== undefined) error.code = code;
  return error;
}
