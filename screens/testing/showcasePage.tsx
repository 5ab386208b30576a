// Mounts the showcase page as the app would: a screen of a stack, over a fresh
// recording store with a signed-in user, optionally under the toaster.
import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setUserDetialActionCreator } from '@api/account/accountActionCreators';
import { QorToaster } from '@components/toaster/QorToaster';
import { ToastLayerProvider } from '@components/toaster/ToastLayerProvider';
import { createToastLayer } from '@components/toaster/toastLayer';
import type { UserModel } from '@core/userModel';
import { QorHomeScreen } from '../showcase';
import { recordingStore } from './recordingStore';
import { renderScreen } from './renderScreen';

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
  const withToaster = (page: ReactElement) => (
    <ToastLayerProvider layer={createToastLayer()}>
      <QorToaster>{page}</QorToaster>
    </ToastLayerProvider>
  );
  const view = renderScreen(QorHomeScreen, {
    name: 'QorHomeScreen',
    store: recording.store,
    screenOptions: { headerShown: false },
    around: toaster ? withToaster : undefined,
  });
  await act(async () => undefined);
  return { ...recording, view };
}
