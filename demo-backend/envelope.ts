// The body shape of every API answer, and the replies handlers hand back.
import type { ApiEnvelope as WireEnvelope } from '../core/http/apiTypes';

/** The envelope the app reads; here `data` is unknown until a handler says what it holds. */
export type ApiEnvelope<T = unknown> = WireEnvelope<T>;

/** A non-envelope answer (204 probe, static files, deliberately broken bodies). */
export type RawReply = {
  kind: 'raw';
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer;
};

export type Reply = ApiEnvelope | RawReply;

export function isRawReply(reply: Reply): reply is RawReply {
  return (reply as RawReply).kind === 'raw';
}

export function ok<T>(data: T, message = 'Success', statusCode = 200): ApiEnvelope<T> {
  return { isSuccess: true, statusCode, message, data };
}

export function created<T>(data: T, message = 'Created successfully.'): ApiEnvelope<T> {
  return ok(data, message, 201);
}

export function paged<T>(data: T[], totalRecords: number, message = 'Success'): ApiEnvelope<T[]> {
  return { ...ok(data, message), paginationResponse: { totalRecords } };
}

export function fail<T = null>(statusCode: number, message: string, data: T = null as T): ApiEnvelope<T> {
  return { isSuccess: false, statusCode, message, data };
}

export const badRequest = (message = 'Bad request.', data: unknown = null) => fail(400, message, data);
export const unauthorized = (message = 'Unauthorized.') => fail(401, message);
export const forbidden = (message = 'You are not allowed to perform this action.') => fail(403, message);
export const notFound = (message = 'Not found.') => fail(404, message);
export const serverError = (message = 'Internal server error.') => fail(500, message);

export function noContent(): RawReply {
  return { kind: 'raw', status: 204 };
}
