import { AppState, type AppStateStatus } from 'react-native';

export function subscribeAppState(listener: (status: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
