// The People Info directory over 5,000 demo employees, in Chromium with real
// layout: an HR user opens the tab and scrolls until the last page is in;
// at every page the rows drawn in the page and the page's JavaScript heap
// (after a collection) are read, and each directory request is counted by its page.
// Run: npm run bench -- directory
import type { CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { signInThroughApi, startSignedIn } from '../e2e/support/session';
import { startBackendProcess } from './lib/demoBackend';
import { report, saveResult } from './lib/report';
import { show } from './lib/stats';
import { exportApp } from './lib/webBuild';
import { openPhone } from './lib/webRuns';

/**
 * The control call in main takes this as the size to grow the directory to, not as a number to
 * add, so the people already in the demo count towards it.
 */
const SIZE = 5000;
/**
 * Must match the page size the app asks for: the loop in oneRun works out its number of pages from
 * it. Set too small, it waits for a page that is not requested and times out; set too large, it
 * stops before the end.
 */
const PAGE_SIZE = 25;
const HR = 'hr@tolvexdemo.example';
const PAGE_PATH = '/employee/getemployeesformobile';
/**
 * Unset gives 3, and 0 is raised to 1 because the figures read samples from at least one run.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_DIRECTORY_RUNS ?? 3));
// Heap samples: every this many pages, and at the first and the last.
const SAMPLE_EVERY = 20;

/**
 * heapMb is in units of 2^20 bytes, and nodes is NaN when the browser reports no such metric.
 */
type Sample = { page: number; rows: number; heapMb: number; nodes: number };
/** `listed`: the active employees the list says it holds (the viewer and anyone inactive left out). */
type Run = { listed: number; pages: number; requestsPerPage: number[]; samples: Sample[]; mostRows: number; seconds: number };

/**
 * Parts inside a row carry test ids that begin with the same prefix, so the :not() clauses drop
 * them and a row counts once.
 */
const ROWS_DRAWN = `document.querySelectorAll('[data-testid^="employeeRow-"]:not([data-testid^="employeeRowFace-"]):not([data-testid^="employeeRowCall-"]):not([data-testid^="employeeRowNoCall-"])').length`;
/**
 * scrollHeight is read anew at each call, so the jump reaches the new bottom after rows were
 * added. Without the list in the page it does nothing.
 */
const SCROLL_DOWN = `(function () { var l = document.querySelector('[data-testid="directoryList"]'); if (l) l.scrollTop = l.scrollHeight; })()`;

async function measure(page: Page, cdp: CDPSession, pageNumber: number): Promise<Sample> {
  // Collecting first leaves garbage out of usedSize, so samples from different pages can be
  // compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return {
    page: pageNumber,
    rows: Number(await page.evaluate(ROWS_DRAWN)),
    heapMb: usedSize / 2 ** 20,
    nodes: metrics.find((m) => m.name === 'Nodes')?.value ?? NaN,
  };
}

async function oneRun(url: string, browser: Awaited<ReturnType<typeof launchBrowser>>): Promise<Run> {
  const { context, page } = await openPhone(browser, url);
  try {
    // The session is put into the context before page.goto, so the app finds it when it first
    // loads.
    await startSignedIn(context, await signInThroughApi(url, HR));
    const perPage = new Map<number, number>();
    // Attached before the page is opened, so that the request for page 1 is counted too.
    page.on('request', (request) => {
      if (request.method() !== 'POST' || !new URL(request.url()).pathname.endsWith(PAGE_PATH)) return;
      // A body without a page number is filed under NaN. A Map treats NaN as equal to itself, so
      // such requests share one entry, which also adds one to the run's `pages`.
      const n = (JSON.parse(request.postData() ?? '{}') as { pagination?: { currentPage?: number } }).pagination?.currentPage ?? NaN;
      perPage.set(n, (perPage.get(n) ?? 0) + 1);
    });
    const cdp = await context.newCDPSession(page);
    // measure reads Performance.getMetrics, which needs this domain enabled first.
    await cdp.send('Performance.enable');
    await page.goto('/');
    await page.getByTestId('tab-People Info').click();
    // The pattern needs digits between the brackets, so the wait lasts until the heading shows a
    // number.
    const count = page.getByTestId('activeEmployeesCount').getByText(/^Active Employees \(\d+\)$/);
    await count.waitFor({ timeout: 60000 });
    const listed = Number(/\d+/.exec((await count.textContent()) ?? '')?.[0]);
    // A part-filled last page counts as a page: 4,990 listed / 25 = 199.6, so 200 pages.
    const pages = Math.ceil(listed / PAGE_SIZE);
    // Page 1 is already in, so opening the app is not timed, but the heap samples taken along the
    // way are.
    const started = Date.now();
    const samples: Sample[] = [await measure(page, cdp, 1)];
    let mostRows = samples[0].rows;
    // `last` is the newest page already loaded and each turn brings in the one after it, so 200
    // pages take 199 turns.
    for (let last = 1; last < pages; last += 1) {
      // Scrolled down every 50 ms until the next page is asked for, then its answer and its rows awaited.
      const sent = page.waitForRequest((r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith(PAGE_PATH), { timeout: 60000 });
      let asked = false;
      // The empty rejection handler only keeps this side promise quiet; a timeout still ends the
      // run through the race below, which rejects with `sent`.
      void sent.then(() => (asked = true), () => undefined);
      while (!asked) {
        await page.evaluate(SCROLL_DOWN);
        await Promise.race([sent, new Promise((resolve) => setTimeout(resolve, 50))]);
      }
      await (await sent).response();
      // The answer arrives before its rows are drawn, so the spinner's removal marks the end of
      // the page. A spinner that is already gone passes at once.
      await page.getByTestId('directoryMoreSpinner').waitFor({ state: 'detached', timeout: 60000 });
      const rows = Number(await page.evaluate(ROWS_DRAWN));
      mostRows = Math.max(mostRows, rows);
      // With 190 pages this samples 20, 40 and so on to 180, then 190; page 1 was sampled before
      // the loop.
      if ((last + 1) % SAMPLE_EVERY === 0 || last + 1 === pages) samples.push(await measure(page, cdp, last + 1));
    }
    const seconds = (Date.now() - started) / 1000;
    // `pages` is the number of distinct page numbers seen in requests, not the computed count that
    // drove the loop.
    return { listed, pages: perPage.size, requestsPerPage: [...perPage.values()], samples, mostRows, seconds };
  } finally {
    await context.close();
  }
}

async function main() {
  // The export comes first because the backend is started with its folder.
  const dist = exportApp();
  const backend = await startBackendProcess({ distDir: dist });
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    // Done once before the runs, which all share the grown directory.
    const { added } = await backend.control('/__demo/directory', { size: SIZE });
    process.stdout.write(`  the demo directory grown by ${added} to ${SIZE} people\n`);
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(backend.url, browser));
  } finally {
    await browser.close();
    await backend.close();
  }
  const first = (r: Run) => r.samples[0];
  const end = (r: Run) => r.samples[r.samples.length - 1];
  // The growth per 1,000 records leaves out page 1, whose 25 records are already in the first
  // sample: 40 MB growing to 60 MB with 5,025 listed gives 20 * 1000 / 5000 = 4 MB.
  const figures = {
    'employees listed (active, the viewer left out)': runs.map((r) => r.listed).join(', '),
    'pages to the end': runs.map((r) => r.pages).join(', '),
    'requests per page (most for any page)': runs.map((r) => Math.max(...r.requestsPerPage)).join(', '),
    'rows drawn after page 1': show(runs.map((r) => first(r).rows), 'rows'),
    'rows drawn at once (most over the run)': show(runs.map((r) => r.mostRows), 'rows'),
    'rows drawn at the end': show(runs.map((r) => end(r).rows), 'rows'),
    'DOM nodes after page 1 / at the end': `${show(runs.map((r) => first(r).nodes), 'nodes')} / ${show(runs.map((r) => end(r).nodes), 'nodes')}`,
    'JS heap after page 1': show(runs.map((r) => first(r).heapMb), 'MB', 1),
    'JS heap at the end (5,000 records held)': show(runs.map((r) => end(r).heapMb), 'MB', 1),
    'JS heap per 1,000 records added': show(runs.map((r) => ((end(r).heapMb - first(r).heapMb) * 1000) / (r.listed - PAGE_SIZE)), 'MB', 2),
    'time to page to the end': show(runs.map((r) => r.seconds), 's', 1),
  };
  report(
    `People Info directory over ${SIZE} demo employees, HR, paged to the end (${RUNS} runs)`,
    figures,
    `scrolled to the bottom every 50 ms until the next page is asked for, then its answer and rows awaited; rows = employeeRow elements in the page; heap = Runtime.getHeapUsage after HeapProfiler.collectGarbage, every ${SAMPLE_EVERY} pages; requests counted by the page number in their bodies`,
  );
  saveResult('directory', { runs: RUNS, size: SIZE, figures, results: runs });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
