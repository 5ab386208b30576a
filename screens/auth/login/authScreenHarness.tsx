// Renders one sign-in screen in a stack beside probe routes, over a fresh store.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootReducer } from '@core/store/rootReducer';
import { sessionMiddleware } from '@core/store/sessionMiddleware';

const Stack = createStackNavigator();
/**
 * One ref for the whole module: it points at the container mounted by the latest renderScreen and
 * can navigate only while that one is mounted.
 */
export const nav = createNavigationContainerRef<Record<string, object | undefined>>();

/** Shows the route's name and params so a test can see where it landed. */
function Probe() {
  // For example, a route "Below" without params reads `Below {}`; tests compare this text exactly,
  // including key order.
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The reducer is cast to never to get past the createStore typing, which loses the state type;
 * rootState puts it back.
 */
export function makeStore() {
  return createStore(rootReducer as never, applyMiddleware(sessionMiddleware));
}
export type AppStore = ReturnType<typeof makeStore>;
export const rootState = (store: AppStore) => store.getState() as ReturnType<typeof rootReducer>;

const PROBES = ['Login', 'LoginWithOtp', 'ForgotPassword', 'ActivationScreen', 'Below'];

/**
 * The screen under test is filtered out of the probes because a navigator refuses two screens of
 * the same name. The fixed metrics matter: SafeAreaProvider holds back its children until it knows
 * the insets, and no native side measures them here.
 */
export function renderScreen(name: string, component: ComponentType<any>, params: object, store: AppStore = makeStore()) {
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={component} initialParams={params} />
            {PROBES.filter((p) => p !== name).map((p) => (
              <Stack.Screen key={p} name={p} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return store;
}

/**
 * The backend's body sits under data, so the body's own data field ends up at data.data.
 */
export const envelope = (body: object) => ({ status: 200, statusText: 'OK', headers: {}, data: body });
