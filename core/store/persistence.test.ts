// The user slice survives a restart, with no secret in plain storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './store';
import { getData, setData } from '../storage';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';

const user = { id: 4, employeeCode: 1004, firstName: 'Ananya', roleName: 'Employee' };
const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0IiwiZXhwIjo5OTk5OTk5OTk5fQ.c2lnbmF0dXJlLXNpZ25hdHVyZQ';
const loginAnswer = { isSuccess: true, statusCode: 200, data: { token, refreshToken: 'refresh-secret-value', userModel: user } };

async function settle(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageDouble.reset();
});

test('after sign-in and a restart the token and user record come back; plain storage holds no secret', async () => {
  const first = createAppStore();
  await settle(first.persistor);
  await setData('token', token);
  first.store.dispatch({ type: 'TOKEN', payload: token });
  first.store.dispatch({ type: 'USER_DETAILS', payload: user });
  first.store.dispatch({ type: 'account/ACCOUNT_LOGIN', payload: loginAnswer });
  first.store.dispatch({ type: 'NEW_EMPLOYEE_DETAILS', payload: { isSuccess: true, statusCode: 200 } });
  first.store.dispatch({ type: 'SHOW_TOAST', payload: { show: 'not persisted' } });
  await first.persistor.flush();

  const keys = await AsyncStorage.getAllKeys();
  const plain = JSON.stringify(await AsyncStorage.multiGet(keys));
  expect(plain).toContain('Ananya');
  expect(plain).not.toContain(token);
  expect(plain).not.toContain('refresh-secret-value');

  const second = createAppStore();
  expect(second.store.getState().UserReducer.token).toBe('');
  await settle(second.persistor);
  const restored = second.store.getState();
  expect(restored.UserReducer.token).toBe(token);
  expect(restored.UserReducer.userDetils).toEqual(user);
  expect(restored.UserReducer.newEmployeeDetails).toEqual({ isSuccess: true, statusCode: 200 });
  expect(restored.UserReducer.accountLogin).toBeNull();
  expect(restored.CommonReducer.showToast.show).toBe('');
});

test('a fresh install starts signed out and a log-out leaves nothing to restore', async () => {
  const first = createAppStore();
  await settle(first.persistor);
  expect(first.store.getState().UserReducer.token).toBe('');
  await setData('token', token);
  first.store.dispatch({ type: 'TOKEN', payload: token });
  await first.persistor.flush();
  first.store.dispatch({ type: 'account/LOGOUT_ACCOUNT' });
  await first.persistor.flush();
  await new Promise((r) => setTimeout(r, 0));

  const second = createAppStore();
  await settle(second.persistor);
  expect(second.store.getState().UserReducer.token).toBe('');
});

// A Keychain keeps its items through an uninstall: the next install must not sign in with them.
describe.each([
  ['no entry at all (a fresh install)', null],
  ['an entry without a user record', JSON.stringify({ UserReducer: JSON.stringify({ token: '', userDetils: {} }), _persist: '{"version":-1,"rehydrated":true}' })],
])('a start that finds %s', (_label, entry) => {
  beforeEach(async () => {
    if (entry) await AsyncStorage.setItem('persist:root', entry);
    secureStorageDouble.values.set('token', token);
    secureStorageDouble.values.set('refresh_token', 'refresh-secret-value');
  });

  test('wipes the tokens left in secure storage before anything can read them', async () => {
    const first = createAppStore();
    // Read at once, as the tenant lookup on the first screen would.
    expect(await getData('token')).toBeNull();
    expect(await getData('refresh_token')).toBeNull();
    await settle(first.persistor);
    expect(secureStorageDouble.values.size).toBe(0);
    expect(first.store.getState().UserReducer.token).toBe('');
  });

  test('and a second start opens signed out too', async () => {
    const first = createAppStore();
    await settle(first.persistor);
    await first.persistor.flush();

    const second = createAppStore();
    await settle(second.persistor);
    expect(second.store.getState().UserReducer.token).toBe('');
  });
});
