// The backend judges every new password again, with the rule the app shows.
import { MESSAGES } from './messages';
import { TEXT_LIMITS, tooLong } from '../validate';

const SPECIALS = new Set(" `!@#$%^&*()_+-=]{};':\"\\|,.<>?~");

/** The message a password breaks, or null when it passes. */
export function passwordProblem(text: string): string | null {
  if (text.length < 6) return MESSAGES.passwordTooShort;
  if (text.length > TEXT_LIMITS.password) return tooLong('The password', TEXT_LIMITS.password);
  const hasSpecial = [...text].some((c) => SPECIALS.has(c));
  const hasUpper = text.toLowerCase() !== text;
  const hasLower = text.toUpperCase() !== text;
  const hasDigit = /[0-9]/.test(text);
  return hasSpecial && hasUpper && hasLower && hasDigit ? null : MESSAGES.passwordRule;
}
