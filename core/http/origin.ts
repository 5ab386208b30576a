// Compares addresses by parsed origin (scheme, host, port), never by text
// prefix. The platform's URL parser does the parsing; addresses that parsers
// (or the transport) could read differently are refused outright, so the
// bearer token never follows an ambiguous address.

type UrlParser = new (url: string) => { protocol: string; hostname: string; port: string; username: string; password: string };

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };
// A backslash is a path separator to WHATWG parsers but not to every transport;
// whitespace and control characters are dropped by some parsers and kept by others.
const AMBIGUOUS = /[\\\u0000-\u0020\u007f]/;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

// Where URL is a script (React Native) parsing costs more than the request
// itself. With nothing ambiguous in the address, the origin depends on the
// scheme and authority alone, so the answer is kept per "scheme://authority".
const MAX_KEPT = 64;
const keptOrigins = new Map<string, string | null>();

/** "scheme://host:port" of an absolute http(s) address, or null when it is not one or carries user info. */
export function parseOrigin(url: string, Parser: UrlParser = URL): string | null {
  if (!url || AMBIGUOUS.test(url)) return null;
  // User info ("user:pass@host", even an empty "@host") is refused before parsing.
  const authority = AUTHORITY.exec(url);
  if (!authority || authority[1].includes('@')) return null;
  // An empty authority ("https:///host") leaves the host to the parser's slash rules.
  if (Parser !== URL || !authority[1]) return originOf(url, Parser);
  const head = authority[0];
  let origin = keptOrigins.get(head);
  if (origin === undefined) {
    if (keptOrigins.size >= MAX_KEPT) keptOrigins.clear();
    origin = originOf(head, Parser);
    keptOrigins.set(head, origin);
  }
  return origin;
}

function originOf(url: string, Parser: UrlParser): string | null {
  let parsed: InstanceType<UrlParser>;
  try {
    parsed = new Parser(url);
  } catch {
    return null;
  }
  if (parsed.username || parsed.password) return null;
  const protocol = parsed.protocol.toLowerCase();
  const defaultPort = DEFAULT_PORTS[protocol];
  const hostname = parsed.hostname.toLowerCase();
  if (!defaultPort || !hostname) return null;
  const port = parsed.port ? String(Number(parsed.port)) : defaultPort;
  if (port === 'NaN') return null;
  return `${protocol}//${hostname}:${port}`;
}

export function sameOrigin(a: string, b: string, Parser?: UrlParser): boolean {
  const left = parseOrigin(a, Parser);
  return left !== null && left === parseOrigin(b, Parser);
}
