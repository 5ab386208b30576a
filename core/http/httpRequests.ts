// Request wrappers: each sends one request through HttpClient, traces it, and
// always resolves (the answer, the error's answer, or nothing).
import type { AxiosError, AxiosResponse } from 'axios';
import { HttpClient, cancelRequest, jsonTextLength } from './httpClient';
import { appInsights, telemetryActive } from '../telemetry';
import { logger } from '../logger';
import { REDACTED, describeError, isSecretName, redactUrl, requestPath } from '../redact';
import { isoNow, makeRequestId } from './requestId';
import { selfTestTelemetry, trackRequestFlow } from './requestFlow';
import type { RequestResult } from './apiTypes';
import { requestKey, throughHeld } from './readAhead';

export { refreshTokenCall } from './refreshTokenCall';
export { trackRequestFlow, debugPunchInFlow } from './requestFlow';

const MODULE_NAME = 'httpRequests';

/**
 * postNewRequest accepts any string as its id, and calls that share one supersede each other even
 * when their addresses differ.
 */
export const REQUEST_UNIQUE_IDS_POST_CALL = {
  InSummaryReportList: 'InSummaryReportList',
  InSummaryReportSourceCard: 'InSummaryReportSourceCard',
  SummaryMonthlyAttendanceLogs: 'SummaryMonthlyAttendanceLogs',
  SummaryMonthlyCardDetails: 'SummaryMonthlyCardDetails',
} as const;
export const REQUEST_UNIQUE_IDS_GET_CALL = {} as const;

/**
 * Holds the handle of the newest unfinished call per id. sendLatest puts it in, and only the call
 * whose handle is still stored takes it out again.
 */
const pendingPostRequests = new Map<string, AbortController>();

type Failure = AxiosError & { response?: AxiosResponse };

/**
 * Gives undefined whenever the error carries no answer: offline, a time-out, a cancellation, a
 * success body that is not JSON. A 401 whose token refresh fails ends here too, because the client
 * then throws a new error without the 401 answer.
 */
function errorAnswer(error: unknown): AxiosResponse | undefined {
  return (error as Failure | undefined)?.response;
}

/** An answer without the request options (they hold the bearer header) or the transport's request. */
function withoutOptions(answer: AxiosResponse): Partial<AxiosResponse> {
  // The copy is shallow and new, so the answer handed to the caller keeps its config and request.
  const { config: _config, request: _request, ...rest } = answer;
  return rest;
}

/** What an error report may carry: message, code, status and the path without its query. */
function errorSummary(error: unknown, url: string) {
  return { ...describeError(error), path: requestPath(url) };
}

/**
 * The answer's headers as JSON text (as their own JSON gives them), those named
 * as secrets (a cookie being set) blanked; the text as a whole is redacted with
 * the event's other properties.
 */
function headersText(headers: unknown): string {
  const shown: Record<string, unknown> = {};
  if (headers && typeof headers === 'object') {
    const byName = headers as Record<string, unknown>;
    for (const name of Object.keys(byName)) {
      const value = byName[name];
      // Only null, undefined and false are left out; an empty string or 0 still shows. Missing
      // headers give "{}".
      if (value == null || value === false) continue;
      shown[name] = isSecretName(name) ? REDACTED : value;
    }
  }
  return JSON.stringify(shown);
}

/**
 * Hands back the very value it was given, so a wrapper can trace and return in one expression.
 */
export function getResponseMethod<T>(value: T, url: string): T {
  return traceResponse(value, redactUrl(url));
}

/** getResponseMethod for a wrapper that has already worked out the address it may show. */
function traceResponse<T>(value: T, shownUrl: string): T {
  const timestamp = isoNow();
  // The test is on truthiness, so a body of 0, false or an empty string from the notification
  // wrappers is traced as no response, just as undefined is.
  if (value) {
    // The cast holds only for wrappers that pass a whole answer. The notification wrappers pass a
    // body, so status and headers are usually undefined, and with no config to look in,
    // jsonTextLength serialises the data. For a whole answer whose text was {"a": 1} the size is
    // 8, the length as received, where serialising again would give 7.
    const answer = value as unknown as Partial<AxiosResponse>;
    // With telemetry off the properties are not even worked out.
    if (telemetryActive()) {
      appInsights.trackEvent({
        name: 'getResponseMethod - processing response',
        properties: {
          URL: shownUrl,
          responseStatus: answer.status,
          responseStatusText: answer.statusText,
          responseDataExists: answer.data !== undefined && answer.data !== null,
          // The wire text's length: the answer is not serialised again to measure it.
          responseDataSize: jsonTextLength(answer.data, answer.config),
          responseHeaders: headersText(answer.headers),
          timestamp,
        },
      });
    }
    logger.log(
      '[GET RESPONSE METHOD] URL: ' + shownUrl + ' - Status: ' + answer.status + ' - Data exists: ' + (answer.data != null),
    );
  } else {
    appInsights.trackEvent({ name: 'getResponseMethod - no response object', properties: { URL: shownUrl, timestamp } });
    logger.log('[GET RESPONSE METHOD] URL: ' + shownUrl + ' - No response object');
  }
  return value;
}

/**
 * Reports the failure and returns the error's answer for the caller to log and resolve with.
 * networkError is the text 'true' whenever no answer is attached, which covers cancelled and
 * timed-out calls as well. The duration is in milliseconds: a start at 10:00:00.000 and an error
 * at 10:00:01.250 give 1250.
 */
function exceptionEvent(name: string, requestId: string, url: string, error: unknown, requestTimestamp: string) {
  const errorTimestamp = isoNow();
  const answer = errorAnswer(error);
  const e = error as Failure | undefined;
  // Headers and bodies stay on the device: the answer's status says enough.
  appInsights.trackException({
    name,
    properties: {
      requestId,
      URL: requestPath(url),
      errorMessage: e?.message,
      errorCode: e?.code,
      errorStatus: answer?.status,
      errorStatusText: answer?.statusText,
      requestTimestamp,
      errorTimestamp,
      duration: Date.parse(errorTimestamp) - Date.parse(requestTimestamp),
      networkError: answer ? 'false' : 'true',
    },
  });
  return { answer };
}

// A read sent ahead by the press that opened the screen answers the screen's own read of it.
export function getRequest(url: string): Promise<RequestResult> {
  // The send is passed as a function, so nothing goes out until throughHeld calls it.
  return throughHeld(requestKey('GET', url), () => sendGet(url));
}

async function sendGet(url: string): Promise<RequestResult> {
  // This id ties the log lines of one call together. It is not passed to HttpClient, whose request
  // step stamps an id of its own on the options.
  const requestId = makeRequestId();
  const shownUrl = redactUrl(url);
  logger.log('[GET REQUEST INITIATED] ' + requestId + ' - URL: ' + shownUrl);
  try {
    const answer = await HttpClient.get(String(url));
    logger.log('[GET REQUEST SUCCESS] ' + requestId + ' - Status: ' + answer.status);
    return traceResponse(answer, shownUrl) as RequestResult;
  } catch (error) {
    logger.error('[GET REQUEST ERROR] ' + requestId + ' - Error:', (error as Error)?.message, errorAnswer(error)?.data);
    // A 404 therefore resolves with its answer and a time-out with undefined; callers must check
    // the status, as no rejection tells them.
    return traceResponse(errorAnswer(error), shownUrl) as RequestResult;
  }
}

export function postRequest(url: string, body?: unknown): Promise<RequestResult> {
  // The body goes into the key along with the address, since the address alone does not identify a
  // POST.
  return throughHeld(requestKey('POST', url, body), () => sendPost(url, body));
}

async function sendPost(url: string, body?: unknown): Promise<RequestResult> {
  const requestTimestamp = isoNow();
  const requestId = makeRequestId(requestTimestamp);
  const shownUrl = redactUrl(url);
  logger.log('[POST REQUEST INITIATED] ' + requestId + ' - URL: ' + shownUrl + ' - Payload:', body);
  try {
    const answer = await HttpClient.post(String(url), body);
    return traceResponse(answer, shownUrl) as RequestResult;
  } catch (error) {
    const e = error as Failure;
    const failedAt = isoNow();
    // networkError is a boolean in this event, but text in the one exceptionEvent sends for the
    // same failure.
    trackRequestFlow('POST Request Error', {
      requestId,
      URL: requestPath(url),
      errorMessage: e?.message,
      errorCode: e?.code,
      errorStatus: errorAnswer(error)?.status,
      networkError: !errorAnswer(error),
      duration: Date.parse(failedAt) - Date.parse(requestTimestamp),
      errorTimestamp: failedAt,
    });
    const { answer } = exceptionEvent('post request exception occurred', requestId, url, error, requestTimestamp);
    logger.error('[POST REQUEST ERROR] ' + requestId + ' - Error:', e?.message, answer?.data);
    return traceResponse(answer, shownUrl) as RequestResult;
  }
}

/**
 * Does not go through throughHeld, so each call sends its own request.
 */
export async function putRequest(url: string, body?: unknown): Promise<RequestResult> {
  const requestTimestamp = isoNow();
  const requestId = makeRequestId(requestTimestamp);
  const shownUrl = redactUrl(url);
  logger.log('[PUT REQUEST INITIATED] ' + requestId + ' - URL: ' + shownUrl + ' - Payload:', body);
  try {
    const answer = await HttpClient.put(String(url), body);
    logger.log('[PUT REQUEST SUCCESS] ' + requestId + ' - Status: ' + answer.status);
    return traceResponse(answer, shownUrl) as RequestResult;
  } catch (error) {
    const { answer } = exceptionEvent('put request exception occurred', requestId, url, error, requestTimestamp);
    logger.error('[PUT REQUEST ERROR] ' + requestId + ' - Error:', (error as Error)?.message, answer?.data);
    return traceResponse(answer, shownUrl) as RequestResult;
  }
}

/**
 * send is called inside the try, so an error thrown while starting the request is handled like a
 * rejected one.
 */
async function settle(url: string, send: () => Promise<AxiosResponse>): Promise<RequestResult> {
  try {
    return getResponseMethod(await send(), url) as RequestResult;
  } catch (error) {
    return getResponseMethod(errorAnswer(error), url) as RequestResult;
  }
}

/**
 * The options go to axios as the request config, so a body for the DELETE belongs under their data
 * key.
 */
export function deleteRequest(url: string, options?: Record<string, unknown>): Promise<RequestResult> {
  return settle(url, () => HttpClient.delete(String(url), options));
}

export function patchRequest(url: string, body?: unknown): Promise<RequestResult> {
  return settle(url, () => HttpClient.patch(String(url), body));
}

/** On success resolves the envelope's data part alone. */
export async function getRequestNotification<T = unknown>(url: string): Promise<T | AxiosResponse | undefined> {
  try {
    const answer = await HttpClient.get(String(url));
    // A body of {"data":[1,2]} resolves as [1,2]. A body without data resolves undefined, which
    // looks the same as no answer at all.
    return getResponseMethod(answer.data?.data as T, url);
  } catch (error) {
    // A failure resolves the whole answer, not its data part, so the caller has to tell the two
    // shapes apart.
    return getResponseMethod(errorAnswer(error), url);
  }
}

export async function getRequestNotificationTransaction(url: string) {
  try {
    const answer = await HttpClient.get(String(url));
    // Resolves the body as it stands, envelope included, while a failure again gives the whole
    // answer.
    return getResponseMethod(answer.data, url);
  } catch (error) {
    return getResponseMethod(errorAnswer(error), url);
  }
}

/**
 * Reaches the client's exception event as the error message; the superseded caller just gets
 * undefined.
 */
export const SUPERSEDED_MESSAGE = 'Cancelled due to new request.';

/** A POST that cancels the earlier call under the same id; a superseded call resolves with nothing. */
export function postNewRequest(url: string, body: unknown, id: string): Promise<RequestResult> {
  // The id is not part of the key. The earlier call is cancelled only when throughHeld runs
  // sendLatest.
  return throughHeld(requestKey('POST', url, body), () => sendLatest(url, body, id));
}

async function sendLatest(url: string, body: unknown, id: string): Promise<RequestResult> {
  const earlier = pendingPostRequests.get(id);
  // No await may come between this cancel and the set below: the cancelled call resumes in a later
  // promise step and must find the new handle stored by then.
  if (earlier) cancelRequest(earlier, SUPERSEDED_MESSAGE);
  const handle = new AbortController();
  pendingPostRequests.set(id, handle);
  // Compares handles, not just the id. If B replaces A, A finds B's handle when it settles, so it
  // resolves undefined and leaves B's entry in place.
  const isLatest = () => pendingPostRequests.get(id) === handle;
  try {
    // The signal also ends a call still waiting behind a token refresh, since the client's waits
    // listen to it.
    const answer = await HttpClient.post(String(url), body, { signal: handle.signal });
    // Needed even without an error: an answer may already have arrived when the newer call
    // cancelled this one, and it must not be delivered late.
    if (!isLatest()) return undefined;
    pendingPostRequests.delete(id);
    appInsights.trackEvent({ name: 'Custom Event Mobile App', properties: { customProperty: withoutOptions(answer) } });
    return answer as RequestResult;
  } catch (error) {
    // The rejection caused by the cancel ends here, before the two reports below.
    if (!isLatest()) return undefined;
    pendingPostRequests.delete(id);
    const answer = errorAnswer(error);
    appInsights.trackException({ name: 'Exception Mobile App', properties: { customProperty: errorSummary(error, url) } });
    // Sent under the same name as the success event; customProperty is undefined when no answer
    // came.
    appInsights.trackEvent({
      name: 'Custom Event Mobile App',
      properties: { customProperty: answer ? { status: answer.status, path: requestPath(url) } : undefined },
    });
    return answer as RequestResult;
  }
}

// Runs when this module is first imported, not per request.
selfTestTelemetry(MODULE_NAME);
