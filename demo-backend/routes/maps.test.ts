/** @jest-environment node */
// The directions stand-in answers in the public service's shape: one route,
// one leg, two steps whose polylines run from the origin to the destination.
import { decodePolyline } from '../../screens/home/shared/geofence';
import { withDemoServer } from '../serverTestKit';
import { MAPS_DIRECTIONS_BASE } from './maps';

const { call } = withDemoServer();
const PATH = MAPS_DIRECTIONS_BASE + '/json';

test('a two-step route from the origin to the destination, needing no sign-in', async () => {
  const { status, body } = await call('GET', PATH + '?origin=12.9716,77.5946&destination=12.9394,77.6953&key=any');
  expect(status).toBe(200);
  expect(body.status).toBe('OK');
  const steps = body.routes[0].legs[0].steps as { polyline: { points: string } }[];
  expect(steps).toHaveLength(2);
  const points = steps.flatMap((step) => decodePolyline(step.polyline.points));
  expect(points[0]).toEqual({ latitude: 12.9716, longitude: 77.5946 });
  expect(points[points.length - 1]).toEqual({ latitude: 12.9394, longitude: 77.6953 });
  // The first step keeps the origin's latitude, the second the destination's longitude.
  expect(decodePolyline(steps[0].polyline.points).every((p) => p.latitude === 12.9716)).toBe(true);
  expect(decodePolyline(steps[1].polyline.points).every((p) => p.longitude === 77.6953)).toBe(true);
});

test.each([
  ['no destination', '?origin=12.97,77.59'],
  ['a destination that is no position', '?origin=12.97,77.59&destination=north'],
  ['a latitude beyond the pole', '?origin=91,77.59&destination=12.9,77.6'],
])('%s: no routes, as the service answers a bad request', async (_name, query) => {
  const { status, body } = await call('GET', PATH + query);
  expect(status).toBe(200);
  expect(body).toMatchObject({ routes: [], status: 'INVALID_REQUEST' });
});
