// Request-flow tracing: a console line and a telemetry event per stage.
import { appInsights } from '../telemetry';
import { logger } from '../logger';
import { isoNow } from './requestId';

export function trackRequestFlow(stage: string, properties: Record<string, unknown> = {}): void {
  const timestamp = isoNow();
  logger.log('[REQUEST FLOW] ' + stage + ' - ' + timestamp + ':', properties);
  try {
    appInsights.trackEvent({
      name: 'Request Flow - ' + stage,
      properties: { stage, timestamp, ...properties, deviceInfo: { platform: 'mobile', userAgent: 'TolvexMobileApp' } },
    });
  } catch (error) {
    logger.error('[REQUEST FLOW ERROR] Failed to track ' + stage + ':', error);
  }
}

/** A self-test of punch tracing; nothing in the app calls it. */
export function debugPunchInFlow(payload: unknown) {
  const debugId = 'debug-punch-' + Date.now();
  const timestamp = isoNow();
  logger.log('[DEBUG PUNCH-IN] ' + debugId + ' - Starting punch-in flow debug');
  trackRequestFlow('Debug Punch-In Started', { debugId, payload, timestamp });
  try {
    appInsights.trackEvent({
      name: 'DEBUG - Punch-In Flow Test',
      properties: { debugId, testStage: 'Direct App Insights Test', payload, timestamp, appInsightsWorking: true },
    });
    logger.log('[DEBUG PUNCH-IN] ' + debugId + ' - App Insights direct test successful');
  } catch (error) {
    logger.error('[DEBUG PUNCH-IN] ' + debugId + ' - App Insights direct test failed:', error);
  }
  return { debugId, appInsightsAvailable: !!appInsights, timestamp, payload };
}

export function selfTestTelemetry(moduleName: string): void {
  logger.log('[DEBUG] Testing App Insights availability...');
  try {
    if (appInsights) {
      logger.log('[DEBUG] App Insights object exists');
      appInsights.trackEvent({
        name: 'DEBUG - App Insights Test Event',
        properties: {
          testProperty: 'This is a test to verify App Insights is working',
          timestamp: isoNow(),
          source: moduleName,
          httpRequests: moduleName,
        },
      });
      logger.log('[DEBUG] App Insights test event sent successfully');
    } else {
      logger.warn('[DEBUG] App Insights object is missing');
    }
  } catch (error) {
    logger.error('[DEBUG] Error testing App Insights:', error);
  }
  trackRequestFlow('Module Loaded', { module: moduleName, timestamp: isoNow() });
}
