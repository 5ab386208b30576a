// Notification rows drawn in Chromium with real layout: a devtools hook
// installed before the bundle counts, at every React commit, which rows
// rendered (anything under the outermost fiber carrying testID
// notification-<id>: a component inside it that did work this commit, or a
// host element in it with new props), from the press on the bell until the
// list has settled; and which list pages were asked for.
// Run: npm run bench -- notification-rows
import { report, saveResult } from './lib/report';
import { median, show } from './lib/stats';
import { RUNS, openFresh, startWebBench, testId } from './lib/webRuns';
import { waitForMark } from './lib/pageProbe';

const MANAGER = 'manager@tolvexdemo.example';
const LIST_PATH = '/notificationstatus/getnotifications';
const QUIET_MS = 700;

// A plain script text, run before the bundle: React reads the hook when it loads.
const HOOK = `(function () {
  var COMPOSITE = { 0: 1, 1: 1, 2: 1, 11: 1, 14: 1, 15: 1 };
  var seen = new WeakMap();
  var counts = {};
  var state = { counts: counts, commits: 0, lastCommit: 0 };
  window.__rowRenders = state;
  window.__resetRowRenders = function () { state.counts = counts = {}; state.commits = 0; };
  function rendered(f) {
    var rec = seen.get(f) || (f.alternate && seen.get(f.alternate));
    var did = !rec ? true : rec.last === f ? false : COMPOSITE[f.tag] ? (f.flags & 1) !== 0 : f.memoizedProps !== rec.props;
    rec = rec || {};
    rec.last = f; rec.props = f.memoizedProps;
    seen.set(f, rec);
    return did;
  }
  function onCommit(root) {
    state.commits += 1;
    state.lastCommit = performance.now();
    var hit = {};
    var stack = [[root.current, null]];
    while (stack.length) {
      var top = stack.pop(), f = top[0], within = top[1];
      var id = f.memoizedProps && typeof f.memoizedProps.testID === 'string' && /^notification-\\d+$/.test(f.memoizedProps.testID) ? f.memoizedProps.testID : null;
      var row = id !== null && id !== within ? id : within;
      // Every fiber in a row is checked, so each keeps its record for the next commit.
      if (row !== null && rendered(f)) hit[row] = true;
      for (var c = f.child; c; c = c.sibling) stack.push([c, row]);
    }
    Object.keys(hit).forEach(function (row) { counts[row] = (counts[row] || 0) + 1; });
  }
  var renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, isDisabled: false, renderers: renderers,
    inject: function (internals) { var id = renderers.size + 1; renderers.set(id, internals); return id; },
    onCommitFiberRoot: function (_id, root) { onCommit(root); },
    onCommitFiberUnmount: function () {}, onPostCommitFiberRoot: function () {}, checkDCE: function () {},
    on: function () {}, off: function () {}
  };
})();`;

type Run = { rows: number; renders: number; perRow: number; most: number; pages: number[]; commits: number };

async function main() {
  const bench = await startWebBench();
  const runs: Run[] = [];
  try {
    for (let i = 0; i <= RUNS; i += 1) {
      const { context, page } = await openFresh(bench.browser, bench.app, { tabBar: testId('tab-Home') }, MANAGER);
      try {
        // The hook must be there before the bundle: reload with it installed.
        await context.addInitScript(HOOK);
        await page.reload();
        await waitForMark(page, 'tabBar', 'visible');
        await page.waitForLoadState('networkidle');
        const pages: number[] = [];
        page.on('request', (request) => {
          if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(LIST_PATH)) return;
          pages.push((JSON.parse(request.postData() ?? '{}') as { pagination?: { currentPage?: number } }).pagination?.currentPage ?? NaN);
        });
        await page.evaluate('window.__resetRowRenders()');
        await page.getByLabel(/^Notifications/).first().click();
        await page.locator('[data-testid^="notification-"]:not([data-testid="notification-list"])').first().waitFor();
        await page.waitForLoadState('networkidle');
        await page.waitForFunction(`performance.now() - window.__rowRenders.lastCommit > ${QUIET_MS}`, undefined, { polling: 100, timeout: 20000 });
        const { counts, commits } = (await page.evaluate('window.__rowRenders')) as { counts: Record<string, number>; commits: number };
        const values = Object.values(counts);
        const renders = values.reduce((n, v) => n + v, 0);
        // The first load warms the server and the browser's cache.
        if (i > 0) runs.push({ rows: values.length, renders, perRow: renders / Math.max(1, values.length), most: Math.max(0, ...values), pages, commits });
      } finally {
        await context.close();
      }
    }
  } finally {
    await bench.close();
  }
  const figures = {
    'rows drawn': show(runs.map((r) => r.rows), 'rows'),
    'row renders in all': show(runs.map((r) => r.renders), 'renders'),
    'renders per row (mean)': show(runs.map((r) => r.perRow), '×', 2),
    'renders of the most-rendered row': median(runs.map((r) => r.most)),
    'React commits while opening': show(runs.map((r) => r.commits), 'commits'),
    'list pages requested on opening': runs.map((r) => `[${r.pages.join(',')}]`).join(' '),
  };
  report(
    `notification list opening in the browser (demo manager, 60 records, ${RUNS} runs)`,
    figures,
    `signed-in start settled, then a press on the bell; a devtools hook installed before the bundle counts a row's render at every commit in which anything inside it rendered, until no commit for ${QUIET_MS} ms; pages from the list calls' bodies`,
  );
  saveResult('notification-rows', { runs: RUNS, figures, results: runs });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
