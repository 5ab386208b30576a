// Redaction by pattern, so a secret is kept out of logs whatever its field is
// called. Field names are read as words ("userOtp" is "user otp"), so a rule
// can blank "apiKey" and keep "leaveTypeKey", or blank "verificationCode" and
// keep "employeeCode". A text is read by the same names: the value after a
// secret one is blanked however the line writes it (a query, JSON, a header).
// Positions are no secret but stay rough: two decimals (coarseDegrees), in
// console lines and telemetry alike.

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
// "document" and "attachment" alone hold the file; "documentName" and "documentId" only say which.
const CONTENT_RUN = /base64|bytecode|inbyte|filecontent|photo(data)?$|imagedata|facedata|documentcontent|content$|document$|attachment$/;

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
// In a text the run may be wrapped in lines, or come from JSON that escapes "/" or "+".
const LONG_BASE64_IN_TEXT = /(?:[A-Za-z0-9+/_-]|\\\/|\\u002[Bb]|\\[rn]|\r?\n){256,}={0,2}/g;
// A file too small for the length rule is known by how its Base64 starts: JPEG, PNG, GIF,
// WebP, PDF and ZIP (Office), in either alphabet, and the leave document's Base64 of Base64.
const FILE_START = '(?:\\/9j\\/|_9j_|iVBORw0KGgo|R0lGOD|UklGR|JVBERi0|UEsDB|LzlqLz|aVZCT1J3|SlZCRVJp)';
const FILE_BASE64_MIN = 12;
const FILE_BASE64 = new RegExp('^' + FILE_START + '[A-Za-z0-9+/_-]{8,}={0,2}$');
const FILE_BASE64_IN_TEXT = new RegExp(FILE_START + '[A-Za-z0-9+/_-]{8,}={0,2}', 'g');
const DATA_URI = /^data:[^;,]+;base64,/i;
const DATA_URI_IN_TEXT = /data:[^;,\s"']+;base64,[A-Za-z0-9+/_-]*={0,2}/gi;
const MAPS_KEY_IN_TEXT = /AIza[0-9A-Za-z_-]{35}/g;
// Runs of 12 or more Base64 characters could be a user name inside a longer text.
const BASE64_RUN_MIN = 12;
const BASE64_TEXT = /^[A-Za-z0-9+/]+$/;
const PRINTABLE = /^[\x20-\x7e]+$/;
// The name as typed, spaces and all, then the tenant code.
const USER_AND_TENANT = /^[^|]*[^|\s][^|]*\|\d*$/;
const EMAIL_LIKE = /^[^@\s]+@[^@\s]+$/;
const LINE_BREAKS = /[\r\n]/g;
const BEARER_IN_TEXT = /Bearer\s+[^\s"']+/g;
// Base64 runs this long are photos or documents.
const LONG_BASE64_MIN = 256;

/** Base64 with its padding, or with the padding left off as URLs and some encoders do. */
function decodeBase64(value: string): string | null {
  const atob = (globalThis as { atob?: (text: string) => string }).atob;
  const padding = value.endsWith('==') ? 2 : value.endsWith('=') ? 1 : 0;
  const body = padding ? value.slice(0, -padding) : value;
  if (!atob || (padding ? value.length % 4 !== 0 : body.length % 4 === 1) || !BASE64_TEXT.test(body)) return null;
  try {
    return atob(body + '='.repeat((4 - (body.length % 4)) % 4));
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
    (value.length >= FILE_BASE64_MIN && FILE_BASE64.test(value)) ||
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
    const blank =
      isSecretName(name) ||
      PERSONAL_QUERY.test(name) ||
      decoded.includes('@') ||
      isSecretValue(decoded) ||
      // An address or a query carried as a value ("next=%2Fverify%3Fotp%3D1").
      (decoded !== value && redactString(decoded) !== decoded);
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
  if (text.includes('base64,')) text = text.replace(DATA_URI_IN_TEXT, REDACTED);
  if (text.length >= FILE_BASE64_MIN) text = text.replace(FILE_BASE64_IN_TEXT, REDACTED);
  if (POSITION_HINT.test(text)) text = coarsePositionsInText(text);
  if (PAIR_HINT.test(text)) text = blankSecretPairs(text);
  if (FOUR_DIGITS.test(text) && CODE_IN_WORDS_HINT.test(text)) text = text.replace(CODE_IN_WORDS, (_found, said: string) => said + REDACTED);
  return blankEncodedUserNames(text);
}

// "Your OTP is 482913": a code said in words rather than as a field.
const FOUR_DIGITS = /\d{4}/;
const CODE_IN_WORDS_HINT = /otp|pin|passcode|one.time|verification/i;
const CODE_IN_WORDS = /\b((?:otp|pin|passcode|one[- ]time (?:password|code)|verification code)(?:\s+(?:is|was))?\s+)\d{4,8}(?!\d)/gi;

// A name and the value after it, as text: "otp=1", "password: x", "\"pin\":\"1\"", "{ sessionId: 'a' }",
// JSON made text twice (\"otp\":\"1\") and URL-encoded ("%3Fotp%3D1", "%22pin%22%3A%221%22").
// Found from the separators back, which is quicker than trying a name at every character.
const PAIR_HINT = /[:=]|%3[ADad]/;
const PAIR_SEPARATOR = /[:=]|%3[ADad]/g;
const QUOTE_AT = /\\*["']|%22/y;
const SCHEME_AT = /(?:Bearer|Basic|Digest|Token|Negotiate)\s+(?=\S)/iy;
const EMPTY_WORDS = new Set(['null', 'true', 'false', 'undefined']);
// Where a bare value ends: after "=" as in a query, after ":" as in a header line
// (which may hold spaces, up to the next "name:" or " - ").
const QUERY_VALUE_END = /[\s&;,"'<>(){}[\]\\#]|%2[026Cc]/g;
const LINE_VALUE_END = /[\r\n,;&}\]"'\\)]|\s+(?:[-|]\s|[A-Za-z_][\w.-]*\s*[:=])/g;

const NAME_MAX = 64;
const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;
const isNameStart = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95;
const isNameChar = (c: number) => isNameStart(c) || (c >= 48 && c <= 57) || c === 46 || c === 45;

/** The quote that ends just before `end` ("\"", "\\\"", "'", "%22"), or ''. */
function quoteBefore(text: string, end: number): string {
  if (text.startsWith('%22', end - 3)) return '%22';
  const c = text.charCodeAt(end - 1);
  if (c !== 34 && c !== 39) return '';
  let start = end - 1;
  while (start > 0 && text.charCodeAt(start - 1) === 92) start -= 1;
  return text.slice(start, end);
}

/** The name written just before the separator at `at`, with the quote around it; null for none. */
function nameBefore(text: string, at: number): { name: string; quote: string } | null {
  let end = at;
  while (end > 0 && (text.charCodeAt(end - 1) === 32 || text.charCodeAt(end - 1) === 9)) end -= 1;
  const quote = quoteBefore(text, end);
  end -= quote.length;
  let start = end;
  while (start > 0 && end - start <= NAME_MAX && isNameChar(text.charCodeAt(start - 1))) start -= 1;
  // A run this long before a separator is data, not a field's name.
  if (end - start > NAME_MAX) return null;
  // "%3Fotp": the two characters after "%" are the escape's, not the name's.
  if (start > 0 && text.charCodeAt(start - 1) === 37 && HEX_PAIR.test(text.slice(start, start + 2))) start += 2;
  while (start < end && !isNameStart(text.charCodeAt(start))) start += 1;
  if (start >= end) return null;
  // "message":"otp: 1" is a text that holds a name, not a quoted name.
  if (quote && text.slice(start - quote.length, start) !== quote) return null;
  return { name: text.slice(start, end), quote };
}

function endOfQuoted(text: string, from: number, quote: string): number {
  let at = text.indexOf(quote, from);
  // A quote behind a backslash is inside the value.
  while (at > 0 && text.charCodeAt(at - 1) === 92) at = text.indexOf(quote, at + 1);
  return at < 0 ? text.length : at;
}

/** The index after the bracket that closes the one at `from`; quoted brackets do not count. */
function endOfBracketed(text: string, from: number): number {
  let depth = 0;
  let inString = false;
  for (let i = from; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c === 34 && text.charCodeAt(i - 1) !== 92) inString = !inString;
    else if (inString) continue;
    else if (c === 123 || c === 91) depth += 1;
    else if ((c === 125 || c === 93) && --depth === 0) return i + 1;
  }
  return text.length;
}

function endOfBare(text: string, from: number, ends: RegExp): number {
  ends.lastIndex = from;
  const found = ends.exec(text);
  return found ? found.index : text.length;
}

/** Blanks the value after each secret name in a text; the names and the rest stay. */
function blankSecretPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_SEPARATOR.lastIndex = 0;
  for (let found = PAIR_SEPARATOR.exec(text); found; found = PAIR_SEPARATOR.exec(text)) {
    const named = nameBefore(text, found.index);
    if (!named || !isSecretName(named.name)) continue;
    let at = found.index + found[0].length;
    while (text.charCodeAt(at) === 32 || text.charCodeAt(at) === 9) at += 1;
    SCHEME_AT.lastIndex = at;
    const scheme = SCHEME_AT.exec(text)?.[0] ?? '';
    // Blanked already ("Bearer [redacted]" by the rule for tokens).
    if (text.startsWith(REDACTED, at + scheme.length)) continue;
    QUOTE_AT.lastIndex = at;
    const quote = QUOTE_AT.exec(text)?.[0];
    let end: number;
    let shown = REDACTED;
    if (quote) {
      at += quote.length;
      end = endOfQuoted(text, at, quote);
    } else if (text[at] === '{' || text[at] === '[') {
      end = endOfBracketed(text, at);
      if (named.quote) shown = named.quote + REDACTED + named.quote;
    } else {
      at += scheme.length;
      const inLine = found[0] === ':' || found[0].toUpperCase() === '%3A';
      end = endOfBare(text, at, inLine ? LINE_VALUE_END : QUERY_VALUE_END);
      if (EMPTY_WORDS.has(text.slice(at, end))) continue;
    }
    if (end <= at) continue;
    out += text.slice(copied, at) + shown;
    copied = end;
    PAIR_SEPARATOR.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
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
    const runEnd = i;
    // Up to two "=", or the same written into an address ("%3D%3D").
    let padding = 0;
    for (; padding < 2; padding += 1) {
      if (text.charCodeAt(i) === 61) i += 1;
      else if (text.startsWith('%3D', i) || text.startsWith('%3d', i)) i += 3;
      else break;
    }
    if (isEncodedUserName(text.slice(start, runEnd) + '='.repeat(padding))) {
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
