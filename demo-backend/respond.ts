// Writing replies onto the wire.
import { STATUS_CODES, type ServerResponse } from 'node:http';
import { hasBody } from './body';
import { isRawReply, type ApiEnvelope, type Reply } from './envelope';

/**
 * The envelope's statusCode doubles as the HTTP status when it is a real HTTP
 * code; business codes (e.g. 801, 499) travel with HTTP 200 as the service does.
 */
function httpStatusFor(envelope: ApiEnvelope): number {
  const code = envelope.statusCode;
  return Number.isInteger(code) && STATUS_CODES[code] !== undefined ? code : 200;
}

export function writeReply(res: ServerResponse, reply: Reply, headOnly = false): void {
  if (res.headersSent || res.destroyed) return;
  // Answered before its body arrived (refused, or over the limit): close rather
  // than take in the rest of it.
  if (hasBody(res.req) && !res.req.complete) res.setHeader('Connection', 'close');
  if (isRawReply(reply)) {
    res.writeHead(reply.status, reply.headers ?? {});
    res.end(headOnly ? undefined : reply.body);
    return;
  }
  const body = JSON.stringify(reply);
  res.writeHead(httpStatusFor(reply), {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(headOnly ? undefined : body);
}
