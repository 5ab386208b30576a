// A stand-in for the public maps directions service, so that tests never call
// the real one. It answers in that service's own JSON shape (not the HR
// envelope): one route of one leg with two steps, first along the origin's
// latitude, then along the destination's longitude, each step a real encoded
// polyline. The key is not checked.
import type { PublicHandler } from '../context';
import type { RawReply } from '../envelope';
import type { Router } from '../router';

export const MAPS_DIRECTIONS_BASE = '/api/maps/directions';

type Point = { latitude: number; longitude: number };

const STEP_POINTS = 4;

function parsePoint(text: string | null): Point | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return null;
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

function encodeValue(value: number): string {
  let v = value < 0 ? ~(value << 1) : value << 1;
  let text = '';
  while (v >= 0x20) {
    text += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>>= 5;
  }
  return text + String.fromCharCode(v + 63);
}

/** Encoded Polyline Algorithm Format, precision 5. */
export function encodePolyline(points: readonly Point[]): string {
  let lastLat = 0;
  let lastLng = 0;
  let text = '';
  for (const { latitude, longitude } of points) {
    const lat = Math.round(latitude * 1e5);
    const lng = Math.round(longitude * 1e5);
    text += encodeValue(lat - lastLat) + encodeValue(lng - lastLng);
    lastLat = lat;
    lastLng = lng;
  }
  return text;
}

function between(from: Point, to: Point): Point[] {
  return Array.from({ length: STEP_POINTS + 1 }, (_, i) => ({
    latitude: from.latitude + ((to.latitude - from.latitude) * i) / STEP_POINTS,
    longitude: from.longitude + ((to.longitude - from.longitude) * i) / STEP_POINTS,
  }));
}

const latLng = (p: Point) => ({ lat: p.latitude, lng: p.longitude });

function json(body: unknown): RawReply {
  return {
    kind: 'raw',
    status: 200,
    headers: { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' },
    body: JSON.stringify(body),
  };
}

const directions: PublicHandler = ({ query }) => {
  const origin = parsePoint(query.get('origin'));
  const destination = parsePoint(query.get('destination'));
  if (!origin || !destination) {
    return json({ routes: [], status: 'INVALID_REQUEST', error_message: 'origin and destination must be "latitude,longitude".' });
  }
  const corner = { latitude: origin.latitude, longitude: destination.longitude };
  const step = (from: Point, to: Point) => ({
    start_location: latLng(from),
    end_location: latLng(to),
    polyline: { points: encodePolyline(between(from, to)) },
    travel_mode: 'DRIVING',
  });
  return json({
    geocoded_waypoints: [],
    routes: [
      {
        summary: 'Demo route',
        legs: [{ start_location: latLng(origin), end_location: latLng(destination), steps: [step(origin, corner), step(corner, destination)] }],
        overview_polyline: { points: encodePolyline([origin, corner, destination]) },
      },
    ],
    status: 'OK',
  });
};

export function registerMapsRoutes(router: Router): void {
  router.publicRoute('GET', `${MAPS_DIRECTIONS_BASE}/json`, directions);
}
