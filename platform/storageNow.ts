// A synchronous look at device storage, where the platform has one. Phones keep
// it behind an asynchronous bridge, so there is nothing to read at once.
export function readStoredNow(_key: string): string | null {
  return null;
}
