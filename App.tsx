// The root frame: the providers every screen relies on, around the navigation root.
import { Animated, StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

// Telemetry starts with the app's code, before the root is drawn.
import '@core/telemetry';
import { logoutUserCreator, refreshTokenService } from '@api/account';
import { WebAlertHost } from '@components/alerts/WebAlertHost';
import { QorToaster } from '@components/toaster/QorToaster';
import { QorColor } from '@components/theme/QorColor';
import { NetworkProvider } from '@core/connectivity/NetworkProvider';
import { configureHttpSession } from '@core/http/httpSession';
import { store } from '@core/store/store';
import { DrawnInSlices } from '@navigation/DrawnInSlices';
import { KitProvider } from '@navigation/KitProvider';
import { Navigations } from '@navigation/Navigations';
import { askStartUpPermissions, checkForForcedUpdate, useSplashFadeIn } from '@navigation/startup';
import { keepTextAtSpecifiedSize } from '@navigation/textScaling';
import { keepSplashScreen } from '@platform/splash';

// The client sends the bearer token only while the store says signed in, and
// renews or ends the session through the account API. The web build reads the
// account API's code (and the request layer's) when they are first called, not
// before the first frame.
configureHttpSession({
  isSignedIn: () => store.getState().UserReducer.token !== '',
  refresh: (refreshToken) => refreshTokenService(refreshToken),
  logout: () => store.dispatch(logoutUserCreator()),
});

// Before the first frame: the splash stays up until the fade-in, and text
// ignores the phone's font scale.
keepSplashScreen();
keepTextAtSpecifiedSize();

function beginStartUpChecks(): void {
  void checkForForcedUpdate();
  askStartUpPermissions();
}

export default function App() {
  // Three start-up steps; none waits for another. The splash timer starts when
  // the root frame is first shown, the other two once the navigation root has
  // drawn its first frame behind it.
  const opacity = useSplashFadeIn();

  return (
    <Provider store={store}>
      <KitProvider>
        <Animated.View testID="root-frame" style={[styles.root, { opacity }]}>
          <StatusBar backgroundColor={QorColor.primaryBase} barStyle="light-content" />
          <DrawnInSlices onDrawn={beginStartUpChecks}>
            <QorToaster>
              <NetworkProvider>
                <Navigations />
              </NetworkProvider>
            </QorToaster>
          </DrawnInSlices>
        </Animated.View>
        <WebAlertHost />
      </KitProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
