// Where focus goes when another screen shows. A screen that opens puts focus
// on its title; a screen shown again puts it back on what had it there (the
// control that opened the screen over it), while that is still in the page.
// Focus is moved only when the screen change took it away: a tab switch leaves
// it on the tab. Each route's drawn parts are registered here by route key.
import * as screenAccess from '@platform/screenAccess';
import type { ViewNode } from '@platform/screenAccess.types';

type Part = 'header' | 'content' | 'title';
type Parts = Partial<Record<Part, ViewNode>>;
/** What is read of a navigator's state: its routes, each with its own navigator's state. */
type NavState = { index?: number; routes: readonly { key?: string; state?: unknown }[] };

const parts = new Map<string, Parts>();
const pageTitles = new Map<string, string>();
/** The last view each route had focused while it was the one shown. */
const lastFocused = new Map<string, ViewNode>();

/** The shown routes' keys, outermost first. */
let shownKeys: string[] = [];
let moveDue = false;
/** A screen we focused as a whole for want of a title: a title that comes later takes over. */
let standIn: ViewNode | null = null;
let stopWatching: (() => void) | null = null;

/** The shown route's keys from the root down to the innermost navigator's route. */
function shownRouteKeys(state: NavState | undefined): string[] {
  const keys: string[] = [];
  for (let level = state; level && level.routes.length > 0; ) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    // A state given before the navigator drew (a deep link's) has no keys yet.
    if (route.key === undefined) break;
    keys.push(route.key);
    level = route.state as NavState | undefined;
  }
  return keys;
}

function allRouteKeys(state: NavState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key !== undefined) into.add(route.key);
    allRouteKeys(route.state as NavState | undefined, into);
  }
  return into;
}

/** Registers a drawn part of a route; the returned function takes it back. */
export function registerRoutePart(routeKey: string, part: Part, node: ViewNode | null): () => void {
  if (node === null) return () => undefined;
  const own = parts.get(routeKey) ?? {};
  own[part] = node;
  parts.set(routeKey, own);
  // A title drawn after its screen showed (the tab frame's code came later) takes the focus then.
  if (part === 'title') tryMove();
  return () => {
    const current = parts.get(routeKey);
    if (current?.[part] !== node) return;
    delete current[part];
    if (Object.keys(current).length === 0) parts.delete(routeKey);
  };
}

/** The page title a route's screen stands for (its own header title, or the one of the screen around it). */
export function registerPageTitle(routeKey: string, title: string): () => void {
  pageTitles.set(routeKey, title);
  return () => {
    if (pageTitles.get(routeKey) === title) pageTitles.delete(routeKey);
  };
}

export const pageTitleOf = (routeKey: string | undefined): string | undefined =>
  routeKey === undefined ? undefined : pageTitles.get(routeKey);

function usable(node: ViewNode | undefined): node is ViewNode {
  return node !== undefined && screenAccess.canFocus(node);
}

/** The view that takes focus on the shown screen, innermost route first. */
function focusTarget(): { node: ViewNode; standIn: boolean } | null {
  const innermost = shownKeys.at(-1);
  if (innermost === undefined) return null;
  const remembered = lastFocused.get(innermost);
  if (usable(remembered)) return { node: remembered, standIn: false };
  for (const key of [...shownKeys].reverse()) {
    const own = parts.get(key);
    if (usable(own?.title)) return { node: own.title, standIn: false };
    const heading = own?.header ? screenAccess.firstHeading(own.header) : null;
    if (heading && usable(heading)) return { node: heading, standIn: false };
  }
  // A screen with no title (the sign-in steps) is focused as a whole, where focus can be read back.
  if (screenAccess.focusLost() === null) return null;
  const screen = [...shownKeys].reverse().map((key) => parts.get(key)?.content).find(usable);
  return screen ? { node: screen, standIn: true } : null;
}

function tryMove(): void {
  if (!moveDue) return;
  const target = focusTarget();
  if (!target) return;
  // Keep the move due while only a stand-in is found: the title may still come.
  moveDue = target.standIn;
  standIn = target.standIn ? target.node : null;
  screenAccess.moveFocus(target.node);
}

/** Called with the container's state whenever it changes; `initial` for the first state, which moves nothing. */
export function onNavigationState(state: NavState | undefined, initial = false): void {
  const keys = shownRouteKeys(state);
  const before = shownKeys;
  shownKeys = keys;
  const present = allRouteKeys(state);
  for (const key of lastFocused.keys()) if (!present.has(key)) lastFocused.delete(key);
  if (initial || before.length === 0) return;
  // The same screen, or a navigator drawn inside it (the tab frame once its code came): a move
  // still due goes on, and a stand-in that still has focus gives way to the title.
  if (before.every((key, level) => keys[level] === key)) {
    if (standIn !== null && screenAccess.hasFocus(standIn)) moveDue = true;
    tryMove();
    return;
  }
  // Phones cannot tell where focus is: there the screen reader moves when the outermost screen changes.
  const lost = screenAccess.focusLost();
  moveDue = lost === null ? before[0] !== keys[0] : lost || (standIn !== null && screenAccess.hasFocus(standIn));
  tryMove();
}

/** Starts remembering what has focus on each shown screen; the returned function stops it. */
export function watchScreenFocus(): () => void {
  stopWatching?.();
  const stop = screenAccess.watchFocus((node) => {
    // The stand-in we focused is no place to come back to, and the title may still come.
    if (node === standIn) return;
    const innermost = shownKeys.at(-1);
    if (innermost !== undefined) lastFocused.set(innermost, node);
    // The user (or a screen) put focus somewhere: nothing is due any more.
    moveDue = false;
    standIn = null;
  });
  stopWatching = stop;
  return () => {
    stop();
    if (stopWatching === stop) stopWatching = null;
    shownKeys = [];
    moveDue = false;
    standIn = null;
    lastFocused.clear();
  };
}
