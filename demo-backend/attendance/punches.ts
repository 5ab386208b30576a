// Recording punches and reading the day's last one.
import { istDate } from './clock';
import { punchesOn } from './days';
import type { AttendanceData, GeofenceRecord, InOut, PunchRecord, PunchSource } from './types';

/**
 * Turns the stored word into the number used for punchInType, so punchIn can compare the two
 * directly.
 */
const PUNCH_TYPE: Record<InOut, 1 | 2> = { IN: 1, OUT: 2 };

/** A new day starts clocked out, whatever was left open the day before. */
export function lastToday(data: AttendanceData, employeeCode: number, now: Date): { type: 1 | 2; time: string | null } {
  const todays = punchesOn(data, employeeCode, istDate(now));
  // The final entry is taken as the latest, which is why recordPunch must insert by time.
  const last = todays[todays.length - 1];
  if (last) return { type: PUNCH_TYPE[last.inOutType], time: last.clockTime };
  // With no punch today the type is 2 whatever came before, and the time is that of the last Out
  // on record, possibly days old, or null if there is none.
  const outs = (data.punches[employeeCode] ?? []).filter((p) => p.inOutType === 'OUT');
  return { type: 2, time: outs[outs.length - 1]?.clockTime ?? null };
}

/** The employee's latest punch of any day and source, by its clock time. */
export function latestPunch(data: AttendanceData, employeeCode: number): PunchRecord | undefined {
  let latest: PunchRecord | undefined;
  // On equal clock times the later entry in the list wins, because of the >=.
  for (const p of data.punches[employeeCode] ?? []) if (!latest || Date.parse(p.clockTime) >= Date.parse(latest.clockTime)) latest = p;
  return latest;
}

export function recordPunch(
  data: AttendanceData,
  employeeCode: number,
  clockTime: string,
  inOutType: InOut,
  source: PunchSource,
  position: { latitude: number; longitude: number } | null,
): PunchRecord {
  const record: PunchRecord = {
    id: data.nextIds.punch++,
    employeeCode,
    clockTime,
    inOutType,
    source,
    latitude: position?.latitude ?? null,
    longitude: position?.longitude ?? null,
  };
  // The new list is stored in the state as well as in the variable, so a first punch is kept.
  const list = (data.punches[employeeCode] ??= []);
  // Kept in time order: a phone's clock may lag the last punch by a little.
  const at = list.findIndex((p) => p.clockTime > clockTime);
  // A negative index means no stored punch is later. With 09:00 and 09:05 stored, 09:03 goes
  // between them, and a second 09:05 goes after the first.
  if (at < 0) list.push(record);
  else list.splice(at, 0, record);
  return record;
}

const EARTH_RADIUS_M = 6371000;

/**
 * Great-circle distance by the haversine formula. Two points one degree of latitude apart on the
 * same meridian come out at about 111,195 metres.
 */
function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * A position exactly on the radius counts as inside, and an empty list of fences gives false.
 */
export const insideAny = (position: { latitude: number; longitude: number }, fences: GeofenceRecord[]) =>
  fences.some((f) => metresBetween(position, f) <= f.radiusInMeters);

export function asPosition(value: unknown): { latitude: number; longitude: number } | null | 'invalid' {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object') return 'invalid';
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  const lat = Number(latitude);
  const lon = Number(longitude);
  // Null and empty text are ruled out by name because Number turns both into 0, a valid
  // coordinate. Numeric text such as "12.5" is accepted and returned as a number.
  if (latitude === null || latitude === undefined || latitude === '' || !Number.isFinite(lat) || Math.abs(lat) > 90) return 'invalid';
  if (longitude === null || longitude === undefined || longitude === '' || !Number.isFinite(lon) || Math.abs(lon) > 180) return 'invalid';
  return { latitude: lat, longitude: lon };
}
