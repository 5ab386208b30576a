// The phone's map: react-native-maps (Google Maps on Android, Apple Maps on iOS).
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Circle, Marker, Polyline } from 'react-native-maps';

import type { MapViewProps } from './maps.types';

export type { EdgePadding, FitOptions, LatLng, MapCircle, MapHandle, MapMarker, MapPolyline, MapRegion, MapViewProps } from './maps.types';

export function MapView({ initialRegion, markers = [], circles = [], polylines = [], style, testID, ref }: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  // The handle is built once and looks up map.current at each call, so the empty dependency list
  // leaves nothing stale.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates(points, options) {
        // With no native map mounted, before the first commit or after unmounting, the call is
        // dropped rather than kept for later.
        map.current?.fitToCoordinates(points, options);
      },
    }),
    [],
  );
  // Ids serve as keys, so they must be unique within each list; a list left out has defaulted to
  // empty and adds no children.
  return (
    <NativeMapView ref={map} style={style} initialRegion={initialRegion} testID={testID}>
      {circles.map((c) => (
        <Circle
          key={c.id}
          center={c.center}
          radius={c.radius}
          fillColor={c.fillColor}
          strokeColor={c.strokeColor}
          strokeWidth={c.strokeWidth}
        />
      ))}
      {polylines.map((line) => (
        <Polyline key={line.id} coordinates={line.coordinates} strokeColor={line.strokeColor} strokeWidth={line.strokeWidth} />
      ))}
      {markers.map((m) => (
        <Marker key={m.id} coordinate={m.coordinate} pinColor={m.color} />
      ))}
    </NativeMapView>
  );
}
