// The navigation root: one stack holding the signed-in or the signed-out set
// of routes, the no-connection layer over it, and the root's listeners.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, Header, type StackNavigationOptions } from '@react-navigation/stack';

import { backToExistingRoute } from './backToExistingRoute';
import { setDefaultBackStep } from '@components/controls/goBackNavigation';
import { selectSignedIn } from '@core/store/selectors/user';
import { useOfflineLayer } from './connectivityRecheck';
import { preloadForSignIn } from './lazyScreen';
import { useForegroundGeofenceReload } from './foregroundGeofenceReload';
import { navigationRef } from './navigationRef';
import { NetworkNotFound } from './NetworkNotFound';
import { usePushSetup } from './push';
import {
  SIGNED_IN_INITIAL_ROUTE,
  SIGNED_OUT_INITIAL_ROUTE,
  signedInRoutes,
  signedOutRoutes,
  signInAhead,
  stackScreenLoader,
  type RouteEntry,
} from './routeTable';
import { pageTitle } from './headerOptions';
import { headerBoundary, screenBoundary } from './screenBoundary';
import { onNavigationState, watchScreenFocus } from './screenFocus';
import { afterRootShown } from './startup';

const Stack = createStackNavigator();

const slideTiming = { animation: 'timing', config: { duration: 250 } } as const;

// Timed rather than spring, so opening and closing take the same fixed time.
const slideHorizontally: StackNavigationOptions = {
  gestureDirection: 'horizontal',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  transitionSpec: { open: slideTiming, close: slideTiming },
};

// On the web the kit lets the top card grow to its content so that the page
// scrolls; our root clips, so each card keeps the window's height and its own
// scroll views scroll (and a list's end is reached only by scrolling).
// Natively the card already fills the screen, so this changes nothing there.
const cardFillsWindow: StackNavigationOptions = { cardStyle: { flex: 1 } };

// The kit's header, out of reach while its card is covered.
const stackHeader: StackNavigationOptions = { header: headerBoundary(Header) };

const stackScreenOptions: StackNavigationOptions = { ...slideHorizontally, ...cardFillsWindow, ...stackHeader };

// The browser tab reads the shown screen's title.
const documentTitle = { formatter: pageTitle };

const readNavigationState = (initial: boolean) => () => onNavigationState(navigationRef.getRootState(), initial);
const onNavigationReady = readNavigationState(true);
const onNavigationChange = readNavigationState(false);

function goBackOneScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

const screensOf = (routes: RouteEntry[]) =>
  routes.map((route) => <Stack.Screen key={route.name} name={route.name} getComponent={stackScreenLoader(route)} options={route.options} />);

export function Navigations() {
  const signedIn = useSelector(selectSignedIn);
  const showOfflineLayer = useOfflineLayer();

  usePushSetup();
  useForegroundGeofenceReload(signedIn);

  useEffect(() => {
    setDefaultBackStep(goBackOneScreen);
    return () => setDefaultBackStep(null);
  }, []);

  useEffect(() => watchScreenFocus(), []);

  // Signed out, what a sign-in opens is read ahead, late enough to leave the page
  // alone until it is interactive. Signed in, the tab frame reads ahead.
  useEffect(() => (signedIn ? undefined : preloadForSignIn(signInAhead, { afterShown: afterRootShown })), [signedIn]);

  return (
    <View style={styles.root} testID={signedIn ? 'signed-in-root' : 'signed-out-root'}>
      {showOfflineLayer ? <NetworkNotFound /> : null}
      {/* Tab names inside "HomeBase" can be opened by name from any screen of the stack. */}
      <NavigationContainer
        ref={navigationRef}
        navigationInChildEnabled
        documentTitle={documentTitle}
        onReady={onNavigationReady}
        onStateChange={onNavigationChange}
      >
        {/* A new navigator for each set: the stack then holds only the new set's initial route. */}
        <Stack.Navigator
          key={signedIn ? 'signed-in' : 'signed-out'}
          initialRouteName={signedIn ? SIGNED_IN_INITIAL_ROUTE : SIGNED_OUT_INITIAL_ROUTE}
          screenOptions={stackScreenOptions}
          screenLayout={screenBoundary}
          UNSTABLE_router={backToExistingRoute}
          detachInactiveScreens
        >
          {screensOf(signedIn ? signedInRoutes : signedOutRoutes)}
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
});
