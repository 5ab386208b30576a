// Timing recorded inside the page, from the first script on: for each watched
// element (or group of elements, all in one frame), the first frame in which it
// is in the document, the first in which it is laid out and the first in which
// it can be seen (in the viewport, effective opacity above 0, not hidden, not
// under an opaque layer), each stamped in that frame once its style and layout
// are done; the first contentful paint; long tasks; and the last press on the page.
// The same frames are also stamped by a task posted from the frame (the earlier
// method): that task waits behind whatever the page had queued before the frame,
// so it reads late by the length of that work, not of the frame.
import type { Page } from 'playwright-core';

type ProbeMark = { attached?: number; laidOut?: number; visible?: number; opaque?: number };
/** The same frames as stamped by a task posted from them. */
type PostedMark = { laidOutPosted?: number; visiblePosted?: number; opaquePosted?: number };
export type ProbeData = {
  marks: Record<string, ProbeMark & PostedMark>;
  fcp: number | null;
  longTasks: { start: number; duration: number }[];
  pressAt: number | null;
};

// A plain script text: the bench's own transpiler must not rewrite what runs in the page.
const PROBE = `(function () {
  if (window.__benchProbe) return;
  var watched = {};
  var probe = { marks: {}, fcp: null, longTasks: [], pressAt: null };
  window.__benchProbe = probe;
  // The screens' requests are read back from Resource Timing: room for all of them.
  if (performance.setResourceTimingBufferSize) performance.setResourceTimingBufferSize(10000);
  probe.watch = function (name, selector) {
    watched[name] = [].concat(selector);
    probe.marks[name] = {};
  };
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { if (e.name === 'first-contentful-paint') probe.fcp = e.startTime; });
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {}
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { probe.longTasks.push({ start: e.startTime, duration: e.duration }); });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  document.addEventListener('pointerdown', function (e) { probe.pressAt = e.timeStamp; }, true);

  function alpha(colour) {
    if (!colour || colour === 'transparent') return 0;
    var m = /rgba?\\(([^)]+)\\)/.exec(colour);
    if (!m) return 1;
    var parts = m[1].split(/[ ,\\/]+/).filter(Boolean);
    return parts.length > 3 ? parseFloat(parts[3]) : 1;
  }
  function opacityOf(el) {
    var o = 1;
    for (var n = el; n && n.nodeType === 1; n = n.parentElement) o *= parseFloat(getComputedStyle(n).opacity);
    return o;
  }
  // Whatever the hit test finds over the element's centre, if it paints something itself.
  function coveredBy(el, cx, cy) {
    var hit = document.elementFromPoint(cx, cy);
    if (!hit || el.contains(hit) || hit.contains(el)) return false;
    if (opacityOf(hit) <= 0) return false;
    for (var n = hit; n && n.nodeType === 1 && !n.contains(el); n = n.parentElement) {
      var cs = getComputedStyle(n);
      if (alpha(cs.backgroundColor) > 0 || cs.backgroundImage !== 'none') return true;
    }
    return false;
  }
  function stateOf(selector) {
    var el = document.querySelector(selector);
    if (!el) return null;
    var r = el.getBoundingClientRect();
    // In the document but not laid out (a screen drawn ahead and kept hidden, say).
    if (r.width <= 0 || r.height <= 0) return { laidOut: false, visible: false, opaque: false };
    var s = { laidOut: true, visible: false, opaque: false };
    var left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    var top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    if (right <= left || bottom <= top) return s;
    if (getComputedStyle(el).visibility === 'hidden') return s;
    var o = opacityOf(el);
    if (o <= 0 || coveredBy(el, (left + right) / 2, (top + bottom) / 2)) return s;
    s.visible = true;
    s.opaque = o >= 0.999;
    return s;
  }
  // A group counts in a frame only when every one of its elements does.
  function state(selectors) {
    var all = { laidOut: true, visible: true, opaque: true };
    for (var i = 0; i < selectors.length; i += 1) {
      var s = stateOf(selectors[i]);
      if (!s) return null;
      all.laidOut = all.laidOut && s.laidOut;
      all.visible = all.visible && s.visible;
      all.opaque = all.opaque && s.opaque;
    }
    return all;
  }
  // The earlier stamp: a task posted from the frame callback.
  function posted(mark, key) {
    var channel = new MessageChannel();
    channel.port1.onmessage = function () { if (mark[key] === undefined) mark[key] = performance.now(); };
    channel.port2.postMessage(0);
  }
  // Stamped in the frame callback once the check has made the browser work out
  // this frame's style and layout (reading the element's box and styles does).
  function stamp(mark, key) {
    mark[key] = performance.now();
    posted(mark, key + 'Posted');
  }
  function frame() {
    Object.keys(watched).forEach(function (name) {
      var mark = probe.marks[name];
      if (mark.opaque !== undefined) return;
      var s = state(watched[name]);
      if (!s) return;
      if (mark.attached === undefined) mark.attached = performance.now();
      if (!s.laidOut) return;
      if (mark.laidOut === undefined) stamp(mark, 'laidOut');
      if (s.visible && mark.visible === undefined) stamp(mark, 'visible');
      if (s.opaque) stamp(mark, 'opaque');
    });
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();`;

/** A CSS selector, or several that must all hold in the same frame. */
export type Watched = string | string[];

export async function installProbe(page: Page, watch: Record<string, Watched>): Promise<void> {
  const calls = Object.entries(watch)
    .map(([name, selector]) => `window.__benchProbe.watch(${JSON.stringify(name)}, ${JSON.stringify(selector)});`)
    .join('\n');
  await page.addInitScript(PROBE + '\n' + calls);
}

// Page-side code goes as text: a transpiler's helpers (e.g. keepNames) do not exist in the page.

/** Starts watching one more element (e.g. the screen a press will open). */
export async function watch(page: Page, name: string, selector: Watched): Promise<void> {
  await page.evaluate(`window.__benchProbe.watch(${JSON.stringify(name)}, ${JSON.stringify(selector)})`);
}

export async function readProbe(page: Page): Promise<ProbeData> {
  return (await page.evaluate(`(function () {
    var p = window.__benchProbe, marks = {};
    Object.keys(p.marks).forEach(function (n) {
      var m = p.marks[n];
      marks[n] = { attached: m.attached, laidOut: m.laidOut, visible: m.visible, opaque: m.opaque, laidOutPosted: m.laidOutPosted, visiblePosted: m.visiblePosted, opaquePosted: m.opaquePosted };
    });
    return { marks: marks, fcp: p.fcp, longTasks: p.longTasks.slice(), pressAt: p.pressAt };
  })()`)) as ProbeData;
}

/** Waits until a watched element has been stamped (its frame has run). */
export async function waitForMark(page: Page, name: string, key: keyof (ProbeMark & PostedMark), timeout = 30000): Promise<number> {
  const expr = `window.__benchProbe && window.__benchProbe.marks[${JSON.stringify(name)}] && window.__benchProbe.marks[${JSON.stringify(name)}][${JSON.stringify(key)}]`;
  const handle = await page.waitForFunction(expr, undefined, { timeout, polling: 50 });
  return (await handle.jsonValue()) as number;
}

export type NetworkWatch = { quietForMs: () => number };

/** Counts the page's requests in flight, to tell how long it has had none. */
export function watchNetwork(page: Page): NetworkWatch {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return { quietForMs: () => (inFlight > 0 ? 0 : Date.now() - lastChange) };
}

/** Waits until the page has had no request in flight and no long task for `quietMs`. */
export async function waitForQuiet(page: Page, network: NetworkWatch, quietMs = 500, timeout = 30000): Promise<void> {
  const noLongTask = `(function () {
    var p = window.__benchProbe, now = performance.now();
    var last = p.longTasks.reduce(function (end, t) { return Math.max(end, t.start + t.duration); }, 0);
    return now - last > ${quietMs};
  })()`;
  const deadline = Date.now() + timeout;
  for (;;) {
    if (network.quietForMs() > quietMs && (await page.evaluate(noLongTask))) return;
    if (Date.now() > deadline) throw new Error(`The page did not come to rest within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
