// The geolocation layers and the Jest double offer the same service.
import type { LocationService } from './location.types';

type Layers = [typeof import('./location'), typeof import('./location.web'), typeof import('./testDoubles/location')];
type AllServe<T extends LocationService[]> = T;
export type CheckedLayers = AllServe<Layers>;
