// What a route handler receives.
import type { IncomingHttpHeaders } from 'node:http';
import type { Backend } from './backend';
import type { Reply } from './envelope';
import type { DemoUser, RoleName } from './types';

export type RequestContext = {
  method: string;
  path: string;
  /** Values of ":name" segments of the route pattern. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body; undefined when the request had none. */
  body: unknown;
  backend: Backend;
};

export type AuthUser = {
  id: number;
  employeeCode: number;
  role: RoleName;
  tenantCode: number;
  /** The live record, for handlers that need more than the token claims. */
  record: DemoUser;
};

export type AuthedContext = RequestContext & { user: AuthUser };

export type PublicHandler = (ctx: RequestContext) => Reply | Promise<Reply>;
export type AuthedHandler = (ctx: AuthedContext) => Reply | Promise<Reply>;
