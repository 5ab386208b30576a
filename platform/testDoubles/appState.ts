import type { AppStateStatus } from 'react-native';

const listeners = new Set<(status: AppStateStatus) => void>();

export function subscribeAppState(listener: (status: AppStateStatus) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const appStateDouble = {
  emit(status: AppStateStatus) {
    listeners.forEach((listener) => listener(status));
  },
};
