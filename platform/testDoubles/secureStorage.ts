// In-memory secure storage for Jest; tests may make it fail on purpose.
const values = new Map<string, string>();
let failWrites = false;

export const secureStorage = {
  // Shaped as the phone layer is (the store's own promise), so an async function's
  // machinery does not count towards the client's work in the benchmarks.
  getItem(key: string): Promise<string | null> {
    return Promise.resolve(values.get(key) ?? null);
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
