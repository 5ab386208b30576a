// Storage for the persisted user slice that keeps secrets out of plain storage:
// the access token and the sign-in answers (which carry both tokens) are
// dropped on write; on read the token comes back from secure storage.
//
// Secure storage can outlive the app (an iOS Keychain survives an uninstall),
// so a start that finds no signed-in user in the entry wipes the tokens it
// finds there instead of signing the next person in with them.
import { keyValueStorage } from '@platform/keyValueStorage';
import { secureStorage } from '@platform/secureStorage';
import { holdSecretsUntil } from '../storage';
import { SECRET_KEYS, STORAGE_KEYS } from '../storageKeys';
import { logger } from '../logger';
import { holdsSignedInUser, PERSISTED_SLICE } from './persistedEntry';

const SECRET_USER_FIELDS = ['token', 'accountLogin', 'loginWithOtpResponse'] as const;
// A passing answer that must not be acted on again after a restart.
const TRANSIENT_USER_FIELDS = ['uploadProfileImageRes'] as const;

function mapSlice(entryText: string, change: (slice: Record<string, unknown>) => Record<string, unknown>): string {
  const entry = JSON.parse(entryText) as Record<string, string>;
  if (typeof entry[PERSISTED_SLICE] === 'string') entry[PERSISTED_SLICE] = JSON.stringify(change(JSON.parse(entry[PERSISTED_SLICE])));
  return JSON.stringify(entry);
}

// Straight to secure storage: the device-storage helpers wait for this very check.
async function readToken(): Promise<string> {
  try {
    return (await secureStorage.getItem(STORAGE_KEYS.token)) ?? '';
  } catch (error) {
    logger.error('[STORAGE] read failed', STORAGE_KEYS.token, error);
    return '';
  }
}

async function wipeSecrets(): Promise<void> {
  const results = await Promise.allSettled([...SECRET_KEYS].map((key) => secureStorage.removeItem(key)));
  for (const result of results) {
    if (result.status === 'rejected') logger.error('[STORAGE] wipe failed', result.reason);
  }
}

async function readEntry(key: string): Promise<string | null> {
  const text = await keyValueStorage.getItem(key);
  const token = holdsSignedInUser(text) ? await readToken() : '';
  // No sign-in to restore: whatever tokens are there belong to no one now.
  if (!token) await wipeSecrets();
  if (text == null) return null;
  return mapSlice(text, (slice) => ({
    ...slice,
    token,
    accountLogin: null,
    loginWithOtpResponse: null,
    uploadProfileImageRes: null,
  }));
}

export const persistStorage = {
  async setItem(key: string, value: string): Promise<void> {
    const clean = mapSlice(value, (slice) => {
      const copy = { ...slice };
      SECRET_USER_FIELDS.forEach((field) => delete copy[field]);
      TRANSIENT_USER_FIELDS.forEach((field) => delete copy[field]);
      return copy;
    });
    await keyValueStorage.setItem(key, clean);
  },
  getItem(key: string): Promise<string | null> {
    // Read when the store is made, before any request: token reads wait for it.
    const reading = readEntry(key);
    holdSecretsUntil(reading);
    return reading;
  },
  removeItem: (key: string): Promise<void> => keyValueStorage.removeItem(key),
};
