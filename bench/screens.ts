// Screens opened in Chromium, timed inside the page: from a press to the first
// backend request the page sends, and to the first frame in which the screen's
// content can be seen, with the backend's own time for the requests sent in
// between (Resource Timing: from a request leaving the browser to its answer's
// last byte). Screens: the attendance month (summary and calendar), the own
// leave requests, the People Info directory over 5,000 employees and an
// employee's page; beside a plain FlatList pushed on the empty app's stack that
// sends the same request the app sent for the screen's rows and draws them.
// Interleaved runs, a new browser context each, after the start has settled.
// Run: npm run bench -- screens
import type { Locator, Page } from 'playwright-core';
import { apiRequests, backendTime, type ApiRequest } from './lib/apiTiming';
import { EMPLOYEE_ROW, ROOT_FRAME, TAB_BAR } from './lib/appTargets';
import { EMPTY_IDS, emptyOpenButton, emptyScreensScript, type EmptyScreenRequest } from './lib/emptyNavApp';
import { readProbe, waitForMark, waitForQuiet, watch, watchNetwork, type Watched } from './lib/pageProbe';
import { report, saveResult } from './lib/report';
import { ratios, show, showRatio, summary } from './lib/stats';
import { RUNS, againOnFailure, openFresh, startWebBench, testId, type WebBench } from './lib/webRuns';

const EMPLOYEE = 'employee@tolvexdemo.example';
const HR = 'hr@tolvexdemo.example';
const DIRECTORY_SIZE = 5000;
const QUIET_MS = 500;

type Case = {
  key: string;
  label: string;
  email: string;
  /** Presses that lead to where the measured press is made, each followed by a wait for quiet. */
  before: ((page: Page) => Promise<void>)[];
  press: (page: Page) => Locator;
  /** All of these seen in one frame: the screen's content is shown. */
  content: Watched;
  /** The request (by path) whose answer holds the rows; the empty app sends the same one. */
  rowsFrom: RegExp;
};

const openDirectory = async (page: Page) => {
  await page.locator(testId('tab-People Info')).click();
  await page.locator(EMPLOYEE_ROW).first().waitFor({ timeout: 30000 });
};

const CASES: Case[] = [
  {
    key: 'attendance',
    label: 'attendance month (summary + calendar), employee',
    email: EMPLOYEE,
    before: [],
    press: (page) => page.locator(testId('homeTile-Attendance')),
    content: [testId('monthDonut'), testId('attendanceCalendar')],
    rowsFrom: /\/attendance\/employeemonthlylogs$/,
  },
  {
    key: 'leaveRequests',
    label: 'own leave requests, employee',
    email: EMPLOYEE,
    before: [
      async (page) => {
        await page.locator(testId('homeTile-Leave')).click();
        await page.locator(testId('balanceGrid')).waitFor({ timeout: 30000 });
      },
    ],
    press: (page) => page.locator(testId('leaveScreen')).getByText('Requests', { exact: true }),
    content: '[data-testid="myLeaveRequests"] [data-testid="myRequestRow"]',
    rowsFrom: /\/leaveapplication\/details$/,
  },
  {
    key: 'directory',
    label: `People Info directory (${DIRECTORY_SIZE} employees), HR`,
    email: HR,
    before: [],
    press: (page) => page.locator(testId('tab-People Info')),
    content: EMPLOYEE_ROW,
    rowsFrom: /\/employee\/getemployeesformobile$/,
  },
  {
    key: 'employeePage',
    label: 'employee page from the directory, HR',
    email: HR,
    before: [openDirectory],
    press: (page) => page.locator(EMPLOYEE_ROW).first(),
    content: [testId('profileHeaderName'), `${testId('profileBody')}, ${testId('attendanceCalendar')}`],
    rowsFrom: /\/employee\/getemployeeprofilelist\/\d+$/,
  },
];

type Run = { toRequestMs: number; toContentMs: number; backendMs: number; requests: string[]; longTaskToRequestMs: number; longTaskToContentMs: number };
type Side = 'app' | 'empty';

/** One press on a settled page; on the app side also the rows' request as sent, for the empty app. */
async function openOnce(bench: WebBench, side: Side, c: Case, asks: Record<string, EmptyScreenRequest>): Promise<{ run: Run; ask?: EmptyScreenRequest }> {
  const server = side === 'app' ? bench.app : bench.empty;
  const { context, page } = await openFresh(bench.browser, server, { tabBar: TAB_BAR }, c.email, side === 'empty' ? emptyScreensScript(asks) : undefined);
  const network = watchNetwork(page);
  try {
    await waitForMark(page, 'tabBar', 'visible');
    if (side === 'app') await page.waitForFunction(`getComputedStyle(document.querySelector('${ROOT_FRAME}') || document.body).opacity === '1'`);
    await waitForQuiet(page, network, QUIET_MS);
    if (side === 'app') {
      for (const step of c.before) {
        await step(page);
        await waitForQuiet(page, network, QUIET_MS);
      }
    }
    let ask: EmptyScreenRequest | undefined;
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (!ask && c.rowsFrom.test(path)) ask = { method: r.method(), path, body: r.postData() ?? undefined };
    });
    await watch(page, 'content', side === 'app' ? c.content : testId(EMPTY_IDS.row));
    await page.evaluate('window.__benchProbe.pressAt = null');
    await (side === 'app' ? c.press(page) : page.locator(testId(emptyOpenButton(c.key)))).click();
    const shown = await waitForMark(page, 'content', 'visible');
    await waitForQuiet(page, network, QUIET_MS);
    const probe = await readProbe(page);
    const pressAt = probe.pressAt!;
    const sent: ApiRequest[] = (await apiRequests(page)).filter((r) => r.startTime >= pressAt && r.startTime <= shown);
    const firstSent = sent.length > 0 ? Math.min(...sent.map((r) => r.startTime)) : NaN;
    // Long-task time inside [press, until]: the main thread's share of the wait.
    const busy = (until: number) =>
      probe.longTasks.reduce((n, t) => n + Math.max(0, Math.min(t.start + t.duration, until) - Math.max(t.start, pressAt)), 0);
    const run = {
      toRequestMs: firstSent - pressAt,
      toContentMs: shown - pressAt,
      backendMs: backendTime(sent, shown),
      requests: sent.map((r) => r.path),
      longTaskToRequestMs: Number.isNaN(firstSent) ? NaN : busy(firstSent),
      longTaskToContentMs: busy(shown),
    };
    return { run, ask };
  } finally {
    await context.close();
  }
}

async function main() {
  const bench = await startWebBench();
  const results: Record<string, { app: Run[]; empty: Run[] }> = {};
  const asks: Record<string, EmptyScreenRequest> = {};
  const retries: string[] = [];
  try {
    for (const server of [bench.app, bench.empty]) await server.control('/__demo/directory', { size: DIRECTORY_SIZE });
    // A warm-up of each (caches, the first answers), not counted; it also records what the empty app is to send.
    for (const c of CASES) {
      const { ask } = await againOnFailure(`${c.key} app warm-up`, retries, () => openOnce(bench, 'app', c, asks));
      if (!ask) throw new Error(`${c.key}: the app sent no request matching ${c.rowsFrom}`);
      asks[c.key] = ask;
      results[c.key] = { app: [], empty: [] };
    }
    for (const c of CASES) await againOnFailure(`${c.key} empty warm-up`, retries, () => openOnce(bench, 'empty', c, asks));
    for (let i = 0; i < RUNS; i += 1) {
      for (const c of CASES) {
        results[c.key].app.push((await againOnFailure(`${c.key} app run ${i + 1}`, retries, () => openOnce(bench, 'app', c, asks))).run);
        results[c.key].empty.push((await againOnFailure(`${c.key} empty run ${i + 1}`, retries, () => openOnce(bench, 'empty', c, asks))).run);
      }
    }
  } finally {
    await bench.close();
  }

  const figures: Record<string, string> = {};
  const medians: Record<string, unknown> = {};
  for (const c of CASES) {
    const { app, empty } = results[c.key];
    const pick = (runs: Run[], f: (r: Run) => number) => runs.map(f).filter((x) => !Number.isNaN(x));
    const over = (r: Run) => r.toContentMs - r.backendMs;
    figures[`${c.key}: press → first request sent, app / empty`] = `${show(pick(app, (r) => r.toRequestMs))} / ${show(pick(empty, (r) => r.toRequestMs))}`;
    figures[`${c.key}: press → content visible, app / empty`] = `${show(app.map((r) => r.toContentMs))} / ${show(empty.map((r) => r.toContentMs))}`;
    figures[`${c.key}: ratio app / empty, press → content`] = showRatio(app.map((r) => r.toContentMs), empty.map((r) => r.toContentMs));
    figures[`${c.key}: backend time of the requests before the content, app / empty`] = `${show(app.map((r) => r.backendMs))} / ${show(empty.map((r) => r.backendMs))}`;
    figures[`${c.key}: press → content − backend time, app / empty`] = `${show(app.map(over))} / ${show(empty.map(over))}`;
    figures[`${c.key}: app long-task time press → first request / press → content`] =
      `${show(pick(app, (r) => r.longTaskToRequestMs))} / ${show(app.map((r) => r.longTaskToContentMs))}`;
    figures[`${c.key}: app requests between press and content`] =
      [...new Set(app.flatMap((r) => r.requests))].map((p) => p.replace(/^\/api\/v1\//, '')).join(', ') || 'none';
    medians[c.key] = {
      app: { toRequest: summary(pick(app, (r) => r.toRequestMs)), toContent: summary(app.map((r) => r.toContentMs)), backend: summary(app.map((r) => r.backendMs)) },
      empty: { toRequest: summary(pick(empty, (r) => r.toRequestMs)), toContent: summary(empty.map((r) => r.toContentMs)), backend: summary(empty.map((r) => r.backendMs)) },
      ratio: ratios(app.map((r) => r.toContentMs), empty.map((r) => r.toContentMs)),
    };
  }
  figures['page runs done again after a failure'] = retries.length > 0 ? retries.join('; ') : 'none';
  report(
    `screens: press → request, press → content (median of ${RUNS} interleaved runs)`,
    figures,
    `signed-in start settled (no request in flight, no long task for ${QUIET_MS} ms), the screen's way there pressed and settled, then the press; in-page: pointerdown timeStamp → the earliest Resource Timing startTime of an /api/ request, and → the first frame in which the content is visible ` +
      '(attendance: donut and calendar; leave: a request row; directory: an employee row; employee page: the name and the profile body or month); ' +
      'backend time = union of requestStart → responseEnd of the requests started between press and content, cut at the content frame; ' +
      `empty app: a button on its home pushes a stack screen whose FlatList draws the rows of the same request (method, path and body as the app sent it); the directory grown to ${DIRECTORY_SIZE} on both backends`,
  );
  saveResult('screens', { runs: RUNS, figures, medians, asks, results, retries });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
