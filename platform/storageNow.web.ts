// A synchronous look at device storage: the browser's storage can be read at
// once (the asynchronous storage of the app keeps its entries there).
export function readStoredNow(key: string): string | null {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    // Storage can be refused (private modes, blocked cookies).
    return null;
  }
}
