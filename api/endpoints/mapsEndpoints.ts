// Addresses of the public maps service, called directly rather than through the backend.
import { REDIRCT_TO_GOOGLE_MAP, mapsKey, routeDirectionBase } from '../constants';
import { slot } from './slot';

type Coordinate = string | number;
type MapPosition = { latitude: Coordinate; longitude: Coordinate };

// The device position is written as a plain number (12.970 becomes 12.97); the
// geofence position keeps the text the backend sent.
const devicePoint = (p: MapPosition) => slot(Number(p.latitude)) + ',' + slot(Number(p.longitude));
const recordPoint = (p: MapPosition) => slot(p.latitude) + ',' + slot(p.longitude);

export const GET_MAP_PATH = (origin: MapPosition, destination: MapPosition) =>
  routeDirectionBase() + '/json?origin=' + devicePoint(origin) + '&destination=' + recordPoint(destination) + '&key=' + slot(mapsKey());

export const REDIRECT_GOOGLE_MAP = (origin: MapPosition, destination: MapPosition) =>
  REDIRCT_TO_GOOGLE_MAP + '/?api=1&origin=' + devicePoint(origin) + '&destination=' + recordPoint(destination);
