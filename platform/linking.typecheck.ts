// The link layers offer the same service.
import type { LinkService } from './linking.types';

type Layers = [typeof import('./linking'), typeof import('./linking.web')];
type AllServe<T extends LinkService[]> = T;
export type CheckedLayers = AllServe<Layers>;
