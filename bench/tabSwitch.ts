// Tab switches in Chromium, timed inside the page: after a signed-in start has
// settled, a press on each tab button in turn (People Info, Actions, Menu, then
// back to Home) to the first frame in which that tab's screen can be seen, with
// the long tasks in between and until the page is quiet again; beside the empty
// app's switch to its tab of the same kind (plain screens; the menu a plain
// screen for an employee and material top tabs for a manager, in both apps).
// A tab the app drew in the background before the press is reported with what
// that cost: the long tasks after its start settled until it was in the page.
// Interleaved runs, a new browser context each.
// Run: npm run bench -- tab-switch
import type { Page } from 'playwright-core';
import { EMPLOYEE_ROW, HOME_CARD, MENU_TILE, ROOT_FRAME, TAB_BAR } from './lib/appTargets';
import { EMPTY_IDS } from './lib/emptyNavApp';
import { readProbe, waitForMark, waitForQuiet, watch, watchNetwork, type NetworkWatch, type ProbeData } from './lib/pageProbe';
import { report, saveResult } from './lib/report';
import { ratios, show, showRatio, summary } from './lib/stats';
import { RUNS, againOnFailure, openFresh, settleDelay, startWebBench, testId, type WebBench } from './lib/webRuns';

type LongTask = ProbeData['longTasks'][number];
type Side = 'app' | 'empty';
type Tab = { name: string; label: string; app: string; empty: (manager: boolean) => string };

// In the order pressed: Home is pressed last, from the menu.
const TABS: Tab[] = [
  { name: 'People Info', label: 'People Info (Directory)', app: testId('peopleInfoScreen'), empty: () => testId(EMPTY_IDS.people) },
  { name: 'ActionScreen', label: 'Actions', app: testId('actionScreen'), empty: () => testId(EMPTY_IDS.plainTab) },
  { name: 'Menu', label: 'Menu (More)', app: MENU_TILE, empty: (manager) => testId(manager ? EMPTY_IDS.topTabs : EMPTY_IDS.plainMenu) },
  { name: 'Home', label: 'Home', app: HOME_CARD, empty: () => testId(EMPTY_IDS.home) },
];
const CASES = [
  { key: 'employee', email: 'employee@tolvexdemo.example', manager: false },
  { key: 'manager', email: 'manager@tolvexdemo.example', manager: true },
] as const;
const QUIET_MS = 500;

type Switch = {
  drawnAhead: boolean;
  ms: number;
  /** App People Info only: press → first employee row visible. */
  firstRowMs?: number;
  longTasks: number;
  longTaskMs: number;
  longestMs: number;
  /** Long-task time from the press until the page was quiet again, and when the last of them ended. */
  busyAfterMs: number;
  lastLongTaskEnd: number;
  /** A tab drawn ahead: when it was put in the page, and the long-task time after the start settled until then. */
  ahead?: { attachedAt: number; longTaskMs: number };
};
type PageRun = {
  switches: Record<string, Switch>;
  /** Long tasks after the start settled (the tab bar laid out + the app's settle delay) up to the first press. */
  afterSettle: { ms: number; count: number };
};

const overlapping = (tasks: LongTask[], from: number, to: number) => tasks.filter((t) => t.start < to && t.start + t.duration > from);
const sumMs = (tasks: LongTask[]) => tasks.reduce((n, t) => n + t.duration, 0);

async function pressTab(page: Page, network: NetworkWatch, tab: Tab, target: string, side: Side, settledAt: number): Promise<Switch> {
  const drawnAhead = (await page.locator(target).count()) > 0;
  const withRows = side === 'app' && tab.name === 'People Info';
  await watch(page, 'switch', target);
  if (withRows) await watch(page, 'firstRow', EMPLOYEE_ROW);
  await page.evaluate('window.__benchProbe.pressAt = null');
  await page.locator(testId(`tab-${tab.name}`)).click();
  const shown = await waitForMark(page, 'switch', 'visible');
  if (withRows) await waitForMark(page, 'firstRow', 'visible').catch(() => undefined);
  await waitForQuiet(page, network, QUIET_MS);
  const probe = await readProbe(page);
  const pressAt = probe.pressAt!;
  const during = overlapping(probe.longTasks, pressAt, shown);
  const after = probe.longTasks.filter((t) => t.start + t.duration > pressAt);
  const firstRow = withRows ? probe.marks.firstRow?.visible : undefined;
  const attachedAt = probe.marks[`ahead-${tab.name}`]?.attached;
  return {
    drawnAhead,
    ms: shown - pressAt,
    ...(firstRow !== undefined ? { firstRowMs: firstRow - pressAt } : {}),
    longTasks: during.length,
    longTaskMs: sumMs(during),
    longestMs: Math.max(0, ...during.map((t) => t.duration)),
    busyAfterMs: sumMs(after),
    lastLongTaskEnd: Math.max(shown, ...after.map((t) => t.start + t.duration)) - pressAt,
    ...(drawnAhead && attachedAt !== undefined ? { ahead: { attachedAt, longTaskMs: sumMs(overlapping(probe.longTasks, settledAt, attachedAt)) } } : {}),
  };
}

async function onePage(bench: WebBench, side: Side, c: (typeof CASES)[number], settleMs: number): Promise<PageRun> {
  const server = side === 'app' ? bench.app : bench.empty;
  const targets = Object.fromEntries(TABS.map((t) => [t.name, side === 'app' ? t.app : t.empty(c.manager)]));
  // Each tab's element is watched from the start, to see when a tab drawn ahead was put in the page.
  const watched = { tabBar: TAB_BAR, ...Object.fromEntries(TABS.map((t) => [`ahead-${t.name}`, targets[t.name]])) };
  const { context, page } = await openFresh(bench.browser, server, watched, c.email);
  const network = watchNetwork(page);
  try {
    await waitForMark(page, 'tabBar', 'visible');
    if (side === 'app') await page.waitForFunction(`getComputedStyle(document.querySelector('${ROOT_FRAME}') || document.body).opacity === '1'`);
    await waitForQuiet(page, network, QUIET_MS);
    const start = await readProbe(page);
    const settledAt = start.marks.tabBar.laidOut! + settleMs;
    const now = Number(await page.evaluate('performance.now()'));
    const afterSettle = overlapping(start.longTasks, settledAt, now);
    const switches: Record<string, Switch> = {};
    for (const tab of TABS) switches[tab.name] = await pressTab(page, network, tab, targets[tab.name], side, settledAt);
    return { switches, afterSettle: { ms: sumMs(afterSettle), count: afterSettle.length } };
  } finally {
    await context.close();
  }
}

async function main() {
  const settle = settleDelay();
  const bench = await startWebBench();
  const results: Record<string, { app: PageRun[]; empty: PageRun[] }> = {};
  for (const c of CASES) results[c.key] = { app: [], empty: [] };
  const retries: string[] = [];
  try {
    // One warm-up of each (browser and server caches), not counted.
    for (const c of CASES) {
      await againOnFailure(`${c.key} app warm-up`, retries, () => onePage(bench, 'app', c, settle.ms));
      await againOnFailure(`${c.key} empty warm-up`, retries, () => onePage(bench, 'empty', c, settle.ms));
    }
    for (let i = 0; i < RUNS; i += 1) {
      for (const c of CASES) {
        results[c.key].app.push(await againOnFailure(`${c.key} app run ${i + 1}`, retries, () => onePage(bench, 'app', c, settle.ms)));
        results[c.key].empty.push(await againOnFailure(`${c.key} empty run ${i + 1}`, retries, () => onePage(bench, 'empty', c, settle.ms)));
      }
    }
  } finally {
    await bench.close();
  }

  const figures: Record<string, string> = {};
  const medians: Record<string, unknown> = {};
  for (const c of CASES) {
    const { app, empty } = results[c.key];
    for (const tab of TABS) {
      const a = app.map((r) => r.switches[tab.name]);
      const e = empty.map((r) => r.switches[tab.name]);
      const key = `${c.key}: ${tab.label}`;
      figures[`${key}: press → visible, app / empty`] = `${show(a.map((s) => s.ms))} / ${show(e.map((s) => s.ms))}`;
      figures[`${key}: ratio app / empty`] = showRatio(a.map((s) => s.ms), e.map((s) => s.ms));
      const rows = a.flatMap((s) => (s.firstRowMs !== undefined ? [s.firstRowMs] : []));
      if (rows.length > 0) figures[`${key}: app press → first employee row visible`] = show(rows);
      figures[`${key}: app long tasks until visible`] =
        `${summary(a.map((s) => s.longTasks)).median} (median count), ${show(a.map((s) => s.longTaskMs))} total, longest ${show(a.map((s) => s.longestMs))}`;
      figures[`${key}: long-task time press → quiet, app / empty`] = `${show(a.map((s) => s.busyAfterMs))} / ${show(e.map((s) => s.busyAfterMs))}`;
      figures[`${key}: press → end of the last long task, app / empty`] = `${show(a.map((s) => s.lastLongTaskEnd))} / ${show(e.map((s) => s.lastLongTaskEnd))}`;
      if (tab.name !== 'Home') {
        figures[`${key}: app had drawn it in the background before the press`] = `${a.filter((s) => s.drawnAhead).length} of ${a.length} runs`;
        const ahead = a.flatMap((s) => (s.ahead ? [s.ahead] : []));
        if (ahead.length > 0) {
          figures[`${key}: drawing it ahead, long tasks after the start settled until it was in the page`] =
            `${show(ahead.map((x) => x.longTaskMs))}, in the page at ${show(ahead.map((x) => x.attachedAt))}`;
        }
      }
      medians[`${c.key}/${tab.name}`] = { app: summary(a.map((s) => s.ms)), empty: summary(e.map((s) => s.ms)), ratio: ratios(a.map((s) => s.ms), e.map((s) => s.ms)) };
    }
    figures[`${c.key}: long tasks after the start settled, up to the first press, app / empty`] =
      `${show(app.map((r) => r.afterSettle.ms))} / ${show(empty.map((r) => r.afterSettle.ms))}`;
  }
  figures['page runs done again after a failure'] = retries.length > 0 ? retries.join('; ') : 'none';
  report(
    `tab switches (median of ${RUNS} interleaved runs)`,
    figures,
    `signed-in start, settled (no request in flight and no long task for ${QUIET_MS} ms), then clicks on the tab buttons in turn (People Info, Actions, Menu, Home), each after the page is quiet again; ` +
      "in-page: pointerdown timeStamp → first frame with the tab's element visible (People Info: its screen; Actions: its screen; Menu: the first tile; Home: the first card; empty app: its tab screen); " +
      `long tasks = PerformanceObserver "longtask" (> 50 ms); drawn ahead = the element was in the page before the press; "after the start settled" = from the tab bar's layout + ${settle.ms} ms (${settle.from})`,
  );
  saveResult('tab-switch', { runs: RUNS, settle, figures, medians, results, retries });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
