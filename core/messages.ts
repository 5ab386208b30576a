// Texts shown by the app's own form checks, and the sign-in texts the backend
// returns. The sign-in screen recognises the latter by exact comparison, so
// they must match the backend character for character (NOACCESS uses a
// typographic apostrophe).
export const EMAILERROR = 'Please enter Email ID / Mobile Number.';
export const VALIDUSERNAMEERROR = 'Please enter valid Email ID / Mobile Number.';
export const PASSWORDEEROR = 'Please enter Password.';
export const EMAILANDPASSWORDERROR = 'Please enter Email ID/Mobile Number and Password.';
export const VALIDEMILERROR = 'Please enter valid Email ID.';
export const VALIDMOBILEERROR = 'Please enter valid Mobile Number.';
export const MOBILEDOSENTEXIST = "This Mobile Number doesn't exist.";
export const EMAILDOSENTEXIST = "This Email ID doesn't exist.";
export const NOACCESS = 'You don\u2019t have access to the platform. Please contact your admin for help.';
export const ACCESSBLOCKED = 'Access blocked. Please contact your admin for help.';

// Add-employee sheet.
export const FIRSTNAME = 'Please enter First name';
export const LASTNAME = 'Please enter Last name';
export const MOBILEOREMAIL = 'Please enter Mobile Number or Email ID';
export const MOBILENUMBER = 'Invalid Mobile Number';
export const VALIDEMAIL = 'Invalid Email ID';
export const EMPID = 'Please enter Employee ID';

export const PASSWORDCHANGE = 'Password changed successfully';

export const NotificationEmptyHeading = 'No Notifications to display';

/** What a failed change says when the answer brings no message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again';

// Backend sign-in messages that are about the user name rather than the
// password, so the sign-in screen shows them under the user-name field.
const USER_NAME_FIELD_MESSAGES: ReadonlySet<string> = new Set([
  EMAILANDPASSWORDERROR,
  VALIDEMILERROR,
  VALIDMOBILEERROR,
  EMAILERROR,
  MOBILEDOSENTEXIST,
  EMAILDOSENTEXIST,
  NOACCESS,
  ACCESSBLOCKED,
]);

/**
 * True when a failed password sign-in's message belongs under the user-name
 * field; every other message goes under the password field. Exact match only.
 */
export function isUserNameFieldMessage(message: unknown): boolean {
  return typeof message === 'string' && USER_NAME_FIELD_MESSAGES.has(message);
}
