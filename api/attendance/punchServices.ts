// Punch, face, policy and geofence calls of the attendance service.
import { getRequest, postRequest, trackRequestFlow } from '@core/http/httpRequests';
import type { RequestResult } from '@core/http/apiTypes';
import { appInsights } from '@core/telemetry';
import { logger } from '@core/logger';
import { coarseDegrees } from '@core/redact';
import {
  ADD_FACE_PUNCH,
  ADD_MOBILE_PUNCH,
  GET_ALL_GEO_LOCATION_PATH,
  GET_ATTENDANCE_POLICY_DETAILS_BY_EMPLOYEE,
  GET_ATTENDANCE_SETTINGS_PATH,
  GET_ATTENDANCE_SETTING_EMPLOYEE_PATH,
  GET_MAP_PATH,
  GET_MOBILE_PUNCH_DATA,
  REGISTER_EMPLOYEE_FACE_URL,
  REMOVE_KIOSK_PHOTO,
} from '../endpoints';
import type {
  FacePunchRequest,
  FaceRegistrationRequest,
  KioskPhotoRemovalRequest,
  MapPoint,
  PunchRequest,
} from './types';

const ID_CHARS = 9;

/**
 * One draw can yield too few characters (0.5 in base 36 is "0.i", which leaves just "i" once "0."
 * is dropped), so draws are joined until the text is long enough and the surplus is cut off.
 */
function randomBase36(length: number): string {
  let text = '';
  while (text.length < length) text += Math.random().toString(36).slice(2);
  return text.slice(0, length);
}

/** "punch-", the instant with milliseconds, "-", nine random base-36 characters. */
export function makePunchRequestId(now: Date = new Date()): string {
  return 'punch-' + now.toISOString() + '-' + randomBase36(ID_CHARS);
}

// Traces may say roughly where a punch came from (about a kilometre), never the exact spot.
function coarseLocation(value: unknown): unknown {
  // Null and undefined pass through as they are, so a trace still shows which of the two the punch
  // carried. Another value that is not an object, such as a string, cannot be made coarse and is
  // dropped.
  if (value === null || value === undefined) return value;
  if (typeof value !== 'object') return undefined;
  const point = value as { latitude?: unknown; longitude?: unknown };
  // A new object with just these two fields: whatever else the point carries stays out of the
  // trace.
  return { latitude: coarseDegrees(point.latitude), longitude: coarseDegrees(point.longitude) };
}

/** The punch as telemetry and the console may see it. */
export function tracedPunchPayload(payload: PunchRequest): Record<string, unknown> {
  // The rest is a shallow copy, so coarsening works on the copy and the payload that gets posted
  // keeps its exact location. A new field holding a position must be handled here too, as other
  // fields are copied unchanged.
  const { locationData, ...rest } = payload as PunchRequest & Record<string, unknown>;
  const traced: Record<string, unknown> = { ...rest, locationData: coarseLocation(locationData) };
  // The `in` checks keep a trace from gaining a `location` or `Location` key that the payload did
  // not have.
  if ('location' in traced) traced.location = coarseLocation(traced.location);
  if ('Location' in traced) traced.Location = coarseLocation(traced.Location);
  return traced;
}

type LooseFields = { employeeId?: unknown; EmployeeId?: unknown; punchType?: unknown; PunchType?: unknown; location?: unknown; Location?: unknown };

/**
 * Accepts both spellings, the lower-case one first. `??` falls back on null or undefined only, so
 * an `employeeId` of 0 beside an `EmployeeId` of 7 gives 0.
 */
function punchFields(payload: PunchRequest) {
  const p = payload as unknown as LooseFields;
  return {
    employeeId: p.employeeId ?? p.EmployeeId,
    punchType: p.punchType ?? p.PunchType,
    location: coarseLocation(p.location ?? p.Location),
  };
}

/** Throws only on a payload that cannot be traced; the punch action catches it. */
export function addMobilePunchService(payload: PunchRequest): Promise<RequestResult> {
  // One instant serves both the id and the timestamp, so the time inside the id matches the one
  // traced beside it.
  const now = new Date();
  const timestamp = now.toISOString();
  const punchRequestId = makePunchRequestId(now);
  // Tracing and the JSON measurement below run before the POST, so a payload that breaks them, a
  // circular one for instance, throws before anything is sent. The function is not async: the
  // error is thrown at the call itself and does not come as a rejected promise.
  const traced = tracedPunchPayload(payload);
  const fields = punchFields(payload);
  trackRequestFlow('Punch Service Initiated', { punchRequestId, payload: traced, timestamp, ...fields });
  // From the full payload only the key names and the JSON length are reported; the values come
  // from the coarse copy.
  appInsights.trackEvent({
    name: 'addMobilePunchService - initiated',
    properties: {
      payload: traced,
      punchRequestId,
      timestamp,
      payloadKeys: Object.keys(payload),
      payloadSize: JSON.stringify(payload).length,
      ...fields,
    },
  });
  logger.log('[PUNCH SERVICE] ' + punchRequestId + ' - addMobilePunchService initiated with payload:', traced);
  const endpoint = ADD_MOBILE_PUNCH();
  // The plain POST: two punches must never cancel each other.
  const pending = postRequest(endpoint, payload);
  // Runs once the POST has been started but not awaited, so it takes a fresh time and says nothing
  // about the outcome.
  trackRequestFlow('Punch Service - Calling postRequest', { punchRequestId, endpoint, timestamp: new Date().toISOString() });
  return pending;
}

/**
 * Like the calls below, this hands back the raw request result; the actions decide whether to
 * store its data part or its envelope.
 */
export const getMobilePunchDetailsService = () => getRequest(GET_MOBILE_PUNCH_DATA());

export const addFacePunchService = (body: FacePunchRequest) => postRequest(ADD_FACE_PUNCH(), body);

export const getAttendancePolicyByEmployeeService = (employeeCode: number | string) =>
  getRequest(GET_ATTENDANCE_POLICY_DETAILS_BY_EMPLOYEE(employeeCode));

export const getAttendanceSettingByEmployeecodeService = (employeeCode: number | string) =>
  getRequest(GET_ATTENDANCE_SETTING_EMPLOYEE_PATH(employeeCode));

export const getAttendanceSettingsDataService = () => getRequest(GET_ATTENDANCE_SETTINGS_PATH());

export const getAllGeoLocationService = () => getRequest(GET_ALL_GEO_LOCATION_PATH());

export const registerEmployeeFaceService = (body: FaceRegistrationRequest) =>
  postRequest(REGISTER_EMPLOYEE_FACE_URL(), body);

/**
 * Despite the `get` in its name this posts a change, and its action stores the envelope.
 */
export const getRemoveKioskPhotoService = (body: KioskPhotoRemovalRequest) =>
  postRequest(REMOVE_KIOSK_PHOTO(), body);

/** Directions from the device to a geofence; the client sends no bearer token off the backend's origin. */
export const getRoutePath = (origin: MapPoint, destination: MapPoint) => getRequest(GET_MAP_PATH(origin, destination));
