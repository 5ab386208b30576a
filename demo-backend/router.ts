// Method + path pattern -> handler. Patterns are literal segments and
// ":name" captures, e.g. "/api/v1/leaveservice/leave/:id".
import type { AuthedHandler, PublicHandler } from './context';
import { pathKey } from './paths';

/**
 * A router here is a table closed over by createRouter: both registering methods feed it through
 * add, which refuses duplicates, and match reads it without changing it. Looking up a path does
 * not run anything; the caller gets the route with its captured values, the methods that would
 * have fitted, or nothing. Whether a token is needed is only recorded on the route as isPublic,
 * for the caller to enforce.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * isPublic tells the two handler types apart, so checking it narrows handler to the kind that does
 * or does not expect a signed-in context.
 */
export type Route =
  | { method: Method; pattern: string; isPublic: true; handler: PublicHandler }
  | { method: Method; pattern: string; isPublic: false; handler: AuthedHandler };

type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: Method[] }
  | { kind: 'none' };

export type Router = {
  /** A route that needs a valid access token. */
  route(method: Method, pattern: string, handler: AuthedHandler): void;
  /** A route anyone may call (sign-in and the like). */
  publicRoute(method: Method, pattern: string, handler: PublicHandler): void;
  match(method: string, path: string): RouteMatch;
  routes(): readonly Route[];
};

function splitPath(path: string): string[] {
  return pathKey(path).split('/').filter(Boolean);
}

/**
 * Literals are compared with the normalized segments, while captures are read from the raw ones at
 * the same index, so both arrays must split the path alike. A capture takes exactly one segment,
 * because the lengths must be equal. Null means no fit; an empty object is a fit without captures.
 */
function matchSegments(pattern: string[], actual: string[], rawActual: string[]): Record<string, string> | null {
  if (pattern.length !== actual.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const seg = pattern[i];
    if (seg.startsWith(':')) {
      try {
        params[seg.slice(1)] = decodeURIComponent(rawActual[i]);
      } catch {
        // decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; treating that as no
        // match keeps a bad path from failing the whole lookup.
        return null;
      }
    } else if (seg !== actual[i]) {
      return null;
    }
  }
  return params;
}

export function createRouter(): Router {
  const table: { route: Route; segments: string[] }[] = [];

  const add = (route: Route) => {
    // Keep capture names as written; literals compare lower-cased.
    const segments = route.pattern
      .split('/')
      .filter(Boolean)
      .map((s) => (s.startsWith(':') ? s : s.toLowerCase()));
    if (table.some((t) => t.route.method === route.method && t.segments.join('/') === segments.join('/'))) {
      throw new Error(`Duplicate route ${route.method} ${route.pattern}`);
    }
    table.push({ route, segments });
  };

  return {
    route(method, pattern, handler) {
      add({ method, pattern, isPublic: false, handler });
    },
    publicRoute(method, pattern, handler) {
      add({ method, pattern, isPublic: true, handler });
    },
    match(method, path) {
      const actual = splitPath(path);
      const rawActual = (path.length > 1 ? path.replace(/\/+$/, '') : path).split('/').filter(Boolean);
      const allowed: Method[] = [];
      let best: { route: Route; params: Record<string, string>; captures: number } | null = null;
      for (const { route, segments } of table) {
        const params = matchSegments(segments, actual, rawActual);
        if (!params) continue;
        if (route.method !== method.toUpperCase()) {
          allowed.push(route.method);
          continue;
        }
        // "/leave/list" beats "/leave/:id" whatever the order of registration.
        const captures = Object.keys(params).length;
        // Fewest captures wins: for GET "/leave/list", ":id" fits with 1 and the literal pattern
        // with 0, so the literal is kept. The strict comparison leaves the earlier registration in
        // place on a tie.
        if (!best || captures < best.captures) best = { route, params, captures };
      }
      if (best) return { kind: 'found', route: best.route, params: best.params };
      // Reached only when no route fits both path and method, so a fit under another method never
      // hides a real match.
      return allowed.length ? { kind: 'wrong-method', allowed } : { kind: 'none' };
    },
    routes() {
      // The array is new on each call, but the route objects in it are the table's own.
      return table.map((t) => t.route);
    },
  };
}
