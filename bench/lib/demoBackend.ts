// The demo backend in a process of its own (as it runs for the app), so that
// its work never shares an event loop with the client being measured.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { join } from 'node:path';
import { ROOT } from './report';

export type BackendProcess = {
  url: string;
  /** POST (with a body) or GET a /__demo control path; resolves the envelope's data. */
  control: (path: string, body?: unknown) => Promise<any>;
  /** A token signed by this backend for a demo user. */
  mint: (email: string, kind: 'access' | 'refresh', expiresInSec: number) => Promise<string>;
  /** The calls the backend has answered on an API path since the last reset. */
  calls: (path: string) => Promise<{ method: string; path: string }[]>;
  close: () => Promise<void>;
};

export async function startBackendProcess(options: { distDir?: string } = {}): Promise<BackendProcess> {
  const child: ChildProcess = spawn(process.execPath, [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), 'demo-backend/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      DEMO_TEST_CONTROLS: '1',
      // No web build unless one is given: an API-only backend.
      DEMO_DIST_DIR: options.distDir ?? join(ROOT, 'bench/out/no-build'),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    const onData = (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(seen);
      if (match) {
        child.stdout?.off('data', onData);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (seen += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`demo backend exited (${code}) before listening:\n${seen}`)));
  });
  // Keep reading so a full pipe never stalls the server.
  child.stdout?.resume();
  child.stderr?.resume();

  const control = async (path: string, body?: unknown) => {
    const { status, text } = await plainRequest(url + path, body);
    if (status >= 300) throw new Error(`${path} answered ${status}: ${text}`);
    return (JSON.parse(text) as { data: any }).data;
  };
  return {
    url,
    control,
    mint: async (email, kind, expiresInSec) => (await control('/__demo/token', { email, kind, expiresInSec })).token,
    calls: async (path) => (await control('/__demo/calls?path=' + encodeURIComponent(path))).calls,
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

/** Node's own HTTP, so it works in every Jest environment and never goes through the app's client. */
export function plainRequest(url: string, body?: unknown, headers: Record<string, string> = {}): Promise<{ status: number; text: string }> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: payload === undefined ? 'GET' : 'POST', headers: { 'Content-Type': 'application/json', ...headers } },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
      },
    );
    req.on('error', reject);
    req.end(payload);
  });
}
