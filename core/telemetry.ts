// The one telemetry client. Every property passes through redaction before it
// leaves; with no connection string configured nothing goes over the network.
import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { config } from './config';
import { redact } from './redact';

export type TelemetryEvent = { name: string; properties?: Record<string, unknown>; exception?: unknown };
export type TelemetryRecord = { kind: 'event' | 'exception' | 'pageView'; name: string; properties: Record<string, unknown> };
type Sink = (record: TelemetryRecord) => void;

const sinks = new Set<Sink>();

/** Lets tests (and a debug overlay) see exactly what would be sent. */
export function addTelemetrySink(sink: Sink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}

function createSdk(): ApplicationInsights | null {
  if (!config.telemetryConnectionString) return null;
  try {
    const sdk = new ApplicationInsights({
      config: {
        connectionString: config.telemetryConnectionString,
        disableFetchTracking: true,
        disableAjaxTracking: true,
        disableExceptionTracking: true,
        disableCookiesUsage: true,
      },
    });
    sdk.loadAppInsights();
    return sdk;
  } catch {
    return null;
  }
}

const sdk = createSdk();

function emit(kind: TelemetryRecord['kind'], name: string, properties: Record<string, unknown> | undefined): TelemetryRecord {
  const record: TelemetryRecord = { kind, name, properties: (redact(properties ?? {}) as Record<string, unknown>) };
  sinks.forEach((sink) => sink(record));
  return record;
}

export const appInsights = {
  trackEvent(event: TelemetryEvent): void {
    const record = emit('event', event.name, event.properties);
    sdk?.trackEvent({ name: record.name }, record.properties);
  },
  trackException(event: TelemetryEvent): void {
    const props = event.exception !== undefined ? { ...event.properties, exception: event.exception } : event.properties;
    const record = emit('exception', event.name ?? 'exception', props);
    sdk?.trackException({ exception: new Error(record.name), properties: record.properties });
  },
  trackPageView(): void {
    emit('pageView', '', undefined);
    sdk?.trackPageView();
  },
};

appInsights.trackPageView();
appInsights.trackEvent({ name: 'app name event' });
