// The web map's framing: regions and fits put the points where the phone maps would.
import { fitViewport, metresToPixels, project, regionViewport, toScreen, type Viewport } from './mapProjection';

const SIZE = { width: 400, height: 300 };
/**
 * On the 400 x 300 view this padding leaves an inset of 300 x 200.
 */
const PAD = { top: 50, right: 50, bottom: 50, left: 50 };
const office = { latitude: 12.9394, longitude: 77.6953 };
const home = { latitude: 12.9716, longitude: 77.5946 };

describe('project', () => {
  // World coordinates run from 0 to 1, with x growing eastwards and y southwards. Longitude 180
  // gives x = (180 + 180) / 360 = 1, and the northern Mercator limit gives y = 0.
  test.each([
    [{ latitude: 0, longitude: 0 }, { x: 0.5, y: 0.5 }],
    [{ latitude: 0, longitude: 180 }, { x: 1, y: 0.5 }],
    [{ latitude: 85.05112878, longitude: -180 }, { x: 0, y: 0 }],
    // Beyond the Mercator limit the point stays on the edge of the world.
    [{ latitude: -90, longitude: 0 }, { x: 0.5, y: 1 }],
  ])('%j', (point, world) => {
    const p = project(point);
    expect(p.x).toBeCloseTo(world.x, 6);
    expect(p.y).toBeCloseTo(world.y, 6);
  });
});

describe('regionViewport', () => {
  test('the region is centred and its tighter span fills the view', () => {
    const region = { ...home, latitudeDelta: 0.05, longitudeDelta: 0.05 };
    const view = regionViewport(region, SIZE);
    expect(toScreen(home, view, SIZE)).toEqual({ x: 200, y: 150 });
    // A delta is the full span, so each edge lies half of 0.05, that is 0.025 degrees, from the
    // centre.
    const east = toScreen({ ...home, longitude: home.longitude + 0.025 }, view, SIZE);
    const north = toScreen({ ...home, latitude: home.latitude + 0.025 }, view, SIZE);
    const south = toScreen({ ...home, latitude: home.latitude - 0.025 }, view, SIZE);
    // The view is wider than tall: the latitude span fills the height, the longitude span fits inside.
    expect(south.y - north.y).toBeCloseTo(300, 6);
    // Mercator stretches latitude by 1 / cos(latitude), about 1.026 here. With 0.05 degrees of
    // latitude over 300 pixels, the same span of longitude takes about 292, which puts the east
    // edge near x = 346.
    expect(east.x).toBeLessThanOrEqual(400);
  });
});

describe('fitViewport', () => {
  // The view before the fit: it supplies the scale for a single point and is the result itself
  // when no point can be read.
  const start: Viewport = regionViewport({ ...home, latitudeDelta: 0.05, longitudeDelta: 0.05 }, SIZE);

  test.each([
    ['even padding', PAD],
    ['uneven padding', { top: 10, right: 80, bottom: 40, left: 20 }],
  ])('both points lie inside the inset, one span fills it, the box centred in it (%s)', (_name, pad) => {
    const view = fitViewport([home, office], SIZE, pad, start);
    const [a, b] = [home, office].map((p) => toScreen(p, view, SIZE));
    for (const p of [a, b]) {
      // The small tolerance absorbs floating-point rounding, since a point of the filling span
      // lies exactly on the inset's edge.
      expect(p.x).toBeGreaterThanOrEqual(pad.left - 1e-6);
      expect(p.x).toBeLessThanOrEqual(SIZE.width - pad.right + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(pad.top - 1e-6);
      expect(p.y).toBeLessThanOrEqual(SIZE.height - pad.bottom + 1e-6);
    }
    // One scale serves both axes, so as a rule only one span can fill its side. The uneven padding
    // leaves 300 x 250; these points are much further apart in longitude than in latitude, so the
    // width is the side that fills.
    const fillsWidth = Math.abs(Math.abs(a.x - b.x) - (SIZE.width - pad.left - pad.right)) < 1e-6;
    const fillsHeight = Math.abs(Math.abs(a.y - b.y) - (SIZE.height - pad.top - pad.bottom)) < 1e-6;
    expect(fillsWidth || fillsHeight).toBe(true);
    // The centre is the inset's, not the view's: with the uneven padding it is x = 20 + 150 = 170
    // and y = 10 + 125 = 135, where the view's own centre is (200, 150).
    expect((a.x + b.x) / 2).toBeCloseTo(pad.left + (SIZE.width - pad.left - pad.right) / 2, 6);
    expect((a.y + b.y) / 2).toBeCloseTo(pad.top + (SIZE.height - pad.top - pad.bottom) / 2, 6);
  });

  test('one point is centred at the scale the view had', () => {
    const view = fitViewport([office], SIZE, PAD, start);
    // A single point has no span to derive a scale from, so the earlier one must carry over
    // exactly.
    expect(view.scale).toBe(start.scale);
    expect(toScreen(office, view, SIZE).x).toBeCloseTo(200, 6);
  });

  test('no readable point leaves the view as it was', () => {
    // toBe asks for the very same object, not an equal copy. A NaN coordinate counts as no point,
    // so this list is treated like the empty one.
    expect(fitViewport([{ latitude: NaN, longitude: 1 }], SIZE, PAD, start)).toBe(start);
    expect(fitViewport([], SIZE, PAD, start)).toBe(start);
  });

  test('padding larger than the view is ignored rather than turning the fit inside out', () => {
    // The padding takes 100 pixels from each direction while the view has only 80 x 60.
    // Subtracting it would leave -20 and -40, and a scale worked out from those would be negative.
    const view = fitViewport([home, office], { width: 80, height: 60 }, PAD, start);
    expect(view.scale).toBeGreaterThan(0);
    const p = toScreen(home, view, { width: 80, height: 60 });
    expect(p.x).toBeGreaterThanOrEqual(-1e-6);
    expect(p.x).toBeLessThanOrEqual(80 + 1e-6);
  });
});

describe('metresToPixels', () => {
  // The equator, two northern latitudes and a southern one, because the pixels per metre depend on
  // latitude: at 51.5 degrees a metre covers about 1.6 times as many as at the equator for the
  // same scale.
  test.each([[0], [12.97], [51.5], [-33.9]])('a radius covers as many pixels as the ground it stands for, at latitude %p', (latitude) => {
    const centre = { latitude, longitude: 10 };
    const view = regionViewport({ ...centre, latitudeDelta: 0.05, longitudeDelta: 0.05 }, SIZE);
    const metres = 300;
    // 300 m east along the parallel, on the Mercator sphere.
    const east = { latitude, longitude: 10 + ((metres / (6378137 * Math.cos((latitude * Math.PI) / 180))) * 180) / Math.PI };
    // The expected length is measured by projecting both ends through toScreen, so metresToPixels
    // is held to the same scale that places the markers.
    const measured = toScreen(east, view, SIZE).x - toScreen(centre, view, SIZE).x;
    expect(metresToPixels(metres, centre, view)).toBeCloseTo(measured, 6);
  });
});
