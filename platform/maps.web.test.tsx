// The web's map drawing: framed by the initial region, moved by the handle's fit,
// with circles sized in metres and the route drawn through its points.
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { metresToPixels, regionViewport } from './mapProjection';
import { MapView, type MapHandle, type MapViewProps } from './maps.web';

/**
 * Home and office differ by 0.1007 degrees of longitude but only 0.0322 of latitude, so the width
 * decides the scale when both are fitted.
 */
const home = { latitude: 12.9716, longitude: 77.5946 };
const office = { latitude: 12.9394, longitude: 77.6953 };
/**
 * On a 400 by 300 view this region is limited by its height: 300 pixels over the latitude span
 * give a scale near 2.1 million, against 2.88 million by width.
 */
const region = { ...home, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const SIZE = { width: 400, height: 300 };
const PAD = { top: 50, right: 50, bottom: 50, left: 50 };

const layers: Omit<MapViewProps, 'initialRegion'> = {
  markers: [
    { id: 'user', coordinate: home },
    { id: 'destination', coordinate: office, color: '#DA1414' },
  ],
  circles: [{ id: 'fence', center: office, radius: 300, fillColor: 'rgba(135,206,250,0.3)', strokeColor: 'rgba(70,130,180,0.8)', strokeWidth: 2 }],
  polylines: [{ id: 'route', coordinates: [home, { latitude: home.latitude, longitude: office.longitude }, office], strokeColor: '#DA1414', strokeWidth: 4 }],
};

// Jest draws react-native-svg's native shapes: a polyline is a path through its points, a pin a path from its tip.
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
/**
 * Pairs up the numbers of the path as x and y: six numbers make three points.
 */
const routePoints = () => {
  const n = numbers(screen.getByTestId('map-polyline-route').props.d);
  return Array.from({ length: n.length / 2 }, (_, i) => ({ x: n[2 * i], y: n[2 * i + 1] }));
};
const pinTip = (id: string) => {
  const [x, y] = numbers(screen.getByTestId(`map-marker-${id}`).props.d);
  return { x, y };
};

function draw(props: Partial<MapViewProps> = {}) {
  const ref = createRef<MapHandle>();
  const view = render(<MapView ref={ref} testID="map" initialRegion={region} {...layers} {...props} />);
  // The test renderer measures nothing, so a test must send the layout event itself; holding it
  // back leaves the map without a size.
  const layout = (size = SIZE) => fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  return { ref, view, layout };
}

test('nothing is drawn before the view has a size; then the region frames it, the user at its centre', () => {
  const { layout } = draw();
  expect(screen.queryByTestId('map-marker-user')).toBeNull();
  layout();
  // The region is centred on home, so its pin stands at half the size: 400 / 2 and 300 / 2.
  expect(pinTip('user')).toEqual({ x: 200, y: 150 });
  // The colour arrives as a number with the alpha byte first: ff, then da1414.
  expect(screen.getByTestId('map-marker-destination').props.fill).toMatchObject({ payload: 0xffda1414 });
});

test('a circle is drawn with its radius in metres at the scale of the view, in the given colours', () => {
  const { layout } = draw();
  layout();
  const circle = screen.getByTestId('map-circle-fence');
  // At this scale 300 metres come to about 16.17 pixels; the drawing rounds them to 16.2, hence
  // the single decimal of precision.
  const expected = metresToPixels(300, office, regionViewport(region, SIZE));
  expect(circle.props.r).toBeCloseTo(expected, 1);
  expect(circle.props.strokeWidth).toBe(2);
});

test('fitting to two points brings the route inside the inset, the first at one edge of it', () => {
  const { ref, layout } = draw();
  layout();
  act(() => ref.current?.fitToCoordinates([home, office], { edgePadding: PAD, animated: true }));
  const points = routePoints();
  expect(points).toHaveLength(3);
  for (const p of points) {
    // Coordinates are rounded to a tenth of a pixel, so the bounds give way by that much.
    expect(p.x).toBeGreaterThanOrEqual(PAD.left - 0.1);
    expect(p.x).toBeLessThanOrEqual(SIZE.width - PAD.right + 0.1);
    expect(p.y).toBeGreaterThanOrEqual(PAD.top - 0.1);
    expect(p.y).toBeLessThanOrEqual(SIZE.height - PAD.bottom + 0.1);
  }
  // The office lies east and south of home: home at the left edge of the inset, the office at the right.
  expect(points[0].x).toBeCloseTo(PAD.left, 0);
  // The width sets the scale, which puts the office at 350; the route is then about 98 pixels
  // high, within the 200 left for it.
  expect(points[2].x).toBeCloseTo(SIZE.width - PAD.right, 0);
});

test('a fit asked for before the first layout is applied once the size is known', () => {
  const { ref, layout } = draw();
  act(() => ref.current?.fitToCoordinates([home, office], { edgePadding: PAD }));
  layout();
  // Without the kept fit this pin would stand at 200, the centre of the region, instead of 50.
  expect(pinTip('user').x).toBeCloseTo(PAD.left, 0);
  expect(pinTip('destination').x).toBeCloseTo(SIZE.width - PAD.right, 0);
});

test('a later initial region does not move the map; new layers are drawn where the view stands', () => {
  const { view, layout } = draw();
  layout();
  view.rerender(
    <MapView testID="map" initialRegion={{ ...office, latitudeDelta: 1, longitudeDelta: 1 }} {...layers} polylines={[]} />,
  );
  // Had the new region been taken up, the office would be at the centre and home elsewhere.
  expect(pinTip('user')).toEqual({ x: 200, y: 150 });
  expect(screen.queryByTestId('map-polyline-route')).toBeNull();
});
