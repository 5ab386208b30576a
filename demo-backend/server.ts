// The demo HR service: API, test controls and the web build on one origin.
import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createBackend } from './backend';
import type { Backend } from './context';
import { dispatch } from './dispatch';
import type { CallRecord } from './calls';
import { noContent, notFound, serverError } from './envelope';
import { DELAY_MS, faultReply } from './faults';
import { isApiPath, isControlPath } from './paths';
import { writeReply } from './respond';
import { createApiRouter } from './routes';
import { createControlRouter } from './routes/demo';
import { createStaticSite } from './static';
import { now } from './companyClock';

export type DemoServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of the exported web build to serve beside the API. */
  distDir?: string;
  accessTtlSec?: number;
  refreshTtlSec?: number;
  /** Mounts the whole /__demo control surface (tests only). */
  testControls?: boolean;
  /** Mounts only GET /__demo/otp, the one-time-code reader the demo needs (implied by testControls). */
  otpReader?: boolean;
  jwtSecret?: string;
};

export type DemoServer = {
  /**
   * Has no trailing slash, so callers append a path that starts with one.
   */
  url: string;
  port: number;
  close(): Promise<void>;
};

export const DEFAULT_PORT = 8090;
const DEFAULT_ACCESS_TTL_SEC = 900;
/**
 * 604800 seconds, one week; the access default of 900 is a quarter of an hour.
 */
const DEFAULT_REFRESH_TTL_SEC = 7 * 24 * 3600;

/**
 * Resolves only once the server is listening and rejects when it cannot listen, so a caller can
 * use the returned url at once.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  // Without a jwtSecret each start draws 32 random bytes as 64 hex characters, so a caller that
  // needs the same secret across restarts must pass its own.
  const backend = createBackend(
    {
      accessTtlSec: options.accessTtlSec ?? DEFAULT_ACCESS_TTL_SEC,
      refreshTtlSec: options.refreshTtlSec ?? DEFAULT_REFRESH_TTL_SEC,
    },
    options.jwtSecret ?? randomBytes(32).toString('hex'),
  );
  const api = createApiRouter();
  // testControls wins when both options are set; with neither, this stays null and handle answers
  // control paths with the not-found reply.
  const controls = options.testControls ? createControlRouter('all') : options.otpReader ? createControlRouter('otp') : null;
  const site = options.distDir ? createStaticSite(options.distDir) : null;

  // The first match wins. Control and API paths return before the static site is asked, so an
  // unknown API path cannot be answered with a web page.
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // req.url normally holds just path and query, which URL cannot parse without a base.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    const headOnly = method === 'HEAD';

    if (url.pathname === '/generate_204') return writeReply(res, noContent());

    if (isControlPath(url.pathname)) {
      if (!controls) return writeReply(res, notFound(`No route for ${method} ${url.pathname}.`));
      return writeReply(res, await dispatch(controls, req, url, backend));
    }

    if (isApiPath(url.pathname)) return handleApi(req, res, url, method, backend);

    if (site && (method === 'GET' || headOnly)) {
      const file = await site.serve(url.pathname, req.headers);
      if (file) return writeReply(res, file, headOnly);
    }
    writeReply(res, notFound(`No route for ${method} ${url.pathname}.`), headOnly);
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL, method: string, b: Backend) => {
    const authorization = req.headers.authorization;
    const call: CallRecord = {
      method,
      path: url.pathname,
      authorization: typeof authorization === 'string' ? authorization : null,
      at: now().toISOString(),
    };
    // Recorded before the fault is looked up, so calls that a fault delays, fails or leaves
    // hanging are on record too.
    b.calls.record(call);
    const fault = b.faults.take(url.pathname);
    // A delay falls through to the dispatch below after its wait; every other fault returns first,
    // so the route never runs.
    if (fault === 'delay') {
      // Answers normally, late: lets tests act while a call is in flight.
      await new Promise((resolve) => setTimeout(resolve, DELAY_MS));
    } else if (fault) {
      const reply = faultReply(fault);
      // No reply: leave the request open; close() ends it.
      if (reply) writeReply(res, reply);
      else req.resume();
      return;
    }
    writeReply(res, await dispatch(api, req, url, b, call));
  };

  const server = http.createServer((req, res) => {
    // handle is async, so a throw anywhere in it arrives here as a rejection; uncaught, it would
    // by default end the Node process.
    handle(req, res).catch((err) => {
      console.error('[demo-backend] request failed:', err);
      writeReply(res, serverError());
    });
  });

  // The error listener covers startup only, for example a port already in use, and is removed once
  // listening succeeds.
  await new Promise<void>((resolve, reject) => {
    const failed = (err: Error) => {
      site?.close();
      reject(err);
    };
    server.once('error', failed);
    server.listen(options.port ?? DEFAULT_PORT, host, () => {
      server.off('error', failed);
      resolve();
    });
  });

  // Read back from the socket because options.port may be 0, where the system picks the number.
  const { port } = server.address() as AddressInfo;
  let closing: Promise<void> | null = null;
  return {
    url: `http://${host.includes(':') ? `[${host}]` : host}:${port}`,
    port,
    // Repeated calls share the first call's promise, so the shutdown runs once.
    close: () =>
      (closing ??= new Promise<void>((resolve, reject) => {
        site?.close();
        // Stops new connections first; the callback waits until the open ones have ended, which
        // closeAllConnections then forces.
        server.close((err) => (err ? reject(err) : resolve()));
        // Also drops keep-alive sockets and requests left hanging by a fault.
        server.closeAllConnections();
      })),
  };
}
