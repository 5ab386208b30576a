// What both map layers take: react-native-maps on phones, our SVG drawing on the web.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A centre with the spans (degrees) the view shows around it. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** The handle a caller holds to move the map. */
export type MapHandle = {
  /** Shows all the points, kept the padding away from the edges. */
  fitToCoordinates(points: LatLng[], options?: FitOptions): void;
};

export type MapMarker = { id: string; coordinate: LatLng; color?: string };

/** A circle of `radius` metres. */
export type MapCircle = { id: string; center: LatLng; radius: number; fillColor: string; strokeColor: string; strokeWidth: number };

export type MapPolyline = { id: string; coordinates: LatLng[]; strokeColor: string; strokeWidth: number };

export type MapViewProps = {
  /** Read when the map is first drawn; later changes do not move it. */
  initialRegion: MapRegion;
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  polylines?: readonly MapPolyline[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapHandle>;
};
