// Installed and latest store version of the app. The latest comes from the
// store's public listing: the App Store lookup service on iOS, the Google Play
// page elsewhere. An unreachable store or an unreadable listing gives no version.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

const APP_ID = 'tolvex.dozur';
const LOOKUP_TIMEOUT_MS = 10000;

export function getInstalledVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The version in an App Store lookup answer ({resultCount, results: [{version}]}). */
export function versionFromAppStoreLookup(body: unknown): string | undefined {
  const results = (body as { results?: unknown } | null)?.results;
  const version = Array.isArray(results) ? (results[0] as { version?: unknown } | undefined)?.version : undefined;
  return typeof version === 'string' && version.trim() ? version.trim() : undefined;
}

// The Play page carries the current version in its embedded data as [[["1.2.3"]]
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

/** The version in the HTML of the app's Google Play page. */
export function versionFromPlayListing(html: string): string | undefined {
  return PLAY_VERSION.exec(html)?.[1];
}

async function fetchWithTimeout(url: string): Promise<Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    return await fetch(url, { signal: controller.signal, cache: 'no-store' });
  } finally {
    clearTimeout(timer);
  }
}

export async function getLatestStoreVersion(): Promise<string | undefined> {
  const id = encodeURIComponent(Application.applicationId || APP_ID);
  try {
    if (Platform.OS === 'ios') {
      const response = await fetchWithTimeout(`https://itunes.apple.com/lookup?bundleId=${id}`);
      return response.ok ? versionFromAppStoreLookup(await response.json()) : undefined;
    }
    const response = await fetchWithTimeout(`https://play.google.com/store/apps/details?id=${id}&hl=en`);
    return response.ok ? versionFromPlayListing(await response.text()) : undefined;
  } catch {
    return undefined;
  }
}
