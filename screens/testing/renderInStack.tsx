// Renders one signed-in screen in a stack over the app's store, beside probe
// routes that show where the screen went, and records the toasts it asked for.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider } from '@core/connectivity/NetworkProvider';
import { checkNetworkStatus } from '@core/http/networkWatch';
import { HttpClient } from '@core/http/httpClient';
import { store } from '@core/store/store';
import { heldAdapter } from '@core/testing/heldAdapter';
import { connectivityDouble } from '@platform/testDoubles/connectivity';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import type { SignedInParamList, SignedInRouteName } from '@navigation/routeParams';

const Stack = createStackNavigator();
export const stackNav = createNavigationContainerRef<Record<string, object | undefined>>();

/** Shows the route's name and params, so a test can see where the screen went. */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Every toast request dispatched while the test runs, in order (the toaster is not mounted). */
export function recordToasts(): { toasts: ToastRequest[]; stop: () => void } {
  const toasts: ToastRequest[] = [];
  let last = store.getState().CommonReducer.showToast;
  const stop = store.subscribe(() => {
    const next = store.getState().CommonReducer.showToast;
    if (next !== last && next.show) toasts.push(next);
    last = next;
  });
  return { toasts, stop };
}

/**
 * `below` names a probe route that the screen was opened from, so that going
 * back lands on it.
 */
export function renderInStack<Name extends SignedInRouteName>(
  name: Name,
  component: ComponentType<any>,
  params: SignedInParamList[Name],
  probes: string[],
  below?: string,
) {
  const initialState = below ? { index: 1, routes: [{ name: below }, { name, params: params as object | undefined }] } : undefined;
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NetworkProvider>
          <NavigationContainer ref={stackNav} navigationInChildEnabled initialState={initialState}>
            <Stack.Navigator initialRouteName={name} screenOptions={{ animation: 'none' }}>
              <Stack.Screen name={name} component={component} initialParams={params as object | undefined} />
              {probes.map((p) => (
                <Stack.Screen key={p} name={p} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Holds every request at the HTTP client's adapter until the test answers it,
 * so a test can look at a screen while its request is out.
 */
export function holdRequests() {
  const held = heldAdapter();
  const realAdapter = HttpClient.defaults.adapter;
  HttpClient.defaults.adapter = held.adapter;
  return { ...held, restore: () => void (HttpClient.defaults.adapter = realAdapter) };
}

/** The device drops off the network: every request then fails at once, without an answer. */
export async function goOffline() {
  connectivityDouble.set({ isConnected: false, isInternetReachable: false });
  await checkNetworkStatus();
}
