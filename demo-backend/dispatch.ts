// Runs one request through a router: match, bearer check, body, handler.
import type { IncomingMessage } from 'node:http';
import type { CallRecord } from './calls';
import { readJsonBody } from './body';
import type { AuthUser, Backend, RequestContext } from './context';
import { fail, notFound, serverError, type Reply } from './envelope';
import { authenticate, isAuthUser } from './guards';
import type { Router } from './router';

/**
 * `call` is the request's call-log entry: it gets the parsed body for tests to read.
 * The body is read last, after the route and the token, as the gateway does:
 * a refused request never costs the memory of its body.
 */
export async function dispatch(router: Router, req: IncomingMessage, url: URL, backend: Backend, call?: CallRecord): Promise<Reply> {
  const method = (req.method ?? 'GET').toUpperCase();
  const match = router.match(method, url.pathname);
  if (match.kind === 'none') return notFound(`No route for ${method} ${url.pathname}.`);
  if (match.kind === 'wrong-method') return fail(405, `Method ${method} not allowed; use ${match.allowed.join(', ')}.`);

  const ctx: RequestContext = {
    method,
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body: undefined,
    backend,
  };

  try {
    const { route } = match;
    // The token is checked before the body is read.
    const user = route.isPublic ? null : authenticate(ctx);
    if (user && !isAuthUser(user)) return user;
    const body = await readJsonBody(req);
    if (!body.ok) return body.reply;
    if (call && body.value !== undefined) call.body = body.value;
    const withBody = { ...ctx, body: body.value };
    if (route.isPublic) return await route.handler(withBody);
    return await route.handler({ ...withBody, user: user as AuthUser });
  } catch (err) {
    console.error(`[demo-backend] ${method} ${url.pathname} failed:`, err);
    return serverError();
  }
}
