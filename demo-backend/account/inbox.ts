// The requests the account and notification routes received, with their
// bodies, so tests can check exactly what the app sent. It keeps nothing
// until a test switches it on.
import type { Reply } from '../envelope';
import type { RequestContext } from '../context';
import { pathKey } from '../paths';

/** `query` holds the values as the server decoded them. */
type ReceivedRequest = { method: string; path: string; query: Record<string, string>; body: unknown };

let enabled = false;
let received: ReceivedRequest[] = [];

export const inbox = {
  enable(): void {
    enabled = true;
    received = [];
  },
  disable(): void {
    enabled = false;
    received = [];
  },
  clear(): void {
    received = [];
  },
  /** Requests to one path (any case, trailing slash ignored), oldest first. */
  to(path: string): ReceivedRequest[] {
    const key = pathKey(path);
    return received.filter((r) => pathKey(r.path) === key);
  },
  note(ctx: RequestContext): void {
    if (!enabled) return;
    received.push({ method: ctx.method, path: ctx.path, query: Object.fromEntries(ctx.query), body: structuredClone(ctx.body) });
  },
};

/** A handler that notes its request in the inbox first. */
export function noted<C extends RequestContext>(handler: (ctx: C) => Reply | Promise<Reply>): (ctx: C) => Reply | Promise<Reply> {
  return (ctx) => {
    inbox.note(ctx);
    return handler(ctx);
  };
}
