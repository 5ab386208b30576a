// Request body reading. Face photos and attachments arrive as Base64 inside
// JSON, so the limit is generous; it is checked from Content-Length and again
// while reading, so an oversized body is never held whole.
import type { IncomingMessage } from 'node:http';
import { badRequest, fail, type ApiEnvelope } from './envelope';

export const MAX_BODY_BYTES = 25 * 1024 * 1024;

type BodyResult = { ok: true; value: unknown } | { ok: false; reply: ApiEnvelope };

const tooLarge = (): BodyResult => ({
  ok: false,
  reply: fail(413, `Request body is larger than ${MAX_BODY_BYTES / (1024 * 1024)} MB.`),
});

/** A length above zero, or a chunked body (its length is not known up front). */
export function hasBody(req: IncomingMessage): boolean {
  const length = req.headers['content-length'];
  if (length !== undefined) return Number(length) > 0;
  return req.headers['transfer-encoding'] !== undefined;
}

/** "application/json", optionally with a UTF-8 charset: JSON is read as UTF-8 and nothing else. */
function isJsonContentType(header: string | undefined): boolean {
  if (!header) return false;
  const [type, ...params] = header.split(';');
  if (type.trim().toLowerCase() !== 'application/json') return false;
  return params.every((param) => {
    const [name, value = ''] = param.split('=').map((s) => s.trim().toLowerCase());
    return name === 'charset' && (value === 'utf-8' || value === '"utf-8"');
  });
}

/** The body, 'too-large' past the limit (reading stops there), 'cut-off' when the client went away. */
function readLimited(req: IncomingMessage): Promise<Buffer | 'too-large' | 'cut-off'> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Stop reading; the reply goes out with "Connection: close".
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        resolve('too-large');
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => resolve(Buffer.concat(chunks)));
    // Settles only if nothing else did first.
    req.once('error', () => resolve('cut-off'));
    req.once('close', () => resolve('cut-off'));
  });
}

/**
 * The parsed JSON body (undefined when there is none), or the envelope that
 * refuses it: 415 for another content type, 413 over the limit, 400 for text
 * that is not JSON. Call it only once the route and the bearer token are good.
 */
export async function readJsonBody(req: IncomingMessage): Promise<BodyResult> {
  if (!hasBody(req)) return { ok: true, value: undefined };
  if (!isJsonContentType(req.headers['content-type'])) {
    return { ok: false, reply: fail(415, 'Content-Type must be application/json.') };
  }
  if (Number(req.headers['content-length'] ?? 0) > MAX_BODY_BYTES) return tooLarge();
  const raw = await readLimited(req);
  if (raw === 'too-large') return tooLarge();
  if (raw === 'cut-off') return { ok: false, reply: badRequest('Request body was cut off.') };
  const text = raw.toString('utf8');
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false, reply: badRequest('Request body is not valid JSON.') };
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
