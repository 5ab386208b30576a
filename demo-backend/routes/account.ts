// User service account paths.
import { noted } from '../account/inbox';
import { loginWithOtp, login, lookup, refreshToken, resetPassword, sendOtp, verifyOtp } from '../account/signIn';
import {
  changePassword,
  loggedInInfo,
  profileImage,
  registerDeviceToken,
  resendActivationMail,
  resendVerificationMail,
  uploadProfileImage,
  userByEmployeeCode,
  verificationDetails,
} from '../account/userRoutes';
import type { Router } from '../router';

export { MESSAGES } from '../account/messages';

/**
 * Account paths are bound to their handlers here, split by whether the caller can already hold an
 * access token. Sign-in, one-time codes, password recovery and the sign-up mails are public; the
 * rest go through route, which marks them as needing a token. Every handler except refreshToken is
 * wrapped in noted before it is registered.
 */
const USER_BASE = '/api/v1/userservice';
export const ACCOUNT_BASE = `${USER_BASE}/account`;

/**
 * Call this once per router: a second call would register the same method and pattern again, and
 * the router throws on duplicates.
 */
export function registerAccountRoutes(router: Router): void {
  // Signed out: the activation and verification resends come from screens
  // shown after a refused sign-in, before any token exists.
  router.publicRoute('GET', `${ACCOUNT_BASE}/lookup`, noted(lookup));
  router.publicRoute('POST', `${ACCOUNT_BASE}/login`, noted(login));
  // Public because a client asking for a new token may no longer have a valid access token to
  // show.
  router.publicRoute('POST', `${ACCOUNT_BASE}/refreshtoken`, refreshToken);
  router.publicRoute('POST', `${ACCOUNT_BASE}/sendotp`, noted(sendOtp));
  router.publicRoute('POST', `${ACCOUNT_BASE}/loginwithotp`, noted(loginWithOtp));
  router.publicRoute('POST', `${ACCOUNT_BASE}/verifyotp`, noted(verifyOtp));
  // Someone who forgot the password cannot sign in first, so this is public, unlike changepassword
  // below.
  router.publicRoute('PUT', `${ACCOUNT_BASE}/forgotpassword`, noted(resetPassword));
  router.publicRoute('GET', `${USER_BASE}/user/sendaccountactivationmail/:employeeCode`, noted(resendActivationMail));
  router.publicRoute('GET', `${USER_BASE}/signup/resendverificationemail/:userUniqueId`, noted(resendVerificationMail));
  router.publicRoute('GET', `${USER_BASE}/signup/getusertransactionemaildetail/:userUniqueId`, noted(verificationDetails));

  // Signed in.
  router.route('PUT', `${USER_BASE}/user/changepassword`, noted(changePassword));
  router.route('POST', `${USER_BASE}/user/getuserloggedininfo`, noted(loggedInInfo));
  router.route('GET', `${USER_BASE}/user/getuserbyemployeecode/:employeeCode`, noted(userByEmployeeCode));
  router.route('GET', `${USER_BASE}/user/profileimage/:employeeCode`, noted(profileImage));
  // The upload has no code in its path, so it is a different pattern from the GET above: a GET
  // without a code fits only this one and is reported as a wrong method.
  router.route('POST', `${USER_BASE}/user/profileimage`, noted(uploadProfileImage));
  router.route('POST', `${USER_BASE}/devicetoken/register-device-token`, noted(registerDeviceToken));
}
