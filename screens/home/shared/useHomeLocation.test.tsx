// The home screen's location operations over the location double: the permission
// asked once per session, the watch that follows the tracking flags, the geofence
// check and the directions, answered at the HTTP client's adapter boundary.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { getAttendancePolicyByEmployeeActionCreator, getLocationListActionCreator } from '@api/attendance/attendanceActionCreators';
import type { GeofenceLocation } from '@api/attendance/types';
import { overrideConfig } from '@core/config';
import { HttpClient } from '@core/http/httpClient';
import { endSession } from '@core/session';
import { store } from '@core/store/store';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { heldAdapter } from '@core/testing/heldAdapter';
import * as alert from '@platform/alert';
import type { MapHandle } from '@platform/maps.types';
import { locationDouble } from '@platform/testDoubles/location';
import { encodePolyline } from '../../../demo-backend/routes/maps';
import { calculateDistance } from './geofence';
import { PERMISSION_DENIED_FOR_GOOD_TEXT, PERMISSION_DENIED_TEXT } from './locationPermission';
import { FENCES_NOT_LOADED, LOCATION_NOT_FOUND, LOCATION_WAIT_MS, WAITING_FOR_LOCATION } from './locationTexts';
import { recordToasts } from '@screens/testing/renderScreen';
import { FIT_PADDING, useHomeLocation, WATCH_OPTIONS } from './useHomeLocation';
import { demoClock } from '@core/testing/clock';

/**
 * About 11.5 km from fence 1, 19.5 km from fence 2 and only some 15 m from fence 3. The outside
 * tests start here and rely on these distances.
 */
const HOME = { latitude: 12.9716, longitude: 77.5946 };
/**
 * Fence 2 holds its coordinates as text, so the checks cover both forms. Fence 3 contains HOME
 * within its 50 m, but the default policy permits ids 1 and 2 only, which is why HOME still counts
 * as outside.
 */
const FENCES: GeofenceLocation[] = [
  { id: 1, latitude: 12.9394, longitude: 77.6953, radiusInMeters: 300 },
  { id: 2, latitude: '13.145', longitude: '77.621', radiusInMeters: 200 },
  { id: 3, latitude: 12.9717, longitude: 77.5947, radiusInMeters: 50 },
];

/**
 * Builds just the part of a policy these tests vary. A flag left out becomes false, so policy({})
 * means that both kinds of tracking are off, not that no policy is held.
 */
const policy = (flags: { tracking?: boolean; geofence?: boolean }, locationIds: unknown[] = [1, 2]) => ({
  policyDefinition: {
    properties: {
      attendanceCapture: {
        enableMobilePunch: true,
        mobilePunchApprovalSettings: { geoLocationTracking: !!flags.tracking, geoFenceAutoTracking: !!flags.geofence },
        geoFenceConfiguration: { locationIds },
      },
    },
  },
});

/**
 * The default timestamp equals the fake clock's start, so a fix is as fresh as the test itself and
 * the time expected in telemetry is fixed.
 */
const fix = (latitude: number, longitude: number, timestamp = Date.UTC(2025, 0, 6, 4, 30)) => ({
  coords: { latitude, longitude, accuracy: 8, altitude: null, heading: null, speed: null },
  timestamp,
});

/**
 * The real store is shared by all tests here, so what one test dispatches would reach the next if
 * the setup did not overwrite it.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Awaiting an empty async act lets promise callbacks that are already queued run, and applies the
 * state updates they make, without moving the fake clock.
 */
const flush = () => act(async () => {});

let events: TelemetryRecord[];
let stopSink: () => void;
let showAlert: jest.SpyInstance;
let held: ReturnType<typeof heldAdapter>;
/**
 * Read while the module loads, before any setup has swapped the adapter; read later, it could be
 * the held one and the teardown would restore the wrong adapter.
 */
const realAdapter = HttpClient.defaults.adapter;

// The order matters: the clock is faked and the location double reset before anything can be
// mounted, and the session ends before the store is filled again with no policy and the three
// fences.
beforeEach(() => {
  demoClock.fakeTimers({ now: Date.UTC(2025, 0, 6, 4, 30) });
  locationDouble.reset();
  // Every test starts a sign-in session of its own: the permission has not been asked in it.
  endSession();
  events = [];
  stopSink = addTelemetrySink((record) => events.push(record));
  // Replaced by a stub that does nothing, so the tests can count the alerts and read their title,
  // text and buttons without a native dialog.
  showAlert = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
  held = heldAdapter();
  // Requests stop at this adapter until a test answers them, which lets a test look at the state
  // in between and choose the order of the answers.
  HttpClient.defaults.adapter = held.adapter;
  overrideConfig({ mapsDirectionsUrl: '', mapsKey: 'test-key' });
  store.dispatch(getAttendancePolicyByEmployeeActionCreator(null));
  store.dispatch(getLocationListActionCreator(FENCES));
});

// Undoes what reaches beyond one test: the telemetry sink, the alert spy, the shared HTTP client's
// adapter and the clock.
afterEach(() => {
  stopSink();
  showAlert.mockRestore();
  HttpClient.defaults.adapter = realAdapter;
  demoClock.realTimers();
});

/**
 * Stores the policy before the first render, so the hook starts with the flags in place, then
 * flushes so that the permission answer and the start of the watch are done on return. Passing
 * null leaves the store as it is, for tests with no policy or one they stored themselves.
 */
async function mount(flags: { tracking?: boolean; geofence?: boolean } | null = { geofence: true }) {
  if (flags) store.dispatch(getAttendancePolicyByEmployeeActionCreator(policy(flags)));
  const hook = renderHook(() => useHomeLocation(), { wrapper });
  await flush();
  return hook;
}

async function moveTo(latitude: number, longitude: number) {
  await act(async () => locationDouble.move(fix(latitude, longitude)));
}

/**
 * The sink receives whatever telemetry is sent during the test, so the location records are picked
 * out by the prefix of their name.
 */
const locationEvents = () => events.filter((e) => e.name.startsWith('LocationService/'));

describe('permission and watch', () => {
  test('a tracking policy starts one watch with the tracking options; a fix fills the position as text', async () => {
    const { result } = await mount({ tracking: true });
    expect(locationDouble.prompts).toBe(1);
    expect(locationDouble.activeWatches).toHaveLength(1);
    expect(locationDouble.activeWatches[0].options).toEqual(WATCH_OPTIONS);
    // Pins the numbers themselves; the comparison with WATCH_OPTIONS above would still pass if
    // someone changed the constant.
    expect(WATCH_OPTIONS).toMatchObject({ highAccuracy: false, distanceFilter: 0, intervalMs: 10000, fastestIntervalMs: 5000 });

    await moveTo(12.9716, 77.5946);
    expect(result.current.currentLocation).toEqual({ latitude: '12.9716', longitude: '77.5946' });
    expect(result.current.gpsValue).toBe(true);
    // The same fact is kept twice: gpsValue is state and causes a redraw, while gpsEnabled is a
    // ref that a callback from an older render can still read up to date. Both have to change
    // together.
    expect(result.current.gpsEnabled.current).toBe(true);
    expect(result.current.checkGps).toBe(true);
  });

  test('telemetry names each watch event and carries the position only rounded', async () => {
    await mount({ tracking: true });
    // More decimals than telemetry may carry: 12.971634 has to come out as 12.97 and 77.594562 as
    // 77.59.
    await moveTo(12.971634, 77.594562);
    await act(async () => locationDouble.failWatch('Timed out', 3));
    expect(locationEvents().map((e) => e.name)).toEqual(['LocationService/LocationUpdateSuccess', 'LocationService/LocationWatchError']);
    const [success, failure] = locationEvents();
    expect(success.properties).toMatchObject({
      event: 'LocationUpdateSuccess',
      latitude: 12.97,
      longitude: 77.59,
      accuracy: 8,
      timestamp: '2025-01-06T04:30:00.000Z',
    });
    expect(failure.properties).toMatchObject({ errorCode: 3, errorMessage: 'Timed out', permissionStatus: true, hasPermission: true });
    // Searches the whole serialised records, not just the latitude and longitude properties, so an
    // exact position leaking through an added property or a message also fails the test.
    expect(JSON.stringify(locationEvents())).not.toMatch(/12\.9716|77\.5945/);
  });

  test('a new policy with the same flags (a refetch, a reload) keeps the watch; no policy held changes nothing', async () => {
    await mount({ tracking: true });
    // The double's watches list keeps stopped watches too, so an unchanged length proves that
    // nothing was stopped and started again; activeWatches alone could not show that.
    const before = locationDouble.watches.length;
    await act(async () => store.dispatch(getAttendancePolicyByEmployeeActionCreator(policy({ tracking: true }))));
    // Passing through null and back must not look like a change of flags, or each reload of the
    // policy would cost the running watch.
    await act(async () => store.dispatch(getAttendancePolicyByEmployeeActionCreator(null)));
    await act(async () => store.dispatch(getAttendancePolicyByEmployeeActionCreator(policy({ tracking: true }))));
    expect(locationDouble.watches).toHaveLength(before);
    expect(locationDouble.activeWatches).toHaveLength(1);
    expect(locationDouble.prompts).toBe(1);
  });

  test('changed flags restart the watch without asking again; both off stop it', async () => {
    await mount({ tracking: true });
    await act(async () => store.dispatch(getAttendancePolicyByEmployeeActionCreator(policy({ tracking: true, geofence: true }))));
    expect(locationDouble.watches).toHaveLength(2);
    // Two watches were started, but only the second may still run: the old one has to be stopped
    // when the flags change, or both would report.
    expect(locationDouble.activeWatches.map((w) => w.id)).toEqual([locationDouble.watches[1].id]);
    await act(async () => store.dispatch(getAttendancePolicyByEmployeeActionCreator(policy({}))));
    expect(locationDouble.activeWatches).toHaveLength(0);
    expect(locationDouble.prompts).toBe(1);
  });

  test('with both flags off nothing is watched and nothing asked', async () => {
    await mount({});
    expect(locationDouble.watches).toHaveLength(0);
    expect(locationDouble.prompts).toBe(0);
  });

  test("the punch box's requests keep a running watch, and start one anew after a watch error", async () => {
    const { result } = await mount({ tracking: true });
    let first: number | undefined;
    let id: number | undefined;
    // The two requests run one after the other, and both resolve with the id of the watch that
    // mounting started, which is how a caller can tell that it was reused.
    await act(async () => {
      first = await result.current.getLocationWithCurrentPosition();
      id = await result.current.getLocationWithCurrentPosition();
    });
    expect(first).toBeDefined();
    expect(id).toBe(first);
    expect(locationDouble.watches).toHaveLength(1);

    await moveTo(12.97, 77.59);
    // An error ends the watch as well as lowering the flags. That is what makes the next request
    // start a second one instead of returning the id of a dead watch.
    await act(async () => locationDouble.failWatch());
    // The last position stays; only the flags fall.
    expect(result.current.currentLocation).toEqual({ latitude: '12.97', longitude: '77.59' });
    expect(result.current.gpsValue).toBe(false);
    expect(result.current.gpsEnabled.current).toBe(false);
    expect(locationDouble.activeWatches).toHaveLength(0);

    await act(async () => {
      id = await result.current.getLocationWithCurrentPosition();
    });
    expect(locationDouble.watches).toHaveLength(2);
    expect(locationDouble.activeWatches).toHaveLength(1);
    expect(id).not.toBe(first);
    expect(locationDouble.prompts).toBe(1);
  });

  test('once a punch has emptied the position, the next request starts a watch anew, which brings it back', async () => {
    const { result } = await mount({ geofence: true });
    await moveTo(HOME.latitude, HOME.longitude);
    // Kept so that the watch after the emptying can be told apart by its id; a count of one active
    // watch would look the same in both cases.
    const [first] = locationDouble.activeWatches;
    // A browser's watch reports only when the position moves: the running one would stay silent.
    act(() => result.current.setLocation({ latitude: null, longitude: null }));
    await act(async () => {
      await result.current.getLocationWithCurrentPosition();
    });
    expect(locationDouble.activeWatches).toHaveLength(1);
    expect(locationDouble.activeWatches[0].id).not.toBe(first.id);
    expect(locationDouble.prompts).toBe(1);

    await moveTo(HOME.latitude, HOME.longitude);
    expect(result.current.currentLocation).toEqual({ latitude: String(HOME.latitude), longitude: String(HOME.longitude) });
    // Held again: the watch is kept.
    await act(async () => {
      await result.current.getLocationWithCurrentPosition();
    });
    // Two in total: the one from mounting and the one started after the emptying. A third would
    // mean that a request restarts the watch even while a position is held.
    expect(locationDouble.watches).toHaveLength(2);
  });

  // Both calls wait for the permission before they can start a watch, so neither sees a watch of
  // the other at first. Whichever comes second has to leave just one running, or the extra one
  // could not be stopped later.
  test('getLocation twice, even at once, leaves exactly one watch running', async () => {
    const { result } = await mount(null);
    await act(async () => {
      await Promise.all([result.current.getLocation(), result.current.getLocation()]);
    });
    await act(async () => {
      await result.current.getLocation();
    });
    expect(locationDouble.activeWatches).toHaveLength(1);
  });

  // The flag in the second column says whether the system would still show its prompt; it decides
  // which of the two texts the alert carries.
  test.each([
    ['denied', true, PERMISSION_DENIED_TEXT],
    ['denied for good', false, PERMISSION_DENIED_FOR_GOOD_TEXT],
  ])('permission %s: the alert once, no watch; later requests in the session ask nothing', async (_name, canAskAgain, text) => {
    locationDouble.permission('undetermined', canAskAgain);
    locationDouble.answerPrompt(canAskAgain ? 'denied' : null);
    // The second case begins with a permission already denied and not askable again, replacing the
    // undetermined state set two lines above.
    if (!canAskAgain) locationDouble.permission('denied', false);
    const { result } = await mount({ tracking: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0].slice(0, 2)).toEqual(['Permission Denied', text]);
    expect(showAlert.mock.calls[0][2].map((b: { text: string }) => b.text)).toEqual(['Cancel', 'Open Settings']);
    expect(locationDouble.watches).toHaveLength(0);

    // Requests without refusedTouch stay silent after the first refusal: they resolve with
    // undefined, and neither the prompt count nor the alert count moves from one.
    for (let i = 0; i < 3; i++) {
      await act(async () => {
        expect(await result.current.getLocationWithCurrentPosition()).toBeUndefined();
      });
    }
    expect(locationDouble.prompts).toBe(1);
    expect(showAlert).toHaveBeenCalledTimes(1);

    // Allowed in the settings meanwhile: the next request watches, still without a prompt.
    locationDouble.permission('granted');
    // The permission is read afresh on each request instead of being remembered as refused, so a
    // change made in the settings takes effect without a new session.
    await act(async () => {
      await result.current.getLocationWithCurrentPosition();
    });
    expect(locationDouble.activeWatches).toHaveLength(1);
    expect(locationDouble.prompts).toBe(1);
  });

  test('a refused touch hears why every time: the alert again, without asking the system again', async () => {
    locationDouble.permission('undetermined', true);
    locationDouble.answerPrompt('denied');
    const { result } = await mount({ tracking: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 2; i++) {
      await act(async () => {
        expect(await result.current.getLocationWithCurrentPosition({ refusedTouch: true })).toBeUndefined();
      });
    }
    // One alert from mounting plus one for each of the two touches. The prompt count stays at one,
    // because the system is asked once per session however often the user touches.
    expect(showAlert).toHaveBeenCalledTimes(3);
    expect(showAlert.mock.calls.map((call) => call[0])).toEqual(['Permission Denied', 'Permission Denied', 'Permission Denied']);
    expect(locationDouble.prompts).toBe(1);
  });

  describe('a refused touch that waits for a fix', () => {
    let toasts: ReturnType<typeof recordToasts>;
    beforeEach(() => {
      toasts = recordToasts();
    });
    afterEach(() => toasts.stop());
    // The texts in the order they were requested. Closing a toast is a request too and shows up as
    // 'CLOSE'.
    const said = () => toasts.toasts.map((t) => t.show);

    test('says it waits; the fix closes the note', async () => {
      const { result } = await mount({ tracking: true });
      await act(async () => {
        await result.current.getLocationWithCurrentPosition({ refusedTouch: true });
      });
      expect(said()).toEqual([WAITING_FOR_LOCATION]);
      await moveTo(12.9716, 77.5946);
      // Runs the clock through the whole wait after the fix, to prove that the timer was
      // cancelled: a timer left running would add the not-found message here.
      await act(async () => jest.advanceTimersByTime(LOCATION_WAIT_MS));
      expect(said()).toEqual([WAITING_FOR_LOCATION, 'CLOSE']);
    });

    test('no fix in time: says the location could not be found', async () => {
      const { result } = await mount({ tracking: true });
      await act(async () => {
        await result.current.getLocationWithCurrentPosition({ refusedTouch: true });
      });
      // Checks both sides of the limit: at 19,999 ms only the waiting note has been shown, and one
      // millisecond more closes it and says that no position came.
      await act(async () => jest.advanceTimersByTime(LOCATION_WAIT_MS - 1));
      expect(said()).toEqual([WAITING_FOR_LOCATION]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(said()).toEqual([WAITING_FOR_LOCATION, 'CLOSE', LOCATION_NOT_FOUND]);
    });

    // Codes as in the browser's geolocation errors: 1 is permission denied, 2 is position
    // unavailable. A denial is explained by the alert alone, so the not-found toast must not
    // follow it. Either way the waiting note is closed first.
    test.each<[string, number, string[], number]>([
      ["the browser refuses the position: the permission's alert", 1, [WAITING_FOR_LOCATION, 'CLOSE'], 1],
      ['the position is unavailable: it could not be found', 2, [WAITING_FOR_LOCATION, 'CLOSE', LOCATION_NOT_FOUND], 0],
    ])('%s', async (_case, code, toastsSaid, alerts) => {
      const { result } = await mount({ tracking: true });
      await act(async () => {
        await result.current.getLocationWithCurrentPosition({ refusedTouch: true });
      });
      await act(async () => locationDouble.failWatch('refused', code));
      expect(said()).toEqual(toastsSaid);
      expect(showAlert).toHaveBeenCalledTimes(alerts);
    });

    // The counterpart to the cases above: the same error code with no refusedTouch request before
    // it. An error in the background must not interrupt a user who asked for nothing.
    test('a watch that fails while no touch waits says nothing', async () => {
      await mount({ tracking: true });
      await act(async () => locationDouble.failWatch('refused', 1));
      expect(said()).toEqual([]);
      expect(showAlert).not.toHaveBeenCalled();
    });
  });

  test('the next sign-in session asks once more', async () => {
    locationDouble.permission('denied');
    const first = await mount({ tracking: true });
    first.unmount();
    endSession();
    await mount({ tracking: true });
    // One prompt for each session, counted across both mounts, since the double is reset only
    // before each test. Mounting again without endSession would have left the count at one.
    expect(locationDouble.prompts).toBe(2);
  });

  test('a prompt that fails counts as refused, without an alert', async () => {
    locationDouble.failPrompt(new Error('no activity'));
    const { result } = await mount(null);
    // Starts as a number so that the undefined below can only come from the call and not from a
    // variable that was never assigned.
    let id: number | undefined = 1;
    await act(async () => {
      id = await result.current.getLocation();
    });
    expect(id).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('leaving the home screen stops the watch, also one still waiting for the permission', async () => {
    const { unmount } = await mount({ tracking: true });
    unmount();
    expect(locationDouble.activeWatches).toHaveLength(0);

    // Mounted without the helper, which would flush: the hook is left while the permission answer
    // is still pending. The policy stored by the first mount is still held, so this one wants a
    // watch too. The flush then delivers the answer, which must not start a watch nobody would
    // stop.
    const again = renderHook(() => useHomeLocation(), { wrapper });
    again.unmount();
    await flush();
    expect(locationDouble.activeWatches).toHaveLength(0);
  });
});

describe('geofence check', () => {
  // Shared by the tests of this group, hence the reset in attachMap; otherwise the call counts
  // would add up from test to test.
  const fitToCoordinates = jest.fn();
  // Nothing draws a map here, so a handle is put into the ref by hand. It needs a mounted hook,
  // and has to be in place before the directions are answered.
  const attachMap = (hook: { result: { current: { mapRef: { current: MapHandle | null } } } }) => {
    fitToCoordinates.mockReset();
    hook.result.current.mapRef.current = { fitToCoordinates };
  };
  // A directions answer in two steps by way of a corner at the start's latitude and the goal's
  // longitude. Each step encodes its own two points, so the corner ends one step and begins the
  // next.
  const twoSteps = (from: typeof HOME, to: { latitude: number; longitude: number }) => {
    const corner = { latitude: from.latitude, longitude: to.longitude };
    return {
      status: 'OK',
      routes: [{ legs: [{ steps: [{ polyline: { points: encodePolyline([from, corner]) } }, { polyline: { points: encodePolyline([corner, to]) } }] }] }],
    };
  };

  test('no position held: refused, no sheet, no request, and tracking starts again', async () => {
    const { result } = await mount({ geofence: true });
    // The error stops the watch that mounting started, so the active watch counted at the end must
    // be one the check itself started.
    await act(async () => locationDouble.failWatch());
    let verdict;
    // Async because a refusal for want of a position also restarts tracking, and that finishes
    // only after the verdict has been returned.
    await act(async () => {
      verdict = result.current.findNearestPointIfNotWithinRadius();
    });
    expect(verdict).toBe('noPosition');
    expect(result.current.mapModal).toBe(false);
    expect(held.sendings).toHaveLength(0);
    expect(locationDouble.activeWatches).toHaveLength(1);
  });

  test('a failed reload of the fences keeps the list it had: inside stays inside', async () => {
    const { result } = await mount({ geofence: true });
    // HQ, inside fence 1.
    await moveTo(12.9394, 77.6953);
    // A reload that got no answer stores nothing.
    act(() => void store.dispatch(getLocationListActionCreator(undefined)));
    let verdict;
    act(() => {
      verdict = result.current.findNearestPointIfNotWithinRadius();
    });
    expect(verdict).toBe('inside');
    expect(result.current.mapModal).toBe(false);
  });

  // The store tells the two cases apart: undefined stands for a failed read, null for one still
  // open. Only the failed one triggers a new read; during an open one a second request would be
  // pointless, so the count is zero.
  test.each<[string, undefined | null, string, number]>([
    ['its read failed', undefined, FENCES_NOT_LOADED, 1],
    ['its read has not answered yet', null, 'Your work locations are still loading. Please try again in a moment.', 0],
  ])('no list of fences ever, %s: no sheet, the user hears why', async (_case, stored, message, reads) => {
    // Replaces the fences from the setup before mounting, so the hook has no earlier list to fall
    // back on.
    store.dispatch(getLocationListActionCreator(stored));
    const toasts = recordToasts();
    const { result } = await mount({ geofence: true });
    await moveTo(12.9394, 77.6953);
    let verdict;
    act(() => {
      verdict = result.current.findNearestPointIfNotWithinRadius();
    });
    await flush();
    toasts.stop();
    expect(verdict).toBe('noFences');
    expect(result.current.mapModal).toBe(false);
    expect(toasts.toasts.map((t) => t.show)).toEqual([message]);
    // Counted by URL, so that other requests held by the adapter do not affect the result.
    expect(held.sendings.filter((r) => (r.config.url ?? '').includes('/geofencing/get'))).toHaveLength(reads);
  });

  test('a position exactly on the fence boundary is inside: no sheet, no request', async () => {
    // The radius is computed by the same function from the same coordinates, the position as text
    // just as the hook holds it. Distance and radius are therefore the same number, and the check
    // must treat equal as inside.
    const fence = { id: 1, latitude: 12.9394, longitude: 77.6953, radiusInMeters: calculateDistance('12.9716', '77.5946', 12.9394, 77.6953) };
    store.dispatch(getLocationListActionCreator([fence]));
    const { result } = await mount({ geofence: true });
    await moveTo(HOME.latitude, HOME.longitude);
    let verdict;
    act(() => {
      verdict = result.current.findNearestPointIfNotWithinRadius();
    });
    expect(verdict).toBe('inside');
    expect(result.current.mapModal).toBe(false);
    expect(held.sendings).toHaveLength(0);
  });

  test('outside: the sheet opens, the nearest permitted fence is chosen, its route drawn and the map fitted', async () => {
    const hook = await mount({ geofence: true });
    attachMap(hook);
    await moveTo(HOME.latitude, HOME.longitude);
    let verdict;
    act(() => {
      verdict = hook.result.current.findNearestPointIfNotWithinRadius();
    });
    expect(verdict).toBe('outside');
    expect(hook.result.current.mapModal).toBe(true);
    // Fence 3 is nearer but not permitted; fence 1 is nearer than fence 2.
    expect(hook.result.current.destinationPoint).toEqual(FENCES[0]);
    // Equal but not the same object: the hook hands out a copy, so a caller that changes the
    // destination does not change the fence in the store.
    expect(hook.result.current.destinationPoint).not.toBe(FENCES[0]);

    const [request] = await held.sent(1);
    expect(request.config.url).toBe(
      'https://maps.googleapis.com/maps/api/directions/json?origin=12.9716,77.5946&destination=12.9394,77.6953&key=test-key',
    );
    // Directions go to Google's server, so the user's own sign-in must not travel with the
    // request.
    expect(request.authorization).toBeUndefined();
    expect(hook.result.current.routes).toEqual([]);
    await act(async () => request.answer(200, twoSteps(HOME, { latitude: 12.9394, longitude: 77.6953 })));

    // Four points from two steps: the steps are joined as they come, and the shared corner stays
    // in twice.
    expect(hook.result.current.routes).toEqual([
      HOME,
      { latitude: 12.9716, longitude: 77.6953 },
      { latitude: 12.9716, longitude: 77.6953 },
      { latitude: 12.9394, longitude: 77.6953 },
    ]);
    expect(fitToCoordinates).toHaveBeenCalledTimes(1);
    // Only the two ends are passed to the map, in the order position then fence; the corner of the
    // route plays no part in the fit.
    expect(fitToCoordinates).toHaveBeenCalledWith([HOME, { latitude: 12.9394, longitude: 77.6953 }], {
      edgePadding: FIT_PADDING,
      animated: true,
    });
  });

  test('outside with no permitted fence: the sheet opens, nothing else changes and nothing is asked', async () => {
    // The policy names the fence as the text '1' while the list has the number 1. The ids are not
    // converted, so no fence is permitted, and without a destination there is no route to ask for.
    store.dispatch(getAttendancePolicyByEmployeeActionCreator(policy({ geofence: true }, ['1'])));
    const hook = await mount(null);
    await moveTo(HOME.latitude, HOME.longitude);
    act(() => {
      hook.result.current.findNearestPointIfNotWithinRadius();
    });
    expect(hook.result.current.mapModal).toBe(true);
    expect(hook.result.current.destinationPoint).toEqual({ latitude: null, longitude: null });
    expect(hook.result.current.routes).toEqual([]);
    expect(held.sendings).toHaveLength(0);
  });

  // The last column says whether the error is logged. A missing route and an error status are
  // expected outcomes and stay quiet, while an answer of an unexpected shape is reported. In the
  // last case the first step is readable and the second is not, and no half route may be kept.
  test.each([
    ['an answer without routes', { status: 'ZERO_RESULTS', routes: [] }, false],
    ['an error answer', null, false],
    ['a route without legs', { routes: [{ legs: [] }] }, true],
    ['a step without an encoded polyline', { routes: [{ legs: [{ steps: [{ polyline: { points: '_p~iF~ps|U' } }, { polyline: {} }] }] }] }, true],
  ])('%s leaves the route of the check before', async (_name, body, logged) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const hook = await mount({ geofence: true });
    attachMap(hook);
    await moveTo(HOME.latitude, HOME.longitude);
    act(() => {
      hook.result.current.findNearestPointIfNotWithinRadius();
    });
    await act(async () => (await held.sent(1))[0].answer(200, twoSteps(HOME, { latitude: 12.9394, longitude: 77.6953 })));
    // The array itself is kept for the comparison by identity further down, which also rules out a
    // rebuilt route with equal points.
    const earlier = hook.result.current.routes;
    expect(earlier).toHaveLength(4);

    act(() => {
      hook.result.current.findNearestPointIfNotWithinRadius();
    });
    const second = (await held.sent(2))[1];
    await act(async () => (body ? second.answer(200, body) : second.answer(500)));
    expect(hook.result.current.routes).toBe(earlier);
    expect(fitToCoordinates).toHaveBeenCalledTimes(1);
    // Picks out the hook's own message, since other code may write to console.error during the
    // test.
    const directionErrors = consoleError.mock.calls.filter((call) => call[0] === 'Error fetching directions:');
    expect(directionErrors).toHaveLength(logged ? 1 : 0);
    consoleError.mockRestore();
  });

  test('two checks in flight: the answer of the earlier one, landing last, is dropped', async () => {
    const hook = await mount({ geofence: true });
    await moveTo(HOME.latitude, HOME.longitude);
    act(() => {
      hook.result.current.findNearestPointIfNotWithinRadius();
    });
    // The user walks nearer to the second fence before touching the slider again.
    await moveTo(13.13, 77.62);
    act(() => {
      hook.result.current.findNearestPointIfNotWithinRadius();
    });
    const [older, newer] = await held.sent(2);
    // From the new position fence 2 is under 2 km away and fence 1 over 20 km, so the second check
    // has another destination than the first. Mixing up the answers would draw a route to the
    // wrong fence.
    expect(hook.result.current.destinationPoint).toEqual(FENCES[1]);
    await act(async () => newer.answer(200, twoSteps({ latitude: 13.13, longitude: 77.62 }, { latitude: 13.145, longitude: 77.621 })));
    const toSecond = hook.result.current.routes;
    // Answered after the newer one on purpose: arrival order must not decide, only which check was
    // started last.
    await act(async () => older.answer(200, twoSteps(HOME, { latitude: 12.9394, longitude: 77.6953 })));
    expect(hook.result.current.routes).toBe(toSecond);
    expect(toSecond[toSecond.length - 1]).toEqual({ latitude: 13.145, longitude: 77.621 });
  });

  test('a check kept from an earlier drawing sees the position the punch box emptied', async () => {
    const hook = await mount({ geofence: true });
    await moveTo(HOME.latitude, HOME.longitude);
    // Taken before the position is emptied, as a component holding on to an old callback would do.
    // The check has to read the current position when called, not the one from the render that
    // made it.
    const check = hook.result.current.findNearestPointIfNotWithinRadius;
    act(() => hook.result.current.setLocation({ latitude: null, longitude: null }));
    let verdict;
    await act(async () => {
      verdict = check();
    });
    expect(verdict).toBe('noPosition');
    expect(hook.result.current.mapModal).toBe(false);
  });

  test('closing the sheet keeps the fence and the route for the next opening', async () => {
    const hook = await mount({ geofence: true });
    await moveTo(HOME.latitude, HOME.longitude);
    act(() => {
      hook.result.current.findNearestPointIfNotWithinRadius();
    });
    await act(async () => (await held.sent(1))[0].answer(200, twoSteps(HOME, { latitude: 12.9394, longitude: 77.6953 })));
    act(() => hook.result.current.setMapModal(false));
    expect(hook.result.current.mapModal).toBe(false);
    expect(hook.result.current.destinationPoint).toEqual(FENCES[0]);
    expect(hook.result.current.routes).toHaveLength(4);
  });
});
