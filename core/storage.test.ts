/*
 * Checks the storage functions from both sides: through their own results, and by looking into
 * AsyncStorage and the secure storage double to see where a key landed. Both stores are emptied
 * before each test, so a value found there was written by that test. Failures are staged in one
 * store at a time, since the key alone decides which store a call reaches.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearAllData, getData, getJsonData, setData } from './storage';
import { STORAGE_KEYS } from './storageKeys';
import { secureStorageDouble } from '@platform/testDoubles/secureStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorageDouble.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a value reads back exactly as written; unknown keys read null', async () => {
  const text = ' {"a": 1}\n ünïcode ';
  await setData(STORAGE_KEYS.userModel, text);
  expect(await getData(STORAGE_KEYS.userModel)).toBe(text);
  expect(await getData('never-written')).toBeNull();
  expect(await getJsonData('never-written')).toBeNull();
});

test('tokens live in secure storage, never in plain storage', async () => {
  await setData(STORAGE_KEYS.token, 'access-secret');
  await setData(STORAGE_KEYS.refreshToken, 'refresh-secret');
  await setData(STORAGE_KEYS.tenantCode, '101');
  // Key names are spelled out rather than taken from STORAGE_KEYS, so changing the text of the
  // token key fails here.
  expect(secureStorageDouble.values.get('token')).toBe('access-secret');
  expect(await AsyncStorage.getItem('token')).toBeNull();
  expect(await AsyncStorage.getItem('refresh_token')).toBeNull();
  expect(await getData(STORAGE_KEYS.refreshToken)).toBe('refresh-secret');
  expect(await AsyncStorage.getItem('tenantCode')).toBe('101');
});

test('a refused write reports false so sign-in can fail visibly', async () => {
  // The refusal affects the double alone, so the tenant code, kept in plain storage, is still
  // written.
  secureStorageDouble.failWrites(true);
  expect(await setData(STORAGE_KEYS.token, 'x')).toBe(false);
  expect(await setData(STORAGE_KEYS.tenantCode, '101')).toBe(true);
});

test('getJsonData fails on text that is not JSON while getData returns it', async () => {
  await setData(STORAGE_KEYS.deviceSettings, 'not json');
  // getJsonData lets the JSON.parse error through; getData never parses.
  await expect(getJsonData(STORAGE_KEYS.deviceSettings)).rejects.toThrow();
  expect(await getData(STORAGE_KEYS.deviceSettings)).toBe('not json');
});

test('clearAllData empties every key, secrets included', async () => {
  const keys = Object.values(STORAGE_KEYS);
  await Promise.all(keys.map((key) => setData(key, 'v-' + key)));
  // This key is not in STORAGE_KEYS, so it goes only because clearAllData clears plain storage as
  // a whole.
  await AsyncStorage.setItem('persist:root', '{}');
  await clearAllData();
  for (const key of keys) expect(await getData(key)).toBeNull();
  expect(await AsyncStorage.getItem('persist:root')).toBeNull();
});

test('a failing storage read gives null instead of an error', async () => {
  // Rejects one read of plain storage; a token key would go to the double and miss this failure.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await getData(STORAGE_KEYS.tenantCode)).toBeNull();
});
