import { Alert } from 'react-native';

import type { AlertService } from './alert.types';

export type { AlertButton, ShownAlert } from './alert.types';

export const showAlert: AlertService['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

// Native alerts draw themselves: the host view has nothing to show.
export const useShownAlert: AlertService['useShownAlert'] = () => undefined;

export const closeAlert: AlertService['closeAlert'] = () => {};
