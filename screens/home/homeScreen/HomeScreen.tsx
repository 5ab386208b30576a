// The "Home" tab: the swipe punch box when the policy allows phone punches,
// the shortcut tiles and the dashboard widgets of the user's role.
import { memo } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { QorPressable } from '@components/controls/QorPressable';
import { ErrorBoundary } from '@components/shared/ErrorBoundary';
import { QorColor } from '@components/theme/QorColor';
import { typographyStyles } from '@components/theme/typographyStyles';
import { NetworkNotFound } from '@navigation/NetworkNotFound';
import { openAfterReads } from '@navigation/openAfterReads';
import type { HomeTabScreenProps } from '@navigation/routeParams';
import { GeoFencingWarning } from '../geoFencingWarning/GeoFencingWarning';
import { MobileClockInOut } from '../mobileClockInOut';
import { homeStyles as styles } from '../shared/homeStyles';
import { useHomeLocation } from '../shared/useHomeLocation';
import { tilesFor, type HomeTile } from './homeTiles';
import { widgetsFor } from './homeWidgets';
import { useHomeScreen } from './useHomeScreen';
import { useHomeStatusBar } from './useHomeStatusBar';

type HomeScreenProps = HomeTabScreenProps<'Home'>;

function Tile({ tile, onOpen }: { tile: HomeTile; onOpen: (tile: HomeTile) => void }) {
  return (
    <QorPressable accessibilityRole="button" accessibilityLabel={tile.label} testID={`homeTile-${tile.label}`} style={styles.tile} onPress={() => onOpen(tile)}>
      <View style={[styles.tileBox, { backgroundColor: tile.tileColour }]}>
        <tile.Icon />
      </View>
      <Text style={[typographyStyles.mQorSmallSemiBold, styles.tileLabel, { color: tile.labelColour }]}>{tile.label}</Text>
    </QorPressable>
  );
}

// The widgets load their own data and take no props: a redraw of the screen
// (a new position, a sheet flag) need not reach them. Each has its own boundary,
// so one card that cannot draw leaves the others on show.
const Widgets = memo(function Widgets({ roleName }: { roleName: string | undefined }) {
  return (
    <View style={styles.widgets}>
      {widgetsFor(roleName).map(({ key, title, Component }) => (
        <ErrorBoundary key={key} name={key} title={title} size="card">
          <Component />
        </ErrorBoundary>
      ))}
    </View>
  );
});

// Focus changes redraw only this, not the screen and its punch box.
function HomeStatusBar() {
  useHomeStatusBar();
  return null;
}

export function HomeScreen({ navigation }: HomeScreenProps) {
  const home = useHomeScreen();
  const location = useHomeLocation();

  if (home.isOffline) {
    return (
      <>
        <HomeStatusBar />
        <NetworkNotFound />
      </>
    );
  }

  const roleName = home.user?.roleName;
  const showPunch = home.policy?.policyDefinition?.properties?.attendanceCapture?.enableMobilePunch === true;
  // A union of routes cannot go through the typed navigate; the tile list checks each route.
  const openTile = (tile: HomeTile) =>
    openAfterReads(
      () => tile.readAhead?.(home.user?.employeeCode),
      () => navigation.dispatch(CommonActions.navigate(tile.route)),
    );

  return (
    <View style={styles.screen} testID="home-screen">
      <HomeStatusBar />
      <ScrollView
        style={styles.content}
        contentContainerStyle={styles.contentInner}
        refreshControl={<RefreshControl refreshing={home.refreshing} onRefresh={home.onRefresh} tintColor={QorColor.primaryBase} />}
      >
        {showPunch ? (
          <View style={styles.punchBand}>
            <ErrorBoundary name="mobileClockInOut" size="card">
              <MobileClockInOut
                location={location.currentLocation}
                setLocation={location.setLocation}
                policyDetails={home.policy}
                gpsEnabled={location.gpsEnabled}
                checkGps={location.checkGps}
                gpsValue={location.gpsValue}
                getLocationWithCurrentPosition={location.getLocationWithCurrentPosition}
                findNearestPointIfNotWithinRadius={location.findNearestPointIfNotWithinRadius}
                mapModal={location.mapModal}
              />
            </ErrorBoundary>
          </View>
        ) : null}
        <View style={styles.tiles}>
          {tilesFor(roleName).map((tile) => (
            <Tile key={tile.label} tile={tile} onOpen={openTile} />
          ))}
        </View>
        <Widgets roleName={roleName} />
      </ScrollView>
      {location.mapModal ? (
        <GeoFencingWarning
          location={location.currentLocation}
          destinationPoint={location.destinationPoint}
          mapModal={location.mapModal}
          setMapModal={location.setMapModal}
          routes={location.routes}
          mapRef={location.mapRef}
        />
      ) : null}
    </View>
  );
}
