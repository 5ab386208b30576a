// A fresh app store per test that keeps every plain action it was given, so a
// test can read what a screen asked for (toasts above all) in dispatch order.
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store } from 'redux';

import { SHOW_TOAST } from '@core/store/actionTypes';
import { rootReducer, type RootState } from '@core/store/rootReducer';
import { sessionMiddleware } from '@core/store/sessionMiddleware';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import type { StoreAction } from '@core/store/storeAction';

export function recordingStore() {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  // The session middleware runs thunks first, so the recorder sees only what they dispatch.
  const store = createStore(rootReducer as never, applyMiddleware(sessionMiddleware, recorder)) as unknown as Store<RootState>;
  return {
    store,
    actions,
    /** The toast requests, in the order dispatched. */
    toasts: (): ToastRequest[] => actions.filter((a) => a.type === SHOW_TOAST).map((a) => a.payload as ToastRequest),
    /** The payloads dispatched under one action type. */
    payloadsOf: (type: string): unknown[] => actions.filter((a) => a.type === type).map((a) => a.payload),
    wrap: (ui: ReactElement) => <Provider store={store}>{ui}</Provider>,
  };
}

export type RecordingStore = ReturnType<typeof recordingStore>;
