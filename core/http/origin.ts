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

/** "scheme://host:port" of an absolute http(s) address, or null when it is not one or carries user info. */
export function parseOrigin(url: string, Parser: UrlParser = URL): string | null {
  if (!url || AMBIGUOUS.test(url)) return null;
  // User info ("user:pass@host", even an empty "@host") is refused before parsing.
  const authority = AUTHORITY.exec(url);
  if (!authority || authority[1].includes('@')) return null;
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
