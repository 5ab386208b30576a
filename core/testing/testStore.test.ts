/** @jest-environment node */
// The tests' store: preloaded fields over each slice's start, the app's
// middleware ahead of a test's own, and a demo backend whose client reads it.
import { HttpClient } from '../http/httpClient';
import { store as appStore } from '../store/store';
import { rootReducer } from '../store/rootReducer';
import { TOKEN } from '../store/actionTypes';
import type { StoreAction } from '../store/storeAction';
import { READ_PATH, REFRESH_PATH, resetForTest, withDemoBackend } from './backendHarness';
import { makeTestStore } from './testStore';

/**
 * Reducing from undefined makes each slice return its initial state, the same way `startingFrom`
 * gets its base, so the comparisons below follow a slice whose defaults change.
 */
const START = rootReducer(undefined, { type: '@@test/START' });

describe('preloaded', () => {
  test('sets the fields given and leaves every other field and slice at its start', () => {
    const store = makeTestStore({ preloaded: { DashboardReducer: { yesterdaysAttendanceData: { present: 7 } }, UserReducer: { token: 'T' } } });
    const state = store.getState();
    expect(state.DashboardReducer).toEqual({ ...START.DashboardReducer, yesterdaysAttendanceData: { present: 7 } });
    expect(state.UserReducer).toEqual({ ...START.UserReducer, token: 'T' });
    expect(state.LeaveReducer).toEqual(START.LeaveReducer);
  });

  test('without it the store starts as the app does', () => {
    expect(makeTestStore().getState()).toEqual(START);
  });
});

test("a test's middleware runs after the app's: it sees the plain actions a thunk dispatches, not the thunk", async () => {
  const seen: unknown[] = [];
  const store = makeTestStore({
    middleware: [
      () => (next) => (action) => {
        // A thunk is a function and has no type. If this middleware stood ahead of the app's,
        // `seen` would begin with 'a thunk'.
        seen.push(typeof action === 'function' ? 'a thunk' : (action as StoreAction).type);
        return next(action);
      },
    ],
  });
  const thunk = async (dispatch: (action: StoreAction) => unknown) => {
    await Promise.resolve();
    dispatch({ type: 'GET_NOTIFICATION_COUNT', payload: 3 });
  };
  // The awaited value is the thunk's own promise, passed back through dispatch; the thunk
  // dispatches only after an await, so checking sooner would find `seen` empty.
  await (store.dispatch(thunk as never) as unknown as Promise<void>);
  expect(seen).toEqual(['GET_NOTIFICATION_COUNT']);
  expect(store.getState().Notifications.notificationCount).toBe(3);
});

describe('backend', () => {
  const backend = withDemoBackend();

  // Reads the newest call the backend noted on READ_PATH, refused ones included; undefined when
  // there was none.
  const lastAuthorization = async () => (await backend().calls(READ_PATH)).at(-1)?.authorization;

  // Signed out without the log-out action, which would also wipe the stored token.
  const signOut = (store: ReturnType<typeof makeTestStore>) => store.dispatch({ type: TOKEN, payload: '' });

  test('the client sends the token while this store says signed in, and not once it says signed out', async () => {
    const { token } = await backend().signIn();
    const store = makeTestStore({ backend: backend() });
    expect(store.getState().UserReducer.token).not.toBe('');
    await HttpClient.get(backend().url(READ_PATH));
    expect(await lastAuthorization()).toBe('Bearer ' + token);

    signOut(store);
    // The app store still holds a token here, so the refusal below can come only from the client
    // reading `store`.
    expect(appStore.getState().UserReducer.token).not.toBe('');
    // The backend refuses a call without a token.
    await expect(HttpClient.get(backend().url(READ_PATH))).rejects.toThrow('401');
    expect(await lastAuthorization()).toBeFalsy();
  });

  test('a refused refresh logs this store out and leaves the app store signed in', async () => {
    // A negative lifetime hands out an access token that has already expired, so the read below
    // has to go through a refresh, which the fault then refuses with 401.
    await backend().signIn({ accessExpiresIn: -30 });
    const store = makeTestStore({ backend: backend() });
    await backend().fault(REFRESH_PATH, '401', 1);
    await expect(HttpClient.get(backend().url(READ_PATH))).rejects.toThrow('Refresh token expired');
    expect(store.getState().UserReducer.token).toBe('');
    expect(appStore.getState().UserReducer.token).not.toBe('');
  });

  test('the next reset hands the client back the app store', async () => {
    const store = makeTestStore({ backend: backend() });
    await resetForTest(backend());
    const { token } = await backend().signIn();
    // The app store is signed in while `store` is now signed out, so the two disagree: a Bearer
    // header on the next read proves which one the client consults.
    signOut(store);
    await HttpClient.get(backend().url(READ_PATH));
    expect(await lastAuthorization()).toBe('Bearer ' + token);
  });
});
