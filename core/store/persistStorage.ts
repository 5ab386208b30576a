// Storage for the persisted user slice that keeps secrets out of plain storage:
// the access token and the sign-in answers (which carry both tokens) are
// dropped on write; on read the token comes back from secure storage.
import { keyValueStorage } from '../../platform/keyValueStorage';
import { getData } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';

const SECRET_USER_FIELDS = ['token', 'accountLogin', 'loginWithOtpResponse'] as const;
// A passing answer that must not be acted on again after a restart.
const TRANSIENT_USER_FIELDS = ['uploadProfileImageRes'] as const;
const SLICE = 'UserReducer';

function mapSlice(entryText: string, change: (slice: Record<string, unknown>) => Record<string, unknown>): string {
  const entry = JSON.parse(entryText) as Record<string, string>;
  if (typeof entry[SLICE] === 'string') entry[SLICE] = JSON.stringify(change(JSON.parse(entry[SLICE])));
  return JSON.stringify(entry);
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
  async getItem(key: string): Promise<string | null> {
    const text = await keyValueStorage.getItem(key);
    if (text == null) return null;
    const token = (await getData(STORAGE_KEYS.token)) ?? '';
    return mapSlice(text, (slice) => ({
      ...slice,
      token,
      accountLogin: null,
      loginWithOtpResponse: null,
      uploadProfileImageRes: null,
    }));
  },
  removeItem: (key: string): Promise<void> => keyValueStorage.removeItem(key),
};
