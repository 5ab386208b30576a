// Renders several signed-in screens in one stack over the app's store, so a
// test can go from a form to its picker and back; probes show other routes.
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider } from '@core/connectivity/NetworkProvider';
import { store } from '@core/store/store';
import type { SignedInParamList, SignedInRouteName } from '@navigation/routeParams';
import { stackNav } from './renderInStack';

export const Stack = createStackNavigator();

/** Shows the route's name and params. */
export function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The first route opens with its params over a probe named "Opener", which going back lands on; `screens` are the stack's other entries. */
export function renderOverOpener<Name extends SignedInRouteName>(first: Name, params: SignedInParamList[Name], screens: ReactNode) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NetworkProvider>
          <NavigationContainer
            ref={stackNav}
            navigationInChildEnabled
            initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: first, params: params as object | undefined }] }}
          >
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Opener" component={Probe} />
              {screens}
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}

export function renderRoutes<Name extends SignedInRouteName>(
  first: Name,
  params: SignedInParamList[Name],
  screens: Partial<Record<SignedInRouteName, ComponentType<any>>>,
) {
  return renderOverOpener(
    first,
    params,
    Object.entries(screens).map(([name, component]) => <Stack.Screen key={name} name={name} component={component} />),
  );
}
