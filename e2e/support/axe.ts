// The accessibility scan each screen's browser test runs once at its main state:
// axe-core's WCAG 2.2 A/AA rules over the screen on show. React Navigation keeps
// covered stack screens, other tabs and the pager's other pages in the page (hidden
// by display or visibility, aria-hidden, or laid beside the window), so those are
// left out of the scan. Colour contrast is listed as a warning and never fails.
import { mkdirSync, readFileSync, writeFileSync } from 'fs';
import { basename, join } from 'path';
import type { Page } from 'playwright-core';

import { ARTIFACT_DIR } from './artifacts';

// A finding other than contrast fails the test; E2E_AXE_STRICT=0 only reports (while fixing many at once).
export const AXE_STRICT = process.env.E2E_AXE_STRICT !== '0';

export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
export const AXE_DIR = join(ARTIFACT_DIR, 'axe');

const CONTRAST = 'color-contrast';
const NODES_SHOWN = 5;
const SNIPPET = 240;

/** A finding's node: axe's selectors, its HTML, its text and the testIDs around it (nearest first). */
export type ScanNode = { target: string[]; html: string; text: string; near: string[]; summary: string };
export type ScanViolation = { id: string; impact: string | null; help: string; helpUrl: string; nodes: ScanNode[] };
export type ContrastPair = { foreground: string; background: string; ratio: number; expected: number; fontSize: string; fontWeight: string; target: string; near: string[]; text: string };
/** A part of the page left out of the scan, and why. */
export type HiddenPart = { reason: string; testIds: string[]; text: string };
export type ScanReport = { test: string; screen: string; url: string; title: string; settled: boolean; excluded: HiddenPart[]; violations: ScanViolation[]; contrast: ContrastPair[] };

let axeSource: string | undefined;
const source = () => (axeSource ??= readFileSync(require.resolve('axe-core'), 'utf8'));

// Waits for the screen to stand still: the root frame faded in, the splash gone and the
// boxes of the navigators' containers unchanged over several frames (a stack card slides in).
// A plain script text: the test's own transpiler must not rewrite what runs in the page.
const SETTLED = `(function () {
  var frame = document.querySelector('[data-testid="root-frame"]');
  if (frame && getComputedStyle(frame).opacity !== '1') return false;
  if (document.getElementById('splash')) return false;
  var boxes = Array.prototype.slice.call(document.querySelectorAll('[aria-hidden], [data-testid]'), 0, 400).map(function (el) {
    var r = el.getBoundingClientRect();
    return Math.round(r.left) + ',' + Math.round(r.top) + ',' + Math.round(r.width);
  }).join(';');
  var state = window.__axeSettle || (window.__axeSettle = { boxes: '', still: 0 });
  state.still = state.boxes === boxes ? state.still + 1 : 0;
  state.boxes = boxes;
  return state.still >= 5;
})()`;

// The outermost parts of the page that are not on show: anything not displayed or not
// visible, and screen-wide containers (a screen, a tab, a pager page) that are aria-hidden,
// transparent or beside the window. Smaller aria-hidden parts stay in: hidden content that
// can still take focus inside the shown screen is a finding.
const SCAN = `(async function (tags) {
  var wide = window.innerWidth * 0.8;
  var hidden = [];
  function testIds(el) {
    var ids = [];
    if (el.getAttribute('data-testid')) ids.push(el.getAttribute('data-testid'));
    Array.prototype.slice.call(el.querySelectorAll('[data-testid]'), 0, 3).forEach(function (e) { ids.push(e.getAttribute('data-testid')); });
    return ids;
  }
  function near(el) {
    var ids = [];
    for (var e = el; e && ids.length < 4; e = e.parentElement) if (e.getAttribute && e.getAttribute('data-testid')) ids.push(e.getAttribute('data-testid'));
    return ids;
  }
  function why(el) {
    var cs = getComputedStyle(el);
    if (cs.display === 'none') return 'display:none';
    if (cs.visibility === 'hidden') return 'visibility:hidden';
    var r = el.getBoundingClientRect();
    if (r.width < wide) return null;
    if (el.getAttribute('aria-hidden') === 'true') return 'aria-hidden';
    if (cs.opacity === '0') return 'opacity:0';
    if (el.hasAttribute('inert')) return 'inert';
    if (r.right <= 1 || r.left >= window.innerWidth - 1) return 'beside the window';
    return null;
  }
  (function walk(el) {
    var reason = why(el);
    if (reason) {
      hidden.push({ el: el, reason: reason });
      return;
    }
    for (var i = 0; i < el.children.length; i++) walk(el.children[i]);
  })(document.body);
  delete window.__axeSettle;
  var results = await window.axe.run(
    hidden.length ? { exclude: hidden.map(function (h) { return h.el; }) } : document,
    { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] },
  );
  function nodeNear(target) {
    try { var el = document.querySelector(target[target.length - 1]); return el ? near(el) : []; } catch (e) { return []; }
  }
  return {
    url: location.href,
    title: document.title,
    excluded: hidden.map(function (h) {
      return { reason: h.reason, testIds: testIds(h.el), text: (h.el.textContent || '').replace(/\\s+/g, ' ').slice(0, 80) };
    }),
    violations: results.violations.map(function (v) {
      return {
        id: v.id, impact: v.impact || null, help: v.help, helpUrl: v.helpUrl,
        nodes: v.nodes.map(function (n) {
          var text = '';
          try { var el = document.querySelector(n.target[n.target.length - 1]); text = el ? (el.textContent || '').replace(/\\s+/g, ' ').slice(0, 60) : ''; } catch (e) {}
          return { target: n.target, html: n.html, near: nodeNear(n.target), summary: n.failureSummary || '', data: (n.any[0] && n.any[0].data) || null, text: text };
        }),
      };
    }),
  };
})`;

type RawNode = ScanNode & { data: Record<string, unknown> | null };
type RawScan = { url: string; title: string; excluded: HiddenPart[]; violations: (Omit<ScanViolation, 'nodes'> & { nodes: RawNode[] })[] };

const clip = (text: string, length = SNIPPET) => (text.length > length ? text.slice(0, length - 1) + '…' : text);

function contrastPairs(violations: RawScan['violations']): ContrastPair[] {
  return violations
    .filter((v) => v.id === CONTRAST)
    .flatMap((v) => v.nodes)
    .map((n) => {
      const d = n.data ?? {};
      return {
        foreground: String(d.fgColor ?? '?'),
        background: String(d.bgColor ?? '?'),
        ratio: Number(d.contrastRatio ?? NaN),
        expected: Number(String(d.expectedContrastRatio ?? '').replace(':1', '')),
        fontSize: String(d.fontSize ?? ''),
        fontWeight: String(d.fontWeight ?? ''),
        target: n.target.join(' '),
        near: n.near,
        text: n.text,
      };
    });
}

/** The findings as a reader wants them: rule, help, where, and a piece of the HTML. */
export function describeViolations(label: string, violations: ScanViolation[]): string {
  const rules = violations.map((v) => {
    const nodes = v.nodes.slice(0, NODES_SHOWN).map((n) => {
      const where = n.near.length ? `  (inside ${n.near.join(' < ')})` : '';
      const text = n.text ? ` showing "${clip(n.text, 50)}"` : '';
      return `    ${n.target.join(' ')}${where}${text}\n      ${clip(n.html.replace(/\s+/g, ' '))}`;
    });
    const more = v.nodes.length > NODES_SHOWN ? [`    … and ${v.nodes.length - NODES_SHOWN} more`] : [];
    return [`  ${v.id} (${v.impact ?? 'n/a'}, ${v.nodes.length} node(s)): ${v.help}\n    ${v.helpUrl}`, ...nodes, ...more].join('\n');
  });
  return `Accessibility findings on ${label}:\n${rules.join('\n')}`;
}

export function describeContrast(label: string, pairs: ContrastPair[]): string {
  const lines = pairs.map(
    (p) => `  ${p.foreground} on ${p.background}: ${p.ratio}:1 (needs ${p.expected}:1, ${p.fontSize} ${p.fontWeight}) "${clip(p.text, 40)}" ${p.near.length ? 'inside ' + p.near.join(' < ') : p.target}`,
  );
  return `Colour contrast below the AA ratio on ${label} (a warning):\n${lines.join('\n')}`;
}

/**
 * Scans the screen on show with axe-core once it stands still, keeps the report in
 * e2e/out/axe/<test file>-<screen>.json and prints what it found. With AXE_STRICT a
 * finding other than colour contrast fails the test.
 */
export async function scanScreen(page: Page, screen: string): Promise<ScanReport> {
  // A screen that keeps moving (a looping placeholder) is scanned as it stands.
  const settled = await page.waitForFunction(SETTLED, undefined, { polling: 'raf', timeout: 10000 }).then(
    () => true,
    () => false,
  );
  if (!(await page.evaluate('typeof window.axe === "object"'))) await page.evaluate(source());
  const raw = (await page.evaluate(`${SCAN}(${JSON.stringify(AXE_TAGS)})`)) as RawScan;

  const testPath = expect.getState().testPath ?? 'unknown';
  const test = basename(testPath).replace(/\.e2e\.ts$/, '');
  const violations: ScanViolation[] = raw.violations
    .filter((v) => v.id !== CONTRAST)
    .map((v) => ({ ...v, nodes: v.nodes.map(({ target, html, text, near, summary }) => ({ target, html, text, near, summary })) }));
  const contrast = contrastPairs(raw.violations);
  const report: ScanReport = { test, screen, url: raw.url, title: raw.title, settled, excluded: raw.excluded, violations, contrast };

  mkdirSync(AXE_DIR, { recursive: true });
  writeFileSync(join(AXE_DIR, `${test}-${screen}.json`), JSON.stringify(report, null, 2));

  const label = `${test} › ${screen}`;
  if (contrast.length) console.warn(describeContrast(label, contrast));
  if (violations.length) {
    const message = describeViolations(label, violations);
    if (AXE_STRICT) throw new Error(message);
    console.warn(message);
  }
  return report;
}
