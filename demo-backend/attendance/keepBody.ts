// Puts each request's parsed body on its call-log entry, so tests see exactly
// what the app sent. Entries are logged on arrival, before the body is read,
// so the oldest entry of this method and path still without one is this request's.
import type { AuthedHandler, RequestContext } from '../context';

function keep({ backend, method, path, body }: RequestContext): void {
  const entry = backend.calls.list(path).find((c) => c.method === method && !('body' in c));
  if (entry) entry.body = body;
}

export const withBody = (handler: AuthedHandler): AuthedHandler => (ctx) => {
  keep(ctx);
  return handler(ctx);
};
