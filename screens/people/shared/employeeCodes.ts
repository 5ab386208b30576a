// Employee codes arrive as numbers from some answers and as texts from route
// params and stored records; two codes name one person when they are one key.
import { isCode } from '@core/identifiers';
import { sameAsk } from '@core/store/ownAnswer';

/** Whether two usable codes name the same employee ("1004" and 1004 do; a missing code names no one). */
export function sameEmployee(a: unknown, b: unknown): boolean {
  return isCode(a) && isCode(b) && sameAsk(a, b);
}
