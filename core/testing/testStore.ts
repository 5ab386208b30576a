// The one store builder of the tests: the app's reducer behind the app's
// middleware, as core/store/store.ts puts them together, without the persisted
// entry (reading it at start wipes the stored tokens when it holds no
// signed-in user, which would undo a test's sign-in). Jest only.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer, type Store } from 'redux';

import { rootReducer, type RootState } from '../store/rootReducer';
import { sessionMiddleware } from '../store/sessionMiddleware';
import type { Harness } from './backendHarness';

export type TestStore = Store<RootState>;

/** Fields of each slice to start from; the slice's other fields keep their initial values. */
export type PreloadedState = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

export type TestStoreOptions = {
  preloaded?: PreloadedState;
  /** The demo backend whose client reads and logs out this store, signed in, instead of the app's (till the next reset). */
  backend?: Harness;
  /** Runs after the app's middleware, so it sees only the plain actions thunks dispatch. */
  middleware?: Middleware[];
};

/** A fresh store per call. */
export function makeTestStore({ preloaded, backend, middleware = [] }: TestStoreOptions = {}): TestStore {
  const reducer = rootReducer as Reducer<RootState>;
  const enhancer = applyMiddleware(sessionMiddleware, ...middleware);
  const store = preloaded ? createStore(reducer, startingFrom(preloaded), enhancer) : createStore(reducer, enhancer);
  backend?.useStore(store);
  return store;
}

function startingFrom(preloaded: PreloadedState): RootState {
  const initial = rootReducer(undefined, { type: '@@test/START' });
  const state: Record<string, unknown> = { ...initial };
  for (const [slice, fields] of Object.entries(preloaded)) {
    state[slice] = { ...(initial as Record<string, object>)[slice], ...fields };
  }
  return state as RootState;
}
