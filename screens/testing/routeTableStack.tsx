// Renders signed-in routes with the route table's own screens and headers,
// over a probe route "Opener" that going back lands on; other routes are
// probes that show their name and params. Jest only.
import { Text } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NetworkProvider } from '../../core/connectivity/NetworkProvider';
import { store } from '../../core/store/store';
import type { SignedInParamList, SignedInRouteName } from '../../navigation/routeParams';
import { signedInRoutes, stackScreenLoader } from '../../navigation/routeTable';
import { stackNav } from './renderInStack';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export function renderRouteTable<Name extends SignedInRouteName>(
  first: Name,
  params: SignedInParamList[Name],
  { routes, probes = [] }: { routes: SignedInRouteName[]; probes?: string[] },
) {
  const entries = signedInRoutes.filter((entry) => routes.includes(entry.name));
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
              {entries.map((entry) => (
                <Stack.Screen key={entry.name} name={entry.name} getComponent={stackScreenLoader(entry)} options={entry.options as never} />
              ))}
              {probes.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NetworkProvider>
      </SafeAreaProvider>
    </Provider>,
  );
}
