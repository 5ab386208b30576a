// Redaction by pattern, so a secret is kept out of logs whatever its field is
// called. Field names are read as words ("userOtp" is "user otp"), so a rule
// can blank "apiKey" and keep "leaveTypeKey", or blank "verificationCode" and
// keep "employeeCode". Positions are no secret but stay rough: two decimals
// (coarseDegrees), in console lines and telemetry alike.

export const REDACTED = '[redacted]';

/** "userOtp" -> ["user", "otp"]; "x-api-key" -> ["x", "api", "key"]; "FCMToken" -> ["fcm", "token"]. */
function words(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((w) => w.toLowerCase());
}

// Matched against the name's words run together, so "oldPassWord" and "passwd" are caught too.
const SECRET_RUN = /password|passwd|pwd|passphrase|passcode|secret|token|credential|authori[sz]ation|cookie|signature/;
// A code is secret only when it says what it unlocks; "employeeCode" and "statusCode" are ordinary.
const SECRET_CODE_RUN = /(verification|security|auth|reset|confirmation|activation|recovery|access|login|sms|mfa|otp)code$/;
// "key" alone, or a key that says what it opens; not "leaveTypeKey", "primaryKey" or a list like "payloadKeys".
const KEY_KINDS = 'api|access|secret|private|maps?|google|subscription|instrumentation|encryption|signing|license|client|master|auth|session|sdk|app|hmac|shared|storage';
const KEY_KIND = new RegExp('^(' + KEY_KINDS + ')$');
const KEY_WORD = new RegExp('^(' + KEY_KINDS + ')?key$');
const SESSION_RUN = /session(id|key)?$/;
// Words after "otp" that describe the code rather than hold it ("otpType": 1 or 2).
const OTP_DESCRIBERS = new Set(['type', 'kind', 'length', 'count', 'limit', 'sent', 'enabled', 'status', 'expiry', 'attempts', 'seconds']);
// Photo and document contents, whatever else the field is called.
const CONTENT_RUN = /base64|bytecode|inbyte|filecontent|photo(data)?$|imagedata|facedata|documentcontent|content$/;

const OTP_WORD = /^otp(code|value)$/;

function hasOneTimeCode(ws: string[]): boolean {
  const at = ws.findIndex((w) => w === 'otp' || OTP_WORD.test(w) || (w.length > 3 && w.endsWith('otp')));
  if (at < 0) return false;
  const last = ws[ws.length - 1];
  return at === ws.length - 1 || !OTP_DESCRIBERS.has(last);
}

function hasSecretKey(ws: string[]): boolean {
  const last = ws[ws.length - 1] ?? '';
  if (last === 'key') return ws.length === 1 || KEY_KIND.test(ws[ws.length - 2]);
  return KEY_WORD.test(last);
}

function hasPin(ws: string[]): boolean {
  // "pinCode" is the postal code of an address, not a secret.
  return ws.some((w, i) => (w === 'pin' || w === 'mpin') && ws[i + 1] !== 'code');
}

// "latitude", "userLat", "start_lng": the last word says the field holds degrees of a position.
const POSITION_WORDS = new Set(['latitude', 'longitude', 'lat', 'lng', 'lon']);

type FieldKind = 'secret' | 'position' | 'plain';

// Field names repeat from answer to answer; each is read into words once.
const MAX_KEPT_NAMES = 2000;
const keptNames = new Map<string, FieldKind>();

function fieldKind(name: string): FieldKind {
  let kind = keptNames.get(name);
  if (kind === undefined) {
    if (keptNames.size >= MAX_KEPT_NAMES) keptNames.clear();
    const ws = words(name);
    kind = readsAsSecret(ws) ? 'secret' : POSITION_WORDS.has(ws[ws.length - 1] ?? '') ? 'position' : 'plain';
    keptNames.set(name, kind);
  }
  return kind;
}

/** Whether a field or query name holds a secret or a photo or document's content. */
export function isSecretName(name: string): boolean {
  return fieldKind(name) === 'secret';
}

const DECIMAL_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?\s*$/i;

/**
 * Degrees rounded to two decimals, about a kilometre: what logs and telemetry
 * may say of where someone is. Undefined for what is neither a number nor numeric text.
 */
export function coarseDegrees(degrees: unknown): number | undefined {
  let n = Number.NaN;
  if (typeof degrees === 'number') n = degrees;
  else if (typeof degrees === 'string' && DECIMAL_TEXT.test(degrees)) n = Number(degrees);
  return Number.isFinite(n) ? Math.round(n * 100) / 100 : undefined;
}

/** A position field's value as a log may show it: rounded, and in the type it came in. */
function coarsePositionValue(value: unknown): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? coarseDegrees(value) : value;
  if (typeof value === 'string') {
    if (value.trim() === '') return value;
    const rounded = coarseDegrees(value);
    // Text that is no plain number may still say where ("12°56'N", "12.93,77.62").
    return rounded === undefined ? REDACTED : String(rounded);
  }
  return REDACTED;
}

function readsAsSecret(ws: string[]): boolean {
  const run = ws.join('');
  return (
    SECRET_RUN.test(run) ||
    SECRET_CODE_RUN.test(run) ||
    hasSecretKey(ws) ||
    SESSION_RUN.test(run) ||
    CONTENT_RUN.test(run) ||
    hasOneTimeCode(ws) ||
    hasPin(ws)
  );
}

// Query names whose values are personal (who, where) rather than secret.
const PERSONAL_QUERY = /user|name|e?mail|mobile|phone|origin|destination|lat|lng|lon|search|query|^q$/i;
const JWT_LIKE = /^[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]{10,}\.[A-Za-z0-9_-]*$/;
const JWT_IN_TEXT = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
// Photos and documents in either Base64 alphabet ("+/" or the URL-safe "-_").
const LONG_BASE64 = /^[A-Za-z0-9+/_-]{256,}={0,2}$/;
const LONG_BASE64_IN_TEXT = /[A-Za-z0-9+/_-]{256,}={0,2}/g;
const DATA_URI = /^data:[^;,]+;base64,/i;
const MAPS_KEY_IN_TEXT = /AIza[0-9A-Za-z_-]{35}/g;
// Runs of 12 or more Base64 characters could be a user name inside a longer text.
const BASE64_RUN_MIN = 12;
const BASE64_TEXT = /^[A-Za-z0-9+/]+={0,2}$/;
const PRINTABLE = /^[\x20-\x7e]+$/;
const USER_AND_TENANT = /^[^|\s]+\|\d*$/;
const EMAIL_LIKE = /^[^@\s]+@[^@\s]+$/;
const LINE_BREAKS = /[\r\n]/g;
const BEARER_IN_TEXT = /Bearer\s+[^\s"']+/g;
// Base64 runs this long are photos or documents.
const LONG_BASE64_MIN = 256;

function decodeBase64(value: string): string | null {
  const atob = (globalThis as { atob?: (text: string) => string }).atob;
  if (!atob || value.length % 4 !== 0 || !BASE64_TEXT.test(value)) return null;
  try {
    return atob(value);
  } catch {
    return null;
  }
}

/**
 * Whether every 4-character group could begin with a printable byte: its first
 * character then lies in "I".."Z" or "a".."f". Settles most texts without decoding.
 */
function startsPrintable(value: string): boolean {
  for (let i = 0; i < value.length; i += 4) {
    const c = value.charCodeAt(i);
    if (!((c >= 73 && c <= 90) || (c >= 97 && c <= 102))) return false;
  }
  return true;
}

/** The account requests' user name: Base64 of "<e-mail or phone>|<tenant code>". */
export function isEncodedUserName(value: string): boolean {
  if (value.length < 8 || !startsPrintable(value)) return false;
  const decoded = decodeBase64(value);
  if (decoded === null || !PRINTABLE.test(decoded)) return false;
  return USER_AND_TENANT.test(decoded) || EMAIL_LIKE.test(decoded);
}

function isSecretValue(value: string): boolean {
  return (
    JWT_LIKE.test(value) ||
    (value.length >= LONG_BASE64_MIN && LONG_BASE64.test(value.replace(LINE_BREAKS, ''))) ||
    DATA_URI.test(value) ||
    isEncodedUserName(value)
  );
}

// A request's address appears in several of its lines and events; each address is read once.
const MAX_KEPT_URLS = 256;
const keptUrls = new Map<string, string>();

/** An address with secret and personal query values blanked (the maps key among them). */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  let shown = keptUrls.get(url);
  if (shown === undefined) {
    if (keptUrls.size >= MAX_KEPT_URLS) keptUrls.clear();
    shown = redactQuery(url, q);
    keptUrls.set(url, shown);
    // Blanking is idempotent, so the shown address, met again in a line, is kept as it is.
    keptUrls.set(shown, shown);
  }
  return shown;
}

function redactQuery(url: string, q: number): string {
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
    const blank = isSecretName(name) || PERSONAL_QUERY.test(name) || decoded.includes('@') || isSecretValue(decoded);
    return blank ? `${name}=${REDACTED}` : pair;
  });
  return url.slice(0, q + 1) + parts.join('&') + (hashAt < 0 ? '' : url.slice(hashAt));
}

/** The path of an address without its query or fragment, for error reports. */
export function requestPath(url: string | undefined): string {
  if (!url) return '';
  const withoutQuery = url.split(/[?#]/)[0];
  const afterScheme = /^[a-z][a-z0-9+.-]*:\/\/[^/]*/i.exec(withoutQuery);
  const path = afterScheme ? withoutQuery.slice(afterScheme[0].length) : withoutQuery;
  return path || '/';
}

const URL_IN_TEXT = /https?:\/\/[^\s"'<>]+/g;
// A position written into a text: "latitude":"12.939412", lat=12.939412, Lng: 77.695311,
// also inside JSON that was itself made text (\"lat\":12.93).
const POSITION_HINT = /l(?:at|ng|on)/i;
const POSITION_IN_TEXT =
  /(\\*["']?)\b(latitude|longitude|lat|lng|lon)\1(\s*[:=]\s*)(\\*["']?)([+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?)(?![\w.])\4/gi;

function coarsePositionsInText(text: string): string {
  return text.replace(
    POSITION_IN_TEXT,
    (_found, nameQuote: string, name: string, between: string, valueQuote: string, degrees: string) =>
      nameQuote + name + nameQuote + between + valueQuote + String(coarseDegrees(degrees)) + valueQuote,
  );
}

// Each pattern is tried only on a text holding the piece every match starts with.
function redactString(value: string): string {
  if (isSecretValue(value)) return REDACTED;
  let text = value;
  if (text.includes('eyJ')) text = text.replace(JWT_IN_TEXT, REDACTED);
  if (text.includes('http')) text = redactUrlsInText(text);
  if (text.includes('Bearer')) text = text.replace(BEARER_IN_TEXT, 'Bearer ' + REDACTED);
  if (text.includes('AIza')) text = text.replace(MAPS_KEY_IN_TEXT, REDACTED);
  if (text.length >= LONG_BASE64_MIN) text = text.replace(LONG_BASE64_IN_TEXT, REDACTED);
  if (POSITION_HINT.test(text)) text = coarsePositionsInText(text);
  return blankEncodedUserNames(text);
}

/** Each address in a text with its query blanked; the text itself when nothing changes. */
function redactUrlsInText(text: string): string {
  let out = '';
  let copied = 0;
  URL_IN_TEXT.lastIndex = 0;
  for (let found = URL_IN_TEXT.exec(text); found; found = URL_IN_TEXT.exec(text)) {
    const shown = redactUrl(found[0]);
    if (shown === found[0]) continue;
    out += text.slice(copied, found.index) + shown;
    copied = found.index + found[0].length;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

function isBase64Char(c: number): boolean {
  return (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || (c >= 48 && c <= 57) || c === 43 || c === 47;
}

/**
 * Blanks each run of Base64 characters (with up to two "=" after it) that
 * decodes to a user name. A scan by hand: the pattern /[A-Za-z0-9+/]{12,}={0,2}/g
 * does the same but re-reads every short run once per character.
 */
function blankEncodedUserNames(text: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  while (i < text.length) {
    if (!isBase64Char(text.charCodeAt(i))) {
      i += 1;
      continue;
    }
    const start = i;
    while (i < text.length && isBase64Char(text.charCodeAt(i))) i += 1;
    if (i - start < BASE64_RUN_MIN) continue;
    if (text.charCodeAt(i) === 61) i += text.charCodeAt(i + 1) === 61 ? 2 : 1;
    if (isEncodedUserName(text.slice(start, i))) {
      out += text.slice(copied, start) + REDACTED;
      copied = i;
    }
  }
  return copied === 0 ? text : out + text.slice(copied);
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

/** A deep copy with every secret-looking field or value blanked and positions rounded. */
export function redact(value: unknown): unknown {
  return redactValue(value, 0, undefined);
}

// The set of records already met is made only once a record is met: most values logged are texts.
function redactValue(value: unknown, depth: number, seen: Set<object> | undefined): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return describeError(value);
  const met = seen ?? new Set<object>();
  if (met.has(value)) return '[circular]';
  if (depth > 12) return '[deep]';
  met.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, met));
  const out: Record<string, unknown> = {};
  const record = value as Record<string, unknown>;
  for (const k of Object.keys(record)) {
    const v = record[k];
    if (v == null || typeof v === 'boolean') {
      out[k] = v;
    } else {
      const kind = fieldKind(k);
      out[k] = kind === 'secret' ? REDACTED : kind === 'position' ? coarsePositionValue(v) : redactValue(v, depth + 1, met);
    }
  }
  return out;
}
