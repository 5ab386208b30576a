// A web build is not published in a store: the version it runs is the latest.
import Constants from 'expo-constants';

export function getInstalledVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

export async function getLatestStoreVersion(): Promise<string | undefined> {
  return getInstalledVersion() ?? undefined;
}
