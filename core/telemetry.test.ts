// The client with and without a connection string: the test sink sees every
// record at once; the SDK, which loads later, gets the same records in order.
import type { TelemetryRecord } from './telemetry';
import type { TelemetrySdk } from './telemetrySdk';
import { REDACTED } from './redact';

type Sent = [string, ...unknown[]];

/**
 * All three methods write to one list, so a test can check the order across kinds of record. For
 * an exception the error's message is kept, because the client passes the record's name on as new
 * Error(name).
 */
function fakeSdk() {
  const sent: Sent[] = [];
  const sdk: TelemetrySdk = {
    trackEvent: (event, properties) => void sent.push(['event', event.name, properties]),
    trackException: (record) => void sent.push(['exception', (record.exception as Error).message, record.properties]),
    trackPageView: () => void sent.push(['pageView']),
  };
  return { sdk, sent };
}

/** A fresh telemetry module built with the given connection string, its SDK load held until `load` settles. */
function loadTelemetry(connectionString: string) {
  // Set as soon as the mocked start is called with a non-empty string, since a promise runs its
  // executor at once. With an empty string it stays undefined, and load and fail then only flush.
  let settle: { resolve: (sdk: TelemetrySdk) => void; reject: (error: Error) => void } | undefined;
  const startTelemetrySdk = jest.fn((connection: string) =>
    connection ? new Promise<TelemetrySdk>((resolve, reject) => (settle = { resolve, reject })) : null,
  );
  let telemetry!: typeof import('./telemetry');
  // The client keeps its sinks, queue and SDK in module variables and starts itself on import, so
  // each test needs its own copy. The mocks must be registered before the require; doMock is not
  // hoisted, which lets them use the arguments of this call.
  jest.isolateModules(() => {
    jest.doMock('./config', () => ({ config: { telemetryConnectionString: connectionString } }));
    jest.doMock('./telemetrySdk', () => ({ startTelemetrySdk }));
    telemetry = require('./telemetry');
  });
  // A zero timer fires after the pending promise callbacks, so the queue has been delivered or
  // dropped by the time this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    telemetry,
    startTelemetrySdk,
    load: async (sdk: TelemetrySdk) => (settle?.resolve(sdk), flush()),
    fail: async () => (settle?.reject(new Error('offline')), flush()),
  };
}

afterEach(() => jest.resetModules());

describe('with a connection string', () => {
  test('what is tracked while the SDK loads reaches it in order, redacted; the sink sees each record at once', async () => {
    const { telemetry, startTelemetrySdk, load } = loadTelemetry('InstrumentationKey=x');
    const seen: TelemetryRecord[] = [];
    // Added after the import, so this sink misses the page view and the 'app name event' tracked
    // at start-up. That is why seen begins at 'a', while the SDK's list further down begins with
    // those two.
    telemetry.addTelemetrySink((r) => seen.push(r));
    telemetry.appInsights.trackEvent({ name: 'a', properties: { password: 'p-1', count: 1 } });
    telemetry.appInsights.trackException({ name: 'b', properties: { at: 'sign-in' } });
    expect(seen.map((r) => r.name)).toEqual(['a', 'b']);
    expect(startTelemetrySdk).toHaveBeenCalledWith('InstrumentationKey=x');

    const { sdk, sent } = fakeSdk();
    await load(sdk);
    // The SDK is in place by now, so 'c' goes straight to it instead of through the queue.
    telemetry.appInsights.trackEvent({ name: 'c' });
    expect(sent).toEqual([
      ['pageView'],
      ['event', 'app name event', {}],
      ['event', 'a', { password: REDACTED, count: 1 }],
      ['exception', 'b', { at: 'sign-in' }],
      ['event', 'c', {}],
    ]);
    expect(seen.map((r) => r.name)).toEqual(['a', 'b', 'c']);
  });

  test('an SDK that cannot load takes nothing; the sink still sees every record', async () => {
    const { telemetry, fail } = loadTelemetry('InstrumentationKey=x');
    const seen: TelemetryRecord[] = [];
    telemetry.addTelemetrySink((r) => seen.push(r));
    telemetry.appInsights.trackEvent({ name: 'before' });
    await fail();
    // The failed load has dropped the queue, and the registered sink alone keeps the client
    // building records.
    telemetry.appInsights.trackEvent({ name: 'after' });
    expect(seen.map((r) => r.name)).toEqual(['before', 'after']);
  });

  test('a record the SDK refuses does not hold back the ones queued after it', async () => {
    const { load } = loadTelemetry('InstrumentationKey=x');
    const { sdk, sent } = fakeSdk();
    const refusing: TelemetrySdk = {
      ...sdk,
      // The page view is first in the queue, so its error comes before the event is delivered. The
      // event still arrives because each delivery has its own try block.
      trackPageView: () => {
        throw new Error('no page');
      },
    };
    await load(refusing);
    expect(sent).toEqual([['event', 'app name event', {}]]);
  });
});

// Until the sink is added the client is off and builds no records, so the two from start-up never
// appear in seen.
test('without a connection string no SDK is loaded and the sink sees every record, redacted', () => {
  const { telemetry } = loadTelemetry('');
  const seen: TelemetryRecord[] = [];
  telemetry.addTelemetrySink((r) => seen.push(r));
  telemetry.appInsights.trackEvent({ name: 'a', properties: { token: 't-1' } });
  telemetry.appInsights.trackPageView();
  expect(seen).toEqual([
    { kind: 'event', name: 'a', properties: { token: REDACTED } },
    { kind: 'pageView', name: '', properties: {} },
  ]);
});
