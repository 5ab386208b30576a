import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { sessionMiddleware } from './sessionMiddleware';
import { persistStorage } from './persistStorage';
import { PERSISTED_ENTRY_NAME, PERSISTED_SLICE } from './persistedEntry';

// No rehydrate time-out: the app runs signed out until the entry arrives, and
// redux-persist's 5 s timer would otherwise outlive every test.
const persistConfig = { key: PERSISTED_ENTRY_NAME, storage: persistStorage, whitelist: [PERSISTED_SLICE], timeout: 0 };

/** Builds a store whose user slice is persisted; the app makes exactly one. */
export function createAppStore() {
  const persisted = persistReducer<RootState>(persistConfig, rootReducer as never);
  const appStore = createStore(persisted, applyMiddleware(sessionMiddleware));
  const appPersistor = persistStore(appStore);
  return { store: appStore, persistor: appPersistor };
}

const created = createAppStore();
export const store = created.store;
export const persistor = created.persistor;

