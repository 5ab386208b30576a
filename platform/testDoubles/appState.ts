import type { AppStateService, AppStateStatus } from '../appState.types';

export type { AppStateStatus } from '../appState.types';

let current: AppStateStatus = 'active';
const listeners = new Set<(status: AppStateStatus) => void>();

export const currentAppState: AppStateService['currentAppState'] = () => current;

export const subscribeAppState: AppStateService['subscribeAppState'] = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export const appStateDouble = {
  /** The state changes and every listener hears of it. */
  emit(status: AppStateStatus) {
    current = status;
    listeners.forEach((listener) => listener(status));
  },
  /** The state the app is in before anything changes, e.g. started in the background. */
  setCurrent(status: AppStateStatus) {
    current = status;
  },
};
