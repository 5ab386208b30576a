// Mounts the showcase page as the app would: a screen of a stack, over a fresh
// recording store with a signed-in user, optionally under the toaster.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { QorToaster } from '@components/toaster/QorToaster';
import { ToastLayerProvider } from '@components/toaster/ToastLayerProvider';
import { createToastLayer } from '@components/toaster/toastLayer';
import type { UserModel } from '@core/userModel';
import { QorHomeScreen } from '../showcase';
import { recordingStore } from './recordingStore';

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const SHOWCASE_USER: Partial<UserModel> = {
  employeeCode: 1004,
  employeeName: 'Asha Rao',
  firstName: 'Asha',
  lastName: 'Rao',
  roleName: 'HR',
  tenantCode: 7,
  profileImageURL: '',
};

/**
 * The store's log starts empty once the user is in, so `actions` holds only
 * what the page (and, with `toaster`, the toaster) dispatched.
 */
export async function renderShowcase({ toaster = false }: { toaster?: boolean } = {}) {
  const recording = recordingStore();
  recording.store.dispatch(setUserDetialActionCreator(SHOWCASE_USER));
  recording.actions.length = 0;
  const withToaster = (page: ReactNode) =>
    toaster ? (
      <ToastLayerProvider layer={createToastLayer()}>
        <QorToaster>{page}</QorToaster>
      </ToastLayerProvider>
    ) : (
      page
    );
  const view = render(
    recording.wrap(
      <SafeAreaProvider initialMetrics={metrics}>
        {withToaster(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="QorHomeScreen" component={QorHomeScreen} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </SafeAreaProvider>,
    ),
  );
  await act(async () => undefined);
  return { ...recording, view };
}
