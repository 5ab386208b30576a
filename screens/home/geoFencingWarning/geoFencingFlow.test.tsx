/** @jest-environment node */
// The road from a touch outside every fence to the drawn route, against the demo
// backend: the employee's geo-fenced policy and fences, and the directions stand-in.
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getAttendancePolicyByEmployeeAction, getLocationListAction } from '@api/attendance/punchActions';
import { overrideConfig } from '@core/config';
import { signInAs, withDemoBackend } from '@core/testing/backendHarness';
import { store } from '@core/store/store';
import { locationDouble } from '@platform/testDoubles/location';
import { endSession } from '@core/session';
import { MAPS_DIRECTIONS_BASE } from '../../../demo-backend/routes/maps';
import { useHomeLocation } from '../shared/useHomeLocation';
import { GeoFencingWarning } from './GeoFencingWarning';
import { demoClock, MOMENTS } from '@core/testing/clock';

// Position fixes are stamped with the clock's time: a working morning, when the punch opens.
beforeAll(() => demoClock.set(MOMENTS.workingMorning));

const harness = withDemoBackend();
const DIRECTIONS = MAPS_DIRECTIONS_BASE + '/json';
// MG Road: outside both of Ananya's fences, the Manyata client site the nearer.
const MG_ROAD = { latitude: 12.9756, longitude: 77.605 };
const MAP = { width: 358, height: 420 };

function HomeStandIn() {
  const location = useHomeLocation();
  return (
    <>
      <Pressable testID="slider" onPress={() => location.findNearestPointIfNotWithinRadius()} />
      {location.mapModal ? (
        <GeoFencingWarning
          mapModal={location.mapModal}
          setMapModal={location.setMapModal}
          location={location.currentLocation}
          destinationPoint={location.destinationPoint}
          routes={location.routes}
          mapRef={location.mapRef}
        />
      ) : null}
    </>
  );
}

const numbers = (d: string) => (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);

beforeEach(async () => {
  locationDouble.reset();
  endSession();
  overrideConfig({ mapsDirectionsUrl: MAPS_DIRECTIONS_BASE });
  await signInAs(harness(), 'employee');
  await store.dispatch(getAttendancePolicyByEmployeeAction(1004) as never);
  await store.dispatch(getLocationListAction() as never);
});

test('a touch outside the fences opens the sheet; the route from the demo directions is drawn and fitted', async () => {
  render(
    <Provider store={store}>
      <HomeStandIn />
    </Provider>,
  );
  await waitFor(() => expect(locationDouble.activeWatches).toHaveLength(1));
  await act(async () =>
    locationDouble.move({ coords: { ...MG_ROAD, accuracy: 10, altitude: null, heading: null, speed: null }, timestamp: Date.now() }),
  );

  fireEvent.press(screen.getByTestId('slider'));
  expect(screen.getByText('Unauthorized Location')).toBeTruthy();
  fireEvent(screen.getByTestId('geofencing-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...MAP } } });
  expect(screen.getByTestId('map-circle-fence')).toBeTruthy();

  const route = await screen.findByTestId('map-polyline-route');
  const calls = await harness().calls(DIRECTIONS);
  expect(calls).toHaveLength(1);
  // Two steps of five points each, from the position to the client site.
  const points = numbers(route.props.d);
  expect(points).toHaveLength(20);
  // Fitted with the inset of 50: the position at the left edge of it, the fence at the top.
  const [userX, userY] = numbers(screen.getByTestId('map-marker-user').props.d);
  const [fenceX, fenceY] = numbers(screen.getByTestId('map-marker-destination').props.d);
  expect(Math.min(userY, fenceY)).toBeCloseTo(50, 0);
  expect(Math.max(userY, fenceY)).toBeCloseTo(MAP.height - 50, 0);
  // North of the position: the client site was chosen, not the HQ to the south-east.
  expect(fenceY).toBeLessThan(userY);
  expect(userX).toBeGreaterThanOrEqual(50);
  expect(fenceX).toBeLessThanOrEqual(MAP.width - 50);

  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByText('Unauthorized Location')).toBeNull();

  // The next touch opens it with the route kept, and asks for directions once more.
  fireEvent.press(screen.getByTestId('slider'));
  fireEvent(screen.getByTestId('geofencing-map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...MAP } } });
  expect(screen.getByTestId('map-polyline-route')).toBeTruthy();
  await waitFor(async () => expect(await harness().calls(DIRECTIONS)).toHaveLength(2));
});
