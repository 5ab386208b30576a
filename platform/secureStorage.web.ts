// Browsers have no keystore: secrets fall back to the page's own storage, kept
// apart from the plain entries by a prefix so a wipe can find them.
const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const secureStorage = {
  // Read on every backend call: a settled promise, without an async function's machinery.
  getItem(key: string): Promise<string | null> {
    try {
      return Promise.resolve(store()?.getItem(PREFIX + key) ?? null);
    } catch (error) {
      return Promise.reject(error);
    }
  },
  async setItem(key: string, value: string): Promise<void> {
    const s = store();
    if (!s) throw new Error('Storage unavailable');
    s.setItem(PREFIX + key, value);
  },
  async removeItem(key: string): Promise<void> {
    store()?.removeItem(PREFIX + key);
  },
};
