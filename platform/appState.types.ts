// What both app-state layers offer: the current state and its changes.
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateService = {
  currentAppState(): AppStateStatus;
  subscribeAppState(listener: (status: AppStateStatus) => void): () => void;
};
