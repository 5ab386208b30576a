// Geolocation the tests drive: records configurations, permission prompts and
// watches (with their options), serves a fixed position and fails watches on demand.
import {
  positionError,
  type GeolocationConfig,
  type LocationPermission,
  type LocationPermissionAnswer,
  type Position,
  type PositionFailureHandler,
  type PositionOptions,
} from '../location.types';

type Watch = {
  id: number;
  options: PositionOptions;
  onPosition: (p: Position) => void;
  onError?: PositionFailureHandler;
  active: boolean;
};

const configs: GeolocationConfig[] = [];
let configureError: Error | null = null;
let permission: LocationPermission = 'granted';
let canAskAgain = true;
// What a prompt turns the permission into; null leaves it as it is.
let promptAnswer: LocationPermission | null = null;
let prompts = 0;
let promptError: Error | null = null;
const START: Position = {
  coords: { latitude: 12.9716, longitude: 77.5946, accuracy: 5, altitude: null, heading: null, speed: null },
  timestamp: 0,
};
let position: Position = START;
let nextId = 1;
const watches: Watch[] = [];

export function configureGeolocation(config: GeolocationConfig): void {
  if (configureError) throw configureError;
  configs.push({ ...config });
}

export function geolocationConfig(): GeolocationConfig | undefined {
  return configs[configs.length - 1];
}

const answer = (): LocationPermissionAnswer => ({ status: permission, canAskAgain });

export async function askLocationPermission(): Promise<LocationPermissionAnswer> {
  prompts += 1;
  if (promptError) throw promptError;
  if (canAskAgain && promptAnswer) permission = promptAnswer;
  return answer();
}

export async function locationPermissionState(): Promise<LocationPermissionAnswer> {
  return answer();
}

export async function requestLocationPermission(): Promise<LocationPermission> {
  return (await askLocationPermission()).status;
}

export async function getCurrentPosition(): Promise<Position> {
  if (permission !== 'granted') throw new Error('Location permission not granted');
  return position;
}

export function watchPosition(
  onPosition: (p: Position) => void,
  onError?: PositionFailureHandler,
  options: PositionOptions = {},
): () => void {
  const watch: Watch = { id: nextId++, options: { ...options }, onPosition, onError, active: true };
  watches.push(watch);
  return () => {
    watch.active = false;
  };
}

const active = () => watches.filter((w) => w.active);

export const locationDouble = {
  configs,
  failConfigure(error: Error | null) {
    configureError = error;
  },
  /** The permission as it stands; `canAskAgain` false is "denied for good". */
  permission(next: LocationPermission, again = true) {
    permission = next;
    canAskAgain = again;
  },
  /** What the user answers at the next prompts. */
  answerPrompt(next: LocationPermission | null) {
    promptAnswer = next;
  },
  failPrompt(error: Error | null) {
    promptError = error;
  },
  get prompts() {
    return prompts;
  },
  /** Every watch started, stopped ones included, in order. */
  get watches(): readonly Readonly<Watch>[] {
    return watches;
  },
  get activeWatches(): readonly Readonly<Watch>[] {
    return active();
  },
  move(next: Position) {
    position = next;
    active().forEach((watch) => watch.onPosition(position));
  },
  /** Fails every running watch, as the service does when the fix is lost. */
  failWatch(message = 'Location unavailable', code: number | string = 2) {
    active().forEach((watch) => watch.onError?.(positionError(message, code)));
  },
  reset() {
    configs.length = 0;
    configureError = null;
    permission = 'granted';
    canAskAgain = true;
    promptAnswer = null;
    promptError = null;
    prompts = 0;
    position = START;
    watches.length = 0;
  },
};
