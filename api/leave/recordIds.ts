// Request ids reach the leave services from lists, route params and push
// messages; the backend numbers its requests, so only a positive whole number
// (or its digits) is ever put into an address. Employee codes follow the code
// rule of api/identifiers instead.
import type { RequestResult } from '@core/http/apiTypes';
import type { RecordId } from './types';

export function isRecordId(value: unknown): value is RecordId {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0;
  return typeof value === 'string' && /^[1-9]\d{0,15}$/.test(value);
}

/** Sends only for a valid id; anything else resolves as if no answer came. */
export function withRecordId(id: unknown, send: (id: RecordId) => Promise<RequestResult>): Promise<RequestResult> {
  return isRecordId(id) ? send(id) : Promise.resolve(undefined);
}
