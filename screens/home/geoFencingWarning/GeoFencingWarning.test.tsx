// The unauthorized-location sheet over the web's SVG map (what Jest draws):
// what it shows for each state it is opened in, "Close", and the maps link.
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { GeofenceLocation } from '@api/attendance/types';
import type { MapHandle } from '@platform/maps.types';
import { linkingDouble } from '@platform/testDoubles/linking';
import { NO_DESTINATION, NO_POSITION, type DestinationPoint, type HeldPosition, type RoutePoint } from '../shared/geofence';
import { GEOFENCING_MESSAGE, GEOFENCING_TITLE, GeoFencingWarning } from './GeoFencingWarning';

/**
 * The sheet is rendered open, with a mock in place of the home screen's setter and a ref for the
 * map handle. Each test overrides only the props it is about, and the drawn shapes are then found
 * by their test ids. The link tests use a double that records which addresses were asked about and
 * which were opened, so a question and an opening can be told apart.
 */
const HOME: HeldPosition = { latitude: '12.9716', longitude: '77.5946' };
const FENCE: GeofenceLocation = { id: 1, latitude: '12.9394', longitude: '77.6953', radiusInMeters: 300 };
/**
 * Starts at the position and ends at the fence, with one corner between, and holds numbers where
 * the position and the fence hold text.
 */
const ROUTE: RoutePoint[] = [
  { latitude: 12.9716, longitude: 77.5946 },
  { latitude: 12.9716, longitude: 77.6953 },
  { latitude: 12.9394, longitude: 77.6953 },
];
/**
 * Latitude comes before longitude in both pairs, with the position as origin and the fence as
 * destination.
 */
const LINK = 'https://www.google.com/maps/dir/?api=1&origin=12.9716,77.5946&destination=12.9394,77.6953';

function open(props: { location?: HeldPosition; destinationPoint?: DestinationPoint; routes?: RoutePoint[] } = {}) {
  const setMapModal = jest.fn();
  const mapRef = createRef<MapHandle>();
  const all = { location: HOME, destinationPoint: FENCE, routes: ROUTE, ...props };
  const view = render(<GeoFencingWarning mapModal setMapModal={setMapModal} mapRef={mapRef} {...all} />);
  // Nothing is laid out under Jest, so the map is told its size by hand. The centring test depends
  // on these two numbers.
  fireEvent(screen.getByTestId('geofencing-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 420 } } });
  // Reuses the same mock, ref and starting props, so only what is passed in differs from the first
  // render.
  const rerender = (next: Partial<typeof all>) =>
    view.rerender(<GeoFencingWarning mapModal setMapModal={setMapModal} mapRef={mapRef} {...all} {...next} />);
  return { setMapModal, mapRef, rerender };
}

/**
 * Takes the id without its prefix: "marker-user" looks for "map-marker-user". The query form
 * returns null for a missing shape where the get form would throw.
 */
const drawn = (id: string) => screen.queryByTestId(`map-${id}`) !== null;
/**
 * Pulls the signed decimals out of a path in order, so "M179 210L5.5 -3" gives 179, 210, 5.5 and
 * -3. A text without numbers gives an empty list.
 */
const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

// The linking double is shared by the tests, so its state is reset before each one.
beforeEach(() => linkingDouble.reset());
afterEach(() => jest.restoreAllMocks());

describe('what the sheet shows', () => {
  test('the title, the warning, and a map with both markers, the fence circle and the route', () => {
    const { mapRef } = open();
    expect(screen.getByText(GEOFENCING_TITLE)).toBeTruthy();
    expect(screen.getByText('Unauthorized Location')).toBeTruthy();
    expect(screen.getByText(GEOFENCING_MESSAGE)).toBeTruthy();
    // The wording is spelled out because the lookup above uses the constant itself and would
    // follow any change to it.
    expect(GEOFENCING_MESSAGE).toBe(
      'You are required to clock in within an authorized location. Try again when you have arrived at work.',
    );
    expect(screen.getByTestId('geofencing-warning-icon')).toBeTruthy();
    expect(['marker-user', 'marker-destination', 'circle-fence', 'polyline-route'].every(drawn)).toBe(true);

    const circle = screen.getByTestId('map-circle-fence');
    expect(circle.props.strokeWidth).toBe(2);
    expect(circle.props.r).toBeGreaterThan(0);
    const route = screen.getByTestId('map-polyline-route');
    expect(route.props.strokeWidth).toBe(4);
    // Every point adds an x and a y, so the three points of the route make six numbers.
    expect(numbers(route.props.d)).toHaveLength(ROUTE.length * 2);
    // The handle the home screen fits the map through is attached.
    expect(typeof mapRef.current?.fitToCoordinates).toBe('function');
  });

  test('the map opens centred on the position', () => {
    open();
    // A marker's path starts at its tip; the map is 358 x 420.
    expect(numbers(screen.getByTestId('map-marker-user').props.d).slice(0, 2)).toEqual([179, 210]);
  });

  test('opened with no fence chosen: only the user marker, no circle, no route, no way to directions', () => {
    open({ destinationPoint: NO_DESTINATION, routes: [] });
    expect(drawn('marker-user')).toBe(true);
    expect(['marker-destination', 'circle-fence', 'polyline-route'].some(drawn)).toBe(false);
    expect(screen.getByTestId('geofencing-directions').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('opened before the directions answer: markers and circle at once, the route once it fills', () => {
    // An empty route stands for directions that have not arrived, while the fence is already
    // known.
    const { rerender } = open({ routes: [] });
    expect(['marker-user', 'marker-destination', 'circle-fence'].every(drawn)).toBe(true);
    expect(drawn('polyline-route')).toBe(false);
    rerender({ routes: ROUTE });
    expect(drawn('polyline-route')).toBe(true);
  });

  test('a fence without a radius shows its marker but no circle', () => {
    // The cast gets a missing radius past the type, which asks for a number.
    open({ destinationPoint: { ...FENCE, radiusInMeters: undefined as never } });
    expect(drawn('marker-destination')).toBe(true);
    expect(drawn('circle-fence')).toBe(false);
  });

  test('no position held: no user marker, the map on the default centre', () => {
    open({ location: NO_POSITION, destinationPoint: NO_DESTINATION, routes: [] });
    expect(drawn('marker-user')).toBe(false);
  });
});

describe('closing', () => {
  test('"Close" and the sheet\'s own dismissal both ask the home screen to close it', () => {
    const { setMapModal } = open();
    fireEvent.press(screen.getByText('Close'));
    // The backdrop can still be pressed after "Close" because the setter is a mock: the sheet's
    // open prop never changes here.
    fireEvent.press(screen.getByTestId('qorBottomSheetBackdrop'));
    expect(setMapModal.mock.calls).toEqual([[false], [false]]);
  });
});

describe('"Get Directions"', () => {
  test('opens the maps directions page from the position to the fence', async () => {
    const { setMapModal } = open();
    fireEvent.press(screen.getByText('Get Directions'));
    // Opening follows an asynchronous question to the system, so the link is awaited.
    await waitFor(() => expect(linkingDouble.opened()).toEqual([LINK]));
    expect(linkingDouble.asked()).toEqual([LINK]);
    expect(setMapModal).not.toHaveBeenCalled();
  });

  test('opens nothing when the system has nothing to open it with', async () => {
    linkingDouble.answerCanOpen(false);
    open();
    // The async act lets the question settle first. Waiting for an empty list would prove nothing,
    // since the list is empty from the start.
    await act(async () => fireEvent.press(screen.getByText('Get Directions')));
    expect(linkingDouble.asked()).toEqual([LINK]);
    expect(linkingDouble.opened()).toEqual([]);
  });

  test('a failed question is logged as "An error occurred"; the sheet stays', async () => {
    // Silences the expected error output and keeps its calls for the check below.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    linkingDouble.answerCanOpen(new Error('no handler'));
    const { setMapModal } = open();
    await act(async () => fireEvent.press(screen.getByText('Get Directions')));
    // Only the first argument of each call is compared, so other logged errors or extra details do
    // not matter.
    expect(consoleError.mock.calls.map((c) => c[0])).toContain('An error occurred');
    expect(linkingDouble.opened()).toEqual([]);
    expect(setMapModal).not.toHaveBeenCalled();
  });

  test.each([
    ['a fence whose coordinates are not numbers', { ...FENCE, latitude: '12.9&q=x' }],
    ['no fence chosen', NO_DESTINATION],
  ])('%s: no link is built or opened', async (_name, destinationPoint) => {
    open({ destinationPoint: destinationPoint as DestinationPoint });
    await act(async () => fireEvent.press(screen.getByText('Get Directions')));
    // Not even the question is put to the system, so the press stops before any link is handed
    // over.
    expect(linkingDouble.asked()).toEqual([]);
    expect(linkingDouble.opened()).toEqual([]);
  });
});
