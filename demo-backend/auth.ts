// Signing and checking the access and refresh JWTs.
import { randomUUID } from 'node:crypto';
import jwt from 'jsonwebtoken';
import { nowMs } from './companyClock';
import type { DemoUser, RoleName } from './types';

/**
 * Issues and verifies HS256 tokens of two kinds, signed with one secret and told apart by their
 * typ claim. Both directions take the time from nowMs, so expiry follows that clock.
 */
type TokenKind = 'access' | 'refresh';

export type TokenSettings = {
  accessTtlSec: number;
  refreshTtlSec: number;
};

type AccessClaims = {
  sub: string;
  employeeCode: number;
  tenantCode: number;
  role: RoleName;
  typ: 'access';
  jti: string;
  iat: number;
  exp: number;
};

type RefreshClaims = {
  sub: string;
  typ: 'refresh';
  jti: string;
  iat: number;
  exp: number;
};

export type Claims<K extends TokenKind> = K extends 'access' ? AccessClaims : RefreshClaims;

type VerifyResult<K extends TokenKind> =
  | { ok: true; claims: Claims<K> }
  | { ok: false; reason: 'expired' | 'invalid' };

export type TokenService = {
  /** ttlSec overrides the current setting; negative mints an already expired token. */
  issue(user: DemoUser, kind: TokenKind, ttlSec?: number): string;
  verify<K extends TokenKind>(token: string, kind: K): VerifyResult<K>;
};

/**
 * Keeps the settings object itself, so lifetimes changed later, as by the backend's reset, apply
 * to the next token.
 */
export function createTokenService(secret: string, settings: TokenSettings): TokenService {
  return {
    issue(user, kind, ttlSec) {
      // With ?? a ttlSec of 0 is kept and does not fall back to the setting.
      const ttl = ttlSec ?? (kind === 'access' ? settings.accessTtlSec : settings.refreshTtlSec);
      const iat = Math.floor(nowMs() / 1000);
      // JWT times are whole seconds: iat 1000 with a ttl of 900 gives exp 1900.
      const base = { sub: String(user.id), typ: kind, jti: randomUUID(), iat, exp: iat + Math.round(ttl) };
      const payload =
        kind === 'access'
          ? { ...base, employeeCode: user.employeeCode, tenantCode: user.tenantCode, role: user.roleName }
          : base;
      return jwt.sign(payload, secret, { algorithm: 'HS256' });
    },
    verify(token, kind) {
      try {
        const decoded = jwt.verify(token, secret, { algorithms: ['HS256'], clockTimestamp: Math.floor(nowMs() / 1000) });
        // Both kinds share a secret, so without the typ test a refresh token would pass as an
        // access token.
        if (typeof decoded !== 'object' || decoded === null || decoded.typ !== kind || typeof decoded.sub !== 'string') {
          return { ok: false, reason: 'invalid' };
        }
        return { ok: true, claims: decoded as unknown as Claims<typeof kind> };
      } catch (err) {
        return { ok: false, reason: err instanceof jwt.TokenExpiredError ? 'expired' : 'invalid' };
      }
    },
  };
}

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(header: string | undefined): string | null {
  // The scheme matches in any case; a token with a space inside gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}
