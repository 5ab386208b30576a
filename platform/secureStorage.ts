// Keychain / Keystore backed storage for secrets.
import * as SecureStore from 'expo-secure-store';

/**
 * Nothing is caught here, so a SecureStore failure reaches the caller as a rejection; an absent
 * key reads as null.
 */
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
