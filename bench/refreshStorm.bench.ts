/** @jest-environment node */
// 100 concurrent requests through the app's wrapper with an expired token: how
// many refresh calls reach the backend, and the batch's time beside the least a
// bare axios client must do for the same answers (one refresh call, then the
// 100 calls with the new token). The backend runs in its own process.
// Run: npm run bench -- refresh-storm
import axios from 'axios';
import { GET_NOTIFICATION_COUNT } from '../api/endpoints';
import { getRequest } from '../core/http/httpRequests';
import { REFRESH_PATH } from '../core/testing/backendHarness';
import { startBackendProcess, type BackendProcess } from './lib/demoBackend';
import { report, saveResult } from './lib/report';
import { connectApp, resetDevice, signIn } from './lib/signedInApp';
import { show, showRatio, ratios } from './lib/stats';

const EMPLOYEE = 'employee@tolvexdemo.example';
const CONCURRENT = 100;
const ROUNDS = Number(process.env.BENCH_STORM_ROUNDS ?? 7);
jest.setTimeout(300000);

let backend: BackendProcess;
beforeAll(async () => {
  backend = await startBackendProcess();
  connectApp(backend.url);
});
afterAll(() => backend?.close());

const msSince = (t: bigint) => Number(process.hrtime.bigint() - t) / 1e6;

async function timed(work: () => Promise<unknown>): Promise<number> {
  const t = process.hrtime.bigint();
  await work();
  return msSince(t);
}

test('refresh storm', async () => {
  const bare = axios.create();
  const refreshCalls: number[] = [];
  const answered: number[] = [];
  const appMs: number[] = [];
  const bareMs: number[] = [];
  for (let round = 0; round <= ROUNDS; round += 1) {
    await backend.control('/__demo/reset', {});
    await resetDevice();
    const refreshToken = await backend.mint(EMPLOYEE, 'refresh', 3600);
    await signIn(await backend.mint(EMPLOYEE, 'access', -60), refreshToken);

    let ok = 0;
    const app = await timed(() =>
      Promise.all(
        Array.from({ length: CONCURRENT }, async () => {
          const answer = await getRequest(GET_NOTIFICATION_COUNT());
          if (answer && (answer as { status?: number }).status === 200) ok += 1;
        }),
      ),
    );
    const refreshes = (await backend.calls(REFRESH_PATH)).length;

    // The bare side starts from the same point: an expired token and a valid refresh token.
    const bareRefresh = await backend.mint(EMPLOYEE, 'refresh', 3600);
    const base = { 'Content-Type': 'application/json', Accept: 'application/json' };
    const bareTime = await timed(async () => {
      const renewed = await bare.post(backend.url + REFRESH_PATH, { refreshToken: bareRefresh }, { headers: base });
      const headers = { ...base, Authorization: 'Bearer ' + renewed.data.data.token };
      await Promise.all(Array.from({ length: CONCURRENT }, () => bare.get(GET_NOTIFICATION_COUNT(), { headers })));
    });
    // Round 0 warms both sides up.
    if (round === 0) continue;
    appMs.push(app);
    bareMs.push(bareTime);
    refreshCalls.push(refreshes);
    answered.push(ok);
  }
  const figures = {
    'concurrent requests': CONCURRENT,
    'refresh calls per batch (1 is right)': refreshCalls.join(', '),
    'requests answered 200 per batch': answered.join(', '),
    'app batch (expired token → refresh → 100 calls)': show(appMs, 'ms', 1),
    'bare axios (1 refresh, then 100 calls)': show(bareMs, 'ms', 1),
    'app / bare': showRatio(appMs, bareMs),
  };
  report(
    'refresh storm',
    figures,
    `Jest (node), the app's client configured as App.tsx does, demo backend in its own process, reset before each of ${ROUNDS} rounds (one warm-up round not counted)`,
  );
  saveResult('refresh-storm', { figures, refreshCalls, answered, appMs, bareMs, ratio: ratios(appMs, bareMs) });
});
