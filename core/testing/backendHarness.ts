// Starts the demo backend on a free port and points the app at it, with the
// helpers tests need to steer it. Jest only.
import { startDemoServer, type DemoServer, type DemoServerOptions } from '../../demo-backend/server';
import { overrideConfig } from '../config';
import { plainFetch } from '../../platform/testDoubles/plainFetch';
import { setData } from '../storage';
import { STORAGE_KEYS } from '../storageKeys';

export const READ_PATH = '/api/v1/notificationservice/notificationstatus/getnotificationscount';
export const LOGIN_PATH = '/api/v1/userservice/account/login';
export const REFRESH_PATH = '/api/v1/userservice/account/refreshtoken';
export const DEMO_EMAIL = 'employee@tolvexdemo.example';

export type Harness = {
  server: DemoServer;
  url: (path: string) => string;
  control: (path: string, body?: unknown) => Promise<any>;
  fault: (path: string, kind: string, count?: number) => Promise<void>;
  calls: (path: string) => Promise<{ method: string; path: string; authorization: string | null; at: string }[]>;
  mint: (kind: 'access' | 'refresh', expiresInSec: number, email?: string) => Promise<string>;
  /** Stores tokens as the sign-in screens do. */
  signIn: (opts?: { accessExpiresIn?: number; refreshExpiresIn?: number; withRefresh?: boolean }) => Promise<{ token: string; refresh: string }>;
  close: () => Promise<void>;
};

export async function startHarness(options: DemoServerOptions = {}, requestTimeoutMs = 5000): Promise<Harness> {
  const server = await startDemoServer({ port: 0, testControls: true, ...options });
  overrideConfig({ backendOrigin: server.url, requestTimeoutMs, connectivityProbeUrl: server.url + '/generate_204' });
  const url = (path: string) => server.url + path;
  const control = async (path: string, body?: unknown) => {
    const res = await plainFetch(url(path), {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return (await res.json()).data;
  };
  const mint = async (kind: 'access' | 'refresh', expiresInSec: number, email = DEMO_EMAIL) =>
    (await control('/__demo/token', { email, kind, expiresInSec })).token as string;
  return {
    server,
    url,
    control,
    fault: async (path, kind, count = 1) => {
      await control('/__demo/faults', { path, kind, count });
    },
    calls: async (path) => (await control('/__demo/calls?path=' + encodeURIComponent(path))).calls,
    mint,
    signIn: async ({ accessExpiresIn = 600, refreshExpiresIn = 3600, withRefresh = true } = {}) => {
      const token = await mint('access', accessExpiresIn);
      const refresh = await mint('refresh', refreshExpiresIn);
      await setData(STORAGE_KEYS.token, token);
      if (withRefresh) await setData(STORAGE_KEYS.refreshToken, refresh);
      return { token, refresh };
    },
    close: () => server.close(),
  };
}
