// Menu tab switch in Chromium, timed inside the page: from the press on the
// "More" tab button (its pointerdown) to the first frame in which a menu tile
// can be seen, with the long tasks that ran in between; beside the empty app's
// switch between two tabs of the same kind (a plain screen for a user whose
// menu is one grid, material top tabs for a manager's menu). Interleaved runs,
// a new browser context each, after the start has settled.
// Run: npm run bench -- tab-switch
import type { Page } from 'playwright-core';
import { EMPTY_IDS } from './lib/emptyNavApp';
import { readProbe, waitForMark, watch } from './lib/pageProbe';
import { report, saveResult } from './lib/report';
import { show, showRatio, ratios, summary } from './lib/stats';
import { RUNS, openFresh, startWebBench, testId, type WebBench } from './lib/webRuns';

const MENU_TILE = '[data-testid^="menuTile-"]:not([data-testid="menuTile-blank"])';
const QUIET_MS = 500;
// What the switch leaves running after its first frame is counted over this window from the press.
const AFTER_MS = 2000;

type Switch = { drawnAhead: boolean; ms: number; longTasks: number; longTaskMs: number; longestMs: number; busyAfterMs: number; lastLongTaskEnd: number };

/** Waits until the page has been free of network traffic and long tasks for a while. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    `(function () {
      var p = window.__benchProbe, now = performance.now();
      var last = p.longTasks.reduce(function (end, t) { return Math.max(end, t.start + t.duration); }, 0);
      return now - last > ${QUIET_MS};
    })()`,
    undefined,
    { polling: 100, timeout: 20000 },
  );
}

async function switchOnce(bench: WebBench, side: 'app' | 'empty', tab: string, target: string, email?: string): Promise<Switch> {
  const server = side === 'app' ? bench.app : bench.empty;
  const { context, page } = await openFresh(bench.browser, server, { tabBar: testId('tab-Home') }, email);
  try {
    await waitForMark(page, 'tabBar', 'visible');
    if (side === 'app') await page.waitForFunction(`getComputedStyle(document.querySelector('[data-testid="root-frame"]') || document.body).opacity === '1'`);
    await settle(page);
    // The app draws the menu in the background once its start settles; whether it had is kept with the figure.
    const drawnAhead = (await page.locator(target).count()) > 0;
    await watch(page, 'switch', target);
    await page.evaluate('window.__benchProbe.pressAt = null');
    await page.locator(testId(tab)).click();
    const shown = await waitForMark(page, 'switch', 'visible');
    await page.waitForFunction(`performance.now() - window.__benchProbe.pressAt > ${AFTER_MS}`, undefined, { polling: 100 });
    const probe = await readProbe(page);
    const pressAt = probe.pressAt!;
    const during = probe.longTasks.filter((t) => t.start < shown && t.start + t.duration > pressAt);
    const window = probe.longTasks.filter((t) => t.start + t.duration > pressAt && t.start < pressAt + AFTER_MS);
    return {
      drawnAhead,
      ms: shown - pressAt,
      longTasks: during.length,
      longTaskMs: during.reduce((n, t) => n + t.duration, 0),
      longestMs: Math.max(0, ...during.map((t) => t.duration)),
      busyAfterMs: window.reduce((n, t) => n + t.duration, 0),
      lastLongTaskEnd: Math.max(shown, ...window.map((t) => t.start + t.duration)) - pressAt,
    };
  } finally {
    await context.close();
  }
}

const CASES = [
  { key: 'employee', email: 'employee@tolvexdemo.example', emptyTab: 'ActionScreen', emptyTarget: testId(EMPTY_IDS.plainTab), kind: 'one grid / plain tab' },
  { key: 'manager', email: 'manager@tolvexdemo.example', emptyTab: 'Menu', emptyTarget: testId(EMPTY_IDS.topTabs), kind: 'top tabs / top tabs' },
] as const;

async function main() {
  const bench = await startWebBench();
  const results: Record<string, { app: Switch[]; empty: Switch[] }> = {};
  for (const c of CASES) results[c.key] = { app: [], empty: [] };
  try {
    for (const c of CASES) {
      await switchOnce(bench, 'app', 'tab-Menu', MENU_TILE, c.email);
      await switchOnce(bench, 'empty', `tab-${c.emptyTab}`, c.emptyTarget);
    }
    for (let i = 0; i < RUNS; i += 1) {
      for (const c of CASES) {
        results[c.key].app.push(await switchOnce(bench, 'app', 'tab-Menu', MENU_TILE, c.email));
        results[c.key].empty.push(await switchOnce(bench, 'empty', `tab-${c.emptyTab}`, c.emptyTarget));
      }
    }
  } finally {
    await bench.close();
  }

  const figures: Record<string, string> = {};
  const medians: Record<string, unknown> = {};
  for (const c of CASES) {
    const { app, empty } = results[c.key];
    const appMs = app.map((s) => s.ms);
    const emptyMs = empty.map((s) => s.ms);
    figures[`${c.key}: app press → menu visible`] = show(appMs);
    figures[`${c.key}: empty app press → tab visible`] = show(emptyMs);
    figures[`${c.key}: ratio app / empty (${c.kind})`] = showRatio(appMs, emptyMs);
    figures[`${c.key}: app menu already drawn in the background at the press`] = `${app.filter((s) => s.drawnAhead).length} of ${app.length} runs`;
    figures[`${c.key}: app long tasks during the switch`] =
      `${summary(app.map((s) => s.longTasks)).median} (median count), ${show(app.map((s) => s.longTaskMs))} total, longest ${show(app.map((s) => s.longestMs))}`;
    figures[`${c.key}: empty app long tasks during the switch`] = `${summary(empty.map((s) => s.longTasks)).median} (median count), ${show(empty.map((s) => s.longTaskMs))} total`;
    figures[`${c.key}: press → end of the last long task within ${AFTER_MS} ms, app / empty`] =
      `${show(app.map((s) => s.lastLongTaskEnd))} / ${show(empty.map((s) => s.lastLongTaskEnd))}`;
    figures[`${c.key}: long-task time within ${AFTER_MS} ms of the press, app / empty`] =
      `${show(app.map((s) => s.busyAfterMs))} / ${show(empty.map((s) => s.busyAfterMs))}`;
    medians[c.key] = { app: summary(appMs), empty: summary(emptyMs), ratio: ratios(appMs, emptyMs) };
  }
  report(
    `menu tab switch (median of ${RUNS} interleaved runs)`,
    figures,
    'signed-in start, settled (network idle, no long task for 500 ms), then a click on the tab button (the app draws its menu in the background once its start settles, the empty app does not); in-page: pointerdown timeStamp → first frame with the first menu tile (empty app: its tab screen) visible; long tasks (PerformanceObserver "longtask", > 50 ms) overlapping that interval',
  );
  saveResult('tab-switch', { runs: RUNS, figures, medians, results });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
