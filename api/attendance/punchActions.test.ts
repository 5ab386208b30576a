/** @jest-environment node */
// Punch, face, policy and geofence actions against the demo backend.
import * as T from '@core/store/actionTypes';
import { addTelemetrySink, type TelemetryRecord } from '@core/telemetry';
import { facePhotoPng } from '../../demo-backend/people/png';
import {
  addFacePunchDataAction,
  addMobilePunchDataAction,
  getAttendancePolicyByEmployeeAction,
  getAttendanceSettingByEmployeecodeAction,
  getAttendanceSettingsData,
  getLocationListAction,
  getMobilePunchDataAction,
  getRemoveKioskPhotoAction,
  registerEmployeeFaceAction,
} from './punchActions';
import { withAttendanceBackend, type Who } from '../testing/attendanceBackend';
import { timeOutHeldCalls } from '@core/testing/backendHarness';
import { demoClock } from '@core/testing/clock';
import type { PunchRequest, Thunk } from './types';

/**
 * Shared by all tests below. A run yields the dispatched actions together with the value the thunk
 * resolved to, which lets a test compare what was stored with what was handed back.
 */
const kit = withAttendanceBackend();

/**
 * Telemetry of the current test; the sink reads this variable at call time, so replacing the array
 * is enough to start empty.
 */
let events: TelemetryRecord[];
let stopSink: () => void;
beforeEach(() => {
  events = [];
  stopSink = addTelemetrySink((r) => events.push(r));
});
// A sink left in place would keep pushing into the current array, and later tests would see each
// record twice.
afterEach(() => stopSink());

/**
 * Matches the full name exactly, so the trailing " : " of names such as 'addMobilePunchDataAction
 * BEFORE : ' has to be given too.
 */
const named = (name: string) => events.filter((e) => e.name === name);

// Inside the Bengaluru HQ fence, to six places, as a phone reports it.
const AT_HQ = { latitude: 12.939512, longitude: 77.695311, accuracy: 8.5 };
/**
 * More than six degrees of latitude north of AT_HQ, so no allowance for accuracy could bring it
 * inside that fence.
 */
const IN_MUMBAI = { latitude: 19.076, longitude: 72.8777 };

/**
 * Kind 1 is a clock-in and 2 a clock-out, as the refusal messages below bear out. The location
 * defaults to one inside the fence, so a test changes just the part it is about.
 */
function punch(employeeCode: number, punchInType: 1 | 2, locationData: PunchRequest['locationData'] = AT_HQ): PunchRequest {
  // The time is cut to whole seconds: 2026-03-02T09:15:00.123Z becomes 2026-03-02T09:15:00Z. This
  // also gives every punch time the same length, on which the payloadSize check below relies.
  return {
    punchTime: new Date().toISOString().replace(/\.\d{3}Z$/, 'Z'),
    employeeCode,
    tenantCode: 101,
    employeeID: 'XXXX',
    locationData,
    attendanceMode: 3,
    punchInType,
  };
}

/** The kind opposite to the user's last punch today, as the slider would send. */
async function nextKind(): Promise<1 | 2> {
  // Reads the last punch of whoever is signed in, so signInAs has to come first. Any answer other
  // than 'IN', including a day without punches, leads to a clock-in.
  const { actions } = await kit.run(getMobilePunchDataAction());
  return actions[0].payload.manualClockInType === 'IN' ? 2 : 1;
}

describe('mobile punch', () => {
  // The four steps build on each other's state: in, in again, out, out again. Each row gives the
  // kind, the expected status, the expected part of the data and how far to move the clock first.
  test('a punch is recorded once; repeating its kind is refused with the last kind and a message', async () => {
    // Kabir has no punch today (he is on leave), so his day starts clocked out.
    await kit.signInAs('kabir');
    // The clock-out waits out the two-minute lock after the clock-in.
    const steps: [1 | 2, number, Record<string, unknown>, number][] = [
      [1, 201, { punchInType: 1 }, 0],
      [1, 400, { lastClockType: 1, message: 'You have already clocked in.' }, 0],
      [2, 201, { punchInType: 2 }, 121_000],
      [2, 400, { lastClockType: 2, message: 'You have already clocked out.' }, 0],
    ];
    for (const [kind, statusCode, data, laterMs] of steps) {
      // 121,000 ms is one second past the two-minute lock, so the clock-out is accepted. The clock
      // must move before the request is built, or punchTime would lag 121 seconds behind it.
      if (laterMs) demoClock.set(Date.now() + laterMs);
      const request = punch(1005, kind);
      const { actions, value } = await kit.run(addMobilePunchDataAction(request));
      expect(actions).toEqual([{ type: T.ADD_MOBILE_PUNCH, payload: expect.objectContaining({ statusCode, data: expect.objectContaining(data) }) }]);
      expect(actions[0].payload.isSuccess).toBe(statusCode === 201);
      // Identity rather than equality: the action resolves with the very object it stored.
      expect(value).toBe(actions[0].payload);
      // Refused repeats reach the backend as well, so the list grows by one per step and the last
      // entry belongs to this one.
      const sent = await kit.calls('/attendancelogs/punchin');
      expect(sent[sent.length - 1]).toMatchObject({ method: 'POST', body: request });
    }
    // The 121 seconds between clock-in and clock-out count as 2 whole minutes.
    const { actions } = await kit.run(getMobilePunchDataAction());
    expect(actions[0].payload).toMatchObject({ manualClockInType: 'OUT', totalWorkingHoursInMinutes: 2 });
  });

  // Each builder receives the signed-in user's own code and a valid next kind, then spoils one
  // thing: the position, the employee (1005 while 1004 is signed in) or the time, set back 3600e3
  // ms, one hour.
  test.each<[string, Who, (code: number, kind: 1 | 2) => PunchRequest, number, string]>([
    ['outside every permitted fence', 'employee', (code, kind) => punch(code, kind, IN_MUMBAI), 400, 'You are outside the permitted locations. Please punch from your office.'],
    ['for someone else', 'employee', (_code, kind) => punch(1005, kind), 403, 'You can only punch for yourself.'],
    ['with a phone clock an hour off', 'kabir', (code, kind) => ({ ...punch(code, kind), punchTime: new Date(Date.now() - 3600e3).toISOString() }), 400, "Your phone's time is not correct. Please set it to automatic and try again."],
  ])('a punch %s is refused and stored as it came', async (_case, who, build, statusCode, message) => {
    await kit.signInAs(who);
    const code = who === 'kabir' ? 1005 : 1004;
    // Sending the kind that is due next rules out the "already clocked in" refusal, which would
    // otherwise hide the one under test.
    const { actions, value } = await kit.run(addMobilePunchDataAction(build(code, await nextKind())));
    expect(actions[0].payload).toMatchObject({ isSuccess: false, statusCode, message });
    expect(value).toBe(actions[0].payload);
  });

  test('without an answer nothing is stored and the action resolves with nothing', async () => {
    await kit.signInAs('kabir');
    await kit.fault('/attendancelogs/punchin', 'hang');
    // The held call gets no answer by itself, so the run is started inside the helper that times
    // it out; awaiting it directly would leave the test waiting.
    const { actions, value } = await timeOutHeldCalls(kit.h(), () => kit.run(addMobilePunchDataAction(punch(1005, 1))));
    // The action is still dispatched, with an undefined payload, so an earlier punch answer does
    // not linger in the field.
    expect(actions).toEqual([{ type: T.ADD_MOBILE_PUNCH, payload: undefined }]);
    expect(value).toBeUndefined();
    // The SUCCESS event is recorded even without an answer; its undefined response is what tells
    // the two cases apart.
    expect(named('addMobilePunchDataAction SUCCESS : ')[0].properties.response).toBeUndefined();
  });

  test('tracing names the punch and its address but never the exact position', async () => {
    await kit.signInAs('kabir');
    await kit.run(addMobilePunchDataAction(punch(1005, 1)));

    // Coordinates are traced to two decimals: 12.939512 becomes 12.94 and 77.695311 becomes 77.7.
    expect(named('addMobilePunchDataAction BEFORE : ')[0].properties.payload).toMatchObject({ locationData: { latitude: 12.94, longitude: 77.7 } });
    const initiated = named('Request Flow - Punch Service Initiated')[0].properties;
    // The id is "punch-", an ISO timestamp with milliseconds, and nine lowercase letters or
    // digits.
    expect(initiated.punchRequestId).toMatch(/^punch-\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z-[0-9a-z]{9}$/);
    // The same id on the action's and the service's events lets one punch be followed through the
    // trace. The size is the length of the JSON text; a punch built afresh here may carry a later
    // time, but its length is the same.
    expect(named('addMobilePunchService - initiated')[0].properties).toMatchObject({
      punchRequestId: initiated.punchRequestId,
      payloadSize: JSON.stringify(punch(1005, 1)).length,
    });
    expect(named('Request Flow - Punch Service - Calling postRequest')[0].properties).toMatchObject({
      punchRequestId: initiated.punchRequestId,
      endpoint: kit.h().url('/api/v1/attendanceservice/attendancelogs/punchin'),
    });
    // Serialising all events at once also finds a coordinate nested deep in some property. The
    // searched text is the position to four decimals, which the rounded 12.94 and 77.7 do not
    // contain.
    const traced = JSON.stringify(events);
    expect(traced).not.toContain('12.9395');
    expect(traced).not.toContain('77.6953');
  });

  test('a payload that cannot be traced is reported and resolves with null, sending nothing', async () => {
    await kit.signInAs('kabir');
    const circular = punch(1005, 1) as PunchRequest & { self?: unknown };
    // JSON.stringify throws on an object that refers to itself, so the action fails while
    // preparing its trace, before the request goes out.
    circular.self = circular;
    const { actions, value } = await kit.run(addMobilePunchDataAction(circular));
    // Null means the action itself failed, whereas undefined, as in the test above, means the
    // punch was sent and no answer came.
    expect(value).toBeNull();
    expect(actions).toEqual([]);
    expect(events.find((e) => e.kind === 'exception')?.properties.exception).toMatchObject({ message: expect.any(String) });
    expect(await kit.calls('/attendancelogs/punchin')).toHaveLength(0);
  });
});

describe('reads store the data part, and nothing after a failed read', () => {
  // Policy and setting read the same path but dispatch different types, so each fills its own
  // field.
  test.each<[string, () => Thunk<unknown>, string, string]>([
    ['last punch', () => getMobilePunchDataAction(), '/attendancelogs/lastlog', T.GET_MOBILE_PUNCH_DATA],
    ['policy', () => getAttendancePolicyByEmployeeAction(1004), '/policy/assigned/1004', T.GET_ATTENDANCE_POLICY_BY_EMPLOYEE],
    ['setting', () => getAttendanceSettingByEmployeecodeAction(1004), '/policy/assigned/1004', T.GET_ATTENDANCE_SETTING_EMPLOYEE],
    ['company settings', () => getAttendanceSettingsData(), '/policy/settings', T.GET_ATTENDANCE_SETTINGS_DATA],
    ['geofences', () => getLocationListAction(), '/geofencing/get', T.GET_LOCATION_LIST],
  ])('%s', async (_name, action, path, type) => {
    await kit.signInAs('employee');
    const expected = (await kit.direct('GET', path)).data;
    // Without this check an empty direct read would equal an undefined payload, and the comparison
    // below would pass without proving anything.
    expect(expected).toBeTruthy();

    expect((await kit.run(action())).actions).toEqual([{ type, payload: expected }]);
    // Two calls, because the direct read that supplied the expected value is counted along with
    // the action's own.
    expect((await kit.calls(path)).map((c) => c.method)).toEqual(['GET', 'GET']);

    // The fault is set after the good read, so the same action is seen first storing data and then
    // replacing it with undefined.
    await kit.fault(path, '500');
    expect((await kit.run(action())).actions).toEqual([{ type, payload: undefined }]);
  });

  test('the company settings are handed back as stored, nothing after a failed read', async () => {
    await kit.signInAs('employee');
    const read = await kit.run(getAttendanceSettingsData());
    expect(read.value).toEqual({ isOvertimeEnabled: true, isRegularizationEnabled: true, regularizationWindowInDays: 60 });
    // The caller gets the stored object itself, so a screen can act on the settings without
    // reading them back from the store.
    expect(read.value).toBe(read.actions[0].payload);
    await kit.fault('/policy/settings', '500');
    expect((await kit.run(getAttendanceSettingsData())).value).toBeUndefined();
  });

  test("the policy names the geofences a punch must fall in", async () => {
    await kit.signInAs('employee');
    const policy = (await kit.run(getAttendancePolicyByEmployeeAction(1004))).actions[0].payload;
    const fences = (await kit.run(getLocationListAction())).actions[0].payload as { id: number; radiusInMeters: number }[];
    const capture = policy.policyDefinition.properties.attendanceCapture;
    expect(capture.mobilePunchApprovalSettings).toEqual({ geoLocationTracking: true, geoFenceAutoTracking: true });
    // Every location id the policy names must be among the fences returned; the list may hold
    // further fences that this policy does not use.
    expect(fences.map((f) => f.id)).toEqual(expect.arrayContaining(capture.geoFenceConfiguration.locationIds));
  });

  test("another employee's policy is not the employee's to read", async () => {
    await kit.signInAs('employee');
    // A refused read looks the same in the store as a failed one: the action is dispatched with
    // undefined, and the reason is not kept.
    expect((await kit.run(getAttendancePolicyByEmployeeAction(1005))).actions).toEqual([{ type: T.GET_ATTENDANCE_POLICY_BY_EMPLOYEE, payload: undefined }]);
  });
});

// Unlike the reads above, these actions keep status and message as well as data, because a refusal
// has to be told apart from a success and shown in words.
describe('face punch and kiosk photos store the whole envelope', () => {
  // A camera capture: JPEG bytes (as its name says) of a few kilobytes, which logs must never carry.
  const PHOTO = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]), facePhotoPng(77), Buffer.from([0xff, 0xd9])]).toString('base64');

  // The expected body is written out again beside each action rather than taken from it, so a
  // field changed or dropped on the way to the backend shows up. Employee 1004 has a registered
  // face here and 1005 has none, which decides the 404 and 400 rows.
  test.each<[string, Who, () => Thunk<unknown>, string, string, unknown, number, string]>([
    ['registration by HR', 'hr', () => registerEmployeeFaceAction({ employeeCode: 1005, employeeFaceImageName: 'uploadFace.jpg', employeeFaceInByte: PHOTO }), '/employeeface/save', T.REGISTER_EMPLOYEE_FACE, { employeeCode: 1005, employeeFaceImageName: 'uploadFace.jpg', employeeFaceInByte: PHOTO }, 200, 'Kiosk photo registered successfully.'],
    ['registration by an employee', 'employee', () => registerEmployeeFaceAction({ employeeCode: 1005, employeeFaceImageName: 'uploadFace.jpg', employeeFaceInByte: PHOTO }), '/employeeface/save', T.REGISTER_EMPLOYEE_FACE, { employeeCode: 1005, employeeFaceImageName: 'uploadFace.jpg', employeeFaceInByte: PHOTO }, 403, 'You are not allowed to perform this action.'],
    ['removal by HR', 'hr', () => getRemoveKioskPhotoAction({ employeeCodes: [1004] }), '/employeeface/delete', T.REMOVE_KIOSK_PHOTO, { employeeCodes: [1004] }, 200, 'Kiosk photo removed successfully.'],
    ['removal of a photo never taken', 'hr', () => getRemoveKioskPhotoAction({ employeeCodes: [1005] }), '/employeeface/delete', T.REMOVE_KIOSK_PHOTO, { employeeCodes: [1005] }, 404, 'No kiosk photo is registered for employee 1005.'],
    ['face punch of a registered face', 'employee', () => addFacePunchDataAction({ clockDate: '2026-03-02T09:15:00Z', latitude: '', longitude: '', employeeFaceInByte: PHOTO }), '/clockindetails/addfacepunch', T.ADD_FACE_PUNCH, { clockDate: '2026-03-02T09:15:00Z', latitude: '', longitude: '', employeeFaceInByte: PHOTO }, 201, 'Face punch recorded successfully.'],
    ['face punch without a registered face', 'kabir', () => addFacePunchDataAction({ clockDate: '2026-03-02T09:15:00Z', latitude: '12.9', longitude: '77.6', employeeFaceInByte: PHOTO }), '/clockindetails/addfacepunch', T.ADD_FACE_PUNCH, { clockDate: '2026-03-02T09:15:00Z', latitude: '12.9', longitude: '77.6', employeeFaceInByte: PHOTO }, 400, 'Your face is not registered for kiosk punches. Please contact HR/Admin.'],
  ])('%s', async (_name, who, action, path, type, body, statusCode, message) => {
    // Replaced before anything runs, so that whatever the calls print is collected for the last
    // check instead of reaching the console.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await kit.signInAs(who);
    const { actions, value } = await kit.run(action());
    expect(actions).toEqual([{ type, payload: expect.objectContaining({ isSuccess: statusCode < 300, statusCode, message }) }]);
    // What was stored is also handed back: the screen's next step depends on it.
    expect(value).toBe(actions[0].payload);
    // One call even for the 400, 403 and 404 rows: the refusal comes from the backend, not from a
    // check made before sending.
    expect(await kit.calls(path)).toEqual([expect.objectContaining({ method: 'POST', body })]);
    // Searching for the first 64 base64 characters, which encode 48 bytes, also catches a log that
    // cut the photo short after that point.
    expect(JSON.stringify(events)).not.toContain(PHOTO.slice(0, 64));
    expect(JSON.stringify(logged.mock.calls)).not.toContain(PHOTO.slice(0, 64));
  });

  test.each<[string, () => Thunk<unknown>, string, string]>([
    ['face punch', () => addFacePunchDataAction({ clockDate: '2026-03-02T09:15:00Z', latitude: '', longitude: '', employeeFaceInByte: PHOTO }), '/clockindetails/addfacepunch', T.ADD_FACE_PUNCH],
    ['registration', () => registerEmployeeFaceAction({ employeeCode: 1005, employeeFaceImageName: 'uploadFace.jpg', employeeFaceInByte: PHOTO }), '/employeeface/save', T.REGISTER_EMPLOYEE_FACE],
    ['removal', () => getRemoveKioskPhotoAction({ employeeCodes: [1004] }), '/employeeface/delete', T.REMOVE_KIOSK_PHOTO],
  ])('a %s without an answer stores and hands back nothing', async (_name, action, path, type) => {
    await kit.signInAs('hr');
    // The two faults are used up in the order they are set, one per call: the first run meets the
    // 500, the second the timeout.
    await kit.fault(path, '500');
    await kit.fault(path, 'timeout');
    const refused = await kit.run(action());
    // A 500 still counts as an answer, so its envelope is handed back; just the timed-out call
    // ends in undefined.
    expect(refused.value).toMatchObject({ statusCode: 500 });
    const unanswered = await timeOutHeldCalls(kit.h(), () => kit.run(action()));
    expect(unanswered).toEqual({ actions: [{ type, payload: undefined }], value: undefined });
  });

  test('a registered photo is what the kiosk read then shows', async () => {
    await kit.signInAs('hr');
    await kit.run(registerEmployeeFaceAction({ employeeCode: 1005, employeeFaceImageName: 'uploadFace.jpg', employeeFaceInByte: PHOTO }));
    // Reads the backend directly, so the check rests on what was saved and not on the action's
    // answer. The uploader's name comes back although the request did not carry one.
    const face = await kit.direct('GET', '/employeeface/retrieve/1005');
    expect(face.data).toMatchObject({ employeeFaceInByte: PHOTO, employeeFaceImageName: 'uploadFace.jpg', uploadedBy: 'Priya Sharma' });
  });
});
