// Draws one home-dashboard card on a stack screen, as the home tab holds it,
// beside probe screens for the routes the cards open, over a fresh store.
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootReducer, type RootState } from '@core/store/rootReducer';
import { sessionMiddleware } from '@core/store/sessionMiddleware';

/** The routes the dashboard cards open, and one more to leave the home screen for. */
const CARD_TARGETS = [
  'InSummaryReport',
  'PeopleInfoAttendanceScreen',
  'PeopleInfoLeaveRequest',
  'PeopleInfoLeaveDetails',
  'PeopleInfoAttendanceRequestDetails',
  'Requests',
  'Elsewhere',
] as const;

type CardStore = Store<RootState>;

const cardNav = createNavigationContainerRef<Record<string, object | undefined>>();

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function makeCardStore(): CardStore {
  return createStore(rootReducer as never, applyMiddleware(sessionMiddleware)) as unknown as CardStore;
}

/** Renders the card on "HomeBase"; the result's `store` is the card's store. */
export function renderCard(Card: ComponentType, store: CardStore = makeCardStore()) {
  const Home = () => <Card />;
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={cardNav}>
          <Stack.Navigator initialRouteName="HomeBase" screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="HomeBase" component={Home} />
            {CARD_TARGETS.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store };
}

/** Where the navigation stands: the focused route and its params. */
export function currentRoute() {
  const route = cardNav.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Watches a service the cards call (calling through to the real one), so a
 * test can wait for the very answers asked for so far, and for what the card
 * does with them, instead of polling against a deadline.
 */
export function watchService<M extends object>(module: M, name: keyof M & string) {
  const spy = jest.spyOn(module as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>, name);
  return {
    spy,
    get count() {
      return spy.mock.calls.length;
    },
    async settled() {
      await act(async () => {
        await Promise.allSettled(spy.mock.results.map((r) => r.value));
        // The action and the card continue on later ticks.
        await new Promise((resolve) => setImmediate(resolve));
      });
    },
  };
}

/** Leaves the home screen for another route and comes back, so it loses and regains focus. */
export async function leaveAndReturn(between?: () => Promise<void>) {
  await act(async () => cardNav.navigate('Elsewhere'));
  if (between) await between();
  await act(async () => cardNav.goBack());
}
