// Log of API calls since the last reset, for tests to count and inspect.
import { pathKey } from './paths';

export type CallRecord = {
  method: string;
  path: string;
  /** The raw Authorization header, or null when the request had none. */
  authorization: string | null;
  at: string;
  /** The parsed JSON body of a routed request, so tests see exactly what the app sent. */
  body?: unknown;
};

export type CallLog = {
  record(call: CallRecord): void;
  /** Calls to one path (any case, trailing slash ignored), or all calls. */
  list(path?: string): CallRecord[];
  clear(): void;
};

export function createCallLog(): CallLog {
  let calls: CallRecord[] = [];
  return {
    record(call) {
      calls.push(call);
    },
    list(path) {
      if (path === undefined) return [...calls];
      const key = pathKey(path);
      return calls.filter((c) => pathKey(c.path) === key);
    },
    clear() {
      calls = [];
    },
  };
}
