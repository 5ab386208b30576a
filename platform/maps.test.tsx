// The phone's map hands its layers and the fit to react-native-maps.
import { createRef } from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import type * as MapsLayer from './maps';
import type { MapHandle } from './maps.types';

/**
 * The mock prefix lets Jest's hoisted factory below refer to this variable; it is read only when
 * the fake map renders, by which time it has been assigned.
 */
const mockFit = jest.fn();

jest.mock('react-native-maps', () => {
  // Jest lifts this factory above the imports, so it has to require what it needs itself.
  const { View: Host } = require('react-native');
  const { forwardRef, useImperativeHandle } = require('react');
  const Map = forwardRef(function NativeMap(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ fitToCoordinates: mockFit }));
    // testID comes after the spread so that it wins over the undefined testID MapView passes on.
    return <Host {...props} testID="native-map" />;
  });
  const shape = (name: string) =>
    function Shape(props: Record<string, unknown>) {
      return <Host {...props} testID={name} />;
    };
  // __esModule makes the default import resolve to the fake map and the named imports to the
  // shapes.
  return { __esModule: true, default: Map, Marker: shape('marker'), Circle: shape('circle'), Polyline: shape('polyline') };
});

// jest.setup swaps the maps layer for the SVG drawing; this file tests the phone's own.
const { MapView } = jest.requireActual<typeof MapsLayer>('./maps');

const home = { latitude: 12.9716, longitude: 77.5946 };
const office = { latitude: 12.9394, longitude: 77.6953 };

test('markers, circles and lines reach the native map with their props; the fit goes through the handle', () => {
  const ref = createRef<MapHandle>();
  const region = { ...home, latitudeDelta: 0.05, longitudeDelta: 0.05 };
  render(
    <View>
      <MapView
        ref={ref}
        initialRegion={region}
        markers={[{ id: 'user', coordinate: home, color: '#2C6EF2' }]}
        circles={[{ id: 'fence', center: office, radius: 300, fillColor: 'fill', strokeColor: 'edge', strokeWidth: 2 }]}
        polylines={[{ id: 'route', coordinates: [home, office], strokeColor: 'red', strokeWidth: 4 }]}
      />
    </View>,
  );
  expect(screen.getByTestId('native-map').props.initialRegion).toEqual(region);
  // toMatchObject tolerates the extra testID; the marker's color must arrive under the native
  // name, pinColor.
  expect(screen.getByTestId('marker').props).toMatchObject({ coordinate: home, pinColor: '#2C6EF2' });
  expect(screen.getByTestId('circle').props).toMatchObject({ center: office, radius: 300, fillColor: 'fill', strokeColor: 'edge', strokeWidth: 2 });
  expect(screen.getByTestId('polyline').props).toMatchObject({ coordinates: [home, office], strokeColor: 'red', strokeWidth: 4 });

  const options = { edgePadding: { top: 50, right: 50, bottom: 50, left: 50 }, animated: true };
  // If no handle were attached, the optional call would do nothing and the next expectation would
  // fail, so the ref is covered too.
  ref.current?.fitToCoordinates([home, office], options);
  expect(mockFit).toHaveBeenCalledWith([home, office], options);
});
