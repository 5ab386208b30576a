// Store versions the tests choose; either read can be made to throw.
type Answer<T> = T | Error;

let installed: Answer<string | null> = '1.0.0';
let latest: Answer<string | undefined> = '1.0.0';
let lookups = 0;

export function getInstalledVersion(): string | null {
  if (installed instanceof Error) throw installed;
  return installed;
}

export async function getLatestStoreVersion(): Promise<string | undefined> {
  lookups += 1;
  if (latest instanceof Error) throw latest;
  return latest;
}

export const storeVersionDouble = {
  set(next: { installed?: Answer<string | null>; latest?: Answer<string | undefined> }) {
    if ('installed' in next) installed = next.installed as Answer<string | null>;
    if ('latest' in next) latest = next.latest;
  },
  /** How often the store was asked since the last reset. */
  get lookups() {
    return lookups;
  },
  reset() {
    installed = '1.0.0';
    latest = '1.0.0';
    lookups = 0;
  },
};
