/** @jest-environment node */
// What the app's request wrappers cost per call over a bare axios call:
// (1) against the demo backend in its own process, both sides carrying the same
// fresh token and headers, in alternating order; (2) client CPU alone, both
// sides answered at once by the same canned adapter with a 60-record page.
// Run: npm run bench -- client
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance } from 'axios';
import { GET_NOTIFICATION_COUNT, GET_NOTIFICATION_LISTS } from '../api/endpoints';
import { HttpClient } from '../core/http/httpClient';
import { getRequest, postRequest } from '../core/http/httpRequests';
import { plainRequest, startBackendProcess, type BackendProcess } from './lib/demoBackend';
import { report, saveResult } from './lib/report';
import { connectApp, resetDevice, signIn } from './lib/signedInApp';
import { median, quantile, show, showRatio, ratios } from './lib/stats';

const MANAGER = 'manager@tolvexdemo.example';
const LIVE_CALLS = Number(process.env.BENCH_CLIENT_CALLS ?? 300);
const WARMUP_CALLS = 30;
const BATCH = 100;
const BATCHES = Number(process.env.BENCH_CLIENT_BATCHES ?? 30);
const LIST_BODY = { pagination: { currentPage: 1, pageSize: 25 } };
jest.setTimeout(600000);

/**
 * Filled in by beforeAll; the calls built in pairs() read headers when they run, so they need that
 * hook to have finished.
 */
let backend: BackendProcess;
let token: string;
let headers: Record<string, string>;

beforeAll(async () => {
  backend = await startBackendProcess();
  connectApp(backend.url);
  await resetDevice();
  token = await backend.mint(MANAGER, 'access', 3600);
  // Both sides carry this one token: the app side through its signed-in session, the bare side
  // through the headers object below.
  await signIn(token);
  // What the app's client sends on every backend call.
  headers = { 'Content-Type': 'application/json', Accept: 'application/json', Authorization: 'Bearer ' + token };
});
// backend is still undefined if its start failed, and afterAll runs even then.
afterAll(() => backend?.close());

const now = () => process.hrtime.bigint();
/**
 * The subtraction stays in BigInt nanoseconds and the small difference is converted afterwards, so
 * no precision is lost: 1500000n becomes 1.5 ms.
 */
const msSince = (t: bigint) => Number(now() - t) / 1e6;

type Pair = { name: string; app: () => Promise<unknown>; bare: () => Promise<unknown> };

/**
 * Couples each app wrapper with a bare axios call to the same endpoint and, for POST, the same
 * body. The caller supplies the bare instance, so the same pairs serve the live and the canned
 * runs.
 */
function pairs(bare: AxiosInstance): Pair[] {
  return [
    { name: 'GET (getRequest)', app: () => getRequest(GET_NOTIFICATION_COUNT()), bare: () => bare.get(GET_NOTIFICATION_COUNT(), { headers }) },
    {
      name: 'POST (postRequest)',
      app: () => postRequest(GET_NOTIFICATION_LISTS(), LIST_BODY),
      bare: () => bare.post(GET_NOTIFICATION_LISTS(), LIST_BODY, { headers }),
    },
  ];
}

/** Single calls, alternating which side goes first. */
async function timeLive(pair: Pair) {
  const app: number[] = [];
  const bare: number[] = [];
  // Untimed calls first, so that connection set-up and JIT compilation weigh less on the samples.
  for (let i = 0; i < WARMUP_CALLS; i += 1) {
    await pair.app();
    await pair.bare();
  }
  for (let i = 0; i < LIVE_CALLS; i += 1) {
    // Round 0 runs app then bare, round 1 bare then app, so neither side always gains from
    // following the other. Each round adds one sample per side, which keeps app[i] and bare[i]
    // from the same round.
    const sides = i % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const);
    for (const side of sides) {
      const t = now();
      await pair[side]();
      (side === 'app' ? app : bare).push(msSince(t));
    }
  }
  return { app, bare };
}

/** Batches of sequential calls, alternating sides; per-call wall and CPU time. */
async function timeCanned(pair: Pair) {
  const wall = { app: [] as number[], bare: [] as number[] };
  const cpu = { app: [] as number[], bare: [] as number[] };
  // Times BATCH calls as one sample, since a single canned call is short and process.cpuUsage is
  // too coarse for it.
  const batch = async (side: 'app' | 'bare') => {
    const c = process.cpuUsage();
    const t = now();
    for (let i = 0; i < BATCH; i += 1) await pair[side]();
    // Milliseconds per batch to microseconds per call: 25 ms over 100 calls gives 250 µs. The wall
    // time is taken before CPU usage is read again, so that reading is not counted in it.
    wall[side].push((msSince(t) * 1000) / BATCH);
    const used = process.cpuUsage(c);
    // cpuUsage(c) returns the microseconds used since c, for the whole process: 12000 user plus
    // 3000 system over 100 calls gives 150 µs.
    cpu[side].push((used.user + used.system) / BATCH);
  };
  await batch('app');
  await batch('bare');
  // The first batch of each side was a warm-up. Setting the lengths to 0 empties the arrays in
  // place, so batch keeps pushing into the same ones.
  wall.app.length = wall.bare.length = cpu.app.length = cpu.bare.length = 0;
  for (let i = 0; i < BATCHES; i += 1) {
    for (const side of i % 2 === 0 ? (['app', 'bare'] as const) : (['bare', 'app'] as const)) await batch(side);
  }
  return { wall, cpu };
}

test('client overhead', async () => {
  const results: Record<string, unknown> = {};
  const figures: Record<string, string> = {};

  // A fresh instance has no interceptors, so the bare side shows axios alone.
  const live = axios.create();
  for (const pair of pairs(live)) {
    const { app, bare } = await timeLive(pair);
    figures[`live ${pair.name}: app wrapper`] = show(app, 'ms', 3) + `, p90 ${quantile(app, 0.9).toFixed(3)}`;
    figures[`live ${pair.name}: bare axios`] = show(bare, 'ms', 3) + `, p90 ${quantile(bare, 0.9).toFixed(3)}`;
    figures[`live ${pair.name}: app / bare`] = showRatio(app, bare);
    results[`live ${pair.name}`] = { appMs: app, bareMs: bare, ratio: ratios(app, bare) };
  }

  // A realistic answer: the demo manager's 60 notifications as one page.
  const page = await plainRequest(backend.url + new URL(GET_NOTIFICATION_LISTS()).pathname, { pagination: { currentPage: 1, pageSize: 60 } }, headers);
  // Counted from the answer itself, so the report states what was really served rather than the
  // page size asked for.
  const records = (JSON.parse(page.text) as { data: unknown[] }).data.length;
  // Hands back the body as unparsed text. Axios applies its response transforms after the adapter,
  // so JSON parsing is still part of the time on both sides. GET and POST get this same page,
  // whatever their URL.
  const canned: AxiosAdapter = async (config) => ({
    data: page.text,
    status: 200,
    statusText: 'OK',
    headers: new AxiosHeaders({ 'content-type': 'application/json; charset=utf-8' }),
    config,
    request: {},
  });
  const realAdapter = HttpClient.defaults.adapter;
  // HttpClient is shared module state, so its adapter is swapped just for the canned runs and put
  // back in the finally block even if one throws.
  HttpClient.defaults.adapter = canned;
  try {
    for (const pair of pairs(axios.create({ adapter: canned }))) {
      const { wall, cpu } = await timeCanned(pair);
      figures[`canned ${pair.name}: app wrapper, per call`] = `${show(wall.app, 'µs', 1)}, CPU ${median(cpu.app).toFixed(1)} µs`;
      figures[`canned ${pair.name}: bare axios, per call`] = `${show(wall.bare, 'µs', 1)}, CPU ${median(cpu.bare).toFixed(1)} µs`;
      // The CPU ratio divides the two medians: 180 µs against 150 µs prints 1.20 ×.
      figures[`canned ${pair.name}: app / bare`] = `${showRatio(wall.app, wall.bare)}; CPU ${(median(cpu.app) / median(cpu.bare)).toFixed(2)} ×`;
      results[`canned ${pair.name}`] = { wallUs: wall, cpuUs: cpu, ratio: ratios(wall.app, wall.bare), cpuRatio: median(cpu.app) / median(cpu.bare) };
    }
  } finally {
    HttpClient.defaults.adapter = realAdapter;
  }
  figures['canned answer'] = `${records} notification records, ${(page.text.length / 1024).toFixed(1)} KiB of JSON`;

  report(
    'client overhead per call',
    figures,
    `Jest (node), the app's store signed in through configureHttpSession as App.tsx does; demo backend in its own process; ` +
      `live: ${LIVE_CALLS} single calls each side after ${WARMUP_CALLS} warm-up, same minted token and headers, alternating order; ` +
      `canned: ${BATCHES} batches of ${BATCH} sequential calls each side through the same adapter; console output is a no-op in Jest, the redaction before it runs; ` +
      `the app side reads its token on every call from the Jest stand-in for secure storage (a map answering with a settled promise)`,
  );
  saveResult('client', { figures, results });
});
