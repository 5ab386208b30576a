// The one rule a typed password must meet before a password form is sent.
// The backend judges every password again.

const MIN_PASSWORD_LENGTH = 6;
export const PASSWORD_LENGTH_MSG = 'Passwords must be at least 6 characters in length';
export const PASSWORD_INVALID_MSG = 'Please enter valid password';

export const PASSWORD_HINTS = [
  PASSWORD_LENGTH_MSG,
  'Minimum of 1 uppercase letter',
  'Minimum of 1 special character',
  'Minimum of 1 number',
] as const;

// "[" and "/" are deliberately absent.
const SPECIALS = new Set(' `!@#$%^&*()_+-=]{};\':"\\|,.<>?~');
const DIGIT = /[0-9]/;

export function isValidPassword(text: string): boolean {
  if (![...text].some((ch) => SPECIALS.has(ch))) return false;
  if (text.toUpperCase() === text) return false;
  if (text.toLowerCase() === text) return false;
  return DIGIT.test(text);
}

/** Required, then length, then the rule; the first failure is the field's error. */
export function passwordFieldError(text: string, requiredMsg: string): string | undefined {
  if (!text) return requiredMsg;
  if (text.length < MIN_PASSWORD_LENGTH) return PASSWORD_LENGTH_MSG;
  if (!isValidPassword(text)) return PASSWORD_INVALID_MSG;
  return undefined;
}
