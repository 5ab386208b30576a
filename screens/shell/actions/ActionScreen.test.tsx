// The actions screen: the route table's entries reach it by name, and showing
// it neither asks the backend nor touches the store.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { rootReducer } from '@core/store/rootReducer';
import { sessionMiddleware } from '@core/store/sessionMiddleware';
import { navigate, navigationRef } from '@navigation/navigationRef';
import { ReqestsScreen } from '../requests/ReqestsScreen';
import { screenBehind } from '@navigation/lazyScreen';
import { signedInRoutes, stackScreenLoader } from '@navigation/routeTable';
import { ActionScreen } from './ActionScreen';

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

test.each([
  ['ActionScreen', ActionScreen],
  ['Requests', ReqestsScreen],
])('the route table draws "%s" with its own screen', (name, component) => {
  expect(screenBehind(signedInRoutes.find((route) => route.name === name)!.getComponent())).toBe(component);
});

test.each([undefined, 'Employee', 'Admin'])('opened by name for role %s: the picture alone, no dispatch', async (roleName) => {
  const store = createStore(rootReducer as never, applyMiddleware(sessionMiddleware));
  if (roleName) store.dispatch(setUserDetialActionCreator({ employeeCode: 1001, roleName }));
  const before = store.getState();
  const spy = jest.spyOn(store, 'dispatch');
  const entry = signedInRoutes.find((route) => route.name === 'ActionScreen')!;

  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Start">{() => null}</Stack.Screen>
            <Stack.Screen name={entry.name} getComponent={stackScreenLoader(entry)} options={entry.options} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => navigate('ActionScreen'));

  expect(navigationRef.getCurrentRoute()?.name).toBe('ActionScreen');
  expect(screen.getByTestId('comingSoonIllustration')).toBeTruthy();
  // Nothing to press; a screen reader hears what the picture says.
  expect(within(screen.getByTestId('actionScreen')).queryAllByRole('button')).toEqual([]);
  expect(within(screen.getByTestId('actionScreen')).getByRole('image', { name: 'Coming soon' })).toBeTruthy();
  expect(spy).not.toHaveBeenCalled();
  expect(store.getState()).toBe(before);
});
