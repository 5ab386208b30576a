// In-memory secure storage for Jest; tests may make it fail on purpose.
const values = new Map<string, string>();
let failWrites = false;

export const secureStorage = {
  async getItem(key: string): Promise<string | null> {
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    if (failWrites) throw new Error('Keystore unavailable');
    values.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    values.delete(key);
  },
};

export const secureStorageDouble = {
  values,
  failWrites(on: boolean) {
    failWrites = on;
  },
  reset() {
    values.clear();
    failWrites = false;
  },
};
