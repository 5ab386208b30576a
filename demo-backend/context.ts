// What a route handler receives.
import type { IncomingHttpHeaders } from 'node:http';
import type { TokenService, TokenSettings } from './auth';
import type { CallLog } from './calls';
import type { Reply } from './envelope';
import type { FaultBook } from './faults';
import type { DemoState } from './state';
import type { DemoUser, RoleName } from './types';

/** Everything the handlers share: the in-memory company, token settings and the test hooks. */
export type Backend = {
  /** Replaced on reset; read it through the backend each time, don't keep it. */
  state: DemoState;
  /** Mutable at run time; tokens read it on every issue. */
  readonly settings: TokenSettings;
  readonly tokens: TokenService;
  readonly faults: FaultBook;
  readonly calls: CallLog;
  reset(): void;
};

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
