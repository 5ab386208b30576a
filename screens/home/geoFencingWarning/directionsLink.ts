// The external directions link, built only from coordinates that read as numbers,
// so nothing but a position can ride along in it.
import { REDIRECT_GOOGLE_MAP } from '@api/endpoints';
import { readPoint, type DestinationPoint, type HeldPosition } from '../shared/geofence';

/** The maps directions page from the position to the fence; null while either is missing or not a number. */
export function directionsLink(location: HeldPosition, destination: DestinationPoint): string | null {
  if (!readPoint(location) || !readPoint(destination)) return null;
  const to = destination as { latitude: string | number; longitude: string | number };
  return REDIRECT_GOOGLE_MAP(location as { latitude: string; longitude: string }, to);
}
