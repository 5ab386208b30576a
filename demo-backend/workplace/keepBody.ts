// Puts the parsed body on the call-log entry of this request, so tests can
// see exactly what the app sent. Calls are logged before the body is read.
import type { RequestContext } from '../context';

export function keepBody({ backend, method, path, body }: RequestContext): void {
  const entry = backend.calls
    .list(path)
    .filter((c) => c.method === method)
    .at(-1);
  if (entry) entry.body = body;
}
