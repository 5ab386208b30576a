// What an action takes out of a wrapper's result.
import type { ApiEnvelope, RequestResult } from '@core/http/apiTypes';

/** The envelope of the answer, or nothing when no answer came. */
export function envelopeOf<T = any>(result: RequestResult<T>): ApiEnvelope<T> | undefined {
  return result?.data ?? undefined;
}

function succeeded(result: RequestResult): boolean {
  if (!result || result.status < 200 || result.status > 299) return false;
  const envelope = result.data as Partial<ApiEnvelope> | undefined;
  return !!envelope && envelope.isSuccess !== false;
}

/**
 * The data part of a successful answer, else the stated default: a screen
 * that reads a field as a list or record never gets an error's data.
 */
export function dataOr<T, D>(result: RequestResult, fallback: D): T | D {
  if (!succeeded(result)) return fallback;
  const data = (result!.data as ApiEnvelope<T>).data;
  return data === undefined || data === null ? fallback : data;
}

/** The data part as it came (error answers included), or the default when there is none. */
export function rawDataOr<T, D>(result: RequestResult, fallback: D): T | D {
  const data = (result?.data as ApiEnvelope<T> | undefined)?.data;
  return data === undefined || data === null ? fallback : data;
}

export { succeeded as isSuccessfulResult };
