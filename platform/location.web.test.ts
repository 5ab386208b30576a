// The browser layer: permission answers from the Permissions API or the prompt,
// watches with the browser's error codes, and the fastest interval held to.
import { askLocationPermission, locationPermissionState, watchPosition } from './location.web';
import { demoClock } from '@core/testing/clock';

type Success = (p: GeolocationPosition) => void;
type Failure = (e: GeolocationPositionError) => void;

/**
 * The timestamp plays no part in the spacing of updates; the throttle goes by the clock, so fixes
 * that all carry 0 still work.
 */
const fix = (latitude: number, longitude: number, timestamp = 0) =>
  ({ coords: { latitude, longitude, accuracy: 10, altitude: null, heading: null, speed: null }, timestamp }) as unknown as GeolocationPosition;
/**
 * PERMISSION_DENIED is included because the layer compares the error's code with the constant on
 * the same object; without it code 1 would not count as a denial.
 */
const failure = (code: number, message = 'failed') => ({ code, message, PERMISSION_DENIED: 1 }) as GeolocationPositionError;

/**
 * What the Permissions API answers; 'throws' plays a browser that cannot be asked about
 * geolocation.
 */
let state: PermissionState | 'throws' = 'prompt';
let promptFails: GeolocationPositionError | null = null;
/**
 * Holds each watch's callbacks by id so that a test can send fixes and errors by hand.
 */
const watchers = new Map<number, { ok: Success; fail: Failure; options?: PositionOptions }>();
const geolocation = {
  getCurrentPosition: jest.fn((ok: Success, fail: Failure) => (promptFails ? fail(promptFails) : ok(fix(1, 2)))),
  watchPosition: jest.fn((ok: Success, fail: Failure, options?: PositionOptions) => {
    // The map is emptied before each test, so the first watch has id 1, which the tests look up
    // directly.
    const id = watchers.size + 1;
    watchers.set(id, { ok, fail, options });
    return id;
  }),
  clearWatch: jest.fn((id: number) => watchers.delete(id)),
};
const permissions = {
  query: jest.fn(async () => {
    if (state === 'throws') throw new Error('not supported');
    return { state };
  }),
};
const realNavigator = globalThis.navigator;

beforeEach(() => {
  demoClock.fakeTimers({ now: 0 });
  state = 'prompt';
  promptFails = null;
  watchers.clear();
  // This clears the recorded calls but keeps the implementations given to jest.fn, so the doubles
  // go on working.
  jest.clearAllMocks();
  // The property stays configurable so that a test can replace navigator again and afterAll can
  // put the real one back.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
});
afterEach(() => demoClock.realTimers());
afterAll(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

describe('permission', () => {
  // The columns are the browser's state, the error the prompt ends with, the expected answer and
  // the number of position requests. A known state needs no request. Only code 1 means denied: a
  // timeout, code 3, leaves the permission undetermined and the prompt possible.
  test.each([
    ['granted', null, { status: 'granted', canAskAgain: true }, 0],
    ['denied', null, { status: 'denied', canAskAgain: false }, 0],
    ['prompt', null, { status: 'granted', canAskAgain: true }, 1],
    ['prompt', failure(1), { status: 'denied', canAskAgain: false }, 1],
    ['prompt', failure(3, 'timeout'), { status: 'undetermined', canAskAgain: true }, 1],
    ['throws', null, { status: 'granted', canAskAgain: true }, 1],
  ] as const)('asked while the browser says %s (prompt fails: %j)', async (given, fails, answer, prompts) => {
    state = given;
    promptFails = fails;
    await expect(askLocationPermission()).resolves.toEqual(answer);
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(prompts);
  });

  test('the state as it stands never prompts', async () => {
    state = 'prompt';
    await expect(locationPermissionState()).resolves.toEqual({ status: 'undetermined', canAskAgain: true });
    state = 'denied';
    await expect(locationPermissionState()).resolves.toEqual({ status: 'denied', canAskAgain: false });
    // Even in the 'prompt' state no position may be requested, since that request is what makes
    // the browser ask the user.
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });
});

describe('watch', () => {
  test('asks the browser for the accuracy named and hands on the error code', () => {
    const onError = jest.fn();
    watchPosition(jest.fn(), onError, { highAccuracy: false });
    expect(watchers.get(1)?.options).toMatchObject({ enableHighAccuracy: false });
    // Code 2 has to arrive unchanged along with the message, so that callers can tell the kinds of
    // failure apart.
    watchers.get(1)?.fail(failure(2, 'Position unavailable'));
    expect(onError.mock.calls[0][0]).toMatchObject({ message: 'Position unavailable', code: 2 });
  });

  test('fixes closer together than the fastest interval arrive as the latest, once it has passed', () => {
    const seen: number[] = [];
    const stop = watchPosition((p) => seen.push(p.coords.latitude), undefined, { fastestIntervalMs: 5000 });
    const watcher = watchers.get(1)!;
    // The first fix goes out at 0; the next two fall inside the 5000 ms gap, and 3 replaces 2 as
    // the one held back.
    watcher.ok(fix(1, 0));
    watcher.ok(fix(2, 0));
    watcher.ok(fix(3, 0));
    expect(seen).toEqual([1]);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([1, 3]);
    // The last delivery was at 5000, so this fix is held until 10000. stop has to drop it as well
    // as clear the browser's watch, or 4 would still arrive.
    watcher.ok(fix(4, 0));
    stop();
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([1, 3]);
    expect(geolocation.clearWatch).toHaveBeenCalledWith(1);
  });

  test('no geolocation service fails the watch at once', () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    const onError = jest.fn();
    watchPosition(jest.fn(), onError);
    // Nothing is awaited first: the error is reported before watchPosition returns.
    expect(onError.mock.calls[0][0].message).toBe('Geolocation unavailable');
  });
});
