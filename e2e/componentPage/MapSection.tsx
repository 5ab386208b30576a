// The web's map drawing and the unauthorized-location sheet, for the browser tests.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { QorButton } from '../../components';
import { MapView } from '../../platform/maps';
import type { MapHandle } from '../../platform/maps.types';
import { GeoFencingWarning } from '../../screens/home/geoFencingWarning/GeoFencingWarning';
import { geoFenceCircleColours } from '../../screens/home/shared/homeStyles';
import { Section } from './Section';

/**
 * The user's position in the samples: start of the route, first marker and centre of the opening
 * region.
 */
const HOME = { latitude: 12.9756, longitude: 77.605 };
/**
 * About 0.07 degrees of latitude north of HOME, which is more than 7 km, so with a radius of 200
 * metres the user is well outside the fence. The one object serves as marker position, circle
 * centre and the sheet's destination.
 */
const FENCE = { id: 5, latitude: 13.045, longitude: 77.621, radiusInMeters: 200 };
/**
 * Three points with one corner: east along HOME's latitude to the fence's longitude, then north to
 * the fence. The bend makes the line distinct from a straight one between the markers.
 */
const ROUTE = [HOME, { latitude: HOME.latitude, longitude: FENCE.longitude }, { latitude: FENCE.latitude, longitude: FENCE.longitude }];
const MAP_INSET = { top: 50, right: 50, bottom: 50, left: 50 };

/**
 * The opening region spans 0.05 degrees around HOME, so its northern edge lies near 13.0006, short
 * of the fence at 13.045. The "Fit" button is what asks for both points to be in view.
 */
export function MapSection() {
  // The inline map and the sheet's map need separate refs; with a shared one, "Fit" could end up
  // moving the sheet's map.
  const map = useRef<MapHandle | null>(null);
  const sheetMap = useRef<MapHandle | null>(null);
  // The sheet is mounted only while this is true. It gets the setter itself, so setting false from
  // inside removes it from the page.
  const [open, setOpen] = useState(false);
  return (
    <Section id="maps" title="Map">
      <View style={{ width: 320, height: 240 }}>
        <MapView
          ref={map}
          testID="map-demo"
          style={{ flex: 1 }}
          initialRegion={{ ...HOME, latitudeDelta: 0.05, longitudeDelta: 0.05 }}
          markers={[
            { id: 'user', coordinate: HOME, color: '#0B5FFF' },
            { id: 'destination', coordinate: FENCE, color: '#DA1414' },
          ]}
          circles={[{ id: 'fence', center: FENCE, radius: FENCE.radiusInMeters, fillColor: geoFenceCircleColours.fill, strokeColor: geoFenceCircleColours.stroke, strokeWidth: 2 }]}
          polylines={[{ id: 'route', coordinates: ROUTE, strokeColor: '#DA1414', strokeWidth: 4 }]}
        />
      </View>
      <QorButton testID="map-fit" title="Fit" btnVariant="qorBtnSecondary" btnSize="sm" onPress={() => map.current?.fitToCoordinates([HOME, FENCE], { edgePadding: MAP_INSET, animated: true })} />
      <QorButton testID="map-sheet-open" title="Open sheet" btnVariant="qorBtnSecondary" btnSize="sm" onPress={() => setOpen(true)} />
      {open ? (
        <GeoFencingWarning
          mapModal={open}
          setMapModal={setOpen}
          location={{ latitude: String(HOME.latitude), longitude: String(HOME.longitude) }}
          destinationPoint={FENCE}
          routes={ROUTE}
          mapRef={sheetMap}
        />
      ) : null}
    </Section>
  );
}
