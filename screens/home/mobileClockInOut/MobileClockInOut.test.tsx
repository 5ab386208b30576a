// The swipe punch's state machine, driven through the handle's pan gesture,
// with the real actions and store and held answers at the service boundary.
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getMobilePunchDataAction } from '@api/attendance/punchActions';
import type { PunchRequest } from '@api/attendance/types';
import { getTimefromUTC } from '@core/helpers/dateTime';
import type { RequestResult } from '@core/http/apiTypes';
import { ADD_MOBILE_PUNCH, USER_DETAILS } from '@core/store/actionTypes';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { vibrationDouble } from '@platform/testDoubles/vibration';
import { recordingStore, type RecordingStore } from '@screens/testing/recordingStore';
import { MobileClockInOut } from './MobileClockInOut';
import type { LastPunchRecord } from './punchRules';
import { SLIDER_GESTURE_ID } from './SliderBox';
import { OUTER_CONTAINER_WIDTH, type MobileClockInOutProps } from './useMobileClockInOut';
import { demoClock } from '@core/testing/clock';

// Mounts the slider, drives it with simulated pans and accessibility actions, and checks the
// requests, toasts, telemetry, store state and text that follow. The two punch services and the
// connectivity probe are mocked, and what lies between them and the slider runs for real. A punch
// waits in `punches` until the test answers it, while a last-punch read answers at once from
// `lastLog`, which must therefore be set before the mount or reload meant to see it. Time stands
// at NOW until `advance` moves it; `settle` runs pending promises without moving the clock.
jest.mock('@api/attendance/punchServices', () => ({
  ...jest.requireActual('@api/attendance/punchServices'),
  addMobilePunchService: jest.fn(),
  getMobilePunchDetailsService: jest.fn(),
}));
// Lets a test choose between online, offline and a probe that throws; beforeEach sets it back to
// online.
jest.mock('@core/connectivity/checkInternetAccess', () => ({ checkInternetAccess: jest.fn() }));

/**
 * requireMock returns the same mock functions that the code under test imports, so an
 * implementation set here is the one the real actions call.
 */
const services = jest.requireMock('@api/attendance/punchServices') as {
  addMobilePunchService: jest.Mock;
  getMobilePunchDetailsService: jest.Mock;
};
const probe = (jest.requireMock('@core/connectivity/checkInternetAccess') as { checkInternetAccess: jest.Mock }).checkInternetAccess;

/**
 * One full track: from the out side, drag(W) takes the value from 0 to 1 and drag(W / 2) takes it
 * to 0.5.
 */
const W = OUTER_CONTAINER_WIDTH;
/**
 * A whole second, so ago(0) at the start of a test is exactly 2025-03-03T05:00:00Z, the punchTime
 * expected in the request.
 */
const NOW = Date.parse('2025-03-03T05:00:00Z');
/**
 * Reads the clock at the moment of the call, so the same argument gives a later time after
 * `advance`. It drops the milliseconds: ago(60 * MINUTE) at the start is 2025-03-03T04:00:00Z.
 * Call it inside a test; a test.each table is built before beforeEach has faked the clock, so
 * tables need fixed times.
 */
const ago = (ms: number) => new Date(Date.now() - ms).toISOString().replace(/\.\d{3}Z$/, 'Z');
const MINUTE = 60_000;
/**
 * Strings, because the request carries them unchanged; the telemetry test expects the same point
 * as the rounded numbers 12.94 and 77.7.
 */
const AT_HQ = { latitude: '12.939512', longitude: '77.695311' };
const NO_POSITION = { latitude: null, longitude: null };

// ---- the fake service boundary

const answered = (statusCode: number, data: unknown, message = '', isSuccess = statusCode < 300): RequestResult => ({
  status: statusCode,
  statusText: '',
  headers: {},
  data: { isSuccess, statusCode, message, data },
});

/** Punch requests as they reach the service, each waiting for the test's answer. */
let punches: { body: PunchRequest; answer: (result: RequestResult) => void }[];
/** What the last-punch read answers; null answers nothing. */
let lastLog: LastPunchRecord | null;

/**
 * `extra` is spread last, so it overrides the defaults of zero worked minutes and no first
 * clock-in.
 */
const record = (kind: 'IN' | 'OUT', timestamp: string | null, extra: Partial<LastPunchRecord> = {}): LastPunchRecord => ({
  manualClockInType: kind,
  timestamp,
  totalWorkingHoursInMinutes: 0,
  firstClockIn: null,
  ...extra,
});

let events: TelemetryRecord[];
/**
 * Must be called after each test. The sink pushes to whatever array `events` holds at that moment,
 * so one left over would also write into the next test's array and double its counts.
 */
let stopSink: () => void;

beforeEach(() => {
  // Comes first because ago() below already reads the faked clock.
  demoClock.fakeTimers({ now: NOW });
  punches = [];
  lastLog = record('OUT', ago(60 * MINUTE));
  // mockReset clears the calls and implementations of the test before. The promise stays open
  // until the test calls `answer`, which makes the state between release and outcome something a
  // test can look at.
  services.addMobilePunchService.mockReset().mockImplementation(
    (body: PunchRequest) => new Promise((resolve) => punches.push({ body, answer: resolve })),
  );
  // `lastLog` is read at the time of the call, not now, so a test can change it between the first
  // read and the reload. Null resolves to undefined, the same as a request that got no answer.
  services.getMobilePunchDetailsService.mockReset().mockImplementation(async () => (lastLog ? answered(200, lastLog) : undefined));
  probe.mockReset().mockResolvedValue(true);
  vibrationDouble.reset();
  events = [];
  stopSink = addTelemetrySink((r) => events.push(r));
});

afterEach(() => {
  stopSink();
  demoClock.realTimers();
});

// ---- the slider under test

const policy = (flags: { geoFenceAutoTracking?: boolean; geoLocationTracking?: boolean } = {}) => ({
  policyDefinition: { properties: { attendanceCapture: { mobilePunchApprovalSettings: flags } } },
});

/**
 * The defaults let a touch through: a position is held, a fix is reported and the policy sets
 * neither location flag. Each call makes new mocks and a new gpsEnabled object, so the slider
 * setting `current` to false in one test does not reach another.
 */
function punchProps(over: Partial<MobileClockInOutProps> = {}): MobileClockInOutProps {
  return {
    location: AT_HQ,
    setLocation: jest.fn(),
    policyDetails: policy(),
    gpsEnabled: { current: true },
    checkGps: true,
    gpsValue: true,
    getLocationWithCurrentPosition: jest.fn(async () => 1),
    findNearestPointIfNotWithinRadius: jest.fn(),
    mapModal: false,
    ...over,
  };
}

/** Lets the chain of promises behind a step (probe, action, store) run out. */
async function settle() {
  // act flushes the React updates these promises cause. Twenty turns is an upper bound, not a
  // count of the steps; a chain that grows longer than that would still be unfinished when the
  // test goes on. Timers do not fire here, so the reload after a punch stays pending.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/**
 * The async form lets promises run between timers, so a reload fired by a timer can also be
 * answered and drawn within the same call.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

type Mounted = RecordingStore & { props: MobileClockInOutProps; rerender: (over: Partial<MobileClockInOutProps>) => void; unmount: () => void };

async function mountSlider(over: Partial<MobileClockInOutProps> = {}): Promise<Mounted> {
  const rec = recordingStore();
  // The user must be in the store before a punch, since the request takes its employeeCode 1005
  // and tenantCode 101 from there.
  rec.store.dispatch({ type: USER_DETAILS, payload: { employeeCode: 1005, tenantCode: 101 } });
  const props = punchProps(over);
  const view = render(rec.wrap(<MobileClockInOut {...props} />));
  // Lets the read made on opening land, so a test starts from the side and time in `lastLog`.
  await settle();
  return {
    ...rec,
    props,
    rerender: (next) => view.rerender(rec.wrap(<MobileClockInOut {...props} {...next} />)),
    unmount: () => view.unmount(),
  };
}

/** Mounted on the out side, swiped in, and the clock-in accepted at once. */
async function clockedInNow(): Promise<Mounted> {
  const m = await mountSlider();
  drag(W);
  await settle();
  // This uses up punches[0], so the next request is punches[1]. The caller gets the slider with
  // its lock running and the one-second reload still pending, and `lastLog` still holds the old
  // clock-out unless the test changes it.
  punches[0].answer(answered(201, { punchTime: ago(0), punchInType: 1 }));
  await settle();
  return m;
}

/**
 * A drag on the handle through these horizontal distances from the touch, then
 * the lift. The utility always passes through the active state, so a touch
 * without a move is one at distance 0.
 */
function drag(...moves: number[]) {
  const path = moves.length ? moves : [0];
  // Distances count from the touch of this drag and are not added up: drag(0.8 * W, 0.3 * W) lifts
  // at 0.3 * W. The call returns before the promises behind a release have run, so settle before
  // looking at `punches`.
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId(SLIDER_GESTURE_ID), [
      { state: State.BEGAN, translationX: 0 },
      ...path.map((translationX) => ({ state: State.ACTIVE, translationX })),
      { state: State.END, translationX: path[path.length - 1] },
    ]);
  });
}

/**
 * Reads the children prop directly, which works because the status Text has a single string as its
 * child.
 */
const status = () => screen.getByTestId('punch-status').props.children as string;
/**
 * queryByText gives null where getByText would throw, so "Clock In" here means that no "Clock Out"
 * is drawn.
 */
const handleLabel = () => (screen.queryByText('Clock Out') ? 'Clock Out' : 'Clock In');
const sliderEvents = (name: string) => events.filter((e) => e.name === 'SliderGesture/' + name);

const processing = {
  toastId: 'punchingToast',
  placement: 'top',
  show: 'Processing your request...',
  variantType: 'info',
  iconVariant: 'info',
  duration: null,
};
/**
 * Carries the toastId of the processing toast, which is how the close finds it. Outcomes are
 * expected to send it before their own toast.
 */
const closeProcessing = { show: 'CLOSE', toastId: 'punchingToast' };
const errorToast = (show: string) => ({ placement: 'top', show, variantType: 'error', iconVariant: 'error' });

describe('a release', () => {
  // Half way belongs to the in side from both directions. From the out side, W / 2 gives 0.5 and
  // clocks in, while 0.49 * W gives 0.49 and sends nothing. From the in side the value starts at
  // 1, so -W / 2 gives 0.5 and stays, while -0.51 * W gives 0.49 and clocks out.
  test.each<[string, 'IN' | 'OUT', number[], 1 | 2 | null]>([
    ['after a clock-out, exactly half way counts as the in side', 'OUT', [W / 4, W / 2], 1],
    ['after a clock-out, just short of half way sends nothing', 'OUT', [W * 0.49], null],
    ['after a clock-out, a touch without a move sends nothing', 'OUT', [], null],
    ['after a clock-in, back to exactly half way stays on the in side', 'IN', [-W / 2], null],
    ['after a clock-in, past half way to the left clocks out', 'IN', [-W / 4, -W * 0.51], 2],
  ])('%s', async (_name, kind, moves, sent) => {
    // An hour old, well past the two-minute lock, so the distance alone decides the result.
    lastLog = record(kind, ago(60 * MINUTE));
    await mountSlider();
    drag(...moves);
    await settle();
    expect(punches.map((p) => p.body.punchInType)).toEqual(sent === null ? [] : [sent]);
  });

  test('sends the punch request in its field order, with the position as held', async () => {
    await mountSlider();
    drag(W);
    await settle();
    const [{ body }] = punches;
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(['punchTime', 'employeeCode', 'employeeID', 'tenantCode', 'locationData', 'attendanceMode', 'punchInType']);
    expect(body).toEqual({
      punchTime: '2025-03-03T05:00:00Z',
      employeeCode: 1005,
      employeeID: 'XXXX',
      tenantCode: 101,
      locationData: { longitude: '77.695311', latitude: '12.939512' },
      attendanceMode: 3,
      punchInType: 1,
    });
  });

  test('with no position held and no fence to test, the request carries none', async () => {
    await mountSlider({ location: NO_POSITION });
    drag(W);
    await settle();
    // Null as a whole, not an object with two null coordinates.
    expect(punches[0].body.locationData).toBeNull();
  });

  test('the value follows the finger: the grant value plus the distance moved over the track', async () => {
    await mountSlider();
    // Three moves a seventh, two sevenths and three sevenths of the track from the touch.
    drag(W / 7, (2 * W) / 7, (3 * W) / 7);
    await settle();
    // Sevenths of the track rounded to two decimals: 1/7 is 0.14, 2/7 is 0.29 and 3/7 is 0.43.
    // Adding the moves up instead would give 0.14, 0.43 and 0.86, and the release would then
    // punch.
    expect(sliderEvents('Move').map((e) => e.properties.newSliderValue)).toEqual([0.14, 0.29, 0.43]);
    expect(sliderEvents('Release')[0].properties.finalSliderValue).toBe(0.43);
    expect(punches).toHaveLength(0);

    // Out past half way and back: the lift is where the finger is.
    drag(0.8 * W, 0.3 * W);
    await settle();
    expect(punches).toHaveLength(0);
  });

  test('the phone buzzes on each move that leaves the value at an end', async () => {
    await mountSlider();
    drag(W / 2, W, 2 * W);
    // W / 2 leaves the value at 0.5 and is silent. W brings it to 1, and 2 * W is held at 1, so
    // both of those buzz.
    expect(vibrationDouble.calls.count).toBe(2);
  });

  test('move telemetry carries the finger distance and values, never the position', async () => {
    await mountSlider();
    drag(W);
    await settle();
    const [move] = sliderEvents('Move');
    expect(move.properties).toEqual(
      expect.objectContaining({ event: 'Move', dx: W, previousSliderValue: 0, newSliderValue: 1, sliderEnabled: true }),
    );
    // This is the copy written to telemetry; the request itself keeps the full coordinates, as the
    // field-order test shows.
    const sent = sliderEvents('handleCheckInOut')[0].properties.clockInOutDetails as PunchRequest;
    // Rounded to about a kilometre.
    expect(sent.locationData).toEqual({ latitude: 12.94, longitude: 77.7 });
  });
});

describe('a punch', () => {
  test('201: processing toast, closed, then the success toast; the last punch reloads a second later', async () => {
    const m = await mountSlider();
    drag(W);
    await settle();
    // The request is still unanswered here, yet the toast is up and the status already shows the
    // lock.
    expect(m.toasts()).toEqual([processing]);
    expect(status()).toBe('Please try after 2 mins');

    // Set before the answer, so that the reload one second later finds the new punch and not the
    // old clock-out.
    lastLog = record('IN', '2025-03-03T05:00:00Z');
    punches[0].answer(answered(201, { punchTime: '2025-03-03T05:00:00Z', punchInType: 1 }, 'Clocked in successfully.'));
    await settle();
    expect(m.toasts()).toEqual([
      processing,
      closeProcessing,
      { placement: 'top', show: 'You have successfully clocked in at ' + getTimefromUTC('2025-03-03T05:00:00Z'), variantType: 'success', iconVariant: 'success' },
    ]);
    expect(handleLabel()).toBe('Clock Out');
    // This one read is the one made on opening.
    expect(services.getMobilePunchDetailsService).toHaveBeenCalledTimes(1);

    // 999 ms and then 1 ms pin the delay to exactly one second.
    await advance(999);
    expect(services.getMobilePunchDetailsService).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(services.getMobilePunchDetailsService).toHaveBeenCalledTimes(2);
  });

  test('an out punch shows the minutes since the first clock-in until the record brings its own figure', async () => {
    lastLog = record('IN', ago(3 * MINUTE), { firstClockIn: ago(125 * MINUTE), totalWorkingHoursInMinutes: 3 });
    await mountSlider();
    expect(screen.getByTestId('punch-working-hours')).toHaveTextContent('0 hr 03 mins');
    drag(-W);
    await settle();
    // The reload will bring 122 minutes, deliberately different from the 125 worked out on the
    // phone, so the two sources can be told apart.
    lastLog = record('OUT', ago(0), { totalWorkingHoursInMinutes: 122 });
    punches[0].answer(answered(201, { punchTime: ago(0), punchInType: 2 }));
    await settle();
    // The first clock-in was 125 minutes ago, which is 2 hours and 5 minutes. The held record's
    // own figure of 3 minutes is no longer used; after the reload, 122 minutes shows as 2 hr 02.
    expect(screen.getByTestId('punch-working-hours')).toHaveTextContent('2 hr 05 mins');
    await advance(1000);
    expect(screen.getByTestId('punch-working-hours')).toHaveTextContent('2 hr 02 mins');
  });

  test('400: the slider takes the side the server names and shows the message in its data', async () => {
    // The phone thinks the user is out; the server knows they clocked in five minutes ago.
    const m = await mountSlider();
    drag(W);
    await settle();
    // The answer has two messages, and the one inside its data wins over the outer "Refused".
    // lastClockType 1 puts the slider on the in side, and a time five minutes back is past the
    // lock, so the status names the time and the next drag is granted.
    punches[0].answer(
      answered(400, { lastClockType: 1, lastClockInTime: ago(5 * MINUTE), message: 'You have already clocked in.' }, 'Refused', false),
    );
    await settle();
    expect(m.toasts().slice(1)).toEqual([closeProcessing, errorToast('You have already clocked in.')]);
    expect(handleLabel()).toBe('Clock Out');
    expect(status()).toBe('Clocked in at ' + getTimefromUTC(ago(5 * MINUTE)));
    // The next release reads the last kind from that answer: a drag to the left clocks out.
    drag(-W);
    await settle();
    expect(punches.map((p) => p.body.punchInType)).toEqual([1, 2]);
  });

  // An answer's own message is shown where it has one; an empty message or no answer falls back to
  // the general text. A 201 counts as a refusal when isSuccess is false, so the status code alone
  // does not decide.
  test.each<[string, RequestResult, string]>([
    ['no answer', undefined, 'Something went wrong. Please try again'],
    ['a refusal with its own message', answered(403, null, 'You can only punch for yourself.'), 'You can only punch for yourself.'],
    ['a 201 without success', answered(201, { punchInType: 1 }, 'Not recorded.', false), 'Not recorded.'],
    ['a 500 without a message', answered(500, null, ''), 'Something went wrong. Please try again'],
    ['a 400 that names no last punch', answered(400, { errors: [] }, 'Unable to record the punch.', false), 'Unable to record the punch.'],
  ])('%s: the slider goes back to the last punch and says why', async (_name, result, message) => {
    lastLog = record('OUT', '2025-03-03T04:00:00Z');
    const m = await mountSlider();
    drag(W);
    await settle();
    // The handle goes over before the answer arrives, so a failure has something to take back.
    expect(handleLabel()).toBe('Clock Out');
    punches[0].answer(result);
    await settle();
    expect(m.toasts()).toEqual([processing, closeProcessing, errorToast(message)]);
    expect(handleLabel()).toBe('Clock In');
    expect(status()).toBe('Clocked out at ' + getTimefromUTC('2025-03-03T04:00:00Z'));
    // A failed answer must not stay in the store, where it could be taken for an accepted punch.
    expect(m.store.getState().AttendanceReducer.addMobilePunch).toBeNull();
    // Nothing was recorded, so the user may try again at once.
    drag(W);
    await settle();
    expect(punches).toHaveLength(2);
  });

  test('no answer and no punch record: back to the first state, unlocked at the out side', async () => {
    lastLog = null;
    await mountSlider();
    drag(W);
    await settle();
    punches[0].answer(undefined);
    await settle();
    expect(handleLabel()).toBe('Clock In');
    expect(status()).toBe('not clocked in');
    // The space at the end is part of the event name, and the lookup compares the whole name.
    expect(sliderEvents('Wrong while punching : RESET SLIDER ZERO ')).toHaveLength(1);
  });

  test.each<[string, LastPunchRecord | null, string]>([
    ['a first punch with no record stays unlocked at the out side', null, 'not clocked in'],
    ['with a record, the slider goes back to it', record('OUT', '2025-03-03T04:00:00Z'), 'Clocked out at ' + getTimefromUTC('2025-03-03T04:00:00Z')],
  ])('offline: nothing is sent, the processing toast closes; %s', async (_name, held, text) => {
    // Set before the mount, because with no connection the slider falls back on the record it read
    // when it opened.
    lastLog = held;
    probe.mockResolvedValue(false);
    const m = await mountSlider();
    drag(W);
    await settle();
    // The probe is awaited after the processing toast has gone up, so the offline path has to
    // close that toast as well.
    expect(probe).toHaveBeenCalledWith(3000);
    expect(punches).toHaveLength(0);
    expect(m.toasts()).toEqual([processing, closeProcessing, errorToast("You're offline. Please check your connection.")]);
    expect(handleLabel()).toBe('Clock In');
    expect(status()).toBe(text);
  });

  test('a probe that fails counts as offline: the processing toast still closes', async () => {
    probe.mockRejectedValue(new Error('probe broke'));
    const m = await mountSlider();
    drag(W);
    await settle();
    expect(punches).toHaveLength(0);
    expect(m.toasts()).toEqual([processing, closeProcessing, errorToast("You're offline. Please check your connection.")]);
  });

  test('the position is kept until the punch has an outcome, then emptied for the next fix', async () => {
    const m = await mountSlider();
    drag(W);
    await settle();
    // Still held while the request is out; emptying it at the release would lose the position
    // before the outcome is known.
    expect(m.props.setLocation).not.toHaveBeenCalled();
    expect(m.props.gpsEnabled.current).toBe(true);
    punches[0].answer(answered(201, { punchTime: ago(0), punchInType: 1 }));
    await settle();
    // setLocation is a mock, so the slider's own location prop does not change here; the location
    // gate tests cover a touch with an emptied position.
    expect(m.props.setLocation).toHaveBeenCalledWith({ longitude: null, latitude: null });
    expect(m.props.gpsEnabled.current).toBe(false);
  });

  test('exactly one request per release, even when the lock would lift before the answer', async () => {
    const m = await mountSlider();
    drag(W);
    // Follows at once, before the first release has even reached the service.
    drag(W);
    await settle();
    expect(punches).toHaveLength(1);
    // Past the two minutes with the answer still open: the time lock would have ended by now, so
    // it is the unanswered punch that refuses the next drag.
    await advance(2 * MINUTE + 1000);
    drag(W);
    await settle();
    expect(punches).toHaveLength(1);

    // Any outcome ends the wait, and as a failure sets no lock, the next drag sends at once.
    punches[0].answer(answered(500, null, ''));
    await settle();
    drag(W);
    await settle();
    expect(punches).toHaveLength(2);
    expect(m.payloadsOf(ADD_MOBILE_PUNCH)).toHaveLength(2);
  });
});

describe('without a swipe', () => {
  const handle = () => screen.getByTestId('punch-slider-handle');
  // Fires the action a screen reader would send, without a pan. The handle is looked up afresh
  // each time, so the action reaches the handlers of the latest render.
  const act11y = (actionName: string) => act(() => fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName } }));

  test('a screen reader hears the punch on offer and the status, and activating punches through the same lock', async () => {
    lastLog = record('OUT', '2025-03-03T04:00:00Z');
    await mountSlider();
    expect(handle()).toHaveProp('accessibilityRole', 'adjustable');
    expect(handle()).toHaveProp('accessibilityLabel', 'Clock In');
    expect(handle()).toHaveProp('aria-valuenow', 0);
    expect(handle()).toHaveProp('aria-valuetext', 'Clocked out at ' + getTimefromUTC('2025-03-03T04:00:00Z'));

    act11y('activate');
    await settle();
    expect(punches.map((p) => p.body.punchInType)).toEqual([1]);
    punches[0].answer(answered(201, { punchTime: ago(0), punchInType: 1 }));
    await settle();
    expect(handle()).toHaveProp('accessibilityLabel', 'Clock Out');
    expect(handle()).toHaveProp('aria-valuenow', 1);
    // The spoken lock text differs from the visible line, which reads "Please try after 2 mins".
    expect(handle()).toHaveProp('aria-valuetext', 'Locked for 2 minutes');
    expect(handle()).toHaveProp('accessibilityState', { disabled: true });

    act11y('activate');
    await settle();
    expect(punches).toHaveLength(1);
    // This also passes the one-second reload, and `lastLog` still holds the 04:00 clock-out. That
    // record is older than the punch and must not move the slider back, or the last activation
    // would send 1 instead of 2.
    await advance(2 * MINUTE);
    act11y('activate');
    await settle();
    expect(punches.map((p) => p.body.punchInType)).toEqual([1, 2]);
  });

  // Adjusting goes by direction, whereas activate offers the other side: a decrement at 0 has
  // nowhere to go and sends nothing.
  test.each<[string, 'IN' | 'OUT', string, (1 | 2)[]]>([
    ['adjusting up on the out side clocks in', 'OUT', 'increment', [1]],
    ['adjusting down on the out side sends nothing', 'OUT', 'decrement', []],
    ['adjusting down on the in side clocks out', 'IN', 'decrement', [2]],
  ])('%s', async (_case, kind, action, sent) => {
    lastLog = record(kind, ago(60 * MINUTE));
    await mountSlider();
    act11y(action);
    await settle();
    expect(punches.map((p) => p.body.punchInType)).toEqual(sent);
  });

  test('the same location gate holds: with no fix yet, activating sends nothing and starts tracking', async () => {
    const m = await mountSlider({ policyDetails: policy({ geoLocationTracking: true }), gpsValue: false, checkGps: false });
    act11y('activate');
    await settle();
    expect(punches).toHaveLength(0);
    expect(m.props.getLocationWithCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('records and answers that cross', () => {
  /** The next last-punch reads wait for the test to answer them. */
  function holdRecords() {
    // Filled in the order of the calls: held[0] is the read on opening, held[1] the reload after
    // the punch. Call holdRecords before mounting, or the first read is answered from `lastLog`.
    const held: ((result: RequestResult) => void)[] = [];
    services.getMobilePunchDetailsService.mockImplementation(() => new Promise((resolve) => held.push(resolve)));
    return held;
  }

  test("a record asked for before a clock-in that lands after its 201 does not undo it; a tap then sends nothing", async () => {
    const held = holdRecords();
    await mountSlider();
    drag(W);
    await settle();
    // Taken once and reused, because ago(0) would give another time after the clock has moved on.
    const punchTime = ago(0);
    punches[0].answer(answered(201, { punchTime, punchInType: 1 }));
    await settle();
    // The read the slider made when it opened: the clock-out of an hour ago.
    held[0](answered(200, record('OUT', ago(60 * MINUTE))));
    await settle();
    expect(handleLabel()).toBe('Clock Out');
    expect(status()).toBe('Please try after 2 mins');
    // A tap without a move releases at the value shown. Had the late record changed the last kind
    // to out while the handle stayed on the in side, a tap could pass for a second clock-in.
    drag();
    await settle();
    expect(punches).toHaveLength(1);

    // The reload after the punch brings the punch itself, and the lock still holds.
    await advance(1000);
    held[1](answered(200, record('IN', punchTime)));
    await settle();
    expect(handleLabel()).toBe('Clock Out');
    expect(status()).toBe('Please try after 2 mins');
    drag(-W);
    await settle();
    expect(punches).toHaveLength(1);
  });

  test('a refresh read before the server stored the punch lands before its 201: the answer sets the side, the time and the lock', async () => {
    const m = await mountSlider();
    drag(W);
    await settle();
    // Pulled to refresh while the punch is out: the server still has the clock-out of an hour ago.
    lastLog = record('OUT', ago(60 * MINUTE));
    await act(async () => {
      await m.store.dispatch(getMobilePunchDataAction() as never);
    });
    await settle();
    const punchTime = ago(0);
    punches[0].answer(answered(201, { punchTime, punchInType: 1 }));
    await settle();
    expect(handleLabel()).toBe('Clock Out');
    expect(status()).toBe('Please try after 2 mins');
    // `lastLog` is still the old clock-out, so the reload during this time brings it once more,
    // and the status has to go on naming the accepted punch.
    await advance(2 * MINUTE);
    expect(status()).toBe('Clocked in at ' + getTimefromUTC(punchTime));
  });

  test('the kind a release sends follows the side shown, not an answer from before', async () => {
    const m = await clockedInNow();
    // Outlasts both the lock and the reload, which again brings the clock-out of an hour before
    // the test began.
    await advance(3 * MINUTE);
    // Clocked out since, somewhere else: the newer record shows the out side.
    lastLog = record('OUT', ago(MINUTE / 2));
    await act(async () => {
      await m.store.dispatch(getMobilePunchDataAction() as never);
    });
    await settle();
    // The new record was 30 seconds old when read, so its lock has 90 seconds to run; two minutes
    // clear it.
    await advance(2 * MINUTE);
    expect(handleLabel()).toBe('Clock In');
    drag(W);
    await settle();
    // The last answer was a clock-in, so taking the opposite of that would send 2. The side shown
    // is out, so 1 is right.
    expect(punches.map((p) => p.body.punchInType)).toEqual([1, 1]);
  });
});

describe('the two-minute lock', () => {
  test('a record 1 min 59 s old keeps the lock; at two minutes the check lifts it within a second', async () => {
    // 119 seconds old, one second short of the limit; the next `advance` brings it to exactly 120,
    // which counts as over.
    lastLog = record('OUT', ago(2 * MINUTE - 1000));
    await mountSlider();
    expect(status()).toBe('Please try after 2 mins');
    drag(W);
    await settle();
    expect(punches).toHaveLength(0);

    await advance(1000);
    expect(status()).toBe('Clocked out at ' + getTimefromUTC(lastLog.timestamp));
    drag(W);
    await settle();
    expect(punches).toHaveLength(1);
  });

  test('after a punch the slider is locked for two minutes from the accepted time', async () => {
    await mountSlider();
    drag(W);
    await settle();
    const punchTime = ago(0);
    lastLog = record('IN', punchTime);
    punches[0].answer(answered(201, { punchTime, punchInType: 1 }));
    await settle();
    // 119 seconds after the accepted time the lock still holds, and the last second ends it. The
    // reload in between brings the same punch with the same time and must not start the two
    // minutes again.
    await advance(2 * MINUTE - 1000);
    expect(status()).toBe('Please try after 2 mins');
    drag(-W);
    await settle();
    expect(punches).toHaveLength(1);

    await advance(1000);
    expect(status()).toBe('Clocked in at ' + getTimefromUTC(punchTime));
    drag(-W);
    await settle();
    expect(punches.map((p) => p.body.punchInType)).toEqual([1, 2]);
  });
});

describe('the location gate', () => {
  // The two flags ask for different things: tracking needs a fix to have been found, a fence needs
  // a held position to test against.
  const tracking = policy({ geoLocationTracking: true });
  const fenced = policy({ geoFenceAutoTracking: true });

  test.each<[string, Partial<MobileClockInOutProps>]>([
    ['tracking on and no fix yet', { policyDetails: tracking, gpsValue: false, checkGps: false }],
    ['a fence to test and no position held (emptied by the last punch)', { policyDetails: fenced, location: NO_POSITION, checkGps: false }],
  ])('%s: the touch is refused and tracking restarts, told the touch was refused', async (_name, over) => {
    const m = await mountSlider(over);
    drag(W);
    await settle();
    expect(punches).toHaveLength(0);
    // One call for the whole gesture: the gate is asked at the touch, not again on the move or the
    // lift.
    expect(m.props.getLocationWithCurrentPosition).toHaveBeenCalledTimes(1);
    expect(m.props.getLocationWithCurrentPosition).toHaveBeenCalledWith({ refusedTouch: true });
    expect(m.props.findNearestPointIfNotWithinRadius).not.toHaveBeenCalled();
  });

  test('inside a fence: the fence is tested at the touch and the punch carries the position', async () => {
    // The default mock returns undefined, and the punch still goes out; a missing verdict does not
    // refuse, unlike the named ones further down.
    const m = await mountSlider({ policyDetails: fenced });
    drag(W);
    await settle();
    expect(m.props.findNearestPointIfNotWithinRadius).toHaveBeenCalledTimes(1);
    expect(punches[0].body.locationData).toEqual({ longitude: '77.695311', latitude: '12.939512' });
  });

  test('a fix not yet drawn: granted, and the position is asked for beside it', async () => {
    // gpsValue stays true from the defaults, so the touch is granted; checkGps being false is what
    // sets off the request for the position.
    const m = await mountSlider({ policyDetails: tracking, checkGps: false });
    drag(W);
    await settle();
    expect(punches).toHaveLength(1);
    expect(m.props.getLocationWithCurrentPosition).toHaveBeenCalledTimes(1);
    expect(sliderEvents('LocationCheckInitiated')).toHaveLength(1);
  });

  test('outside every fence: the check opens the sheet, nothing is sent, and touches are refused while it is open', async () => {
    const rec = recordingStore();
    rec.store.dispatch({ type: USER_DETAILS, payload: { employeeCode: 1005, tenantCode: 101 } });
    const check = jest.fn();
    function Home({ setLocation }: { setLocation: MobileClockInOutProps['setLocation'] }) {
      const [mapModal, setMapModal] = useState(false);
      // Returns nothing, so the refusal has to come from mapModal turning true between the touch
      // and the lift, not from a verdict.
      const findNearest = () => {
        check();
        setMapModal(true);
      };
      // punchProps runs on each render and makes new mocks, so `check` and setLocation are created
      // outside to keep one call count across renders.
      return (
        <MobileClockInOut
          {...punchProps({ policyDetails: fenced, setLocation })}
          mapModal={mapModal}
          findNearestPointIfNotWithinRadius={findNearest}
        />
      );
    }
    const setLocation = jest.fn();
    render(rec.wrap(<Home setLocation={setLocation} />));
    await settle();
    drag(W);
    await settle();
    expect(punches).toHaveLength(0);
    // The open sheet still has the position to show.
    expect(setLocation).not.toHaveBeenCalled();
    // Leaves out the processing toast and its close, so an empty list means that no error or
    // success was shown.
    expect(rec.toasts().filter((t) => t.show !== 'CLOSE' && t.show !== 'Processing your request...')).toEqual([]);
    expect(handleLabel()).toBe('Clock In');

    drag(W);
    await settle();
    // The second touch is refused before the fence is tested, so the count stays at one.
    expect(check).toHaveBeenCalledTimes(1);
    expect(punches).toHaveLength(0);
  });

  test.each(['outside', 'noPosition', 'noFences'])('a check that answers %s refuses the touch even before the sheet is drawn', async (verdict) => {
    // mapModal stays false throughout, so the returned verdict alone has to stop the punch.
    await mountSlider({ policyDetails: fenced, findNearestPointIfNotWithinRadius: jest.fn(() => verdict) });
    drag(W);
    await settle();
    expect(punches).toHaveLength(0);
    expect(handleLabel()).toBe('Clock In');
  });

  test('with the sheet open a release sends nothing', async () => {
    await mountSlider({ policyDetails: fenced, mapModal: true });
    drag(W);
    await settle();
    expect(punches).toHaveLength(0);
    expect(handleLabel()).toBe('Clock In');
  });
});

describe('showing and going', () => {
  test('going away empties the record and the answer, and cancels the pending reload', async () => {
    const m = await clockedInNow();
    m.unmount();
    // Well past the one-second delay, so a reload that was still pending would have fired by now.
    await advance(2000);
    expect(services.getMobilePunchDetailsService).toHaveBeenCalledTimes(1);
    // Both are emptied so that the next mount does not begin with an answer or a record from this
    // one.
    expect(m.store.getState().AttendanceReducer).toMatchObject({ mobilePunchDetails: null, addMobilePunch: null });
  });
});
