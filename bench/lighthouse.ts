// Lighthouse on the page `npm start` serves (the web export as scripts/start.mjs
// builds it, served by the demo backend), signed out: its Node API with the
// default mobile settings and simulated throttling, in the system's Chromium, a
// fresh browser profile per run; beside the empty navigator app served the same
// way. Interleaved runs, medians.
// Run: npm run bench -- lighthouse
import { createRequire } from 'node:module';
import { pathToFileURL } from 'node:url';
import { findChromium } from '../e2e/support/browser';
import { startBackendProcess, type BackendProcess } from './lib/demoBackend';
import { exportEmptyNavApp } from './lib/emptyNavApp';
import { report, saveResult } from './lib/report';
import { show, showRatio, summary } from './lib/stats';
import { exportAppAsStarted } from './lib/webBuild';

/**
 * Unset gives 3 pairs of audits; 0 or a negative number is raised to 1.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
// Root in a container: Chromium's sandbox cannot start there.
const CHROME_FLAGS = ['--headless=new', '--no-sandbox', '--disable-gpu', '--disable-dev-shm-usage', '--no-first-run'];

// The few fields read here; lighthouse's own types pull in much more than this needs.
type Audit = { numericValue?: number };
/**
 * Both the score and any audit can be absent from a result, which is why audit() reads them with a
 * NaN fallback.
 */
type LighthouseResult = { lhr: { categories: { performance: { score: number | null } }; audits: Record<string, Audit | undefined> } };
type Lighthouse = (url: string, flags: Record<string, unknown>) => Promise<LighthouseResult | undefined>;
type Chrome = { port: number; kill: () => unknown };
type ChromeLauncher = { launch: (options: { chromePath: string; chromeFlags: string[] }) => Promise<Chrome> };
type Tools = { lighthouse: Lighthouse; launcher: ChromeLauncher };

/**
 * Loads both modules at run time and gives them the small local types above.
 */
async function tools(): Promise<Tools> {
  // The cast to string hides the literal module name from TypeScript, so it does not pull in
  // lighthouse's own types; the import itself works as usual.
  const lighthouse = ((await import('lighthouse' as string)) as { default: Lighthouse }).default;
  // The chrome-launcher lighthouse itself depends on (its own version, nested under it).
  const besideLighthouse = createRequire(require.resolve('lighthouse/package.json'));
  // resolve gives a file path, but import() wants a URL: an absolute Windows path such as C:\x
  // would be read as having the scheme "c:".
  const launcher = (await import(pathToFileURL(besideLighthouse.resolve('chrome-launcher')).href)) as ChromeLauncher;
  return { lighthouse, launcher };
}

type Run = { score: number; lcp: number; tti: number; tbt: number; fcp: number; bytes: number };

/**
 * One audit in a Chromium of its own, so no cache or storage passes from one run to the next.
 */
async function audit(t: Tools, server: BackendProcess): Promise<Run> {
  // Launched outside the try: if this fails there is no browser to kill.
  const chrome = await t.launcher.launch({ chromePath: findChromium(), chromeFlags: CHROME_FLAGS });
  try {
    // The port ties Lighthouse to the browser just launched.
    const result = await t.lighthouse(server.url + '/', { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (!result) throw new Error('Lighthouse gave no result');
    // A missing audit becomes NaN, not 0, because 0 would read as a perfect time.
    const value = (id: string) => result.lhr.audits[id]?.numericValue ?? NaN;
    // Lighthouse scores run from 0 to 1, so 0.87 is kept as 87 points. Times stay in milliseconds
    // and the weight in bytes; main turns the latter into KiB.
    return {
      score: 100 * (result.lhr.categories.performance.score ?? NaN),
      lcp: value('largest-contentful-paint'),
      tti: value('interactive'),
      tbt: value('total-blocking-time'),
      fcp: value('first-contentful-paint'),
      bytes: value('total-byte-weight'),
    };
  } finally {
    // Runs after a failed audit too, and is awaited so the next audit does not start while this
    // browser is still being closed.
    await chrome.kill();
  }
}

async function main() {
  const t = await tools();
  // Both servers stay up for all the audits; only the browser is new each time.
  const [app, empty] = await Promise.all([startBackendProcess({ distDir: exportAppAsStarted() }), startBackendProcess({ distDir: exportEmptyNavApp() })]);
  const runs = { app: [] as Run[], empty: [] as Run[] };
  try {
    // With 3 runs the order is app, empty, app, empty, app, empty. The audits are awaited one by
    // one so they do not compete for the CPU, and a machine that slows down over time affects both
    // sides about equally.
    for (let i = 0; i < RUNS; i += 1) {
      runs.app.push(await audit(t, app));
      runs.empty.push(await audit(t, empty));
    }
  } finally {
    // In a finally, so a failed audit does not leave the server processes running.
    await Promise.all([app.close(), empty.close()]);
  }
  // Picks one figure out of each run, in run order, for the statistics helpers.
  const of = (side: Run[], key: keyof Run) => side.map((r) => r[key]);
  const both = (key: keyof Run, unit = 'ms') => `${show(of(runs.app, key), unit)} / ${show(of(runs.empty, key), unit)}`;
  const figures = {
    'Performance score, app / empty': both('score', 'points'),
    'Largest Contentful Paint, app / empty': both('lcp'),
    'Time to Interactive, app / empty': both('tti'),
    'Total Blocking Time, app / empty': both('tbt'),
    'First Contentful Paint, app / empty': both('fcp'),
    'total bytes transferred, app / empty': `${show(of(runs.app, 'bytes').map((b) => b / 1024), 'KiB', 1)} / ${show(of(runs.empty, 'bytes').map((b) => b / 1024), 'KiB', 1)}`,
    'ratio app / empty, Largest Contentful Paint': showRatio(of(runs.app, 'lcp'), of(runs.empty, 'lcp')),
    'ratio app / empty, Time to Interactive': showRatio(of(runs.app, 'tti'), of(runs.empty, 'tti')),
  };
  report(
    `Lighthouse, signed-out start (median of ${RUNS} interleaved runs)`,
    figures,
    'lighthouse 12 Node API, performance category only, default settings (mobile form factor, simulated throttling: 150 ms RTT, 1.6 Mbit/s, 4× CPU slow-down), ' +
      "the system's Chromium (headless, new profile each run) through lighthouse's chrome-launcher; the web export as npm start builds it, served by the demo backend, no stored sign-in; " +
      'the empty navigator app (same bundler settings) served the same way; bytes = total-byte-weight (transfer sizes, with whatever encoding the demo backend chose)',
  );
  // The medians cover three app figures only; the raw runs of both sides are saved as well, so the
  // others can be worked out later.
  saveResult('lighthouse', {
    runs: RUNS,
    figures,
    medians: { app: { score: summary(of(runs.app, 'score')), tbt: summary(of(runs.app, 'tbt')), lcp: summary(of(runs.app, 'lcp')) } },
    results: runs,
  });
}

// The non-zero exit code lets a calling script see that the benchmark failed.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
