// Runs one request through a router: match, bearer check, body, handler.
import type { IncomingMessage } from 'node:http';
import type { Backend } from './backend';
import type { CallRecord } from './calls';
import { parseJsonBody, readRawBody } from './body';
import type { RequestContext } from './context';
import { badRequest, fail, notFound, serverError, type Reply } from './envelope';
import { authenticate, isAuthUser } from './guards';
import type { Router } from './router';

/** `call` is the request's call-log entry: it gets the parsed body for tests to read. */
export async function dispatch(router: Router, req: IncomingMessage, url: URL, backend: Backend, call?: CallRecord): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase();
  const raw = await readRawBody(req);
  const match = router.match(method, url.pathname);
  if (match.kind === 'none') return notFound(`No route for ${method} ${url.pathname}.`);
  if (match.kind === 'wrong-method') return fail(405, `Method ${method} not allowed; use ${match.allowed.join(', ')}.`);

  const parsed = parseJsonBody(raw);
  if (call && parsed.ok && parsed.value !== undefined) call.body = parsed.value;
  const ctx: RequestContext = {
    method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body: parsed.ok ? parsed.value : undefined,
    backend,
  };

  try {
    const { route } = match;
    if (route.isPublic) {
      return parsed.ok ? await route.handler(ctx) : badRequest('Request body is not valid JSON.');
    }
    // The token is checked before the body, as the gateway does.
    const user = authenticate(ctx);
    if (!isAuthUser(user)) return user;
    if (!parsed.ok) return badRequest('Request body is not valid JSON.');
    return await route.handler({ ...ctx, user });
  } catch (err) {
    console.error(`[demo-backend] ${method} ${url.pathname} failed:`, err);
    return serverError();
  }
}
