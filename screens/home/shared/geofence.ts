// Geofence geometry: distances, the route decoder and the rules that say which
// fences count for the user, whether the position lies in one and which is nearest.
import type { AttendancePolicy, GeofenceLocation } from '@api/attendance/types';

/** A coordinate as the app holds it: a number, or numeric text (the position is text). */
export type Coordinate = number | string | null | undefined;

/** The position the home screen holds: decimal texts, or nulls before a fix. */
export type HeldPosition = { latitude: string | null; longitude: string | null };

/** One point of a route, in travel order. */
export type RoutePoint = { latitude: number; longitude: number };

/** The fence the last check chose, or nulls before any was chosen. */
export type DestinationPoint = GeofenceLocation | { latitude: null; longitude: null; radiusInMeters?: null; id?: null };

export const NO_POSITION: HeldPosition = { latitude: null, longitude: null };
export const NO_DESTINATION: DestinationPoint = { latitude: null, longitude: null };

const EARTH_RADIUS_M = 6371000;

/** The number a coordinate stands for; null for a missing or unreadable one (never 0 for ""). */
export function readCoordinate(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** Both coordinates of a point as numbers, or null when either cannot be read. */
export function readPoint(point: { latitude?: unknown; longitude?: unknown } | null | undefined): RoutePoint | null {
  if (!point) return null;
  const latitude = readCoordinate(point.latitude);
  const longitude = readCoordinate(point.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

export function hasLatitude(point: { latitude?: unknown } | null | undefined): boolean {
  return readCoordinate(point?.latitude) !== null;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres (haversine); NaN when a coordinate cannot be read. */
export function calculateDistance(lat1: Coordinate, lon1: Coordinate, lat2: Coordinate, lon2: Coordinate): number {
  const [a1, o1, a2, o2] = [lat1, lon1, lat2, lon2].map(readCoordinate);
  if (a1 === null || o1 === null || a2 === null || o2 === null) return NaN;
  const phi1 = toRadians(a1);
  const phi2 = toRadians(a2);
  const dPhi = toRadians(a2 - a1);
  const dLambda = toRadians(o2 - o1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  return EARTH_RADIUS_M * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** Encoded Polyline Algorithm Format, precision 5; a value cut short by the end keeps the bits read. */
export function decodePolyline(encoded: unknown): RoutePoint[] {
  if (typeof encoded !== 'string') return [];
  const points: RoutePoint[] = [];
  let index = 0;
  let latitude = 0;
  let longitude = 0;

  const readDelta = () => {
    let result = 0;
    let shift = 0;
    let chunk: number;
    do {
      if (index >= encoded.length) break;
      chunk = encoded.charCodeAt(index++) - 63;
      result |= (chunk & 0x1f) << shift;
      shift += 5;
    } while (chunk >= 0x20);
    return result & 1 ? ~(result >> 1) : result >> 1;
  };

  while (index < encoded.length) {
    latitude += readDelta();
    longitude += readDelta();
    points.push({ latitude: latitude / 100000, longitude: longitude / 100000 });
  }
  return points;
}

function isFence(value: unknown): value is GeofenceLocation {
  return typeof value === 'object' && value !== null && 'id' in value;
}

/** The fences of the list whose id is one of the policy's, compared as they are (1 and "1" differ), in list order. */
export function permittedFences(locationList: unknown, policy: AttendancePolicy | null | undefined): GeofenceLocation[] {
  const ids: unknown = policy?.policyDefinition?.properties?.attendanceCapture?.geoFenceConfiguration?.locationIds;
  if (!Array.isArray(locationList) || !Array.isArray(ids)) return [];
  return locationList.filter((fence): fence is GeofenceLocation => isFence(fence) && ids.includes(fence.id));
}

/** Inside at least one fence, the boundary included; a fence without a radius contains nothing. */
export function isWithinAnyRadius(position: HeldPosition | null | undefined, fences: readonly GeofenceLocation[]): boolean {
  if (!hasLatitude(position)) return false;
  return fences.some((fence) => {
    const radius = readCoordinate(fence.radiusInMeters);
    if (radius === null) return false;
    return calculateDistance(position?.latitude, position?.longitude, fence.latitude, fence.longitude) <= radius;
  });
}

/** The nearest fence; on equal distances the earlier one. Fences whose place cannot be read are passed over. */
export function nearestFence(position: HeldPosition | null | undefined, fences: readonly GeofenceLocation[]): GeofenceLocation | null {
  let candidate: GeofenceLocation | null = null;
  let candidateDistance = Infinity;
  for (const fence of fences) {
    const distance = calculateDistance(position?.latitude, position?.longitude, fence.latitude, fence.longitude);
    if (Number.isNaN(distance)) continue;
    if (candidate === null || distance < candidateDistance) {
      candidate = fence;
      candidateDistance = distance;
    }
  }
  return candidate;
}
