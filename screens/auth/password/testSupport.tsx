// Shared by the password and settings screen tests: a fresh store per test and a
// stack navigation double that records what the screen asked for.
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootReducer, type RootState } from '@core/store/rootReducer';
import { sessionMiddleware } from '@core/store/sessionMiddleware';

/**
 * Runs the real reducer and session middleware, so tests see the state changes the app would make.
 */
export function makeStore(): Store<RootState> {
  return createStore(rootReducer as never, applyMiddleware(sessionMiddleware)) as unknown as Store<RootState>;
}

export type TestStore = ReturnType<typeof makeStore>;

/**
 * Listeners live in this closure, so each double has its own. Tests fire them by hand through
 * emit.
 */
export function makeNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn((event: string, cb: () => void) => {
      (listeners[event] ??= []).push(cb);
      return () => {
        // Builds a new array instead of changing the old one, so a listener that unsubscribes
        // during emit does not disturb the loop in progress.
        listeners[event] = (listeners[event] ?? []).filter((f) => f !== cb);
      };
    }),
    emit(event: string) {
      (listeners[event] ?? []).forEach((f) => f());
    },
  };
}

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in tests.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export function withStore(store: TestStore, ui: React.ReactElement) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{ui}</Provider>
    </SafeAreaProvider>
  );
}
