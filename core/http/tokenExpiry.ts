import { jwtDecode } from 'jwt-decode';

// Every request checks the same stored token until it is renewed; its expiry is decoded once.
let decoded: { token: string; exp: number | undefined } | undefined;

function expiryOf(token: string): number | undefined {
  if (decoded?.token !== token) {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    decoded = { token, exp: typeof exp === 'number' ? exp : undefined };
  }
  return decoded.exp;
}

/** Missing or undecodable tokens count as expired, so they get refreshed instead of failing every request. */
export function isTokenExpired(token: string | null | undefined): boolean {
  if (!token) return true;
  try {
    const exp = expiryOf(token);
    if (exp === undefined) return false;
    return exp < Date.now() / 1000;
  } catch {
    return true;
  }
}
