// Console lines pass through redaction; nothing secret reaches the device log.
import { redact } from './redact';

function clean(args: unknown[]): unknown[] {
  return args.map((a) => redact(a));
}

export const logger = {
  log: (...args: unknown[]) => console.log(...clean(args)),
  warn: (...args: unknown[]) => console.warn(...clean(args)),
  error: (...args: unknown[]) => console.error(...clean(args)),
};
