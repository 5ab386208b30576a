// The map layers and the Jest double offer the same component.
import type { MapViewProps } from './maps.types';

type Layer = { MapView: (props: MapViewProps) => unknown };
type Layers = [typeof import('./maps'), typeof import('./maps.web'), typeof import('./testDoubles/maps')];
type AllServe<T extends Layer[]> = T;
export type CheckedLayers = AllServe<Layers>;
