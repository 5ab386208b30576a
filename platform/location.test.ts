// The phone layer over a stand-in for expo-location.
import type * as LocationLayer from './location';

/**
 * Jest lifts jest.mock above this declaration and lets its factory use outside variables only when
 * their names start with "mock". The functions read the object when called, so a test can change
 * an answer after the layer has loaded.
 */
const mockExpo = {
  foreground: { status: 'granted', canAskAgain: true },
  requests: 0,
  watchOptions: [] as unknown[],
  onLocation: null as null | ((l: unknown) => void),
  onError: null as null | ((reason: string) => void),
  removed: 0,
};

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: async () => {
    mockExpo.requests += 1;
    return mockExpo.foreground;
  },
  getForegroundPermissionsAsync: async () => mockExpo.foreground,
  requestBackgroundPermissionsAsync: async () => ({ status: 'granted', canAskAgain: true }),
  // The callbacks are kept and stay callable after remove, so a test can send a late update and
  // see whether the layer itself drops it.
  watchPositionAsync: async (options: unknown, onLocation: (l: unknown) => void, onError: (reason: string) => void) => {
    mockExpo.watchOptions.push(options);
    mockExpo.onLocation = onLocation;
    mockExpo.onError = onError;
    return { remove: () => (mockExpo.removed += 1) };
  },
}));

/**
 * The real layer is loaded even if ./location is mocked elsewhere, while its own import of
 * expo-location still gets the mock above.
 */
const layer = jest.requireActual<typeof LocationLayer>('./location');
/**
 * setImmediate fires after the waiting promise callbacks have run, so the permission step, the
 * start of the watch and the storing of its subscription are all done.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const location = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 12, altitude: null, heading: null, speed: null },
  timestamp: 1700000000000,
});

beforeEach(() => {
  // The last test's callbacks stay in place; the next watch overwrites them.
  Object.assign(mockExpo, { foreground: { status: 'granted', canAskAgain: true }, requests: 0, watchOptions: [], removed: 0 });
});

test.each([
  [{ status: 'granted', canAskAgain: true }],
  [{ status: 'denied', canAskAgain: true }],
  [{ status: 'denied', canAskAgain: false }],
])('the answer %j comes with whether the prompt may show again', async (answer) => {
  mockExpo.foreground = answer;
  await expect(layer.askLocationPermission()).resolves.toEqual(answer);
  await expect(layer.locationPermissionState()).resolves.toEqual(answer);
  // Two calls, one request: only askLocationPermission may raise the prompt, and
  // locationPermissionState just reads.
  expect(mockExpo.requests).toBe(1);
});

test('a watch whose caller settled the permission raises no prompt and keeps the options', async () => {
  const positions: unknown[] = [];
  const stop = layer.watchPosition((p) => positions.push(p), undefined, {
    highAccuracy: false,
    intervalMs: 10000,
    distanceFilter: 0,
    askPermission: false,
  });
  await settle();
  expect(mockExpo.requests).toBe(0);
  // Accuracy 3 is the mock's Balanced, chosen because highAccuracy is false; the interval and
  // distance pass through under expo's names.
  expect(mockExpo.watchOptions).toEqual([{ accuracy: 3, timeInterval: 10000, distanceInterval: 0 }]);
  mockExpo.onLocation?.(location(12.5, 77.5));
  expect(positions).toEqual([{ coords: expect.objectContaining({ latitude: 12.5, longitude: 77.5 }), timestamp: 1700000000000 }]);
  stop();
  // The mock still holds the callback, so the count stays at 1 only because the layer checks its
  // stopped flag.
  mockExpo.onLocation?.(location(13, 78));
  expect(positions).toHaveLength(1);
  expect(mockExpo.removed).toBe(1);
});

test('a watch error reaches the caller, none after the stop', async () => {
  const onError = jest.fn();
  const stop = layer.watchPosition(jest.fn(), onError, { askPermission: false });
  await settle();
  mockExpo.onError?.('Location services are disabled');
  expect(onError.mock.calls[0][0].message).toBe('Location services are disabled');
  stop();
  mockExpo.onError?.('again');
  expect(onError).toHaveBeenCalledTimes(1);
});

test('a watch stopped before it started is removed when it starts', async () => {
  const stop = layer.watchPosition(jest.fn(), undefined, { askPermission: false });
  // No subscription exists yet, so stop can only set the flag; the watch is removed once, when its
  // start resolves.
  stop();
  await settle();
  expect(mockExpo.removed).toBe(1);
});
