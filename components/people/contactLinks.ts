// Phone numbers and e-mail addresses come from the backend; only checked forms
// of them become links, so no other scheme or parameter can ride along.

const MASK = '*****';
// One "@", no blanks or separators a mail client would read as extra headers.
const EMAIL = /^[A-Za-z0-9.!#$%&'*+/=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

/** A "tel:" link of the digits and "+" of a number; null when no digit is left or the value is masked. */
export function telLink(phone: unknown): string | null {
  if (typeof phone !== 'string' || phone.trim() === MASK) {
    return null;
  }
  const dialable = phone.replace(/[^\d+]/g, '');
  return /\d/.test(dialable) ? `tel:${dialable}` : null;
}

function isValidEmail(address: unknown): address is string {
  return typeof address === 'string' && address.length <= 254 && EMAIL.test(address);
}

/** A "mailto:" link of a valid address; null for anything else. */
export function mailtoLink(address: unknown): string | null {
  if (typeof address !== 'string') {
    return null;
  }
  const trimmed = address.trim();
  return isValidEmail(trimmed) ? `mailto:${trimmed}` : null;
}
