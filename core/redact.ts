// Redaction by pattern, so a secret is kept out of logs whatever its field is called.

const SECRET_KEY = /pass(word)?|passwd|pwd|token|secret|key|authori[sz]ation|cookie|^otp$|otp(code|value)$|credential/i;
const CONTENT_KEY = /base64|bytecode|inbyte|filecontent|photo(data)?$|imagedata|facedata|documentcontent|content$/i;
const PERSONAL_QUERY = /key|user|name|e?mail|mobile|phone|origin|destination|lat|lng|lon|search|query|^q$/i;
const JWT_LIKE = /^[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]*$/;
const JWT_IN_TEXT = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
const LONG_BASE64 = /^[A-Za-z0-9+/=\s]{256,}$/;
const DATA_URI = /^data:[^;,]+;base64,/i;

export const REDACTED = '[redacted]';

function isSecretValue(value: string): boolean {
  return JWT_LIKE.test(value) || LONG_BASE64.test(value) || DATA_URI.test(value);
}

/** An address with the maps key and personal query values blanked. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const hashAt = url.indexOf('#', q);
  const query = url.slice(q + 1, hashAt < 0 ? undefined : hashAt);
  const parts = query.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    if (eq < 0) return pair;
    const name = pair.slice(0, eq);
    const value = pair.slice(eq + 1);
    let decoded = value;
    try {
      decoded = decodeURIComponent(value);
    } catch {
      // keep the raw text
    }
    return PERSONAL_QUERY.test(name) || decoded.includes('@') || isSecretValue(decoded) ? `${name}=${REDACTED}` : pair;
  });
  return url.slice(0, q + 1) + parts.join('&');
}

const URL_IN_TEXT = /https?:\/\/[^\s"'<>]+/g;

function redactString(value: string): string {
  if (isSecretValue(value)) return REDACTED;
  return value
    .replace(JWT_IN_TEXT, REDACTED)
    .replace(URL_IN_TEXT, (u) => redactUrl(u))
    .replace(/Bearer\s+[^\s"']+/g, 'Bearer ' + REDACTED);
}

type ErrorLike = { message?: unknown; code?: unknown; status?: unknown; response?: { status?: unknown } };

/** An error reduced to what may leave the device: message, code and status. */
export function describeError(error: unknown): { message: string; code?: string; status?: number } {
  if (error && typeof error === 'object') {
    const e = error as ErrorLike;
    const status = typeof e.status === 'number' ? e.status : typeof e.response?.status === 'number' ? e.response.status : undefined;
    return {
      message: redactString(String(e.message ?? 'Unknown error')),
      ...(typeof e.code === 'string' ? { code: e.code } : {}),
      ...(status !== undefined ? { status } : {}),
    };
  }
  return { message: redactString(String(error)) };
}

/** A deep copy with every secret-looking field or value blanked. */
export function redact(value: unknown, depth = 0, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return describeError(value);
  if (seen.has(value)) return '[circular]';
  if (depth > 12) return '[deep]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (v == null || typeof v === 'boolean') {
      out[k] = v;
    } else if (SECRET_KEY.test(k) || CONTENT_KEY.test(k)) {
      out[k] = REDACTED;
    } else {
      out[k] = redact(v, depth + 1, seen);
    }
  }
  return out;
}
