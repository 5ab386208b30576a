// Keyboard and screen-reader focus across screens: Tab reaches only the screen
// on show (not the tabs, pager pages and covered screens drawn behind it), a
// screen that opens has focus on its title and names the browser tab after it,
// going back puts focus on the control that opened it, and the tab bar is a
// list of tabs with the quick-actions button beside it.
import type { Page } from 'playwright-core';

import { openPhonePage } from './support/browser';
import { enterEmail } from './support/login';
import { openRoute } from './support/openRoute';
import { openSignedIn, setUpSeededApp } from './support/seededApp';

const app = setUpSeededApp();

type Stop = { name: string; role: string; testIds: string[]; inWindow: boolean; hidden: boolean; again: boolean; page: boolean };

// What has focus: its name, role, the testIDs around it, whether it lies inside the
// window and whether anything around it is inert or hidden from screen readers.
// A plain script text: the test's own transpiler must not rewrite what runs in the page.
const FOCUSED = `(function () {
  var el = document.activeElement;
  if (!el || el === document.body) return { name: '', role: '', testIds: [], inWindow: true, hidden: false, again: false, page: true };
  var seen = window.__e2eStops || (window.__e2eStops = new WeakSet());
  var again = seen.has(el);
  seen.add(el);
  var ids = [];
  for (var e = el; e; e = e.parentElement) if (e.getAttribute && e.getAttribute('data-testid')) ids.push(e.getAttribute('data-testid'));
  var r = el.getBoundingClientRect();
  // What can show of it: the window cut down by every box around it that clips (a scroller, a pager).
  var clip = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  for (var p = el.parentElement; p; p = p.parentElement) {
    var style = getComputedStyle(p);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    var c = p.getBoundingClientRect();
    clip = { left: Math.max(clip.left, c.left), top: Math.max(clip.top, c.top), right: Math.min(clip.right, c.right), bottom: Math.min(clip.bottom, c.bottom) };
  }
  var shows = Math.min(r.right, clip.right) - Math.max(r.left, clip.left) > 0 && Math.min(r.bottom, clip.bottom) - Math.max(r.top, clip.top) > 0;
  // A view larger than what clips it (a whole list in a card) only has to show in part.
  var fits = r.width <= clip.right - clip.left + 1 && r.height <= clip.bottom - clip.top + 1;
  var inside = r.left >= clip.left - 1 && r.top >= clip.top - 1 && r.right <= clip.right + 1 && r.bottom <= clip.bottom + 1;
  return {
    name: el.getAttribute('aria-label') || (el.textContent || '').trim().slice(0, 40),
    role: el.getAttribute('role') || el.tagName.toLowerCase(),
    testIds: ids,
    inWindow: shows && (!fits || inside),
    hidden: el.closest('[inert], [aria-hidden="true"]') !== null,
    again: again,
    page: false
  };
})()`;

const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Stop>;

/** Presses Tab until focus comes back to a stop it had (the page goes round), and the stops on the way. */
async function tabRound(page: Page, limit = 80): Promise<Stop[]> {
  await page.evaluate('delete window.__e2eStops');
  const stops: Stop[] = [];
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.again) return stops;
    if (!stop.page) stops.push(stop);
  }
  throw new Error(`Tab went ${limit} times without coming round: ${stops.map((s) => s.name).join(', ')}`);
}

const outOfPlace = (stops: Stop[], drawnBehind: RegExp) =>
  stops.filter((stop) => !stop.inWindow || stop.hidden || stop.testIds.some((id) => drawnBehind.test(id)));

/** Waits for focus on a heading that reads `title`. */
const focusOnHeading = (page: Page, title: string) =>
  page.waitForFunction(
    `(function (title) {
      var el = document.activeElement;
      return !!el && (el.matches('h1, h2, h3, h4, h5, h6') || el.getAttribute('role') === 'heading') && el.textContent.trim() === title;
    })(${JSON.stringify(title)})`,
    undefined,
    { timeout: 10000 },
  );

const focusOnName = (page: Page, name: RegExp) =>
  page.waitForFunction(
    `(function (source) {
      var el = document.activeElement;
      return !!el && new RegExp(source).test(el.getAttribute('aria-label') || el.textContent.trim());
    })(${JSON.stringify(name.source)})`,
    undefined,
    { timeout: 10000 },
  );

/** Waits for the pager to have slid the page with `testId` into the window. */
const pagerAt = (page: Page, testId: string) =>
  page.waitForFunction(
    `(function (id) {
      var r = document.querySelector('[data-testid="' + id + '"]').getBoundingClientRect();
      return Math.abs(r.left) < 1;
    })(${JSON.stringify(testId)})`,
    undefined,
    { timeout: 10000 },
  );

async function openHome(who = 'manager'): Promise<Page> {
  const { page } = await openSignedIn(app(), `${who}@tolvexdemo.example`);
  await page.getByTestId('home-screen').waitFor();
  return page;
}

test('from Home, Tab stops only on the home screen, its header and the tab bar, all inside the window; never on the menu drawn behind', async () => {
  const page = await openHome();
  // Once the start has settled the menu tab is drawn behind the home tab.
  await page.getByTestId('menuTile-Profile').waitFor({ state: 'attached' });

  const stops = await tabRound(page);
  expect(outOfPlace(stops, /^menu/)).toEqual([]);
  const names = stops.map((stop) => stop.name);
  expect(names).toEqual(expect.arrayContaining(['Home', 'Directory', 'Actions', 'More', 'Quick actions']));
  expect(names).toContainEqual(expect.stringMatching(/Profile$/));
  await page.context().close();
});

test('on More → People, Tab from the tab goes to the People tiles, never to the My page beside the window', async () => {
  const page = await openHome();
  await page.getByTestId('tab-Menu').click();
  await page.getByRole('tab', { name: 'People' }).click();
  await focusOnName(page, /^People$/);
  await pagerAt(page, 'menuGrid-People Screen');

  const stops = await tabRound(page);
  expect(stops[0].testIds).toContain('menuGrid-People Screen');
  expect(outOfPlace(stops, /^menuGrid-My Screen$/)).toEqual([]);
  await page.context().close();
});

describe('a screen that opens has focus on its title and names the browser tab; going back returns focus to its opener', () => {
  test('the bell: Notifications, and back to the bell on Home', async () => {
    const page = await openHome();
    expect(await page.title()).toBe('Home');
    await page.getByRole('button', { name: /^Notifications/ }).focus();
    await page.keyboard.press('Enter');
    await focusOnHeading(page, 'Notifications');
    expect(await page.title()).toBe('Notifications');

    // The back button comes before the title.
    await page.keyboard.press('Shift+Tab');
    expect((await focused(page)).name).toBe('Back');
    await page.keyboard.press('Enter');
    await focusOnName(page, /^Notifications/);
    expect((await focused(page)).testIds).not.toContain('notification-list');
    expect(await page.title()).toBe('Home');
    await page.context().close();
  });

  test('a tile of a pager page: the people leave requests, and back to the tile under More', async () => {
    const page = await openHome();
    await page.getByTestId('tab-Menu').click();
    await page.getByRole('tab', { name: 'People' }).click();
    expect(await page.title()).toBe('More');
    await page.getByTestId('menuGrid-People Screen').getByRole('button', { name: 'Leave', exact: true }).focus();
    await page.keyboard.press('Enter');
    await focusOnHeading(page, 'Requests');
    expect(await page.title()).toBe('Requests');

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await focusOnName(page, /^Leave$/);
    expect((await focused(page)).testIds).toContain('menuGrid-People Screen');
    expect(await page.title()).toBe('More');
    await page.context().close();
  });

  test('a screen opened by name: its title from the route table', async () => {
    const page = await openHome('employee');
    await openRoute(page, 'LeaveScreen');
    await focusOnHeading(page, 'Leave');
    expect(await page.title()).toBe('Leave');
    await page.context().close();
  });
});

/** Holds back the tab frame's code (its chunk, as navigation/signedInChunk.ts names it) until `release`. */
async function holdTabFrameCode(page: Page): Promise<{ release: () => void; asked: () => number }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(/\/tabFrame-[0-9a-f]+\.js$/, async (route) => {
    asked += 1;
    await released;
    await route.continue();
  });
  return { release, asked: () => asked };
}

test('signed out the browser tab reads "Sign in"; after signing in with Enter, "Home" with focus on its title once the tab frame comes', async () => {
  const { context, page } = await openPhonePage(app().browser, app().server.url);
  const tabFrame = await holdTabFrameCode(page);
  await page.goto('/');
  await page.getByPlaceholder('Enter here').waitFor();
  expect(await page.title()).toBe('Sign in');

  await enterEmail(page, 'employee@tolvexdemo.example');
  const password = page.locator('input[type="password"]');
  await password.waitFor();
  expect(await page.title()).toBe('Sign in');
  // Enter in the password field signs in, as the button does.
  await password.fill('Demo@123');
  await password.press('Enter');
  // The tab frame's code comes after the sign-in: focus waits on the screen, then goes to its title.
  await page.getByTestId('signed-in-root').waitFor();
  expect(tabFrame.asked()).toBeGreaterThan(0);
  tabFrame.release();
  await focusOnHeading(page, 'Home');
  expect(await page.title()).toBe('Home');
  await context.close();
});

// The tab list's focusable and named parts, the quick-actions button's place, and the boxes
// of the header and bar controls.
const BAR = `(function () {
  var list = document.querySelector('[data-testid="tab-Home"]').closest('[role="tablist"]');
  // What a screen reader or Tab meets in the list, a tab's own insides aside.
  var inList = Array.prototype.filter.call(list.querySelectorAll('[tabindex], button, a, input, [role]'), function (el) {
    var tab = el.closest('[role="tab"]');
    return !tab || tab === el;
  }).map(function (el) { return el.getAttribute('role') || el.tagName.toLowerCase(); });
  function box(el) { var r = el.getBoundingClientRect(); return { left: r.left, top: r.top, width: r.width, height: r.height }; }
  var quick = document.querySelector('[aria-label="Quick actions"]');
  return {
    inList: inList,
    quickInList: list.contains(quick),
    list: box(list),
    disc: box(document.querySelector('[data-testid="qorDisc"]')),
    targets: [['Quick actions', '[aria-label="Quick actions"]'], ['Profile', '[aria-label$="Profile"]'], ['Notifications', '[aria-label^="Notifications"]']]
      .map(function (target) { return [target[0], box(document.querySelector(target[1]))]; })
  };
})()`;

type Box = { left: number; top: number; width: number; height: number };
type Bar = { inList: string[]; quickInList: boolean; list: Box; disc: Box; targets: [string, Box][] };

test('the tab bar is a list of four tabs; the quick-actions button sits over its centre outside it; the frame\'s buttons are 44 × 44 at least', async () => {
  const page = await openHome();
  const bar = (await page.evaluate(BAR)) as Bar;
  expect(bar.inList).toEqual(['tab', 'tab', 'tab', 'tab']);
  expect(bar.quickInList).toBe(false);
  // Where the centre entry had it: the middle of the bar, at its top.
  expect(Math.abs(bar.disc.left + bar.disc.width / 2 - (bar.list.left + bar.list.width / 2))).toBeLessThanOrEqual(1);
  expect(Math.abs(bar.disc.top - bar.list.top)).toBeLessThanOrEqual(1);
  for (const [name, box] of bar.targets) expect([name, box.width >= 44, box.height >= 44]).toEqual([name, true, true]);
  await page.context().close();
});
