// Bearer and role checks, run before a handler as the hosted service does.
import { bearerToken } from './auth';
import type { AuthedHandler, AuthUser, RequestContext } from './context';
import { forbidden, unauthorized, type ApiEnvelope } from './envelope';
import type { RoleName } from './types';
import { findUserById } from './users';

/** The signed-in user of a request, or the 401 envelope to answer with. */
export function authenticate(ctx: RequestContext): AuthUser | ApiEnvelope {
  const header = ctx.headers.authorization;
  const token = bearerToken(typeof header === 'string' ? header : undefined);
  if (!token) return unauthorized('Authorization token is missing.');
  const result = ctx.backend.tokens.verify(token, 'access');
  if (!result.ok) return unauthorized(result.reason === 'expired' ? 'Token has expired.' : 'Invalid token.');
  const user = findUserById(ctx.backend.state, Number(result.claims.sub));
  // A token for a user that no longer exists or moved tenant is no longer good.
  if (!user || user.tenantCode !== result.claims.tenantCode) return unauthorized('Invalid token.');
  return { id: user.id, employeeCode: user.employeeCode, role: user.roleName, tenantCode: user.tenantCode, record: user };
}

export function isAuthUser(value: AuthUser | ApiEnvelope): value is AuthUser {
  return (value as ApiEnvelope).isSuccess === undefined;
}

/** Wraps a handler so only the given roles reach it; others get 403. */
export function requireRole(roles: readonly RoleName[]) {
  return (handler: AuthedHandler): AuthedHandler =>
    (ctx) => (roles.includes(ctx.user.role) ? handler(ctx) : forbidden());
}
