// Device storage that never fails towards its callers (except getJsonData).
// Secrets are routed to secure storage under the same key names.
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { SECRET_KEYS } from './storageKeys';
import { logger } from './logger';

function backendFor(key: string) {
  return SECRET_KEYS.has(key) ? secureStorage : keyValueStorage;
}

let secretsReady: Promise<unknown> = Promise.resolve();

/**
 * Secret reads and writes wait for this work first: the start's check for
 * tokens a previous install left behind, so nothing reads one before it is gone.
 */
export function holdSecretsUntil(work: Promise<unknown>): void {
  secretsReady = Promise.all([secretsReady, work.catch(() => undefined)]);
}

function ready(key: string): Promise<unknown> {
  return SECRET_KEYS.has(key) ? secretsReady : Promise.resolve();
}

function failedRead(key: string, error: unknown): null {
  logger.error('[STORAGE] read failed', key, error);
  return null;
}

// Every backend call reads the token through here, so it is a plain promise chain
// rather than an async function (whose generator machinery phones' bundles carry).
export function getData(key: string): Promise<string | null> {
  return ready(key)
    .then(() => backendFor(key).getItem(key))
    .catch((error: unknown) => failedRead(key, error));
}

/** Resolves true once stored; false (after logging) when the storage refused the write. */
export async function setData(key: string, value: string): Promise<boolean> {
  try {
    await ready(key);
    await backendFor(key).setItem(key, value);
    return true;
  } catch (error) {
    logger.error('[STORAGE] write failed', key, error);
    return false;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await ready(key);
    await backendFor(key).removeItem(key);
  } catch (error) {
    logger.error('[STORAGE] remove failed', key, error);
  }
}

/** Fails towards the caller on a storage error or a text that is not JSON. */
export async function getJsonData<T = unknown>(key: string): Promise<T | null> {
  await ready(key);
  const text = await backendFor(key).getItem(key);
  if (text == null) return null;
  return JSON.parse(text) as T;
}

export async function clearAllData(): Promise<void> {
  const results = await Promise.allSettled([
    keyValueStorage.clear(),
    ...[...SECRET_KEYS].map(async (key) => {
      await ready(key);
      await secureStorage.removeItem(key);
    }),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') logger.error('[STORAGE] wipe failed', result.reason);
  }
}
