// The one telemetry client. Every property passes through redaction before it
// leaves; with no connection string configured nothing goes over the network
// and the SDK is not part of the build.
import { config } from './config';
import { redact } from './redact';
import { startTelemetrySdk, type TelemetrySdk } from './telemetrySdk';

export type TelemetryEvent = { name: string; properties?: Record<string, unknown>; exception?: unknown };
export type TelemetryRecord = { kind: 'event' | 'exception' | 'pageView'; name: string; properties: Record<string, unknown> };
type Sink = (record: TelemetryRecord) => void;
type Delivery = (sdk: TelemetrySdk) => void;

const sinks = new Set<Sink>();

/** Lets tests (and a debug overlay) see exactly what would be sent. */
export function addTelemetrySink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

let sdk: TelemetrySdk | null = null;
// What was tracked while the SDK loads, in order; null when there is nothing to wait for.
let waiting: Delivery[] | null = null;

function deliverAll(target: TelemetrySdk, deliveries: Delivery[]): void {
  for (const send of deliveries) {
    try {
      send(target);
    } catch {
      // One record the SDK refuses does not hold back the rest.
    }
  }
}

function startSdk(): void {
  let loading: Promise<TelemetrySdk> | null = null;
  try {
    loading = startTelemetrySdk(config.telemetryConnectionString);
  } catch {
    loading = null;
  }
  if (!loading) return;
  waiting = [];
  loading.then(
    (started) => {
      const queued = waiting ?? [];
      waiting = null;
      sdk = started;
      deliverAll(started, queued);
    },
    () => {
      waiting = null;
    },
  );
}

/** Hands the record to the SDK now, or once it has loaded. */
function deliver(send: Delivery): void {
  if (sdk) send(sdk);
  else waiting?.push(send);
}

// Off (no SDK coming, no sink watching), a record is not even built.
const isOff = () => sdk === null && waiting === null && sinks.size === 0;

/** Whether a record would go anywhere; senders skip working out costly properties when not. */
export function telemetryActive(): boolean {
  return !isOff();
}

function emit(kind: TelemetryRecord['kind'], name: string, properties: Record<string, unknown> | undefined): TelemetryRecord {
  const record: TelemetryRecord = { kind, name, properties: redact(properties ?? {}) as Record<string, unknown> };
  sinks.forEach((sink) => sink(record));
  return record;
}

export const appInsights = {
  trackEvent(event: TelemetryEvent): void {
    if (isOff()) return;
    const { name, properties } = emit('event', event.name, event.properties);
    deliver((target) => target.trackEvent({ name }, properties));
  },
  trackException(event: TelemetryEvent): void {
    if (isOff()) return;
    const props = event.exception !== undefined ? { ...event.properties, exception: event.exception } : event.properties;
    const { name, properties } = emit('exception', event.name ?? 'exception', props);
    deliver((target) => target.trackException({ exception: new Error(name), properties }));
  },
  trackPageView(): void {
    if (isOff()) return;
    emit('pageView', '', undefined);
    deliver((target) => target.trackPageView());
  },
};

startSdk();
appInsights.trackPageView();
appInsights.trackEvent({ name: 'app name event' });
