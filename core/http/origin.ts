// Compares addresses by parsed origin (scheme, host, port), never by text
// prefix, so "https://api.example.com.evil.net" or "https://api@evil.net" are
// not taken for the backend.

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]*)(?::(\d*))?(?:[/?#]|$)/i;

export function parseOrigin(url: string): string | null {
  const match = ORIGIN.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  if (!host) return null;
  const port = match[3] || DEFAULT_PORTS[scheme] || '';
  return `${scheme}://${host}:${port}`;
}

export function sameOrigin(a: string, b: string): boolean {
  const left = parseOrigin(a);
  return left !== null && left === parseOrigin(b);
}
