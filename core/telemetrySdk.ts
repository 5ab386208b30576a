// Loads and starts the Application Insights SDK, apart from the main bundle.
// The build setting is tested here by its literal name: the bundler inlines it
// and drops the import from a build without telemetry, so telemetry off costs
// nothing at all.
import type { ApplicationInsights } from '@microsoft/applicationinsights-web';

export type TelemetrySdk = Pick<ApplicationInsights, 'trackEvent' | 'trackException' | 'trackPageView'>;
type SdkClass = new (setup: { config: Record<string, unknown> }) => TelemetrySdk & { loadAppInsights(): unknown };

/** The SDK started with automatic tracking off: the app sends its own records only. */
export function createSdk(Sdk: SdkClass, connectionString: string): TelemetrySdk {
  const sdk = new Sdk({
    config: {
      connectionString,
      disableFetchTracking: true,
      disableAjaxTracking: true,
      disableExceptionTracking: true,
      disableCookiesUsage: true,
    },
  });
  sdk.loadAppInsights();
  return sdk;
}

/** The started SDK, or null when this build has no telemetry. Fails when the SDK cannot load or start. */
export function startTelemetrySdk(connectionString: string): Promise<TelemetrySdk> | null {
  if (!connectionString) return null;
  return process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING
    ? import('@microsoft/applicationinsights-web').then((sdkModule) => createSdk(sdkModule.ApplicationInsights, connectionString))
    : null;
}
