/*
 * Checks the geofence functions with tables of cases, from the distance formula up to the choice
 * of fences that rests on it. Small builders make policies, fences and positions, malformed ones
 * included, and most positions lie a whole degree from a fence so that one known length gives the
 * expected result. The route decoder is tested on fixed texts and then against the demo backend's
 * encoder with random routes.
 */
import fc from 'fast-check';

import type { AttendancePolicy, GeofenceLocation } from '@api/attendance/types';
import { encodePolyline } from '../../../demo-backend/routes/maps';
import {
  calculateDistance,
  decodePolyline,
  isWithinAnyRadius,
  nearestFence,
  permittedFences,
  readCoordinate,
  type HeldPosition,
} from './geofence';

/**
 * The cast lets a row put anything in locationIds, such as undefined or the text '1,2'.
 */
const policyWith = (locationIds: unknown): AttendancePolicy =>
  ({ policyDefinition: { properties: { attendanceCapture: { geoFenceConfiguration: { locationIds } } } } }) as never;

/**
 * The radius is a rest parameter so that an explicit undefined stays undefined; a default value
 * would turn it into 100 and the fence without a radius could not be built.
 */
const fence = (id: number | string, latitude: number | string, longitude: number | string, ...radius: unknown[]) =>
  ({ id, latitude, longitude, radiusInMeters: radius.length ? radius[0] : 100 }) as GeofenceLocation;

const at = (latitude: string | null, longitude: string | null): HeldPosition => ({ latitude, longitude });

// One degree of arc on the 6,371 km sphere.
const DEGREE_M = 111194.93;

describe('calculateDistance', () => {
  test.each([
    ['a point and itself', [12.9716, 77.5946, 12.9716, 77.5946], 0],
    ['one degree of latitude along a meridian', [10, 20, 11, 20], DEGREE_M],
    ['one degree of longitude on the equator', [0, 0, 0, 1], DEGREE_M],
    ['half the globe, pole to pole', [90, 0, -90, 0], 20015086.8],
    ['Big Ben to the Statue of Liberty', [51.5007, -0.1246, 40.6892, -74.0445], 5574840.5],
    ['numeric text reads as the same numbers', ['10', '20', '11.0', '20'], DEGREE_M],
    ['text and numbers mixed', [10, '20', '11', 20], DEGREE_M],
  ])('%s', (_name, [lat1, lon1, lat2, lon2], metres) => {
    // One decimal means within 0.05 m, which leaves room for the rounding of DEGREE_M.
    expect(calculateDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(metres as number, 1);
  });

  test.each([
    ['a missing latitude', [null, 20, 11, 20]],
    ['an empty text', ['', 20, 11, 20]],
    ['a text that is no number', [10, 'east', 11, 20]],
    ['an undefined longitude', [10, 20, 11, undefined]],
  ])('%s gives no distance, never the distance to 0', (_name, [lat1, lon1, lat2, lon2]) => {
    // NaN matters to the callers: NaN <= radius is false, so such a fence contains nothing, and
    // nearestFence skips it.
    expect(calculateDistance(lat1 as never, lon1 as never, lat2 as never, lon2 as never)).toBeNaN();
  });

  test('coordinates are read only when they are finite numbers or numeric text', () => {
    // Number('') and Number('  ') are 0, so blank text has to be refused before conversion, while
    // ' 7 ' converts to 7.
    expect([12, '12.5', ' 7 ', '', '  ', null, undefined, 'abc', NaN, Infinity, {}].map(readCoordinate)).toEqual([
      12, 12.5, 7, null, null, null, null, null, null, null, null,
    ]);
  });
});

describe('decodePolyline', () => {
  // Each character gives its code less 63: five bits of value, lowest group first, and 32 added
  // when more follow. '_p~i' gives 32, 49, 63, 42, so 0 + 544 + 31744 + 327680 = 359968; the
  // lowest bit is the sign, and halving leaves 179984, or 1.79984 degrees. The final 'F' adds 7 <<
  // 20, which makes it 38.5.
  test.each([
    ['the empty text', '', []],
    [
      "the format's own example",
      '_p~iF~ps|U_ulLnnqC_mqNvxq`@',
      [
        { latitude: 38.5, longitude: -120.2 },
        { latitude: 40.7, longitude: -120.95 },
        { latitude: 43.252, longitude: -126.453 },
      ],
    ],
    ['a single point at the origin', '??', [{ latitude: 0, longitude: 0 }]],
    ['a text that ends after a latitude: longitude delta 0', '_p~iF', [{ latitude: 38.5, longitude: 0 }]],
    // "_p~i" stops inside the value: the bits read so far still count.
    ['a value cut short keeps the bits read', '_p~i', [{ latitude: 1.79984, longitude: 0 }]],
  ])('%s', (_name, encoded, points) => {
    const decoded = decodePolyline(encoded);
    // Checked before the loop, which would pass without a single comparison if nothing were
    // decoded.
    expect(decoded).toHaveLength(points.length);
    decoded.forEach((point, i) => {
      expect(point.latitude).toBeCloseTo(points[i].latitude, 5);
      expect(point.longitude).toBeCloseTo(points[i].longitude, 5);
    });
  });

  test('decodes what the encoder wrote, for any route at five decimals', () => {
    // Whole hundred-thousandths are drawn and then divided, so the five-decimal format can hold
    // each coordinate without loss.
    const degrees = (max: number) => fc.integer({ min: -max * 1e5, max: max * 1e5 }).map((n) => n / 1e5);
    const route = fc.array(fc.record({ latitude: degrees(90), longitude: degrees(180) }), { maxLength: 30 });
    fc.assert(
      fc.property(route, (points) => {
        // The encoder is the demo backend's own, so a change of format on one side alone fails
        // here.
        const decoded = decodePolyline(encodePolyline(points));
        expect(decoded).toHaveLength(points.length);
        decoded.forEach((p, i) => {
          expect(p.latitude).toBeCloseTo(points[i].latitude, 6);
          expect(p.longitude).toBeCloseTo(points[i].longitude, 6);
        });
      }),
    );
  });

  test.each([[null], [undefined], [42], [{ points: '??' }]])('%p is no route', (value) => {
    expect(decodePolyline(value)).toEqual([]);
  });
});

describe('permittedFences', () => {
  // The third id is text on purpose; the others are numbers.
  const list = [fence(1, 12.97, 77.59), fence(2, 12.93, 77.62), fence('3', 13.0, 77.5), fence(4, 12.9, 77.6)];

  test.each([
    ['ids pick fences in list order, not id order', list, policyWith([4, 1]), [1, 4]],
    ['a number and a text of the same digits differ', list, policyWith([3, '1']), []],
    ['a text id matches the same text', list, policyWith(['3']), ['3']],
    ['no list yet', null, policyWith([1]), []],
    ['a list that is not a list', { data: list }, policyWith([1]), []],
    ['no locationIds', list, policyWith(undefined), []],
    ['locationIds that is not a list', list, policyWith('1,2'), []],
    ['no policy', list, null, []],
    ['a policy without the capture section', list, { policyDefinition: { properties: {} } } as never, []],
    ['no id matches', list, policyWith([9]), []],
    ['entries that are not records are passed over', [null, 7, fence(2, 1, 1)], policyWith([2]), [2]],
  ])('%s', (_name, locationList, policy, ids) => {
    // Comparing the ids as a list checks both which fences are kept and their order: [4, 1] gives
    // [1, 4] because the list is filtered, not looked up id by id.
    expect(permittedFences(locationList, policy).map((f) => f.id)).toEqual(ids);
  });
});

describe('isWithinAnyRadius', () => {
  // The fence's centre lies one degree of latitude north of the position.
  const north = (radiusInMeters: unknown) => fence(1, 11, 20, radiusInMeters);

  // Positions at '11' sit on the fence's centre, where even a radius of 0 would contain them, so a
  // refusal there comes from the missing radius, fence or longitude. The radius of 1e9 exceeds
  // half the globe (about 2e7 m), so those rows can fail only on an unreadable coordinate.
  test.each([
    ['exactly on the boundary counts as inside', at('10', '20'), [north(DEGREE_M + 0.001)], true],
    ['a metre outside is outside', at('10', '20'), [north(DEGREE_M - 1)], false],
    ['inside the second of two fences', at('10', '20'), [fence(2, 40, 40, 50), north(DEGREE_M + 1)], true],
    ['a radius held as numeric text', at('10', '20'), [north(String(DEGREE_M + 1))], true],
    ['a fence without a radius contains nothing', at('11', '20'), [north(undefined)], false],
    ['a fence with a null radius contains nothing', at('11', '20'), [north(null)], false],
    ['no permitted fence', at('11', '20'), [], false],
    ['no position held', at(null, null), [north(1e9)], false],
    ['a position with an empty latitude', at('', '20'), [north(1e9)], false],
    ['a fence at numeric-text coordinates', at('12.9716', '77.5946'), [fence(1, '12.9716', '77.5946', 0)], true],
    ['a fence with a missing longitude', at('11', '20'), [fence(1, 11, undefined as never, 1e9)], false],
  ])('%s', (_name, position, fences, inside) => {
    expect(isWithinAnyRadius(position, fences)).toBe(inside);
  });

  test('the exact boundary, computed from the same distance', () => {
    const f = fence(1, '12.935200', '77.624500');
    // The arguments stand in the order isWithinAnyRadius uses, so both get the identical
    // floating-point value and the <= is tested at true equality.
    const radius = calculateDistance('12.9716', '77.5946', f.latitude, f.longitude);
    expect(isWithinAnyRadius(at('12.9716', '77.5946'), [{ ...f, radiusInMeters: radius }])).toBe(true);
    expect(isWithinAnyRadius(at('12.9716', '77.5946'), [{ ...f, radiusInMeters: radius - 1e-6 }])).toBe(false);
  });
});

describe('nearestFence', () => {
  const here = at('10', '20');

  // Fences at latitudes 11 and 9 are both one degree from the position, and the strict < keeps the
  // first. If the empty latitude were read as 0, fence 1 would be 10 degrees away and beat fence 2
  // at 20.
  test.each([
    ['the closer of two', [fence(1, 12, 20), fence(2, 11, 20)], 2],
    ['equal distances keep the earlier fence', [fence(1, 11, 20), fence(2, 9, 20), fence(3, 12, 20)], 1],
    ['the only fence however far', [fence(5, -40, 100)], 5],
    ['numeric text and numbers compare alike', [fence(1, '11.5', '20'), fence(2, 11, 20)], 2],
    ['a fence whose place cannot be read is passed over', [fence(1, '', 20), fence(2, 30, 20)], 2],
    ['no permitted fence gives none', [], null],
  ])('%s', (_name, fences, id) => {
    expect(nearestFence(here, fences)?.id ?? null).toBe(id);
  });

  test('no position gives none', () => {
    // Every distance is NaN here, so the fence is passed over instead of being taken as the first
    // candidate.
    expect(nearestFence(at(null, null), [fence(1, 11, 20)])).toBeNull();
  });
});
