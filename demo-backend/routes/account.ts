// User service account paths: sign-in and token refresh.
import { isRecord } from '../body';
import type { Router } from '../router';
import type { PublicHandler } from '../context';
import { decodeSignInName } from '../credentials';
import { badRequest, ok, unauthorized } from '../envelope';
import { findUserByEmail, findUserById, findUserByMobile, looksLikeMobile, toUserModel } from '../users';

export const ACCOUNT_BASE = '/api/v1/userservice/account';

export const MESSAGES = {
  emailNotFound: "This Email ID doesn't exist.",
  mobileNotFound: "This Mobile Number doesn't exist.",
  wrongPassword: 'Invalid password.',
  malformedLogin: 'Please enter Email ID/Mobile Number and Password.',
  refreshRejected: 'Refresh token is invalid or has expired.',
} as const;

const login: PublicHandler = ({ body, backend }) => {
  if (!isRecord(body) || typeof body.userName !== 'string' || typeof body.password !== 'string' || !body.password) {
    return badRequest(MESSAGES.malformedLogin);
  }
  const name = decodeSignInName(body.userName);
  if (!name) return badRequest(MESSAGES.malformedLogin);

  const byMobile = looksLikeMobile(name.userName);
  const user = byMobile
    ? findUserByMobile(backend.state, name.userName, name.tenantCode)
    : findUserByEmail(backend.state, name.userName, name.tenantCode);
  if (!user) return badRequest(byMobile ? MESSAGES.mobileNotFound : MESSAGES.emailNotFound);
  if (user.password !== body.password) return badRequest(MESSAGES.wrongPassword);

  return ok(
    {
      token: backend.tokens.issue(user, 'access'),
      refreshToken: backend.tokens.issue(user, 'refresh'),
      userModel: toUserModel(user),
    },
    'Login successful.',
  );
};

// Only a new access token comes back; the app keeps its refresh token.
const refreshToken: PublicHandler = ({ body, backend }) => {
  const token = isRecord(body) && typeof body.refreshToken === 'string' ? body.refreshToken : '';
  if (!token) return unauthorized(MESSAGES.refreshRejected);
  const result = backend.tokens.verify(token, 'refresh');
  if (!result.ok) return unauthorized(MESSAGES.refreshRejected);
  const user = findUserById(backend.state, Number(result.claims.sub));
  if (!user) return unauthorized(MESSAGES.refreshRejected);
  return ok({ token: backend.tokens.issue(user, 'access'), userModel: toUserModel(user) }, 'Token refreshed.');
};

export function registerAccountRoutes(router: Router): void {
  router.publicRoute('POST', `${ACCOUNT_BASE}/login`, login);
  router.publicRoute('POST', `${ACCOUNT_BASE}/refreshtoken`, refreshToken);
}
