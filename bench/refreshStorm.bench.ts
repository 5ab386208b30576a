/** @jest-environment node */
// 100 concurrent requests with an expired token: how many refresh calls, and
// what the client adds per request over a bare axios call.
import axios from 'axios';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HttpClient } from '../core/http/httpClient';
import { startHarness, READ_PATH, REFRESH_PATH, type Harness } from '../core/testing/backendHarness';
import { secureStorageDouble } from '../platform/testDoubles/secureStorage';
import { report } from './report';

const CONCURRENT = 100;
const ROUNDS = 5;
jest.setTimeout(120000);

let h: Harness;
beforeAll(async () => {
  h = await startHarness({}, 30000);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterAll(() => h.close());

async function timeBatch(send: () => Promise<unknown>): Promise<number> {
  const start = process.hrtime.bigint();
  await Promise.all(Array.from({ length: CONCURRENT }, send));
  return Number(process.hrtime.bigint() - start) / 1e6;
}

test('refresh storm', async () => {
  const refreshCalls: number[] = [];
  const clientMs: number[] = [];
  const bareMs: number[] = [];
  const bare = axios.create();
  for (let round = 0; round < ROUNDS; round += 1) {
    await h.control('/__demo/reset', {});
    await AsyncStorage.clear();
    secureStorageDouble.reset();
    const { token } = await h.signIn({ accessExpiresIn: -60 });
    clientMs.push(await timeBatch(() => HttpClient.get(h.url(READ_PATH))));
    refreshCalls.push((await h.calls(REFRESH_PATH)).length);
    const fresh = await h.mint('access', 600);
    bareMs.push(await timeBatch(() => bare.get(h.url(READ_PATH), { headers: { Authorization: 'Bearer ' + fresh } })));
    expect(token).toBeTruthy();
  }
  const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  report('refresh storm', {
    'concurrent requests': CONCURRENT,
    'refresh calls per batch (must be 1)': refreshCalls.join(', '),
    'client batch ms (median)': median(clientMs).toFixed(1),
    'bare axios batch ms (median)': median(bareMs).toFixed(1),
    'client per request ms': (median(clientMs) / CONCURRENT).toFixed(3),
    'bare axios per request ms': (median(bareMs) / CONCURRENT).toFixed(3),
    'ratio client / bare': (median(clientMs) / median(bareMs)).toFixed(2),
  });
});
