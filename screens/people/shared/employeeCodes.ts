// Employee codes arrive as numbers from some answers and as texts from route
// params and stored records; two codes name one person when they are equal as numbers.
import { codeText } from '../../../core/identifiers';

const DIGITS = /^\d+$/;

/** Whether two usable codes name the same employee ("1004" and 1004 do; a missing code names no one). */
export function sameEmployee(a: unknown, b: unknown): boolean {
  const x = codeText(a);
  const y = codeText(b);
  if (x === null || y === null) return false;
  return DIGITS.test(x) && DIGITS.test(y) ? Number(x) === Number(y) : x === y;
}
