// Signed-out account routes: tenant lookup, password and one-time-code sign-in,
// and the forgotten-password road.
import { isRecord } from '../body';
import type { Backend, PublicHandler } from '../context';
import { decodeSignInName, type SignInName } from '../credentials';
import { badRequest, fail, notFound, ok, unauthorized, type ApiEnvelope } from '../envelope';
import type { DemoUser } from '../types';
import { findUserById, looksLikeMobile, toUserModel } from '../users';
import { accountsNamed, EMAIL_PATTERN, notFoundMessage, resolveSignIn, standingReply, tenantEntries, type Resolved } from './identity';
import { MESSAGES } from './messages';
import { issueOtp, takeOtp } from './otps';
import { passwordProblem } from './passwordRule';
import { demoPassword } from '../seed/password';
import { runtimeOf, type OtpPurpose } from './runtime';
import { nowMs } from '../companyClock';
import { TEXT_LIMITS, tooLong } from '../validate';

/**
 * Answers the requests a person makes before being signed in, ending in tokens, a sent code, a
 * changed password or a refusal. Apart from the company lookup and the token refresh, the handlers
 * pass the encoded name through `named`, which yields the account and its key. Codes and reset
 * grants are stored under that key, so a password reset runs in a fixed order: send a code of type
 * 1, verify it, then reset within ten minutes. Sign-in by code uses type 2 and needs no grant.
 */
const RESET_WINDOW_MS = 10 * 60_000;

const fieldErrors = (field: string, message: string) => ({ errors: [{ field, message }] });

/** The rate-limit answer: the screens test the status inside `data`. */
function otpLimitReply(): ApiEnvelope {
  return fail(429, MESSAGES.otpLimit, { isSuccess: false, statusCode: 429, message: MESSAGES.otpLimit });
}

/**
 * Makes no checks of its own: callers must have proved the password or code and the standing
 * first. The two tokens differ in purpose, and `refreshToken` verifies its input as a 'refresh'
 * token.
 */
function signedIn(backend: Backend, user: DemoUser): ApiEnvelope {
  return ok(
    {
      token: backend.tokens.issue(user, 'access'),
      refreshToken: backend.tokens.issue(user, 'refresh'),
      userModel: toUserModel(user),
    },
    MESSAGES.loginOk,
  );
}

/**
 * A failure carries a finished reply, so handlers can return it unchanged.
 */
type Named = { ok: true; name: SignInName; found: Resolved } | { ok: false; reply: ApiEnvelope };

/**
 * Finds the account but does not judge its standing; callers do that when it suits their order of
 * checks. `malformed` is the caller's wording for a name that is too long, not text or cannot be
 * decoded.
 */
function named(backend: Backend, encoded: unknown, malformed: string): Named {
  if (typeof encoded === 'string' && encoded.length > TEXT_LIMITS.encodedUserName) {
    return { ok: false, reply: badRequest(malformed, fieldErrors('userName', tooLong('The user name', TEXT_LIMITS.encodedUserName))) };
  }
  const name = typeof encoded === 'string' ? decodeSignInName(encoded) : null;
  if (!name) return { ok: false, reply: badRequest(malformed) };
  const resolved = resolveSignIn(backend.state, name);
  return resolved.ok ? { ok: true, name, found: resolved.found } : resolved;
}

/**
 * Null means there is no password to compare, which `login` must keep apart from a wrong one.
 * Extras share the demo password.
 */
const passwordOf = (found: Resolved): string | null =>
  found.account.kind === 'user' ? found.account.user.password : found.account.kind === 'extra' ? demoPassword() : null;

export const lookup: PublicHandler = ({ query, backend }) => {
  const userName = (query.get('userName') ?? '').trim().toLowerCase();
  if (!userName) return badRequest('', fieldErrors('userName', MESSAGES.userNameRequired));
  if (userName.length > TEXT_LIMITS.email) return badRequest('', fieldErrors('userName', MESSAGES.invalidUserName));
  // A name shaped like a mobile number skips the e-mail pattern, which it could not match without
  // an @.
  if (!looksLikeMobile(userName) && !EMAIL_PATTERN.test(userName)) {
    return badRequest('', fieldErrors('userName', MESSAGES.invalidUserName));
  }
  const tenantDetails = tenantEntries(backend.state, accountsNamed(backend.state, userName));
  // An account whose companies are all missing from the state gets the same answer as an unknown
  // name.
  if (!tenantDetails.length) return notFound(notFoundMessage(userName));
  return ok({ userName, tenantDetails });
};

export const login: PublicHandler = ({ body, backend }) => {
  if (!isRecord(body) || typeof body.password !== 'string' || !body.password) return badRequest(MESSAGES.malformedLogin);
  if (body.password.length > TEXT_LIMITS.password) {
    return badRequest(MESSAGES.wrongPassword, fieldErrors('password', tooLong('The password', TEXT_LIMITS.password)));
  }
  const n = named(backend, body.userName, MESSAGES.malformedLogin);
  if (!n.ok) return n.reply;
  // An account that has no password yet is told to activate whatever was typed.
  const password = passwordOf(n.found);
  // The password is judged before the standing, so a blocked account hears that it is blocked only
  // after the right password. A null password skips the test, and the standing check then answers
  // 'notActivated'.
  if (password !== null && password !== body.password) return badRequest(MESSAGES.wrongPassword);
  const refusal = standingReply(n.found);
  if (refusal) return refusal;
  // Tokens are issued for a `DemoUser`, which only this kind carries; the test also narrows the
  // type for the next line.
  if (n.found.account.kind !== 'user') return badRequest(MESSAGES.noAccess);
  return signedIn(backend, n.found.account.user);
};

export const sendOtp: PublicHandler = ({ body, backend }) => {
  if (!isRecord(body)) return badRequest(MESSAGES.invalidUserName);
  const n = named(backend, body.userName, MESSAGES.invalidUserName);
  if (!n.ok) return n.reply;
  // The comparison is strict, so the text '1' is refused where the number 1 passes.
  if (body.otpType !== 1 && body.otpType !== 2) return badRequest(MESSAGES.otpTypeInvalid);
  const refusal = standingReply(n.found);
  if (refusal) return refusal;
  const account = n.found.account;
  // The code is remembered under the typed name and also the user's e-mail, which helps when a
  // mobile number was typed. `issueOtp` drops the empty entry of other kinds.
  const names = [n.name.userName, account.kind === 'user' ? account.user.email : ''];
  // The limit counts sends per account key across both purposes: three sign-in codes and two reset
  // codes within ten minutes use it up, and the sixth request gets null. A new code replaces the
  // earlier one of the same purpose.
  const code = issueOtp(backend.state, n.found.key, body.otpType as OtpPurpose, names);
  return code === null ? otpLimitReply() : ok(null, MESSAGES.otpSent);
};

/**
 * The code's shape is tested first, so a malformed one such as '12345' does not cost a try.
 */
function checkCode(backend: Backend, body: unknown, purpose: OtpPurpose): Named {
  if (!isRecord(body) || typeof body.otp !== 'string' || !/^\d{6}$/.test(body.otp)) return { ok: false, reply: badRequest(MESSAGES.otpInvalid) };
  const n = named(backend, body.userName, MESSAGES.invalidUserName);
  if (!n.ok) return n;
  const refusal = standingReply(n.found);
  if (refusal) return { ok: false, reply: refusal };
  // This must stay the last check because it changes state: a good code is used up and a wrong one
  // costs a try. After the fifth wrong try the code is gone, and even the right digits are then
  // 'invalid'.
  const check = takeOtp(backend.state, n.found.key, purpose, body.otp);
  if (check === 'expired') return { ok: false, reply: badRequest(MESSAGES.otpExpired) };
  if (check === 'invalid') return { ok: false, reply: badRequest(MESSAGES.otpInvalid) };
  return n;
}

export const loginWithOtp: PublicHandler = ({ body, backend }) => {
  // Purpose 2 is part of the stored slot, so a code sent for a forgotten password does not work
  // here.
  const n = checkCode(backend, body, 2);
  if (!n.ok) return n.reply;
  if (n.found.account.kind !== 'user') return badRequest(MESSAGES.noAccess);
  return signedIn(backend, n.found.account.user);
};

export const verifyOtp: PublicHandler = ({ body, backend }) => {
  const n = checkCode(backend, body, 1);
  if (!n.ok) return n.reply;
  // The grant covers this account in this company only. Verifying another code overwrites it and
  // starts the ten minutes afresh.
  runtimeOf(backend.state).resetGrants.set(n.found.key, nowMs() + RESET_WINDOW_MS);
  return ok(null, MESSAGES.otpVerified);
};

// The reset names the account by `username`, all lower case, unlike the
// other account requests; only a code verified shortly before allows it.
export const resetPassword: PublicHandler = ({ body, backend }) => {
  if (!isRecord(body) || typeof body.newPassword !== 'string') return badRequest(MESSAGES.passwordRule, fieldErrors('NewPassword', MESSAGES.passwordRule));
  const n = named(backend, body.username, MESSAGES.invalidUserName);
  if (!n.ok) return n.reply;
  const grants = runtimeOf(backend.state).resetGrants;
  const until = grants.get(n.found.key);
  // A grant is still good at exactly `until` and fails one millisecond later.
  if (n.found.account.kind !== 'user' || until === undefined || nowMs() > until) return badRequest(MESSAGES.resetNotAllowed);
  const user = n.found.account.user;
  const problem = passwordProblem(body.newPassword);
  // The grant survives a rejected password, so the person can try another one within the window
  // without a new code.
  if (problem) return badRequest(problem, fieldErrors('NewPassword', problem));
  if (body.newPassword === user.password) return badRequest(MESSAGES.samePassword, fieldErrors('SamePassword', MESSAGES.samePassword));
  user.password = body.newPassword;
  // Removed only after the password has changed, so one verified code allows one reset.
  grants.delete(n.found.key);
  return ok(null, MESSAGES.resetOk);
};

// Only a new access token comes back; the app keeps its refresh token.
export const refreshToken: PublicHandler = ({ body, backend }) => {
  const token = isRecord(body) && typeof body.refreshToken === 'string' ? body.refreshToken : '';
  if (!token) return unauthorized(MESSAGES.refreshRejected);
  const result = backend.tokens.verify(token, 'refresh');
  if (!result.ok) return unauthorized(MESSAGES.refreshRejected);
  // The claim is converted to a number for the id lookup. A token whose user no longer exists gets
  // the same answer as a bad token.
  const user = findUserById(backend.state, Number(result.claims.sub));
  if (!user) return unauthorized(MESSAGES.refreshRejected);
  return ok({ token: backend.tokens.issue(user, 'access'), userModel: toUserModel(user) }, 'Token refreshed.');
};
