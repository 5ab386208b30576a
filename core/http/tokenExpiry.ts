import { jwtDecode } from 'jwt-decode';

/** Missing or undecodable tokens count as expired, so they get refreshed instead of failing every request. */
export function isTokenExpired(token: string | null | undefined): boolean {
  if (!token) return true;
  try {
    const { exp } = jwtDecode<{ exp?: number }>(token);
    if (typeof exp !== 'number') return false;
    return exp < Date.now() / 1000;
  } catch {
    return true;
  }
}
