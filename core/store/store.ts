import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore } from 'redux-persist';
import { rootReducer, type RootState } from './rootReducer';
import { sessionMiddleware } from './sessionMiddleware';
import { persistStorage } from './persistStorage';

// No rehydrate time-out: the app runs signed out until the entry arrives, and
// redux-persist's 5 s timer would otherwise outlive every test.
const persistConfig = { key: 'root', storage: persistStorage, whitelist: ['UserReducer'], timeout: 0 };
/** Where the persisted entry is kept in device storage (redux-persist's "persist:" and the key). */
export const PERSISTED_ENTRY_KEY = `persist:${persistConfig.key}`;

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

export type AppDispatch = typeof store.dispatch;
