/*
 * Reads the app's state from React Native on demand and passes on each change, until the returned
 * function ends the subscription.
 */
import { AppState } from 'react-native';

import type { AppStateService } from './appState.types';

export type { AppStateStatus } from './appState.types';

export const currentAppState: AppStateService['currentAppState'] = () => AppState.currentState;

export const subscribeAppState: AppStateService['subscribeAppState'] = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};
