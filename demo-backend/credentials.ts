// The sign-in user name travels as Base64 of "<e-mail or mobile>|<tenant code>".

export type SignInName = { userName: string; tenantCode: number };

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export function decodeSignInName(encoded: string): SignInName | null {
  const text = encoded.trim();
  // Buffer.from skips characters outside the alphabet instead of failing, so the shape is checked
  // first. The pattern also refuses empty text, whose length passes the modulo test.
  if (text.length % 4 !== 0 || !BASE64.test(text)) return null;
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  // Split at the last bar, so a user name may contain one.
  const bar = decoded.lastIndexOf('|');
  if (bar <= 0) return null;
  const userName = decoded.slice(0, bar).trim();
  const tenant = decoded.slice(bar + 1).trim();
  if (!userName || !/^\d+$/.test(tenant)) return null;
  return { userName, tenantCode: Number(tenant) };
}

export function encodeSignInName(userName: string, tenantCode: number | string): string {
  return Buffer.from(`${userName}|${tenantCode}`, 'utf8').toString('base64');
}
