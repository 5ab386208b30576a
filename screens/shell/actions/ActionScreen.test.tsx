// The actions screen: the route table's entries reach it by name, and showing
// it neither asks the backend nor touches the store.
import { act, screen, within } from '@testing-library/react-native';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { makeTestStore } from '@core/testing/testStore';
import { navigate, navigationRef } from '@navigation/navigationRef';
import { renderScreen } from '@screens/testing/renderScreen';
import { ReqestsScreen } from '../requests/ReqestsScreen';
import { screenBehind } from '@navigation/lazyScreen';
import { signedInRoutes } from '@navigation/routeTable';
import { ActionScreen } from './ActionScreen';

// Components are compared by identity, so a route pointing at another screen fails even if both
// draw alike.
test.each([
  ['ActionScreen', ActionScreen],
  ['Requests', ReqestsScreen],
])('the route table draws "%s" with its own screen', (name, component) => {
  // A name the table lacks makes find return undefined, and the call on it then throws and fails
  // the test.
  expect(screenBehind(signedInRoutes.find((route) => route.name === name)!.getComponent())).toBe(component);
});

test.each([undefined, 'Employee', 'Admin'])('opened by name for role %s: the picture alone, no dispatch', async (roleName) => {
  const store = makeTestStore();
  // Without a role nothing is dispatched, so that case opens the screen with the store's initial
  // state.
  if (roleName) store.dispatch(setUserDetialActionCreator({ employeeCode: 1001, roleName }));
  const before = store.getState();
  // Set only after the role is stored, so that the setup's own dispatch is not counted.
  const spy = jest.spyOn(store, 'dispatch');

  // The start screen draws nothing; the actions screen appears only through the navigation by name
  // below.
  renderScreen(() => null, { name: 'Start', store, navRef: navigationRef, tableRoutes: ['ActionScreen'] });
  await act(async () => navigate('ActionScreen'));

  expect(navigationRef.getCurrentRoute()?.name).toBe('ActionScreen');
  expect(screen.getByTestId('comingSoonIllustration')).toBeTruthy();
  // Nothing to press; a screen reader hears what the picture says.
  expect(within(screen.getByTestId('actionScreen')).queryAllByRole('button')).toEqual([]);
  expect(within(screen.getByTestId('actionScreen')).getByRole('image', { name: 'Coming soon' })).toBeTruthy();
  expect(spy).not.toHaveBeenCalled();
  // Identity, not equality: a reducer that rebuilt the state with the same content would fail here
  // too.
  expect(store.getState()).toBe(before);
});
