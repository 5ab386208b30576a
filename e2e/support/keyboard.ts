// Keyboard-only steps: what has focus (its role and name as a screen reader would
// say them), and Tab pressed until a named control has it, with the stops on the
// way told when it never comes. Nothing here clicks or calls focus().
import type { Page } from 'playwright-core';

export type FocusStop = { role: string; name: string; testIds: string[] };

type Wanted = { role: string; source: string; flags: string; whole: string | null };

const wanted = (role: string, name: string | RegExp): Wanted =>
  typeof name === 'string' ? { role, source: '', flags: '', whole: name } : { role, source: name.source, flags: name.flags, whole: null };

// An element's role, name and the testIDs around it (nearest first), and whether it is
// the control wanted. A plain script text: the test's own transpiler must not rewrite
// what runs in the page.
const STOP_OF = `function stopOf(el) {
  if (!el || el === document.body || el === document.documentElement) return { role: '', name: '', testIds: [] };
  function implicitRole(el) {
    var tag = el.tagName.toLowerCase();
    if (tag === 'input') {
      var type = (el.getAttribute('type') || 'text').toLowerCase();
      if (type === 'checkbox' || type === 'radio') return type;
      if (type === 'button' || type === 'submit') return 'button';
      return 'textbox';
    }
    if (tag === 'textarea') return 'textbox';
    if (tag === 'button') return 'button';
    if (tag === 'a' && el.hasAttribute('href')) return 'link';
    if (/^h[1-6]$/.test(tag)) return 'heading';
    return tag;
  }
  function labelledBy(el) {
    var ids = (el.getAttribute('aria-labelledby') || '').split(/\\s+/).filter(Boolean);
    return ids.map(function (id) { var l = document.getElementById(id); return l ? l.textContent : ''; }).join(' ').trim();
  }
  var ids = [];
  for (var e = el; e; e = e.parentElement) if (e.getAttribute && e.getAttribute('data-testid')) ids.push(e.getAttribute('data-testid'));
  var name = el.getAttribute('aria-label') || labelledBy(el) || (el.labels && el.labels[0] ? el.labels[0].textContent : '') ||
    (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA' ? el.getAttribute('placeholder') || '' : el.textContent || '');
  return { role: el.getAttribute('role') || implicitRole(el), name: name.replace(/\\s+/g, ' ').trim(), testIds: ids };
}
function isWanted(stop, w) {
  return stop.role === w.role && (w.whole === null ? new RegExp(w.source, w.flags).test(stop.name) : stop.name === w.whole);
}`;

const FOCUSED = `(function () { ${STOP_OF}; return stopOf(document.activeElement); })()`;

// Whether the page holds the control wanted, shown and enabled, among what Tab can reach.
const ON_PAGE = (w: Wanted) => `(function (w) {
  ${STOP_OF};
  var reachable = document.querySelectorAll('[tabindex="0"], a[href], button, input, textarea, select');
  return Array.prototype.some.call(reachable, function (el) {
    if (el.disabled || el.getAttribute('aria-disabled') === 'true' || el.closest('[inert], [aria-hidden="true"]')) return false;
    var box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && isWanted(stopOf(el), w);
  });
})(${JSON.stringify(w)})`;

/** The focused element's role, name and the testIDs around it (nearest first). */
export const focusedStop = (page: Page) => page.evaluate(FOCUSED) as Promise<FocusStop>;

const matches = (stop: FocusStop, w: Wanted) =>
  stop.role === w.role && (w.whole === null ? new RegExp(w.source, w.flags).test(stop.name) : stop.name === w.whole);

const NAME_SHOWN = 60;
const describeStop = (stop: FocusStop) =>
  stop.role ? `${stop.role} "${stop.name.length > NAME_SHOWN ? stop.name.slice(0, NAME_SHOWN - 1) + '…' : stop.name}"` : '(nothing)';

export type TabOptions = {
  /** Presses at most; the page's whole round fits in this. */
  limit?: number;
  /** Shift+Tab: backwards through the page. */
  back?: boolean;
};

/**
 * Waits until the page shows an enabled control with `role` and `name` (a text is matched
 * whole), then presses Tab until it has focus, and returns it; fails with the stops met
 * when it is not reached within `limit` presses. Focus already on it needs no press.
 */
export async function tabTo(page: Page, role: string, name: string | RegExp, { limit = 60, back = false }: TabOptions = {}): Promise<FocusStop> {
  const w = wanted(role, name);
  await page.waitForFunction(ON_PAGE(w), undefined, { timeout: 10000 }).catch(() => {
    throw new Error(`The page shows no enabled ${role} "${String(name)}" to tab to.`);
  });
  const visited: FocusStop[] = [];
  let stop = await focusedStop(page);
  for (let presses = 0; !matches(stop, w); presses++) {
    if (presses === limit) {
      throw new Error(
        `${back ? 'Shift+Tab' : 'Tab'} did not reach ${role} "${String(name)}" in ${limit} presses; it stopped on:\n` +
          visited.map((s) => `  ${describeStop(s)}${s.testIds.length ? ` (in ${s.testIds.slice(0, 3).join(' < ')})` : ''}`).join('\n'),
      );
    }
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    stop = await focusedStop(page);
    visited.push(stop);
  }
  return stop;
}

/** Tabs to the control and presses `key` on it (Enter by default). */
export async function pressOn(page: Page, role: string, name: string | RegExp, key = 'Enter', options?: TabOptions): Promise<FocusStop> {
  const stop = await tabTo(page, role, name, options);
  await page.keyboard.press(key);
  return stop;
}

/** Waits until focus is on an element with `role` and `name` (a screen or sheet that opened moves it there). */
export async function waitForFocus(page: Page, role: string, name: string | RegExp): Promise<void> {
  const w = wanted(role, name);
  await page
    .waitForFunction(`(function (w) { ${STOP_OF}; return isWanted(stopOf(document.activeElement), w); })(${JSON.stringify(w)})`, undefined, { timeout: 10000 })
    .catch(async () => {
      throw new Error(`Focus never came to ${role} "${String(name)}"; it is on ${describeStop(await focusedStop(page))}.`);
    });
}

/** Waits until focus is inside one of the views with these testIDs (a dialog that opened takes it). */
export async function waitForFocusIn(page: Page, testIds: string[]): Promise<void> {
  await page
    .waitForFunction(
      `(function (ids) {
        var el = document.activeElement;
        return !!el && ids.some(function (id) { return !!el.closest('[data-testid="' + id + '"]'); });
      })(${JSON.stringify(testIds)})`,
      undefined,
      { timeout: 10000 },
    )
    .catch(async () => {
      throw new Error(`Focus never came inside ${testIds.join(' or ')}; it is on ${describeStop(await focusedStop(page))}.`);
    });
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// The focused wheel's value, as a screen reader hears it.
const FOCUSED_VALUE = `(document.activeElement && document.activeElement.getAttribute('aria-valuetext')) || ''`;

/**
 * Turns the focused slider with the arrow keys until it reads `wanted`; `rank` orders its
 * values, so the turn goes the right way (up to a later value, down to an earlier one).
 */
export async function turnFocusedTo(page: Page, value: string, rank: (value: string) => number, limit = 400): Promise<void> {
  let shown = (await page.evaluate(FOCUSED_VALUE)) as string;
  for (let presses = 0; shown !== value; presses++) {
    if (presses === limit) throw new Error(`The ${(await focusedStop(page)).name} wheel did not come to "${value}" in ${limit} presses; it reads "${shown}".`);
    await page.keyboard.press(rank(value) > rank(shown) ? 'ArrowUp' : 'ArrowDown');
    await page.waitForFunction(`${FOCUSED_VALUE} !== ${JSON.stringify(shown)}`, undefined, { timeout: 5000 }).catch(async () => {
      throw new Error(`An arrow key left the ${(await focusedStop(page)).name} wheel at "${shown}" (wanted "${value}").`);
    });
    shown = (await page.evaluate(FOCUSED_VALUE)) as string;
  }
}

const DATE_PARTS = [
  { part: 'year', label: (year: number) => String(year), rank: Number },
  { part: 'month', label: (month: number) => MONTHS[month - 1], rank: (value: string) => MONTHS.indexOf(value) },
  { part: 'day', label: (day: number) => String(day), rank: Number },
] as const;

/**
 * Opens the date field labelled `field` with Enter, turns its wheels to `day` ("YYYY-MM-DD")
 * with the arrow keys and confirms; focus goes back to the field.
 */
export async function pickDateByKeys(page: Page, field: string, day: string): Promise<void> {
  const [year, month, date] = day.split('-').map(Number);
  const values = { year, month, day: date };
  await pressOn(page, 'button', new RegExp(`^${field}(: |$)`));
  // The sheet takes focus on its first wheel, the day's; the year and month are set before it.
  await waitForFocus(page, 'slider', /^day$/i);
  for (const { part, label, rank } of DATE_PARTS) {
    await tabTo(page, 'slider', new RegExp(`^${part}$`, 'i'), { limit: 10, back: part !== 'year' });
    await turnFocusedTo(page, label(values[part]), rank);
  }
  await pressOn(page, 'button', 'Confirm', 'Enter', { limit: 10 });
  await page.getByTestId('pickerSheet').waitFor({ state: 'detached' });
  await waitForFocus(page, 'button', new RegExp(`^${field}: `));
}
