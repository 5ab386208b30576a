// Which builds start the SDK, and with what settings. (The import itself is
// checked by exporting the web build with and without the setting.)
import { createSdk, startTelemetrySdk } from './telemetrySdk';

const CONNECTION = 'InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=https://127.0.0.1/';

test('the SDK is started with the connection string and without automatic tracking', () => {
  // Each entry is listed on construction and marked loaded later on the same object, so the final
  // check covers both steps. The whole config is compared, so an extra setting with a value fails
  // the test too.
  const built: { config: Record<string, unknown>; loaded: boolean }[] = [];
  class FakeSdk {
    entry: { config: Record<string, unknown>; loaded: boolean };
    constructor({ config }: { config: Record<string, unknown> }) {
      this.entry = { config, loaded: false };
      built.push(this.entry);
    }
    loadAppInsights() {
      this.entry.loaded = true;
    }
    trackEvent() {}
    trackException() {}
    trackPageView() {}
  }
  createSdk(FakeSdk, CONNECTION);
  expect(built).toEqual([
    {
      config: {
        connectionString: CONNECTION,
        disableFetchTracking: true,
        disableAjaxTracking: true,
        disableExceptionTracking: true,
        disableCookiesUsage: true,
      },
      loaded: true,
    },
  ]);
});

describe('nothing is loaded', () => {
  // Read while the tests are being collected, before a case changes it, and put back after each
  // one. An unset value has to be deleted: Node turns an assigned undefined into the text
  // 'undefined', which would count as set.
  const buildSetting = process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING;
  afterEach(() => {
    if (buildSetting === undefined) delete process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING;
    else process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING = buildSetting;
  });

  // Each row fails just one of the two conditions, so neither can hide the loss of the other.
  test.each([
    ['a build without the setting', undefined, CONNECTION],
    ['an empty connection string', CONNECTION, ''],
  ])('for %s', (_label, setting, connection) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING;
    else process.env.EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING = setting;
    // The null comes back directly, not through a promise, so no import was begun.
    expect(startTelemetrySdk(connection)).toBeNull();
  });
});
