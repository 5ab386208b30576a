// Employee codes of the kiosk-photo routes go into attendance requests, which
// take them as positive whole numbers; anything else is not sent.
import type { Code } from '../../../core/identifiers';

export function kioskEmployeeCode(code: Code | null | undefined): number | null {
  if (typeof code === 'number') return Number.isSafeInteger(code) && code > 0 ? code : null;
  if (typeof code === 'string' && /^\d{1,15}$/.test(code)) {
    const value = Number(code);
    return Number.isSafeInteger(value) && value > 0 ? value : null;
  }
  return null;
}
