// The design-system showcase, opened for the browser tests only: mounted where
// the signed-in screens stand (store, kit provider, toaster, a navigation
// stack) with a sample signed-in user.
import { useEffect } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { setUserDetialActionCreator } from '../../api/account/accountActionCreators';
import { setDefaultBackStep } from '../../components/controls/goBackNavigation';
import { QorToaster } from '../../components/toaster/QorToaster';
import { persistor, store } from '../../core/store/store';
import { KitProvider } from '../../navigation/KitProvider';
import { QorHomeScreen } from '../../screens/showcase';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef();

const SAMPLE_USER = {
  employeeCode: 1004,
  employeeName: 'Asha Rao',
  firstName: 'Asha',
  lastName: 'Rao',
  roleName: 'HR',
  tenantCode: 7,
  profileImageURL: '',
};

/** Puts the sample user in the store once the persisted user slice is read back, so it is not overwritten. */
export function signInSampleUser() {
  const signIn = () => store.dispatch(setUserDetialActionCreator(SAMPLE_USER));
  if (persistor.getState().bootstrapped) {
    signIn();
    return;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    signIn();
  });
}

export function ShowcaseEntry() {
  // The app bars' back buttons go back one screen, as in the app's stack.
  useEffect(() => {
    setDefaultBackStep(() => {
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    });
    return () => setDefaultBackStep(null);
  }, []);
  return (
    <Provider store={store}>
      <KitProvider>
        <QorToaster>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}>
              <Stack.Screen name="QorHomeScreen" component={QorHomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </QorToaster>
      </KitProvider>
    </Provider>
  );
}
