// Work started before a log-out cannot write the store after it.
import { makeTestStore } from '../testing/testStore';

// The root reducer calls clearAllData on log-out; the mock keeps real storage out of the test.
jest.mock('../storage', () => ({ clearAllData: jest.fn(() => Promise.resolve()) }));

test('an asynchronous action resolving after log-out writes nothing', async () => {
  const store = makeTestStore();
  // The promise executor runs at once, so release is assigned before it is called; the ! tells
  // TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  const action = store.dispatch((async (dispatch: (a: unknown) => unknown) => {
    await gate;
    dispatch({ type: 'GET_NOTIFICATION_COUNT', payload: 7 });
    // A late thunk must not even start: the bound dispatch answers with a resolved promise instead
    // of running it.
    dispatch(async (inner: (a: unknown) => unknown) => inner({ type: 'GET_ROLE_LIST', payload: ['late'] }));
  }) as never) as unknown as Promise<void>;
  // Log-out has to come before release(), or the thunk would resume in a live session.
  store.dispatch({ type: 'account/LOGOUT_ACCOUNT' });
  release();
  await action;
  const state = store.getState() as any;
  expect(state.Notifications.notificationCount).toBe(0);
  expect(state.EmployeeReducer.roleList).toEqual([]);
});

test('an asynchronous action in the current session writes and is awaitable', async () => {
  const store = makeTestStore();
  await (store.dispatch((async (dispatch: (a: unknown) => unknown) => {
    await Promise.resolve();
    dispatch({ type: 'GET_NOTIFICATION_COUNT', payload: 3 });
  }) as never) as unknown as Promise<void>);
  expect((store.getState() as any).Notifications.notificationCount).toBe(3);
});
