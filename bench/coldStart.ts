// Web cold start in Chromium, timed inside the page: the first frame in which
// (a) the sign-in lookup ("CommonLogin") and (b) after a restored sign-in the
// tab bar and the first home card together are laid out and can be seen,
// beside the empty app with the same navigators, built with the app's bundler
// settings (its first tab's screen; its tab bar and that screen). Interleaved
// runs, a new browser context for each page load, medians.
// Run: npm run bench -- cold-start
import type { ProbeData, Watched } from './lib/pageProbe';
import { readProbe, waitForMark } from './lib/pageProbe';
import { report, saveResult } from './lib/report';
import { show, showRatio, summary, ratios } from './lib/stats';
import { COMMON_LOGIN, HOME_CARD, ROOT_FRAME, TAB_BAR } from './lib/appTargets';
import { EMPTY_IDS } from './lib/emptyNavApp';
import { RUNS, openFresh, splashHold, startWebBench, testId, type WebBench } from './lib/webRuns';

const EMPLOYEE = 'employee@tolvexdemo.example';
const TARGETS = {
  commonLogin: COMMON_LOGIN,
  // Both in one frame: the restored start ends when the home's content is there too.
  restored: [TAB_BAR, HOME_CARD],
  emptyFirst: testId(EMPTY_IDS.home),
  emptyRestored: [TAB_BAR, testId(EMPTY_IDS.home)],
} satisfies Record<string, Watched>;

async function load(bench: WebBench, side: 'app' | 'empty', target: keyof typeof TARGETS, email?: string): Promise<ProbeData> {
  const server = side === 'app' ? bench.app : bench.empty;
  const watched: Record<string, Watched> = { target: TARGETS[target] };
  if (side === 'app') watched.rootFrame = ROOT_FRAME;
  const { context, page } = await openFresh(bench.browser, server, watched, email);
  try {
    // The later of the two stamps, so that both are in.
    await waitForMark(page, 'target', 'visiblePosted');
    // The app's root frame fades in; its end is kept as a figure too.
    if (side === 'app') await waitForMark(page, 'rootFrame', 'opaque', 3000).catch(() => undefined);
    return await readProbe(page);
  } finally {
    await context.close();
  }
}

type Series = {
  visible: number[];
  laidOut: number[];
  opaque: number[];
  fcp: number[];
  rootLaidOut: number[];
  /** The same frames stamped by a task posted from them (the earlier method). */
  posted: { visible: number[]; laidOut: number[] };
};
const series = (): Series => ({ visible: [], laidOut: [], opaque: [], fcp: [], rootLaidOut: [], posted: { visible: [], laidOut: [] } });

function add(s: Series, p: ProbeData) {
  const m = p.marks.target;
  s.visible.push(m.visible!);
  s.laidOut.push(m.laidOut!);
  s.posted.visible.push(m.visiblePosted!);
  s.posted.laidOut.push(m.laidOutPosted!);
  if (p.marks.rootFrame?.opaque !== undefined) s.opaque.push(p.marks.rootFrame.opaque);
  if (p.fcp !== null) s.fcp.push(p.fcp);
  if (p.marks.rootFrame?.laidOut !== undefined) s.rootLaidOut.push(p.marks.rootFrame.laidOut);
}

/** The splash can delay a frame by at most its hold, and nothing is seen before it is laid out. */
const withoutSplash = (s: Pick<Series, 'visible' | 'laidOut'>, holdMs: number) => s.visible.map((v, i) => Math.max(s.laidOut[i], v - holdMs));

async function main() {
  const hold = splashHold();
  const bench = await startWebBench();
  const app = { login: series(), tabs: series() };
  const empty = { first: series(), tabs: series() };
  try {
    // One warm-up of each (browser and server caches), not counted.
    await load(bench, 'app', 'commonLogin');
    await load(bench, 'empty', 'emptyFirst');
    for (let i = 0; i < RUNS; i += 1) {
      add(app.login, await load(bench, 'app', 'commonLogin'));
      add(empty.first, await load(bench, 'empty', 'emptyFirst'));
      add(app.tabs, await load(bench, 'app', 'restored', EMPLOYEE));
      add(empty.tabs, await load(bench, 'empty', 'emptyRestored'));
    }
  } finally {
    await bench.close();
  }

  const loginNoSplash = withoutSplash(app.login, hold.ms);
  const tabsNoSplash = withoutSplash(app.tabs, hold.ms);
  const loginPostedNoSplash = withoutSplash(app.login.posted, hold.ms);
  const tabsPostedNoSplash = withoutSplash(app.tabs.posted, hold.ms);
  const gap = (s: Series) => s.visible.map((v, i) => v - s.rootLaidOut[i]);
  const figures = {
    '(a) app CommonLogin, first visible frame': show(app.login.visible),
    '(a) app CommonLogin, without the splash hold': show(loginNoSplash),
    '(a) empty app first screen, first visible frame': show(empty.first.visible),
    '(a) ratio app / empty, as measured': showRatio(app.login.visible, empty.first.visible),
    '(a) ratio app / empty, without the splash hold': showRatio(loginNoSplash, empty.first.visible),
    '(a) app CommonLogin laid out (still at opacity 0)': show(app.login.laidOut),
    '(a) app root frame fully faded in': show(app.login.opaque),
    '(a) app root frame laid out → CommonLogin visible': show(gap(app.login)),
    '(b) app tab bar + first home card laid out in one frame (still at opacity 0)': show(app.tabs.laidOut),
    '(b) empty app tab bar + home screen laid out in one frame': show(empty.tabs.laidOut),
    '(b) ratio app / empty, both laid out': showRatio(app.tabs.laidOut, empty.tabs.laidOut),
    '(b) app tab bar + first home card, first visible frame': show(app.tabs.visible),
    '(b) app tab bar + first home card, without the splash hold': show(tabsNoSplash),
    '(b) empty app tab bar + home screen, first visible frame': show(empty.tabs.visible),
    '(b) ratio app / empty, as measured': showRatio(app.tabs.visible, empty.tabs.visible),
    '(b) ratio app / empty, without the splash hold': showRatio(tabsNoSplash, empty.tabs.visible),
    '(a) ratio without the splash hold, stamped by a posted task': showRatio(loginPostedNoSplash, empty.first.posted.visible),
    '(b) ratio without the splash hold, stamped by a posted task': showRatio(tabsPostedNoSplash, empty.tabs.posted.visible),
    '(b) app / empty, stamped by a posted task (ms)': `${show(tabsPostedNoSplash)} / ${show(empty.tabs.posted.visible)}`,
    'first contentful paint, app signed out / empty': `${show(app.login.fcp)} / ${show(empty.first.fcp)}`,
    'splash hold': `${hold.ms} ms (${hold.from})`,
  };
  report(
    `web cold start (ms from navigation start, median of ${RUNS} interleaved runs)`,
    figures,
    'in-page rAF probe from the first script: first frame with the element (for (b) the tab bar and the first home card, both in the same frame) laid out, and in the viewport at effective opacity > 0 and not under an opaque layer, stamped in that frame once its style and layout are done; ' +
      "the empty app has the same navigators and is built with the app's metro.config.js and babel.config.js " +
      '("stamped by a posted task": the earlier method, a task posted from the frame, which waits behind the work the page queued before it); ' +
      'the splash timer starts at the root frame\'s mount and holds it at opacity 0, so "without the splash hold" = max(frame the element was laid out, visible − hold)',
  );
  saveResult('cold-start', {
    runs: RUNS,
    splashHold: hold,
    figures,
    app: { login: { ...app.login, withoutSplash: loginNoSplash }, tabs: { ...app.tabs, withoutSplash: tabsNoSplash } },
    empty,
    medians: {
      loginVisible: summary(app.login.visible).median,
      loginWithoutSplash: summary(loginNoSplash).median,
      emptyFirst: summary(empty.first.visible).median,
      tabsVisible: summary(app.tabs.visible).median,
      tabsWithoutSplash: summary(tabsNoSplash).median,
      emptyTabs: summary(empty.tabs.visible).median,
    },
    ratios: {
      loginAsMeasured: ratios(app.login.visible, empty.first.visible),
      loginWithoutSplash: ratios(loginNoSplash, empty.first.visible),
      tabsAsMeasured: ratios(app.tabs.visible, empty.tabs.visible),
      tabsWithoutSplash: ratios(tabsNoSplash, empty.tabs.visible),
      loginPostedWithoutSplash: ratios(loginPostedNoSplash, empty.first.posted.visible),
      tabsPostedWithoutSplash: ratios(tabsPostedNoSplash, empty.tabs.posted.visible),
    },
  });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
