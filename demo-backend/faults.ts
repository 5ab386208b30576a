// Injected failures for the next N calls to an API path.
import { fail, type Reply } from './envelope';
import { pathKey } from './paths';

const FAULT_KINDS = ['500', '401', '400', '403', 'timeout', 'malformed', 'hang', 'delay'] as const;

/** How long a 'delay' fault holds a request before answering it normally. */
export const DELAY_MS = 800;
type FaultKind = (typeof FAULT_KINDS)[number];

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}

type Pending = { kind: FaultKind; remaining: number };

export type FaultBook = {
  /** Faults on one path queue up: "2 x 500 then 1 x timeout" is two adds. */
  add(path: string, kind: FaultKind, count: number): void;
  /** Consumes one use of the first pending fault for the path. */
  take(path: string): FaultKind | null;
  pending(): { path: string; kind: FaultKind; remaining: number }[];
  clear(): void;
};

export function createFaultBook(): FaultBook {
  const byPath = new Map<string, Pending[]>();
  return {
    add(path, kind, count) {
      const key = pathKey(path);
      byPath.set(key, [...(byPath.get(key) ?? []), { kind, remaining: count }]);
    },
    take(path) {
      const queue = byPath.get(pathKey(path));
      const head = queue?.[0];
      if (!queue || !head) return null;
      head.remaining -= 1;
      if (head.remaining <= 0) queue.shift();
      if (queue.length === 0) byPath.delete(pathKey(path));
      return head.kind;
    },
    pending() {
      return [...byPath].flatMap(([path, queue]) => queue.map((p) => ({ path, ...p })));
    },
    clear() {
      byPath.clear();
    },
  };
}

/** The answer for a fault; null means "never answer". */
export function faultReply(kind: FaultKind): Reply | null {
  switch (kind) {
    case '500':
      return fail(500, 'Internal server error.');
    case '401':
      return fail(401, 'Unauthorized.');
    case '400':
      return fail(400, 'Bad request.');
    case '403':
      return fail(403, 'Forbidden.');
    case 'malformed':
      // Looks like the start of an envelope but is cut off, as a broken proxy would.
      return {
        kind: 'raw',
        status: 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: '{"isSuccess":true,"statusCode":200,"data":<html>',
      };
    case 'timeout':
    case 'hang':
    case 'delay':
      return null;
  }
}
