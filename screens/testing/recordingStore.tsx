// A fresh test store that keeps every plain action it was given, so a test can
// read what a screen asked for (toasts above all) in dispatch order.
import type { ReactElement } from 'react';
import type { Middleware } from 'redux';

import { SHOW_TOAST } from '@core/store/actionTypes';
import type { ToastRequest } from '@core/store/slices/commonReducer';
import type { StoreAction } from '@core/store/storeAction';
import { makeTestStore, type TestStoreOptions } from '@core/testing/testStore';
import { withStore } from './renderScreen';

export function recordingStore(options: Omit<TestStoreOptions, 'middleware'> = {}) {
  const actions: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = makeTestStore({ ...options, middleware: [recorder] });
  return {
    store,
    actions,
    /** The toast requests, in the order dispatched. */
    toasts: (): ToastRequest[] => actions.filter((a) => a.type === SHOW_TOAST).map((a) => a.payload as ToastRequest),
    /** The payloads dispatched under one action type. */
    payloadsOf: (type: string): unknown[] => actions.filter((a) => a.type === type).map((a) => a.payload),
    wrap: (ui: ReactElement) => withStore(store, ui),
  };
}

export type RecordingStore = ReturnType<typeof recordingStore>;
