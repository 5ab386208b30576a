// Build settings, read once. Expo inlines EXPO_PUBLIC_* at bundle time, so each
// one must be read by its full literal name.

type AppConfig = {
  /** Origin of the backend: "https://" + host, or the host as given when it carries its own scheme. */
  backendOrigin: string;
  telemetryConnectionString: string;
  mapsKey: string;
  /** The maps directions service; empty means the public one, a path ("/api/…") lies on the backend's origin. */
  mapsDirectionsUrl: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  /** Address answering HTTP 204 for the reachability probe. */
  connectivityProbeUrl: string;
  /** No backend call waits longer than this. */
  requestTimeoutMs: number;
};

export function originFromHost(host: string): string {
  const trimmed = host.trim().replace(/\/+$/, '');
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(trimmed)) return trimmed;
  return 'https://' + trimmed;
}

function readTimeout(raw: string | undefined): number {
  const n = Number(raw);
  return Number.isFinite(n) && n > 0 ? n : 30000;
}

/** A web build with no host set talks to the origin that served it. */
function pageOrigin(): string | null {
  const location = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return location?.origin && /^https?:$/.test(location.protocol ?? '') ? location.origin : null;
}

function load(): AppConfig {
  const host = process.env.EXPO_PUBLIC_BACKEND_HOST;
  const backendOrigin = host ? originFromHost(host) : pageOrigin() ?? originFromHost('api.tolvex.example');
  return {
    backendOrigin,
    telemetryConnectionString: process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING || '',
    mapsKey: process.env.EXPO_PUBLIC_MAPS_KEY || '',
    mapsDirectionsUrl: process.env.EXPO_PUBLIC_MAPS_DIRECTIONS_URL || '',
    storeUrlAndroid: process.env.EXPO_PUBLIC_STORE_URL_ANDROID || '',
    storeUrlIos: process.env.EXPO_PUBLIC_STORE_URL_IOS || '',
    connectivityProbeUrl: process.env.EXPO_PUBLIC_CONNECTIVITY_PROBE_URL || backendOrigin + '/generate_204',
    requestTimeoutMs: readTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
  };
}

export const config: AppConfig = load();

/** Tests point the app at a demo backend started on an ephemeral port. */
export function overrideConfig(values: Partial<AppConfig>): void {
  Object.assign(config, values);
}
