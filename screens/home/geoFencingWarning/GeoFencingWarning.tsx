// The "Unauthorized Location" sheet: the user's position, the nearest permitted
// fence with its circle and the route to it, and the way out to the maps app.
// It holds no state of its own: the home screen renders it while `mapModal` is set.
import { useState, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { QorButton } from '@components/button/QorButton';
import { QorBottomSheet } from '@components/sheets/QorBottomSheet';
import { commonStyles } from '@components/styles/commonStyles';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { logger } from '@core/logger';
import { canOpenLink, openLink } from '@platform/linking';
import { MapView, type MapCircle, type MapHandle, type MapMarker, type MapPolyline, type MapRegion } from '@platform/maps';
import { readCoordinate, readPoint, type DestinationPoint, type HeldPosition, type RoutePoint } from '../shared/geofence';
import { geoFenceCircleColours, homeStyles, ROUTE_LINE_WIDTH } from '../shared/homeStyles';
import { directionsLink } from './directionsLink';
import { NavigationArrowIcon, WarningTriangleIcon } from './geoFencingIcons';

/**
 * Turns the held position, the chosen fence and the route into what the map draws, and leaves out
 * whatever does not read as coordinates. Position and fence are read afresh on each render, so a
 * new position moves its marker while the sheet is open. The directions link comes from the same
 * two points, and without it the button is disabled. The map handle belongs to the caller, which
 * can move the map through it, and closing is a request to the caller too.
 */
export const GEOFENCING_TITLE = 'Unauthorized Location';
export const GEOFENCING_MESSAGE =
  'You are required to clock in within an authorized location. Try again when you have arrived at work.';

// Where the map opens when no position is held.
const FALLBACK_CENTRE = { latitude: 12.971598, longitude: 77.594566 };
/**
 * Degrees spanned by the map in each direction: 0.05 of latitude is about 5.5 km from top to
 * bottom.
 */
const REGION_DELTA = 0.05;

type GeoFencingWarningProps = {
  mapModal: boolean;
  setMapModal: (open: boolean) => void;
  /**
   * Raw coordinates that may not read as numbers, so they pass through readPoint before anything
   * is drawn.
   */
  location: HeldPosition;
  destinationPoint: DestinationPoint;
  routes: RoutePoint[];
  /**
   * Null until the map has mounted, so the caller must check it before moving the map.
   */
  mapRef: RefObject<MapHandle | null>;
};

/**
 * The fallback applies to the opening view alone: an unreadable position still gets no marker.
 */
function openingRegion(location: HeldPosition): MapRegion {
  const centre = readPoint(location) ?? FALLBACK_CENTRE;
  return { ...centre, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}

/**
 * Catches its own failures, so the press handler can drop the promise without an unhandled
 * rejection. A link the device cannot open ends here with nothing logged.
 */
async function openGoogleMaps(link: string): Promise<void> {
  try {
    // The inner await matters: without it a rejected openLink would escape the catch.
    if (await canOpenLink(link)) await openLink(link);
  } catch (error) {
    logger.error('An error occurred', error);
  }
}

export function GeoFencingWarning({ mapModal, setMapModal, location, destinationPoint, routes, mapRef }: GeoFencingWarningProps) {
  // Fixed when the sheet opens; the fit moves the map afterwards.
  const [initialRegion] = useState(() => openingRegion(location));
  const user = readPoint(location);
  const fence = readPoint(destinationPoint);
  // Null means no readable radius: the fence then keeps its marker but loses its circle. The check
  // below is against null, so a radius of 0 still counts as a value.
  const radius = readCoordinate(destinationPoint.radiusInMeters);
  const link = directionsLink(location, destinationPoint);

  const markers: MapMarker[] = [];
  if (user) markers.push({ id: 'user', coordinate: user, color: QorColor.primaryBase });
  if (fence) markers.push({ id: 'destination', coordinate: fence, color: QorColor.errorsBase });
  const circles: MapCircle[] =
    fence && radius !== null
      ? [{ id: 'fence', center: fence, radius, fillColor: geoFenceCircleColours.fill, strokeColor: geoFenceCircleColours.stroke, strokeWidth: geoFenceCircleColours.strokeWidth }]
      : [];
  // An empty route gives no line at all, as before any directions have arrived.
  const polylines: MapPolyline[] =
    routes.length > 0 ? [{ id: 'route', coordinates: routes, strokeColor: QorColor.errorsBase, strokeWidth: ROUTE_LINE_WIDTH }] : [];

  // Shared by the sheet's own dismissal and the Close button. Clearing the flag makes the home
  // screen unmount this component, so the next opening computes a new initial region.
  const close = () => setMapModal(false);

  return (
    <QorBottomSheet isOpen={mapModal} onClose={close} styleClass={[commonStyles.qorModalPopupContent, homeStyles.geofencingModal]}>
      <View testID="geofencing-sheet" style={homeStyles.geofencingHeaderLayout}>
        <Text accessibilityRole="header" style={[typographyStyles.mQorModal2, homeStyles.geofencingTitle]}>
          {GEOFENCING_TITLE}
        </Text>
      </View>
      <View style={homeStyles.geoFecingWarningBox}>
        <WarningTriangleIcon color={QorColor.errorDark} size={16} style={[commonStyles.qorAlertsIcon, homeStyles.geoFencingWarningIcon]} />
        <Text style={homeStyles.geoFencingWarningText}>{GEOFENCING_MESSAGE}</Text>
      </View>
      <View style={homeStyles.geoFencingMapLayout}>
        <MapView
          ref={mapRef}
          testID="geofencing-map"
          style={homeStyles.geoFencingMap}
          initialRegion={initialRegion}
          markers={markers}
          circles={circles}
          polylines={polylines}
        />
      </View>
      <View style={homeStyles.geoFencingFooter}>
        <QorButton testID="geofencing-close" title="Close" btnVariant="qorBtnIconLink" btnSize="sm" onPress={close} />
        <QorButton
          testID="geofencing-directions"
          title="Get Directions"
          btnVariant="qorBtnPrimary"
          btnSize="sm"
          leftsvgicon={<NavigationArrowIcon color={QorColor.lightInkLighter} size={14} />}
          // With no fence chosen there is nowhere to go.
          disableValidate={!link}
          onPress={() => {
            // Repeats the button's disabled condition, and narrows the link from null for the
            // call.
            if (link) void openGoogleMaps(link);
          }}
        />
      </View>
    </QorBottomSheet>
  );
}
